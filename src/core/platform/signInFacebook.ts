import type { SignInFacebook } from './signInFacebook.types';
import { TEST_SIGN_IN_TOKEN, isTestSignInEnabled, kitUnavailable } from './testSignIn';

// The web build has no Facebook kit; test builds use the fixed test provider.
export const signInFacebook: SignInFacebook = {
  async logOut() {},
  async logInWithPermissions() {
    if (!isTestSignInEnabled()) throw kitUnavailable('Facebook');
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    return isTestSignInEnabled() ? { accessToken: TEST_SIGN_IN_TOKEN } : null;
  },
};
