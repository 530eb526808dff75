import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore.types';

/**
 * Web build: a browser has no secure area of its own, so each value is
 * encrypted with AES-GCM (a fresh 96-bit nonce per write, the entry's name
 * bound in as additional data) under one AES key that Web Crypto made
 * non-extractable and that lives in IndexedDB, where page script can use it
 * but never read it out. Only the encrypted text goes to page storage.
 *
 * This keeps the values out of a copied storage dump; it does not keep them
 * from script running in the page, which can ask the key to decrypt.
 *
 * Without Web Crypto or IndexedDB (a page served over plain HTTP from another
 * host than this machine) the values live in memory only, for the life of the
 * page, and nothing of them is written.
 */
export const WEB_SECURE_PREFIX = 'web_secure:';
/** Where older web builds kept these values, in the clear; they move over on first read. */
export const LEGACY_WEB_SECURE_PREFIX = 'web_secure_fallback:';

const FORMAT = 'v1';
const NONCE_BYTES = 12;
const KEY_DB = 'tavix-secure-area';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';

/** Where page storage is read and written (AsyncStorage: local storage in a browser). */
export type PageStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Holds the one encryption key: gives the stored one, or stores and gives a new one. */
export type KeyVault = {
  key(): Promise<CryptoKey>;
};

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDb(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(KEY_DB, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEY_STORE);
  };
  return requestResult(request);
}

/** Looks up the key and, in the same transaction, stores `fresh` when there is none yet (another tab may be first). */
function keepOrStore(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise<CryptoKey>((resolve, reject) => {
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    let chosen: CryptoKey = fresh;
    const lookup = store.get(KEY_ID);
    lookup.onsuccess = () => {
      const held: unknown = lookup.result;
      if (held !== undefined && held !== null) chosen = held as CryptoKey;
      else store.put(fresh, KEY_ID);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The key vault of a browser: one non-extractable AES-GCM key in IndexedDB, made on first use. */
export function indexedDbKeyVault(factory: IDBFactory, subtle: SubtleCrypto): KeyVault {
  let pending: Promise<CryptoKey> | null = null;
  const load = async (): Promise<CryptoKey> => {
    const db = await openKeyDb(factory);
    try {
      const held: unknown = await requestResult(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID));
      if (held !== undefined && held !== null) return held as CryptoKey;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return await keepOrStore(db, fresh);
    } finally {
      db.close();
    }
  };
  return {
    key() {
      if (pending === null) {
        pending = load().catch((e: unknown) => {
          // A failed open is tried again at the next use.
          pending = null;
          throw e;
        });
      }
      return pending;
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export type WebSecureStoreParts = {
  storage: PageStorage;
  vault: KeyVault;
  crypto: Crypto;
};

/** The encrypted secure area over page storage. */
export function createEncryptedWebSecureStore({ storage, vault, crypto }: WebSecureStoreParts): SecureStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function seal(name: string, value: string): Promise<string> {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: encoder.encode(name) },
      await vault.key(),
      encoder.encode(value),
    );
    return FORMAT + ':' + toBase64(nonce) + ':' + toBase64(new Uint8Array(sealed));
  }

  /** The value, or null when the entry cannot be opened (another key, a damaged or moved entry). */
  async function open(name: string, stored: string): Promise<string | null> {
    const parts = stored.split(':');
    if (parts.length !== 3 || parts[0] !== FORMAT) return null;
    const key = await vault.key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(parts[1]), additionalData: encoder.encode(name) },
        key,
        fromBase64(parts[2]),
      );
      return decoder.decode(plain);
    } catch {
      return null;
    }
  }

  async function write(name: string, value: string): Promise<void> {
    if (value.length === 0) {
      await remove(name);
      return;
    }
    await storage.setItem(WEB_SECURE_PREFIX + name, await seal(name, value));
    await storage.removeItem(LEGACY_WEB_SECURE_PREFIX + name);
  }

  async function remove(name: string): Promise<void> {
    await storage.removeItem(WEB_SECURE_PREFIX + name);
    await storage.removeItem(LEGACY_WEB_SECURE_PREFIX + name);
  }

  async function read(name: string): Promise<string | null> {
    const stored = await storage.getItem(WEB_SECURE_PREFIX + name);
    if (stored !== null) {
      const value = await open(name, stored);
      // An entry that no key opens can never be read again: it goes.
      if (value === null) await storage.removeItem(WEB_SECURE_PREFIX + name);
      return value;
    }
    const legacy = await storage.getItem(LEGACY_WEB_SECURE_PREFIX + name);
    if (legacy === null || legacy === '') return null;
    await write(name, legacy);
    return legacy;
  }

  // One operation at a time, in call order, so a move of an old entry never overwrites a newer write.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    getItem: (key) => serial(() => read(key)),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(() => remove(key)),
  };
}

/** Values kept for the life of the page only, where the browser offers no way to encrypt them. */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    async setItem(key, value) {
      if (value.length === 0) values.delete(key);
      else values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

function browserSecureStore(): SecureStore {
  const crypto: Crypto | undefined = globalThis.crypto;
  const factory: IDBFactory | undefined = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (crypto?.subtle === undefined || factory === undefined) return createMemorySecureStore();
  return createEncryptedWebSecureStore({ storage: AsyncStorage, vault: indexedDbKeyVault(factory, crypto.subtle), crypto });
}

let instance: SecureStore | null = null;

/** Made on first use, so that loading this module touches neither Web Crypto nor IndexedDB. */
function current(): SecureStore {
  instance ??= browserSecureStore();
  return instance;
}

export const secureStore: SecureStore = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};
