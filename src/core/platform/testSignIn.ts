import { BuildSettings } from '../config/buildSettings';

/**
 * The fixed test sign-in provider of web and test builds (EXPO_PUBLIC_TEST_SIGN_IN=1). Its tokens
 * are accepted by the stand-in server's convert-token endpoint for the demo account only.
 */
export const TEST_SIGN_IN_TOKEN = 'tavix-test-sign-in-token';
export const TEST_SIGN_IN_TOKEN_SECRET = 'tavix-test-sign-in-secret';
export const TEST_SIGN_IN_USER = {
  id: 'test-user-1',
  email: 'demo@tavix.test',
  givenName: 'Demo',
  familyName: 'Player',
} as const;

export function isTestSignInEnabled(): boolean {
  return BuildSettings.testSignIn();
}

/** The failure of a sign-in kit that this build does not have. */
export function kitUnavailable(provider: string, code?: string): Error & { code?: string } {
  const error: Error & { code?: string } = new Error(`sign-in with ${provider} is not available in this build`);
  if (code !== undefined) error.code = code;
  return error;
}
