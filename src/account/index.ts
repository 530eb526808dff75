export { CompleteProfileScreen } from './profile/CompleteProfileScreen';
export { LoginScreen } from './login/LoginScreen';
export { SignUpConfirmationScreen } from './signup/SignUpConfirmationScreen';
export { SignUpScreen } from './signup/SignUpScreen';
export { SignUpWithEmailScreen } from './signup/SignUpWithEmailScreen';
export { AppVersionFooter } from './shared/AppVersionFooter';
