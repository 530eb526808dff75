/*
 * Plays a coin-bundle purchase against a local server and a scripted store, first undisturbed and
 * then once for each await point that first run recorded, with a crash at that point. Probes
 * wrapped around the storage, upload, dispatch, finish and removal calls record the points and can
 * halt the process. A second process then starts on the same storage and must complete the work.
 * The shared `run` has to be set before a process starts, because the probes tie themselves to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { memoryPageStorage, type PageStorage, SCRIPTED_STORE_STATE_KEY, ScriptedStore } from '#/core/platform/storeScripted';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { RawIAPNativeFeedRecord } from '#/core/storage/persistentRecords';
import { api_SportsBook } from '#/server/api/api_SportsBook';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { connectAppTo } from '#/server/operations/testing/connectApp';
import { StandInServer } from '#/server/operations/testing/standInServer';
import type { SportsBookRequest } from '#/server/protocol/SportsBookRequest';
import { ACTION_TAVIX_APP__X_USER_ACCOUNT } from '#/state/app/appActions';
import { DataReq__SB_IAP_InvoiceRequest } from '#/state/records';
import { store } from '#/state/store';
import { InAppPurchases_RawNativeFeedQueue as Q } from './InAppPurchases_RawNativeFeedQueue';
import { InAppPurchasesBackendImpl } from './InAppPurchasesBackendImpl';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';
import { SportsBook_InAppPurchases_BIF as BIF } from './SportsBook_InAppPurchases_BIF';

// Ten minutes, because a single test holds the dry run and all the crash runs.
jest.setTimeout(600000);

const BUNDLE_COINS = 5000;
const BUNDLE_REQUEST = new DataReq__SB_IAP_InvoiceRequest({ bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'tavix_coins_102' });
const dispatch = (action: UnknownAction) => store.dispatch(action);
/**
 * Kept because startProcess replaces Q.dispatch for each process; the wrapper calls this one, and
 * afterAll puts it back.
 */
const realDispatch = Q.dispatch;
/**
 * Awaiting a promise that never settles stops the caller there without an error, so no catch or
 * finally block of the app runs, just as when a process is killed.
 */
const never = new Promise<void>(() => undefined);

let server: StandInServer;

const realSetImmediate = setImmediate;

/** Lets loopback I/O finish while the clock moves on in small steps. */
async function until(what: string, done: () => boolean, rounds = 6000): Promise<void> {
  // With the default 6000 rounds of 5 ms, the app gets 30 seconds of fake time.
  for (let i = 0; i < rounds && !done(); i++) {
    // Network callbacks need a turn of the real event loop, while the app's timers need the fake
    // clock to move. Each round gives both, since either alone could leave the app waiting.
    await new Promise<void>((resolve) => realSetImmediate(resolve));
    await jest.advanceTimersByTimeAsync(5);
  }
  if (!done()) throw new Error(`the app did not get there in time: ${what}`);
}

/**
 * One run of a purchase: the awaits of the flush are probes; in a crash run the probe with the given
 * number never returns, and from then on no probe of that run returns (the process is gone).
 */
class Run {
  readonly points: string[] = [];
  probing = false;
  dead = false;
  constructor(readonly crashAt: number | null) {}

  async probe(point: string): Promise<void> {
    // This comes before the probing check, so a dead run halts at whatever probe it meets next.
    if (this.dead) return never;
    if (!this.probing) return;
    this.points.push(point);
    // The point is pushed before the comparison, so crashAt counts from 1: with 3, the third point
    // is recorded and then never returns. A null crashAt equals no length.
    if (this.points.length === this.crashAt) {
      this.dead = true;
      return never;
    }
  }
}

/** What the whole case saw, over both processes. */
type Seen = { stored: Set<number>; answered: Set<number>; uploaded: RawIAPNativeFeedRecord[] };

let run: Run;
let seen: Seen;

function installProbes(): void {
  const probed = <A extends unknown[], R>(name: string, real: (...args: A) => Promise<R>, after?: (r: R, args: A) => void) =>
    async (...args: A): Promise<R> => {
      // The run is taken when the call starts. A call of the crashed process that resumes late
      // still meets its own dead run, even after `run` points to the new process.
      const mine = run;
      await mine.probe(`${name}:before`);
      const result = await real(...args);
      // Noted before the second probe, so a write or an answer that really happened still counts
      // when the crash hits right after it.
      after?.(result, args);
      await mine.probe(`${name}:after`);
      return result;
    };
  const P = PersistentStorage;
  const take = P.getOldest_RawIAPNativeFeed.bind(P);
  const number = P.getNextRawNativeFeedSeqNo.bind(P);
  const append = P.add_RawIAPNativeFeed.bind(P);
  const remove = Q.removeAcceptedHead.bind(Q);
  jest.spyOn(P, 'getOldest_RawIAPNativeFeed').mockImplementation(probed('take', take));
  jest.spyOn(P, 'getNextRawNativeFeedSeqNo').mockImplementation(probed('number', number));
  jest.spyOn(P, 'add_RawIAPNativeFeed').mockImplementation(probed('append', append, (_r, [record]) => void seen.stored.add(record.seq_no)));
  jest.spyOn(Q, 'removeAcceptedHead').mockImplementation(probed('remove', remove));
  const send = api_SportsBook.sendSportsBookRequest.bind(api_SportsBook);
  jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation((request: SportsBookRequest, tag?: string) => {
    // Only uploads of queue records are probed; other requests pass straight through and do not
    // shift the numbering.
    const record = (request.operation as { raw_iap_native_feed?: RawIAPNativeFeedRecord }).raw_iap_native_feed;
    if (record === undefined) return send(request, tag);
    return probed('upload', send, () => {
      seen.answered.add(record.seq_no);
      seen.uploaded.push(record);
    })(request, tag);
  });
  // Patched on the prototype because each process creates its own ScriptedStore. The mock is a
  // plain function so that `this` is the store it was called on.
  const finish = ScriptedStore.prototype.finishTransactionById;
  jest.spyOn(ScriptedStore.prototype, 'finishTransactionById').mockImplementation(function (this: ScriptedStore, ...args) {
    return probed('finish', (...a: Parameters<typeof finish>) => finish.apply(this, a))(...args);
  });
}

/** A new process of the app on the same device: fresh queue and backend state; same storage, store and server. */
function startProcess(page: PageStorage): InAppPurchasesBackendImpl {
  jest.clearAllTimers();
  // Q is one shared object that outlives the simulated process, so its state is reset by hand.
  // Records held only in `unsaved` vanish here, as memory would; those in AsyncStorage stay.
  Q.isFlushing = false;
  Q.last_setTimeout_id = 0;
  Q.accepted_head_seq_no = null;
  Q.unsaved = [];
  Q.storing = Promise.resolve();
  const mine = run;
  Q.dispatch = async (action) => {
    await mine.probe('dispatch:before');
    const result = realDispatch(action);
    await mine.probe('dispatch:after');
    return result;
  };
  // The new store reads the same page, so purchases left open by the crash are still there.
  PurchaseStoreHolder.store = new ScriptedStore(page, 'ios');
  const backend = new InAppPurchasesBackendImpl();
  BIF.iap_proxy = backend;
  return backend;
}

async function coins(): Promise<number> {
  await SportsBookBIF.background_profile_refresh(dispatch);
  return store.getState().sportsBook.profile.amount_v2_tokens;
}

async function storedQueue(): Promise<RawIAPNativeFeedRecord[]> {
  return JSON.parse((await AsyncStorage.getItem('@PROP_SET_RAW_IAP_NATIVE_FEED')) ?? '[]') as RawIAPNativeFeedRecord[];
}

/** Lets the process work until its queue is empty and no flush runs. */
async function drain(): Promise<void> {
  // A flush may be waiting on a timer, so the clock moves 400 ms between the two waits. The queue
  // counts as empty only when storage and memory hold no record and no flush runs.
  for (let i = 0; i < 20; i++) {
    await until('no flush running', () => !Q.isFlushing);
    await jest.advanceTimersByTimeAsync(400);
    await until('no flush running', () => !Q.isFlushing);
    if ((await storedQueue()).length === 0 && Q.unsaved.length === 0 && !Q.isFlushing) return;
  }
  throw new Error('the queue did not drain');
}

type Outcome = { points: string[]; coinsRise: number; finishes: number; refused: number; uploaded402: number; open: number; openOnServer: number; lost: number[] };

/** The purchase road of one installation, with a crash at the given probe (none for the dry run). */
async function purchaseRoad(installation: number, crashAt: number | null): Promise<Outcome> {
  await AsyncStorage.clear();
  PersistentStorage.cached_install_token = `install-${installation}`;
  seen = { stored: new Set(), answered: new Set(), uploaded: [] };
  run = new Run(crashAt);
  // Each installation's store numbers its transactions apart from the others'.
  const page = memoryPageStorage();
  // Installation 3, for example, starts at transaction 301.
  page.setItem(SCRIPTED_STORE_STATE_KEY, JSON.stringify({ next: installation * 100 + 1, entries: [] }));
  // The server keeps running across installations, so results are measured as a rise from these
  // two starting values.
  const before = await coins();
  const openBefore = store.getState().sportsBook.profile.open_iap_purchases_count;

  // The first process buys while background work is still closed, then opens it.
  DevConstants.enable_background_refresh = false;
  let backend = startProcess(page);
  // Not awaited: init and the purchase can need the fake clock, which moves only inside the until
  // below.
  void backend.init().catch(() => undefined);
  let result: Awaited<ReturnType<typeof BIF.blocking__perform_iap_for_bundle>> | null = null;
  void BIF.blocking__perform_iap_for_bundle(BUNDLE_REQUEST, dispatch).then((r) => (result = r));
  await until('the purchase and its four records', () => result !== null && Q.unsaved.length === 0 && seen.stored.size === 4);
  if (result!.is_error) throw new Error('the purchase failed');
  // Switched on after the four records are stored and before background work opens, so the
  // numbering covers the flush and not the purchase before it.
  run.probing = true;
  DevConstants.enable_background_refresh = true;
  await jest.advanceTimersByTimeAsync(321);
  // The crash branch replaces `run`, and the outcome needs the points of the first process.
  const probes = run;
  if (crashAt === null) {
    await drain();
  } else {
    await until('the crash', () => run.dead);
    // After the crash a new process starts and runs init, as the app shell does.
    const crashed = run;
    // Set before startProcess, which captures `run` for its dispatch wrapper. The new run never
    // probes, so the second process works undisturbed.
    run = new Run(null);
    expect(crashed.dead).toBe(true);
    backend = startProcess(page);
    let initDone = false;
    void backend.init().finally(() => (initDone = true));
    await until('init of the new process', () => initDone);
    await drain();
  }
  const entries = new ScriptedStore(page).state().entries;
  await SportsBookBIF.background_profile_refresh(dispatch);
  // Records of type 402 are counted by distinct number, since a crash after the upload can send
  // the same record twice. A record is lost when it was stored but its upload never got an answer.
  return {
    points: probes.points,
    coinsRise: (await coins()) - before,
    finishes: entries.reduce((n, e) => n + e.finishes, 0),
    refused: entries.reduce((n, e) => n + e.refusedFinishes, 0),
    uploaded402: new Set(seen.uploaded.filter((r) => r.type === 402).map((r) => r.seq_no)).size,
    open: entries.filter((e) => e.finishes === 0).length,
    openOnServer: store.getState().sportsBook.profile.open_iap_purchases_count - openBefore,
    lost: [...seen.stored].filter((seq) => !seen.answered.has(seq)),
  };
}

beforeAll(async () => {
  server = await StandInServer.start();
  // The server starts on real timers first. These three stay real because promises and socket I/O
  // depend on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await connectAppTo(server);
  store.dispatch({ type: ACTION_TAVIX_APP__X_USER_ACCOUNT, stempUserAccount: null, suserAccount: null, shouldSetAuthenticatedFlag: true });
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warn').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  // `run` is undefined until the first purchaseRoad, so a probed call before that would throw.
  installProbes();
});
afterAll(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Q.dispatch was assigned directly and is no spy, so restoreAllMocks does not bring it back.
  Q.dispatch = realDispatch;
  DevConstants.enable_background_refresh = false;
  await server.stop();
});

describe('a coin-bundle purchase against the stand-in server', () => {
  it('survives a crash before and after every await of the flush: credited once, finished once, nothing lost', async () => {
    const dry = await purchaseRoad(0, null);
    // points is compared with itself, which leaves it out of this check; the next line looks at
    // it.
    expect(dry).toEqual({ points: dry.points, coinsRise: BUNDLE_COINS, finishes: 1, refused: 0, uploaded402: 0, open: 0, openOnServer: 0, lost: [] });
    // Makes sure the flush passed through all seven kinds of await, or the loop below would leave
    // some without a crash.
    expect(new Set(dry.points.map((p) => p.split(':')[0]))).toEqual(new Set(['take', 'upload', 'dispatch', 'finish', 'number', 'append', 'remove']));

    const failures: string[] = [];
    for (let i = 1; i <= dry.points.length; i++) {
      const o = await purchaseRoad(i, i);
      const point = o.points[i - 1];
      // A refused finish is accepted after a crash as long as it is matched by an uploaded record
      // of type 402.
      const wrong = [
        o.coinsRise !== BUNDLE_COINS && `coins rose by ${o.coinsRise}`,
        o.finishes !== 1 && `finished ${o.finishes} times`,
        o.refused !== o.uploaded402 && `${o.refused} refused finishes but ${o.uploaded402} records 402`,
        o.open !== 0 && `${o.open} purchases left open at the store`,
        o.openOnServer !== 0 && `${o.openOnServer} more open on the server`,
        o.lost.length > 0 && `records ${o.lost.join(', ')} never reached the server`,
      ].filter(Boolean);
      // If a crash run takes another path than the dry run, number i no longer stands for the
      // await it was meant to test.
      if (point !== dry.points[i - 1]) wrong.push(`the run reached ${point} where the dry run had ${dry.points[i - 1]}`);
      if (wrong.length > 0) failures.push(`crash at ${i} (${dry.points[i - 1]}): ${wrong.join('; ')}`);
    }
    // Failures are gathered first, so one run names all the crash points that went wrong.
    expect(failures).toEqual([]);
  });
});
