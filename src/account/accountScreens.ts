// The web build's file of the account screens: one file, so the parts they share come with it.
export { OnboardingScreen } from './OnboardingScreen';
export { ContactUsScreen } from './contact/ContactUsScreen';
export { LoginScreen } from './login/LoginScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { CompleteProfileScreen } from './profile/CompleteProfileScreen';
export { ChangeAvatarScreen } from './settings/ChangeAvatarScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { SignUpConfirmationScreen } from './signup/SignUpConfirmationScreen';
export { SignUpScreen } from './signup/SignUpScreen';
export { SignUpWithEmailScreen } from './signup/SignUpWithEmailScreen';
export { VerifyChangeEmailScreen } from './verify/VerifyChangeEmailScreen';
export { VerifyEmailScreen } from './verify/VerifyEmailScreen';
export { VerifyPhoneNumberConfirmScreen } from './verify/VerifyPhoneNumberConfirmScreen';
