import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../platform/keyValueStore';
import { LogUploaderMemoryStorage } from './LogUploaderMemoryStorage';
import { LogUploaderPersistentStorage } from './LogUploaderPersistentStorage';

const line = (n: number, ch = 'x') => ch.repeat(n);

async function snippetCounts(store: LogUploaderMemoryStorage): Promise<number[]> {
  const counts: number[] = [];
  for (;;) {
    const { count } = await store.getNextSnippetForUpload();
    if (count === 0) return counts;
    counts.push(count);
    await store.removeOldest(count);
  }
}

describe('snippet rule', () => {
  it.each([
    ['five short lines', Array.from({ length: 5 }, () => line(10)), [5]],
    ['ten lines of 10000', Array.from({ length: 10 }, () => line(10000)), [4, 4, 2]],
    ['three lines of 20000', Array.from({ length: 3 }, () => line(20000)), [3]],
    ['a first line of 40000 then ten short', [line(40000), ...Array.from({ length: 10 }, () => line(5))], [4, 7]],
  ])('%s', async (_name, lines, counts) => {
    const store = new LogUploaderMemoryStorage();
    for (const l of lines) await store.append(l);
    expect(await snippetCounts(store)).toEqual(counts);
  });

  it('joins lines with CR LF', async () => {
    const store = new LogUploaderMemoryStorage();
    for (const ch of 'abcde') await store.append(line(10, ch));
    const { count, text } = await store.getNextSnippetForUpload();
    expect(count).toBe(5);
    expect(text).toHaveLength(58);
    expect(text.split('\r\n')).toEqual(['a', 'b', 'c', 'd', 'e'].map((ch) => line(10, ch)));
    expect(await new LogUploaderMemoryStorage().getNextSnippetForUpload()).toEqual({ count: 0, text: '' });
  });
});

describe('persistent log ring', () => {
  const stored = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('starts a fresh install at id 0 and stores lines under consecutive ids', async () => {
    const ring = new LogUploaderPersistentStorage();
    await ring.init();
    await Promise.all([ring.append('first'), ring.append('second')]);
    expect(stored()).toEqual({ LOG_ENTRY_DATA_PREFIX_0: 'first', LOG_ENTRY_DATA_PREFIX_1: 'second', LOG_ENTRY_NEXT_ID: '2' });
  });

  it('stores lines held before init after the loaded ones, also those arriving during init', async () => {
    await AsyncStorage.multiSet([
      ['LOG_ENTRY_FIRST_ID', '5'],
      ['LOG_ENTRY_NEXT_ID', '8'],
      ['LOG_ENTRY_DATA_PREFIX_5', 'old5'],
      ['LOG_ENTRY_DATA_PREFIX_7', 'old7'],
    ]);
    const ring = new LogUploaderPersistentStorage();
    await ring.append('early');
    const init = ring.init();
    await ring.append('during');
    await init;
    await ring.append('late');

    expect(ring.pending_messages).toEqual(['old5', 'null', 'old7', 'early', 'during', 'late']);
    expect(stored()).toMatchObject({
      LOG_ENTRY_DATA_PREFIX_8: 'early',
      LOG_ENTRY_DATA_PREFIX_9: 'during',
      LOG_ENTRY_DATA_PREFIX_10: 'late',
      LOG_ENTRY_NEXT_ID: '11',
    });

    // The same lines come back after a restart, and confirmed ones go from both.
    const again = new LogUploaderPersistentStorage();
    await again.init();
    expect(again.pending_messages).toEqual(ring.pending_messages);
    await again.removeOldest(4);
    expect(again.pending_messages).toEqual(['during', 'late']);
    expect(Object.keys(stored()).sort()).toEqual(
      ['LOG_ENTRY_DATA_PREFIX_10', 'LOG_ENTRY_DATA_PREFIX_9', 'LOG_ENTRY_FIRST_ID', 'LOG_ENTRY_NEXT_ID'].sort(),
    );
    expect(stored().LOG_ENTRY_FIRST_ID).toBe('9');
  });

  it.each([
    ['a next id below the first id', '9', '4', 9],
    ['unreadable ids', 'abc', '-2', 0],
  ])('reads %s as an empty ring', async (_name, first, next, startId) => {
    await AsyncStorage.multiSet([
      ['LOG_ENTRY_FIRST_ID', first],
      ['LOG_ENTRY_NEXT_ID', next],
    ]);
    const ring = new LogUploaderPersistentStorage();
    await ring.init();
    expect(ring.pending_messages).toEqual([]);
    await ring.append('x');
    expect(stored()[`LOG_ENTRY_DATA_PREFIX_${startId}`]).toBe('x');
  });

  it('keeps a line in memory when its write fails', async () => {
    const ring = new LogUploaderPersistentStorage();
    await ring.init();
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await ring.append('kept');
    expect(ring.pending_messages).toEqual(['kept']);
  });
});
