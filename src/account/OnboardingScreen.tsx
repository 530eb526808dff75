// The onboarding pager's route entry.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
