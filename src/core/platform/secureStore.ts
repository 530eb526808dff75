import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore.types';

/**
 * Web fallback: a browser has no secure (encrypted) area, so the web build
 * keeps these values in the page's ordinary storage under a prefix of their
 * own, apart from the plain entries. The web build is for tests and the demo.
 */
export const WEB_SECURE_FALLBACK_PREFIX = 'web_secure_fallback:';

export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(WEB_SECURE_FALLBACK_PREFIX + key),
  async setItem(key, value) {
    if (value.length === 0) {
      await AsyncStorage.removeItem(WEB_SECURE_FALLBACK_PREFIX + key);
      return;
    }
    await AsyncStorage.setItem(WEB_SECURE_FALLBACK_PREFIX + key, value);
  },
  removeItem: (key) => AsyncStorage.removeItem(WEB_SECURE_FALLBACK_PREFIX + key),
};
