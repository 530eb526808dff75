import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings arrive as EXPO_PUBLIC_* variables; the client reads them
// through src/core/config/buildSettings.ts.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavix',
  slug: 'tavix',
  version: '3.7',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tavix.app', buildNumber: '85', supportsTablet: false },
  android: { package: 'com.tavix.app', versionCode: 85 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-iap'],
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
    // Client keys of outside services: supplied with each build, never in the source.
    twitterConsumerKey: process.env.TAVIX_TWITTER_CONSUMER_KEY ?? '',
    twitterConsumerSecret: process.env.TAVIX_TWITTER_CONSUMER_SECRET ?? '',
    googleWebClientIdAndroid: process.env.TAVIX_GOOGLE_WEB_CLIENT_ID_ANDROID ?? '',
    googleWebClientIdIos: process.env.TAVIX_GOOGLE_WEB_CLIENT_ID_IOS ?? '',
    googleIosClientId: process.env.TAVIX_GOOGLE_IOS_CLIENT_ID || (process.env.TAVIX_GOOGLE_WEB_CLIENT_ID_IOS ?? ''),
    smartlookDevClientKey: process.env.TAVIX_SMARTLOOK_DEV_CLIENT_KEY ?? '',
    smartlookProdClientKey: process.env.TAVIX_SMARTLOOK_PROD_CLIENT_KEY ?? '',
  },
});
