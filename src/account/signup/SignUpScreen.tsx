/*
 * Supplies the root stack's navigation to the sign-up view, which needs nothing else.
 */
import { useAccountNavigation } from '../shared/accountNavigation';
import { SignUpScreenView } from './SignUpScreenView';

/** The route "SignUpScreen". */
export function SignUpScreen() {
  return <SignUpScreenView navigation={useAccountNavigation()} />;
}
