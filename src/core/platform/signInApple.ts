/*
 * Answers an Apple sign-in with a fixed credential when test sign-in is enabled and rejects
 * otherwise. The switch is read on each call, not once at load.
 */
import type { SignInApple } from './signInApple.types';
import { APPLE_ERROR_UNAVAILABLE } from './signInApple.types';
import { TEST_SIGN_IN_TOKEN, TEST_SIGN_IN_USER, isTestSignInEnabled, kitUnavailable } from './testSignIn';

// Browsers have no Apple sign-in kit; test builds use the fixed test provider.
export const signInApple: SignInApple = {
  async signIn() {
    // Inside an async method the throw reaches the caller as a rejected promise.
    if (!isTestSignInEnabled()) throw kitUnavailable('Apple', APPLE_ERROR_UNAVAILABLE);
    return {
      user: TEST_SIGN_IN_USER.id,
      email: TEST_SIGN_IN_USER.email,
      fullName: { givenName: TEST_SIGN_IN_USER.givenName, familyName: TEST_SIGN_IN_USER.familyName },
      realUserStatus: 2,
      identityToken: TEST_SIGN_IN_TOKEN,
    };
  },
};
