import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory } from 'fake-indexeddb';

import { PersistentStorage } from '../storage/PersistentStorage';
import type { SecureStore } from './secureStore.types';

type WebModule = typeof import('./secureStore');

// The phones' module is what tests load by default; the web fallback is loaded by its file name.
const web = jest.requireActual<WebModule>('./secureStore.ts');

// PersistentStorage on the web build: its secure area is the web fallback.
jest.mock('./secureStore', () => jest.requireActual('./secureStore.ts'));
jest.mock('#/state/store', () => ({ store: { getState: () => ({ app: { userAccount: { id: 1234 } } }) } }));

/*
 * The in-memory IndexedDB copies what it stores with structuredClone, which
 * under Jest cannot copy a Web Crypto key (a browser can); keys pass as they are.
 */
const cloneValue = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    value instanceof CryptoKey ? value : cloneValue(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = cloneValue;
});

/** Everything page storage holds, as one text. */
async function pageStorageDump(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const entries = await AsyncStorage.multiGet(keys);
  return JSON.stringify(entries);
}

function webStore(factory: IDBFactory): SecureStore {
  return web.createEncryptedWebSecureStore({
    storage: AsyncStorage,
    vault: web.indexedDbKeyVault(factory, globalThis.crypto.subtle),
    crypto: globalThis.crypto,
  });
}

const ACCESS = 'at-6f1c0b3e-access-token-value';
const REFRESH = 'rt-93d2aa17-refresh-token-value';
const INFO = 'Samantha Quillfeather, born 1991-04-17, payout sam.quill@example.test';

describe('web secure-area fallback', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('keeps saved tokens and account info out of page storage and reads them back, also after a reload', async () => {
    // The adapter of PersistentStorage takes the browser's IndexedDB at its first use, which is here.
    const indexedDB = new IDBFactory();
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = indexedDB;
    try {
      await PersistentStorage.saveAuthTokens('prod', ACCESS, REFRESH, 'account_login__sam', 1);
      await PersistentStorage.saveLastLoggedProfile(1234, true, 'sam', INFO);

      const dump = await pageStorageDump();
      for (const secret of [ACCESS, REFRESH, INFO, 'Quillfeather', '1991-04-17', 'sam.quill@example.test']) {
        expect(dump).not.toContain(secret);
      }
      expect(await PersistentStorage.loadAuthTokens()).toEqual(['prod', ACCESS, REFRESH, 'account_login__sam', 1]);
      expect(await PersistentStorage.get('@lastLoggedAccount_info')).toBe(INFO);

      // A reload: a new adapter over the same page storage and IndexedDB finds the same key.
      const reloaded = webStore(indexedDB);
      expect(await reloaded.getItem('@accessToken')).toBe(ACCESS);
      expect(await reloaded.getItem('@lastLoggedAccount_info')).toBe(INFO);
    } finally {
      delete (globalThis as { indexedDB?: IDBFactory }).indexedDB;
    }
  });

  it('encrypts each write with a fresh nonce, binds an entry to its name and drops one that no key opens', async () => {
    const store = webStore(new IDBFactory());
    await store.setItem('@accessToken', ACCESS);
    const first = await AsyncStorage.getItem(web.WEB_SECURE_PREFIX + '@accessToken');
    await store.setItem('@accessToken', ACCESS);
    const second = await AsyncStorage.getItem(web.WEB_SECURE_PREFIX + '@accessToken');
    expect(first).not.toBe(second);

    // Moved under another name, the entry does not open.
    await AsyncStorage.setItem(web.WEB_SECURE_PREFIX + '@refreshToken', String(second));
    expect(await store.getItem('@refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem(web.WEB_SECURE_PREFIX + '@refreshToken')).toBeNull();

    // Another browser profile (another key) cannot open it either.
    expect(await webStore(new IDBFactory()).getItem('@accessToken')).toBeNull();
  });

  it('moves a value an older build kept in the clear on first read, and the empty text removes an entry', async () => {
    const store = webStore(new IDBFactory());
    await AsyncStorage.setItem(web.LEGACY_WEB_SECURE_PREFIX + '@refreshToken', REFRESH);
    const [read, written] = await Promise.all([store.getItem('@refreshToken'), store.setItem('@accessToken', ACCESS)]);
    expect(read).toBe(REFRESH);
    expect(written).toBeUndefined();
    expect(await AsyncStorage.getItem(web.LEGACY_WEB_SECURE_PREFIX + '@refreshToken')).toBeNull();
    expect(await pageStorageDump()).not.toContain(REFRESH);
    expect(await store.getItem('@refreshToken')).toBe(REFRESH);

    await store.setItem('@refreshToken', '');
    expect(await store.getItem('@refreshToken')).toBeNull();
    expect(await AsyncStorage.getItem(web.WEB_SECURE_PREFIX + '@refreshToken')).toBeNull();
  });

  it('keeps values in memory only where the browser has no Web Crypto or IndexedDB', async () => {
    let store!: SecureStore;
    jest.isolateModules(() => {
      store = (jest.requireActual('./secureStore.ts') as WebModule).secureStore;
    });
    await store.setItem('@accessToken', ACCESS);
    expect(await store.getItem('@accessToken')).toBe(ACCESS);
    expect(await pageStorageDump()).not.toContain(ACCESS);
  });
});
