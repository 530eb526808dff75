import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import { PersistentStorage } from './PersistentStorage';
import type { RawIAPNativeFeedRecord } from './persistentRecords';

const QUEUE_KEY = '@PROP_SET_RAW_IAP_NATIVE_FEED';
const SEQ_KEY = '@PROP_LAST_RAW_NATIVE_FEED_SEQ_NO';

function feedRecord(seq_no: number): RawIAPNativeFeedRecord {
  return { seq_no, stamp: 1000 + seq_no, type: 7, raw_data: `{"n":${seq_no}}`, retry_counter: 0, retry_stamp: 0, queue_size: 0 };
}

/** Reads of the queue and of its sequence number wait here until the test lets one through. */
let held: { key: string; release: () => void }[];

/** Lets every step that is not waiting on a held read run to its end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  held = [];
  const realGet = keyValueStore.getItem;
  jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key: string) => {
    if (key === QUEUE_KEY || key === SEQ_KEY) await new Promise<void>((release) => held.push({ key, release }));
    return realGet(key);
  });
});

/**
 * Runs the operations with the newest held read let through first, the order in which
 * unguarded read-modify-writes lose data, and checks that no two reads are ever held at once.
 */
async function runNewestFirst<T>(operations: Promise<T>[]): Promise<T[]> {
  let done = false;
  const all = Promise.all(operations).finally(() => {
    done = true;
  });
  await settle();
  while (!done) {
    expect(held.map((h) => h.key)).toHaveLength(1);
    held.pop()?.release();
    await settle();
  }
  return all;
}

describe('PersistentStorage purchase-feed queue lock', () => {
  it('producers racing for sequence numbers never get the same one', async () => {
    const seqs = await runNewestFirst([
      PersistentStorage.getNextRawNativeFeedSeqNo(),
      PersistentStorage.getNextRawNativeFeedSeqNo(),
      PersistentStorage.getNextRawNativeFeedSeqNo(),
    ]);
    expect(seqs).toEqual([1, 2, 3]);
  });

  it('appends, hand-outs and removals run one at a time in call order, losing no record', async () => {
    const [, , oldest] = await runNewestFirst<unknown>([
      PersistentStorage.add_RawIAPNativeFeed(feedRecord(1)),
      PersistentStorage.add_RawIAPNativeFeed(feedRecord(2)),
      PersistentStorage.getOldest_RawIAPNativeFeed(),
      PersistentStorage.add_RawIAPNativeFeed(feedRecord(3)),
      PersistentStorage.removeOldest_RawIAPNativeFeed(),
    ]);
    expect(oldest).toMatchObject({ record: { seq_no: 1, retry_counter: 1 }, queue_size: 2 });
    expect(JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '')).toEqual([feedRecord(2), feedRecord(3)]);
  });
});
