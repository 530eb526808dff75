import { optionalNativeModule } from './nativeKit';
import type { GoogleUser, SignInGoogle } from './signInGoogle.types';
import {
  GOOGLE_ERROR_CANCELLED,
  GOOGLE_ERROR_IN_PROGRESS,
  GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE,
} from './signInGoogle.types';

/** The part of the Google sign-in library this adapter uses. */
type GoogleKit = {
  GoogleSignin: {
    configure(config: Record<string, unknown>): void;
    revokeAccess(): Promise<unknown>;
    signOut(): Promise<unknown>;
    hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
    signIn(): Promise<{ type?: string; data?: { user: GoogleUser } | null; user?: GoogleUser }>;
    getTokens(): Promise<{ accessToken: string; idToken: string }>;
  };
  statusCodes: { SIGN_IN_CANCELLED: string; IN_PROGRESS: string; PLAY_SERVICES_NOT_AVAILABLE: string };
};

// The library is linked only into builds whose native projects include it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = optionalNativeModule(() => require('@react-native-google-signin/google-signin') as GoogleKit);

function google(): GoogleKit {
  if (!kit) throw new Error('the Google sign-in kit is not part of this build');
  return kit;
}

/** The kit's failure with its code turned into the adapter's own. */
function mapped(e: unknown): unknown {
  const code = (e as { code?: unknown } | null)?.code;
  if (!kit || typeof code !== 'string') return e;
  const own =
    code === kit.statusCodes.SIGN_IN_CANCELLED
      ? GOOGLE_ERROR_CANCELLED
      : code === kit.statusCodes.IN_PROGRESS
        ? GOOGLE_ERROR_IN_PROGRESS
        : code === kit.statusCodes.PLAY_SERVICES_NOT_AVAILABLE
          ? GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE
          : code;
  return Object.assign(new Error((e as Error).message ?? ''), { code: own });
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw mapped(e);
  }
}

export const signInGoogle: SignInGoogle = {
  // The phones offer it; a build without the kit reports that when it is pressed.
  isAvailable: () => true,
  configure(config) {
    google().GoogleSignin.configure(config);
  },
  revokeAccess: () => call(async () => void (await google().GoogleSignin.revokeAccess())),
  signOut: () => call(async () => void (await google().GoogleSignin.signOut())),
  hasPlayServices: (options) => call(async () => void (await google().GoogleSignin.hasPlayServices(options))),
  signIn: () =>
    call(async () => {
      const answer = await google().GoogleSignin.signIn();
      // Newer versions answer { type, data }; a dismissed sheet is { type: "cancelled" }.
      if (answer.type === 'cancelled') throw Object.assign(new Error('Sign in cancelled'), { code: GOOGLE_ERROR_CANCELLED });
      const user = answer.data?.user ?? answer.user;
      if (!user) throw new Error('no user in the sign-in answer');
      return { id: user.id, email: user.email, givenName: user.givenName, familyName: user.familyName };
    }),
  getTokens: () => call(() => google().GoogleSignin.getTokens()),
};
