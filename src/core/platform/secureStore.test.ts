import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore.types';

// The phones' module is what tests load by default; the web fallback is loaded by its file name.
const { secureStore: webSecureStore, WEB_SECURE_FALLBACK_PREFIX } = jest.requireActual<{
  secureStore: SecureStore;
  WEB_SECURE_FALLBACK_PREFIX: string;
}>('./secureStore.ts');

describe('web secure-area fallback', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps its values apart from the plain entries of the same key, and the empty text removes one', async () => {
    await AsyncStorage.setItem('@accessToken', 'plain');
    await webSecureStore.setItem('@accessToken', 'secret');
    expect(await AsyncStorage.getItem('@accessToken')).toBe('plain');
    expect(await AsyncStorage.getItem(`${WEB_SECURE_FALLBACK_PREFIX}@accessToken`)).toBe('secret');
    expect(await webSecureStore.getItem('@accessToken')).toBe('secret');

    await webSecureStore.setItem('@accessToken', '');
    expect(await webSecureStore.getItem('@accessToken')).toBeNull();
  });
});
