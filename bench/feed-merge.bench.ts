// `npm run bench`: cost of folding a live-feed diff into the odds store, by diff size and store size.
import Module from 'node:module';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// The logger reads the build settings through expo-constants, which loads React Native;
// plain Node gets an empty configuration instead, so the merge runs exactly as in the app.
const appRequire = Module.createRequire(__filename);
const constantsPath = appRequire.resolve('expo-constants');
const stub = new Module(constantsPath);
stub.filename = constantsPath;
stub.loaded = true;
stub.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
appRequire.cache[constantsPath] = stub;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const MARKETS_PER_EVENT = 25;
const ROUNDS = 2000;

async function main(): Promise<void> {
  const { EMPTY_SUPER_MARKET, merge_data_feed_update } = await import('../src/state/feed/feedMerge');
  const { feedUpdate, market, shelfUpdate } = await import('../src/state/feed/testing/feedFixtures');
  type Store = typeof EMPTY_SUPER_MARKET;

  const seed = (events: number): Store =>
    merge_data_feed_update(
      EMPTY_SUPER_MARKET,
      feedUpdate(
        ...Array.from({ length: events }, (_, e) =>
          shelfUpdate(
            'ev' + e,
            Array.from({ length: MARKETS_PER_EVENT }, (_, m) => market('ev' + e, 'm' + m, { weight: m })),
            { alldata: 1 },
          ),
        ),
      ),
    );

  /** A diff touching `count` markets, one per event, spread over the store. */
  const diff = (events: number, count: number, revision: number) =>
    feedUpdate(
      ...Array.from({ length: count }, (_, i) => {
        const e = 'ev' + Math.floor((i * events) / count);
        return shelfUpdate(e, [market(e, 'm' + (i % MARKETS_PER_EVENT), { revision_id: revision, weight: i % MARKETS_PER_EVENT, coeff: -120 })], {
          alldata: revision,
        });
      }),
    );

  const medianMicros = (store: Store, update: ReturnType<typeof diff>): number => {
    for (let i = 0; i < 200; i += 1) merge_data_feed_update(store, update);
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const t = process.hrtime.bigint();
      merge_data_feed_update(store, update);
      times.push(Number(process.hrtime.bigint() - t) / 1000);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  };

  const big = seed(2000);
  const small = seed(200);
  const results: Record<string, number> = {};
  for (const count of [1, 10, 100]) {
    results[count] = medianMicros(big, diff(2000, count, 2));
    console.log(`2000 events x ${MARKETS_PER_EVENT} markets, diff of ${count} market(s): median ${results[count].toFixed(2)} us per merge`);
  }
  const smallOne = medianMicros(small, diff(200, 1, 2));
  console.log(`200 events x ${MARKETS_PER_EVENT} markets, diff of 1 market: median ${smallOne.toFixed(2)} us per merge`);
  console.log(`ratio 1-market merge, 2000-event store / 200-event store: ${(results[1] / smallOne).toFixed(2)} (target <= 1.5)`);

  // Heap: 1000 chained 1-market merges, each a newer revision, keeping only the latest store.
  let store = big;
  gc();
  const before = process.memoryUsage().heapUsed;
  for (let r = 0; r < 1000; r += 1) store = merge_data_feed_update(store, diff(2000, 1, 3 + r));
  gc();
  const growth = process.memoryUsage().heapUsed - before;
  console.log(`heap growth per 1000 chained 1-market merges: ${(growth / 1024).toFixed(1)} KiB (store of ${store.shelves_by_tuple_id.size} shelves)`);
}

void main();
