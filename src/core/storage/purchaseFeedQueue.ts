/**
 * The raw purchase-feed queue and its sequence numbers. Each operation holds the storage lock
 * until its last write is done, so racing producers lose no record and get no number twice.
 */
import { l } from '../log/logger';
import { keyValueStore } from '../platform/keyValueStore';
import { createNamedLock } from '../platform/namedLock';
import * as K from './persistentKeys';
import type { OldestRawIAPNativeFeed, RawIAPNativeFeedRecord } from './persistentRecords';
import { readStrict, writeStrict } from './secureArea';
import { toInt } from './storedValues';

/** The lock of the queue; callers that read and write the queue themselves hold it under `PERSISTENT_STORAGE_LOCK_KEY`. */
export const queueLock = createNamedLock();

function underLock<T>(task: () => Promise<T>): Promise<T> {
  return queueLock.acquire(K.PERSISTENT_STORAGE_LOCK_KEY, task);
}

/** The next sequence number (1 on a fresh install). Rejects when the number cannot be stored. */
export function nextSeqNo(): Promise<number> {
  return underLock(() => nextSeqNoUnlocked());
}

/** The next sequence number, for a caller that holds the lock already. */
export async function nextSeqNoUnlocked(): Promise<number> {
  // A failed read must not restart the numbers, so it is passed on.
  const last = toInt(await readStrict(K.PROP_LAST_RAW_NATIVE_FEED_SEQ_NO));
  const next = last + 1;
  await writeStrict(K.PROP_LAST_RAW_NATIVE_FEED_SEQ_NO, String(next));
  return next;
}

/** Appends a record. Rejects, with nothing written, when the queue cannot be read or written. */
export function addRecord(record: RawIAPNativeFeedRecord): Promise<void> {
  return underLock(async () => {
    const arr = await loadQueue();
    arr.push(record);
    await saveQueue(arr);
  });
}

/** The oldest record, counted as handed out once more, with the queue's length. */
export function takeOldest(): Promise<OldestRawIAPNativeFeed> {
  return underLock(async () => {
    const arr = await loadQueue();
    const first = arr[0];
    if (first === undefined) {
      return { record: null, queue_size: 0 };
    }
    const copy: RawIAPNativeFeedRecord = {
      ...first,
      retry_counter: first.retry_counter + 1,
      retry_stamp: Date.now(),
      queue_size: arr.length,
    };
    arr[0] = copy;
    await saveQueue(arr);
    return { record: copy, queue_size: arr.length };
  });
}

export function removeOldest(): Promise<void> {
  return underLock(async () => {
    const arr = await loadQueue();
    arr.shift();
    await saveQueue(arr);
  });
}

/**
 * Reads the queue. A failed read is passed on (an empty queue written over
 * it would lose records). Text that is not a queue is first kept aside under
 * a key of its own, then the queue reads as empty.
 */
export async function loadQueue(): Promise<RawIAPNativeFeedRecord[]> {
  const text = await readStrict(K.PROP_SET_RAW_IAP_NATIVE_FEED);
  if (text === '') {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) {
      return value as RawIAPNativeFeedRecord[];
    }
    throw new Error('the stored queue is not an array');
  } catch (e) {
    l.warnx(' x in loadRawIAPNativeFeedArr', e);
    await keepUnreadableQueueAside(text);
    return [];
  }
}

async function keepUnreadableQueueAside(text: string): Promise<void> {
  const base = `${K.PROP_SET_RAW_IAP_NATIVE_FEED_UNREADABLE_PREFIX}${Date.now()}`;
  let key = base;
  for (let n = 1; (await keyValueStore.getItem(key)) !== null; n += 1) {
    key = `${base}_${n}`;
  }
  // Rejects when the copy cannot be stored: the queue is then left untouched.
  await keyValueStore.setItem(key, text);
  l.warn(` loadRawIAPNativeFeedArr - unreadable queue kept aside under [${key}]`);
}

/** Writes the queue; a failure is logged and passed on to the caller. */
export async function saveQueue(arr: RawIAPNativeFeedRecord[]): Promise<void> {
  try {
    await writeStrict(K.PROP_SET_RAW_IAP_NATIVE_FEED, JSON.stringify(arr));
  } catch (e) {
    l.warnx(' x in saveRawIAPNativeFeedArr', e);
    throw e;
  }
}
