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

  type Case = { store: Store; update: ReturnType<typeof diff> };
  /**
   * Median microseconds per merge of each case, the cases timed round by round in turn, so that
   * warm-up, garbage collection and the clock's drift fall on all of them alike.
   */
  const medianMicros = (cases: Case[]): number[] => {
    for (let i = 0; i < 200; i += 1) for (const c of cases) merge_data_feed_update(c.store, c.update);
    const times = cases.map(() => [] as number[]);
    for (let i = 0; i < ROUNDS; i += 1) {
      cases.forEach((c, k) => {
        const t = process.hrtime.bigint();
        merge_data_feed_update(c.store, c.update);
        times[k].push(Number(process.hrtime.bigint() - t) / 1000);
      });
    }
    return times.map((v) => {
      v.sort((a, b) => a - b);
      return v[Math.floor(v.length / 2)];
    });
  };

  const big = seed(2000);
  const small = seed(200);
  const [one, ten, hundred, smallOne] = medianMicros([
    { store: big, update: diff(2000, 1, 2) },
    { store: big, update: diff(2000, 10, 2) },
    { store: big, update: diff(2000, 100, 2) },
    { store: small, update: diff(200, 1, 2) },
  ]);
  [one, ten, hundred].forEach((micros, i) =>
    console.log(`2000 events x ${MARKETS_PER_EVENT} markets, diff of ${[1, 10, 100][i]} market(s): median ${micros.toFixed(2)} us per merge`),
  );
  console.log(`200 events x ${MARKETS_PER_EVENT} markets, diff of 1 market: median ${smallOne.toFixed(2)} us per merge`);
  console.log(`ratio 1-market merge, 2000-event store / 200-event store (interleaved): ${(one / smallOne).toFixed(2)} (goal <= 1.1)`);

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
