/*
 * Stands in for Google sign-in, with isTestSignInEnabled deciding the outcome at call time. The
 * steps that need a provider reject when it is off, while configure, revokeAccess and signOut do
 * nothing either way, so callers can run them unconditionally.
 */
import type { SignInGoogle } from './signInGoogle.types';
import { GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE } from './signInGoogle.types';
import { TEST_SIGN_IN_TOKEN, TEST_SIGN_IN_USER, isTestSignInEnabled, kitUnavailable } from './testSignIn';

const unavailable = () => kitUnavailable('Google', GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE);

// The web build has no Google kit; test builds use the fixed test provider.
export const signInGoogle: SignInGoogle = {
  isAvailable: isTestSignInEnabled,
  configure() {},
  async revokeAccess() {},
  async signOut() {},
  async hasPlayServices() {
    if (!isTestSignInEnabled()) throw unavailable();
  },
  async signIn() {
    if (!isTestSignInEnabled()) throw unavailable();
    // A copy, so a caller that changes its result leaves the shared test user alone.
    return { ...TEST_SIGN_IN_USER };
  },
  async getTokens() {
    if (!isTestSignInEnabled()) throw unavailable();
    return { accessToken: TEST_SIGN_IN_TOKEN, idToken: null };
  },
};
