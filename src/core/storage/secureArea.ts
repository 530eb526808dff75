/**
 * Reads and writes of one key. The keys of `SECURE_AREA_KEYS` live in the platform's secure area,
 * every other key in the plain store; the value's format is the same in both.
 */
import { l } from '../log/logger';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { SECURE_AREA_KEYS } from './persistentKeys';

/** Reads a key; rejects when the store fails. A secure key left in the plain store by an older install moves over. */
export async function readStrict(key: string): Promise<string> {
  if (!SECURE_AREA_KEYS.has(key)) {
    return (await keyValueStore.getItem(key)) ?? '';
  }
  const secure = await secureStore.getItem(key);
  if (secure !== null && secure !== '') {
    return secure;
  }
  const legacy = await keyValueStore.getItem(key);
  if (legacy === null || legacy === '') {
    return '';
  }
  try {
    await secureStore.setItem(key, legacy);
    await keyValueStore.removeItem(key);
  } catch (e) {
    // The value stays readable from the plain store; the move is tried again on the next read.
    l.warnx(' x in PersistentStorage.moveToSecureArea', e);
  }
  return legacy;
}

/** Writes a key; rejects when the store fails. */
export async function writeStrict(key: string, value: string): Promise<void> {
  if (!SECURE_AREA_KEYS.has(key)) {
    await keyValueStore.setItem(key, value);
    return;
  }
  await secureStore.setItem(key, value);
  // A plain copy from an older install must not come back after this write.
  await keyValueStore.removeItem(key);
}

/** Reads a key; a failure of the store is logged and reads as the empty text. */
export async function readOrEmpty(key: string): Promise<string> {
  try {
    return await readStrict(key);
  } catch (e) {
    l.warnx(' x in PersistentStorage.get', e);
    return '';
  }
}

/** Writes a key; a failure of the store is logged and not passed on. */
export async function writeOrLog(key: string, value: string): Promise<void> {
  try {
    await writeStrict(key, value);
  } catch (e) {
    l.warnx(' x in PersistentStorage.set', e);
  }
}
