import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureStoreKey';
import type { SecureStore as SecureArea } from './secureStore.types';

export const secureStore: SecureArea = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  async setItem(key, value) {
    if (value.length === 0) {
      await SecureStore.deleteItemAsync(toSecureStoreKey(key));
      return;
    }
    await SecureStore.setItemAsync(toSecureStoreKey(key), value);
  },
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};
