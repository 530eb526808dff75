import { optionalNativeModule } from './nativeKit';
import type { SignInFacebook } from './signInFacebook.types';

/** The part of the Facebook library this adapter uses. */
type FacebookKit = {
  LoginManager: {
    logOut(): void;
    logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  };
  AccessToken: { getCurrentAccessToken(): Promise<{ accessToken: string } | null> };
};

// The library is linked only into builds whose native projects include it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = optionalNativeModule(() => require('react-native-fbsdk-next') as FacebookKit);

function facebook(): FacebookKit {
  if (!kit) throw new Error('the Facebook kit is not part of this build');
  return kit;
}

export const signInFacebook: SignInFacebook = {
  async logOut() {
    facebook().LoginManager.logOut();
  },
  logInWithPermissions: (permissions) => facebook().LoginManager.logInWithPermissions(permissions),
  async getCurrentAccessToken() {
    const token = await facebook().AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken ?? null } : null;
  },
};
