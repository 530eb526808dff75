import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Plugin = NonNullable<ExpoConfig['plugins']>[number];
type IosConfig = Partial<NonNullable<ExpoConfig['ios']>>;
type AndroidConfig = Partial<NonNullable<ExpoConfig['android']>>;

/** A build setting from the environment, "" when unset. */
function setting(name: string): string {
  return (process.env[name] ?? '').trim();
}

/** A setting that must match its format when it is set at all. */
function formatted(name: string, format: RegExp, what: string): string {
  const value = setting(name);
  if (value !== '' && !format.test(value)) throw new Error(`app.config.ts: ${name} is not ${what}`);
  return value;
}

/** A setting naming a file of the project that must exist when it is set. */
function projectFile(name: string, root: string): string {
  const value = setting(name);
  if (value !== '' && !existsSync(resolve(root, value))) throw new Error(`app.config.ts: ${name} names ${value}, which does not exist`);
  return value;
}

// The config is read several times per command: say each left-out kit once.
const said = ((globalThis as { __tavixLeftOutKits?: Set<string> }).__tavixLeftOutKits ??= new Set<string>());
function leaveOut(kit: string, settings: Record<string, string>): void {
  const missing = Object.keys(settings).filter((name) => settings[name] === '');
  const line = `[native config] ${kit} left out of the phone builds: ${missing.join(' and ')} not set`;
  if (!said.has(line)) console.warn(line);
  said.add(line);
}

const GOOGLE_CLIENT_ID = /^(\d+-[a-z0-9]+)\.apps\.googleusercontent\.com$/;
const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/**
 * The native side of the outside services (sign-in kits, referral links,
 * analytics, session recording), filled from the build settings. A kit whose
 * setting is empty stays out, so a build without keys still generates.
 */
function nativeKits(root: string): { plugins: Plugin[]; ios: IosConfig; android: AndroidConfig } {
  const plugins: Plugin[] = [];
  const ios: IosConfig = { usesAppleSignIn: true };
  const android: AndroidConfig = {};
  const buildProperties: { android: { extraMavenRepos: string[] }; ios: { useFrameworks?: 'static' } } = {
    // The session recorder's Android library comes from its own repository.
    android: { extraMavenRepos: ['https://sdk.smartlook.com/android/release'] },
    ios: {},
  };

  // Sign in with Apple: the entitlement only, no key.
  plugins.push('expo-apple-authentication');

  // Google sign-in: iOS opens the app again through the reversed iOS client id.
  const googleIos =
    formatted('TAVIX_GOOGLE_IOS_CLIENT_ID', GOOGLE_CLIENT_ID, 'a Google OAuth client id') ||
    formatted('TAVIX_GOOGLE_WEB_CLIENT_ID_IOS', GOOGLE_CLIENT_ID, 'a Google OAuth client id');
  formatted('TAVIX_GOOGLE_WEB_CLIENT_ID_ANDROID', GOOGLE_CLIENT_ID, 'a Google OAuth client id');
  if (googleIos) {
    const id = GOOGLE_CLIENT_ID.exec(googleIos)![1];
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: `com.googleusercontent.apps.${id}` }]);
  } else {
    leaveOut('Google sign-in', { 'TAVIX_GOOGLE_IOS_CLIENT_ID (or TAVIX_GOOGLE_WEB_CLIENT_ID_IOS)': '' });
  }

  // Facebook sign-in.
  const facebookAppId = formatted('TAVIX_FACEBOOK_APP_ID', /^\d+$/, 'a Facebook app id (digits)');
  const facebookClientToken = formatted('TAVIX_FACEBOOK_CLIENT_TOKEN', /^[0-9a-f]{32}$/, 'a Facebook client token (32 hex digits)');
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      // Started by the kit itself: the app's sign-in calls the login manager straight away.
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Tavix',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
      },
    ]);
  } else {
    leaveOut('Facebook sign-in', { TAVIX_FACEBOOK_APP_ID: facebookAppId, TAVIX_FACEBOOK_CLIENT_TOKEN: facebookClientToken });
  }

  // Referral links: the service's keys, and the host names of the links that open the app.
  const branchKey = formatted('TAVIX_BRANCH_KEY_LIVE', /^key_live_[A-Za-z0-9]+$/, 'a live referral-link key (key_live_...)');
  const branchTestKey = formatted('TAVIX_BRANCH_KEY_TEST', /^key_test_[A-Za-z0-9]+$/, 'a test referral-link key (key_test_...)');
  const linkDomains = setting('TAVIX_BRANCH_LINK_DOMAINS')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
  const badHost = linkDomains.find((host) => !HOST_NAME.test(host));
  if (badHost !== undefined) throw new Error(`app.config.ts: TAVIX_BRANCH_LINK_DOMAINS holds ${badHost}, which is not a host name`);
  if (branchKey) {
    plugins.push([
      '@config-plugins/react-native-branch',
      {
        apiKey: branchKey,
        ...(branchTestKey && { testApiKey: branchTestKey }),
        ...(linkDomains.length > 0 && { iosUniversalLinkDomains: linkDomains }),
      },
    ]);
    if (linkDomains.length > 0) {
      ios.associatedDomains = linkDomains.map((host) => `applinks:${host}`);
      android.intentFilters = [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkDomains.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ];
    }
  } else {
    leaveOut('Referral links', { TAVIX_BRANCH_KEY_LIVE: '' });
  }

  // Analytics: the service files of both phones.
  const firebaseAndroid = projectFile('TAVIX_FIREBASE_ANDROID_CONFIG_FILE', root);
  const firebaseIos = projectFile('TAVIX_FIREBASE_IOS_CONFIG_FILE', root);
  if (firebaseAndroid && firebaseIos) {
    android.googleServicesFile = firebaseAndroid;
    ios.googleServicesFile = firebaseIos;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/analytics');
    // The analytics pods are Swift libraries, linked as static frameworks.
    buildProperties.ios.useFrameworks = 'static';
  } else {
    leaveOut('Analytics', { TAVIX_FIREBASE_ANDROID_CONFIG_FILE: firebaseAndroid, TAVIX_FIREBASE_IOS_CONFIG_FILE: firebaseIos });
  }

  plugins.push(['expo-build-properties', buildProperties]);
  return { plugins, ios, android };
}

// Build settings arrive as EXPO_PUBLIC_* and TAVIX_* variables (see .env.example);
// the client reads `extra` through src/core/config/buildSettings.ts, and the
// phone-only keys through src/core/config/phoneSettings.native.ts.
export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const kits = nativeKits(projectRoot);
  return {
    ...config,
    name: 'Tavix',
    slug: 'tavix',
    version: '3.7',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.tavix.app', buildNumber: '85', supportsTablet: false, ...kits.ios },
    android: { package: 'com.tavix.app', versionCode: 85, ...kits.android },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-system-ui', 'expo-iap', ...kits.plugins],
    extra: {
      serverUrl: process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://127.0.0.1:8787',
      webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? 'https://www.tavix.com',
      devGallery: process.env.EXPO_PUBLIC_DEV_GALLERY ?? '0',
      testSignIn: process.env.EXPO_PUBLIC_TEST_SIGN_IN ?? '0',
      androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.tavix.app',
      iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? 'https://apps.apple.com/app/tavix',
      iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
      oauthClientId: process.env.TAVIX_OAUTH_CLIENT_ID ?? '',
      oauthClientSecret: process.env.TAVIX_OAUTH_CLIENT_SECRET ?? '',
      instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? 'https://www.instagram.com/tavixapp',
      twitterUrl: process.env.EXPO_PUBLIC_TWITTER_URL ?? 'https://twitter.com/tavixapp',
      supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@tavix.com',
      // `extra` goes whole into every bundle, the web's included: the phone-only client keys of the
      // sign-in kits and the session recorder are written into the phone bundles alone (babel.config.js).
    },
  };
};
