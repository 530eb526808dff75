import Constants from 'expo-constants';

/**
 * Settings baked into every build (from environment variables, see
 * app.config.ts and .env.example). The client keys of the phones' outside
 * services do not come through here but through phoneSettings, so that the
 * web bundle never holds them.
 */
type Extra = {
  serverUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  supportEmail?: string;
  /** OAuth2 client credentials of the production server profile: every client sends them with its token grants. */
  oauthClientId?: string;
  oauthClientSecret?: string;
  /** Address of the operator's public web site (terms, rules, privacy). */
  webSiteUrl?: string;
  /** "1" in development builds that offer the widget gallery. */
  devGallery?: string;
  /** Addresses of the app's store pages, sent in invitation links. */
  androidStoreUrl?: string;
  iosStoreUrl?: string;
  /** The iOS app's numeric store id, for the in-app review request. */
  iosAppStoreId?: string;
  /** "1" in web and test builds whose sign-in buttons use the fixed test provider. */
  testSignIn?: string;
};

/** The names of the text settings read from `extra`. */
export type BuildSettingName = Exclude<keyof Extra, 'serverUrl'>;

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

  /** Address of the remote log collector; by default the server's "/api/v1/app_log/". */
  logCollectorUrl(): string {
    const fromEnv = process.env.EXPO_PUBLIC_LOG_COLLECTOR_URL;
    return fromEnv && fromEnv.length > 0 ? fromEnv : `${BuildSettings.serverUrl()}/api/v1/app_log/`;
  },

  /** True only in builds made with EXPO_PUBLIC_TEST_SIGN_IN=1 (browser tests and the demo's test export). */
  testSignIn(): boolean {
    return process.env.EXPO_PUBLIC_TEST_SIGN_IN === '1' || readExtra().testSignIn === '1';
  },

  /** A text setting of the build; "" when the build does not set it. */
  text(name: BuildSettingName): string {
    const value = readExtra()[name];
    return typeof value === 'string' ? value.trim() : '';
  },
};
