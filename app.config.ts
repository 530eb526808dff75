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
  plugins: ['expo-secure-store'],
  extra: {
    serverUrl: process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://127.0.0.1:8787',
  },
});
