import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureStoreKey';
import type { SecureStore as SecureArea } from './secureStore.types';

/** The largest value, in UTF-8 bytes, that the phones' secure area keeps reliably under one key. */
export const SECURE_VALUE_MAX_BYTES = 2048;

/**
 * A larger value is kept in parts under derived keys; the entry under its own key then holds
 * this marker, the parts' generation, their count and the value's length. A value that itself
 * begins with the marker is always stored in parts, so the marker is never ambiguous.
 */
const PARTS_MARKER = '~secure-store-parts~';
const MANIFEST = /^~secure-store-parts~([ab]):(\d+):(\d+)$/;

type Manifest = { generation: 'a' | 'b'; count: number; length: number };

// toSecureStoreKey writes "_" only before hex digits, so "_p" never occurs in a mapped key.
const partKey = (base: string, generation: string, index: number) => `${base}_p${generation}${index}`;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Cuts a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByUtf8Bytes(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const ch of text) {
    const size = utf8Bytes(ch.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += ch;
    bytes += size;
  }
  if (current !== '') parts.push(current);
  return parts;
}

function readManifest(stored: string | null): Manifest | null {
  const m = stored === null ? null : MANIFEST.exec(stored);
  return m ? { generation: m[1] as 'a' | 'b', count: Number(m[2]), length: Number(m[3]) } : null;
}

function needsParts(value: string): boolean {
  return value.startsWith(PARTS_MARKER) || splitByUtf8Bytes(value, SECURE_VALUE_MAX_BYTES).length > 1;
}

async function deleteParts(base: string, manifest: Manifest | null): Promise<void> {
  if (manifest === null) return;
  for (let i = 0; i < manifest.count; i += 1) {
    await SecureStore.deleteItemAsync(partKey(base, manifest.generation, i));
  }
}

async function getItem(key: string): Promise<string | null> {
  const base = toSecureStoreKey(key);
  const stored = await SecureStore.getItemAsync(base);
  const manifest = readManifest(stored);
  if (manifest === null) return stored;
  let value = '';
  for (let i = 0; i < manifest.count; i += 1) {
    const part = await SecureStore.getItemAsync(partKey(base, manifest.generation, i));
    if (part === null) throw new Error(`secure value of [${key}] misses part ${i}`);
    value += part;
  }
  if (value.length !== manifest.length) throw new Error(`secure value of [${key}] has a wrong length`);
  return value;
}

/**
 * Writes the new parts under the other generation first and switches the entry to them last,
 * so an interrupted write leaves the previous value whole.
 */
async function setItem(key: string, value: string): Promise<void> {
  const base = toSecureStoreKey(key);
  const previous = readManifest(await SecureStore.getItemAsync(base));
  if (value.length === 0) {
    await SecureStore.deleteItemAsync(base);
    await deleteParts(base, previous);
    return;
  }
  if (!needsParts(value)) {
    await SecureStore.setItemAsync(base, value);
    await deleteParts(base, previous);
    return;
  }
  const generation = previous?.generation === 'a' ? 'b' : 'a';
  const parts = splitByUtf8Bytes(value, SECURE_VALUE_MAX_BYTES);
  for (let i = 0; i < parts.length; i += 1) {
    await SecureStore.setItemAsync(partKey(base, generation, i), parts[i]);
  }
  await SecureStore.setItemAsync(base, `${PARTS_MARKER}${generation}:${parts.length}:${value.length}`);
  await deleteParts(base, previous);
}

async function removeItem(key: string): Promise<void> {
  await setItem(key, '');
}

export const secureStore: SecureArea = { getItem, setItem, removeItem };
