import Constants from 'expo-constants';

/**
 * Settings baked into the build (from EXPO_PUBLIC_* variables, see app.config.ts).
 * Nothing secret lives here.
 */
type Extra = { serverUrl?: string };

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra;
}

export const BuildSettings = {
  /** Base address of the back-end server, without a trailing slash. */
  serverUrl(): string {
    const fromEnv = process.env.EXPO_PUBLIC_SERVER_URL;
    const url = fromEnv && fromEnv.length > 0 ? fromEnv : (readExtra().serverUrl ?? 'http://127.0.0.1:8787');
    return url.replace(/\/+$/, '');
  },
};
