import type { SignInTwitter } from './signInTwitter.types';
import {
  TEST_SIGN_IN_TOKEN,
  TEST_SIGN_IN_TOKEN_SECRET,
  TEST_SIGN_IN_USER,
  isTestSignInEnabled,
  kitUnavailable,
} from './testSignIn';

// The web build has no Twitter sign-in; test builds use the fixed test provider.
export const signInTwitter: SignInTwitter = {
  isAvailable: isTestSignInEnabled,
  async init() {},
  async logIn() {
    if (!isTestSignInEnabled()) throw kitUnavailable('Twitter');
    return {
      authToken: TEST_SIGN_IN_TOKEN,
      authTokenSecret: TEST_SIGN_IN_TOKEN_SECRET,
      userID: TEST_SIGN_IN_USER.id,
      email: TEST_SIGN_IN_USER.email,
    };
  },
};
