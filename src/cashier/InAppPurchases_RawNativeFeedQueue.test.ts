/*
 * Exercises the persistent queue that uploads raw store events and finishes the payments the
 * server lists in its answer. Storage is real enough to be read back, while the two server calls
 * and the store are replaced: uploads are collected in one array and answered from another. Time
 * is faked, so a test usually adds a record, lets due work run with idle, and moves the clock to
 * reach a retry. The queue is a shared object, so its fields and the storage are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { operationAnswer } from '../../devserver/src/envelope';
import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { keyValueStore } from '#/core/platform/keyValueStore';
import type { PurchaseStore } from '#/core/platform/store.types';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { RawIAPNativeFeedRecord } from '#/core/storage/persistentRecords';
import { api_SportsBook } from '#/server/api/api_SportsBook';
import type { SportsBookRequest } from '#/server/protocol/SportsBookRequest';
import { SportsBookResponse } from '#/server/protocol/SportsBookResponse';
import { ACTION_TAVIX_APP__X_USER_ACCOUNT } from '#/state/app/appActions';
import { store } from '#/state/store';
import { InAppPurchases_RawNativeFeedQueue as Q } from './InAppPurchases_RawNativeFeedQueue';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';

type Json = Record<string, unknown>;
/**
 * One upload as the server would see it: operation code, the record inside it, and which of the
 * two endpoints took it.
 */
type Sent = { code: number; operation: Json; record: RawIAPNativeFeedRecord; publicEndpoint: boolean };

/**
 * Has to equal the key the queue stores under, since the tests read it directly and make writes to
 * it fail.
 */
const QUEUE_KEY = '@PROP_SET_RAW_IAP_NATIVE_FEED';
/**
 * The fixed start of the fake clock, which lets retry stamps be compared exactly.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

/**
 * Distinct ids for each n: payment(2) has transaction tx-2, token token-2 and invoice 5002. Both a
 * transaction id and a token are present, so the platform decides which one is used.
 */
const payment = (n: number) => ({
  own_transaction_id: 8000 + n,
  own_invoice_id: 5000 + n,
  iap_productId: 'tavix_coins_102',
  iap_transactionDate: NOW,
  iap_transactionId: `tx-${n}`,
  iap_android_purchaseToken: `token-${n}`,
});

let sent: Sent[];
/** What the next uploads are answered with, in order; then the default (nothing to finish). */
let answers: Json[];
let finishStore: jest.Mocked<PurchaseStore>;

/**
 * Goes through the real response parser, so the queue receives the same kind of object as from the
 * server.
 */
const answerOf = (data: Json) =>
  SportsBookResponse.from_server_response({ data: operationAnswer(NOW, 1207, 1, { code: 1000, message: 'OK' }, data) } as never);

/**
 * An empty payment list counts as a success with nothing to finish, whereas an answer of {} lacks
 * the list and makes the upload fail.
 */
function serve(publicEndpoint: boolean) {
  return async (request: SportsBookRequest) => {
    const operation = request.operation as unknown as Json;
    sent.push({ code: Number(operation.code), operation, record: operation.raw_iap_native_feed as RawIAPNativeFeedRecord, publicEndpoint });
    return answerOf(answers.shift() ?? { iap_payments_to_finish: { data: [] } });
  };
}

async function stored(): Promise<RawIAPNativeFeedRecord[]> {
  return JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? '[]') as RawIAPNativeFeedRecord[];
}

/** Runs every step that is due now. */
async function idle(): Promise<void> {
  // Advancing by 0 runs due timers and pending promise steps without moving the clock. The rounds
  // are repeated because one finished step often schedules the next.
  for (let i = 0; i < 40; i++) await jest.advanceTimersByTimeAsync(0);
}

/** Back to a process that has just started (the storage stays). */
function restart(): void {
  // Resets the in-memory fields alone. A pending timer is forgotten here but not cancelled.
  Q.isFlushing = false;
  Q.last_setTimeout_id = 0;
  Q.accepted_head_seq_no = null;
  Q.unsaved = [];
}

beforeEach(async () => {
  // The excluded functions stay real so that asynchronous code relying on them can proceed while
  // the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  await AsyncStorage.clear();
  restart();
  sent = [];
  answers = [];
  // Open by default, so records are uploaded and removed; tests that inspect stored records close
  // it first.
  DevConstants.enable_background_refresh = true;
  jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation(serve(false));
  jest.spyOn(api_SportsBook, 'sendPublicRequest').mockImplementation(serve(true));
  jest.spyOn(SmartLookCashier, 'trackBundlePurchaseSuccess').mockImplementation(() => undefined);
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warn').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  // The two finishing calls echo their argument, which makes the resulting record traceable to one
  // payment.
  finishStore = {
    platform: 'ios',
    initConnection: jest.fn(),
    addPurchaseListeners: jest.fn(),
    getAvailablePurchases: jest.fn(),
    getProducts: jest.fn(),
    requestPurchase: jest.fn(),
    finishTransactionById: jest.fn(async (id: string, _productId: string, _date: number) => ({ finished: id })),
    consumePurchaseByToken: jest.fn(async (token: string) => ({ consumed: token })),
  };
  PurchaseStoreHolder.store = finishStore;
});
afterEach(() => {
  // Fake timers are cleared while they are still installed, before the real ones return.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A plain assignment is not undone by restoring mocks, so the gate is closed by hand.
  DevConstants.enable_background_refresh = false;
});

describe('records', () => {
  it('are numbered from 1 on a fresh install, and on from the stored counter after a restart', async () => {
    DevConstants.enable_background_refresh = false;
    await Q.add_to_queue(240, { id: 'tx-1' });
    await Q.add_to_queue(201, [], undefined, false);
    // With the memory cleared, number 3 for the next record can come from storage alone.
    restart();
    await Q.add_to_queue(341, { code: 'E_X' });
    const records = await stored();
    expect(records.map((r) => [r.seq_no, r.type, r.retry_counter, r.retry_stamp, r.queue_size])).toEqual([
      [1, 240, 0, 0, 0],
      [2, 201, 0, 0, 0],
      [3, 341, 0, 0, 0],
    ]);
    expect(records.map((r) => JSON.parse(r.raw_data))).toEqual([
      { native: { id: 'tx-1' }, meta: {} },
      { native: [], meta: {} },
      { native: { code: 'E_X' }, meta: {} },
    ]);
    // Pins the order of the stored members as well as their names.
    expect(Object.keys(records[0])).toEqual(['seq_no', 'stamp', 'type', 'raw_data', 'retry_counter', 'retry_stamp', 'queue_size']);
  });

  it.each([
    ['a cycle', () => {
      // JSON.stringify throws on a cycle, as it does on a BigInt. The fallback replaces the native
      // part alone, so meta survives.
      const o: Json = { a: 1 };
      o.self = o;
      return o;
    }],
    ['a big integer', () => ({ amount: BigInt(1) })],
  ])('a store object with %s is kept as its dump text', async (_name, make) => {
    DevConstants.enable_background_refresh = false;
    await Q.add_to_queue(240, make(), { from: 'test' });
    const raw = JSON.parse((await stored())[0].raw_data) as { native: unknown; meta: unknown };
    expect(raw.native).toEqual(expect.stringMatching(/^dump_error: /));
    expect(raw.meta).toEqual({ from: 'test' });
  });

  it('whose write fails wait in memory and are stored, in order, before the next record', async () => {
    DevConstants.enable_background_refresh = false;
    jest.spyOn(PersistentStorage, 'add_RawIAPNativeFeed').mockRejectedValueOnce(new Error('disk full'));
    // The failed write does not reject; the record keeps number 1 and waits in memory, which the
    // empty storage and the warning show.
    await Q.add_to_queue(240, { id: 'tx-1' });
    expect(await stored()).toEqual([]);
    expect(l.warnx).toHaveBeenCalledWith(' x in add_to_queue', expect.any(Error));
    await Q.add_to_queue(341, { code: 'E_X' });
    expect((await stored()).map((r) => [r.seq_no, r.type])).toEqual([
      [1, 240],
      [2, 341],
    ]);
  });

  it('whose write fails are stored and uploaded by the next flush pass', async () => {
    // The gate is open here, so no second event is needed: the flush stores the waiting record,
    // uploads it and removes it.
    jest.spyOn(PersistentStorage, 'add_RawIAPNativeFeed').mockRejectedValueOnce(new Error('disk full'));
    await Q.add_to_queue(240, { id: 'tx-1' });
    await idle();
    expect(sent.map((s) => [s.record.seq_no, s.record.type])).toEqual([[1, 240]]);
    expect(await stored()).toEqual([]);
  });
});

describe('the flush', () => {
  it('sends nothing before the start-up gate opens, then everything, oldest first', async () => {
    DevConstants.enable_background_refresh = false;
    await Q.add_to_queue(201, []);
    await Q.add_to_queue(240, { id: 'tx-1' });
    // Ten polling intervals pass with the gate closed; one more after it opens is enough to start.
    await jest.advanceTimersByTimeAsync(10 * 321);
    expect(sent).toEqual([]);
    DevConstants.enable_background_refresh = true;
    await jest.advanceTimersByTimeAsync(321);
    await idle();
    // The counter is already 1 on the first send, and the queue size includes the record being
    // sent: 2 for the first, 1 for the second.
    expect(sent.map((s) => [s.record.seq_no, s.record.retry_counter, s.record.queue_size])).toEqual([
      [1, 1, 2],
      [2, 1, 1],
    ]);
    expect(await stored()).toEqual([]);
  });

  it('keeps the head when the answer has no payments to finish, and sends it again 20000 ms later while later records wait', async () => {
    // Two failing answers, then the default, so the third attempt succeeds.
    answers = [{}, {}];
    await Q.add_to_queue(240, { id: 'tx-1' });
    await Q.add_to_queue(341, { code: 'E_X' }, {}, false);
    await idle();
    expect(sent.map((s) => [s.record.seq_no, s.record.retry_counter])).toEqual([[1, 1]]);
    expect(l.warnx).toHaveBeenCalledWith(' x in upload_iap_raw_native_feed', expect.objectContaining({ error_code: -1 }));
    // Stops 1 ms short of the retry, then crosses it, to pin the delay at exactly 20000 ms.
    await jest.advanceTimersByTimeAsync(19999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await idle();
    expect(sent.map((s) => [s.record.seq_no, s.record.retry_counter])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The stamp and counter belong to the second attempt, made when the clock stood at 20000 ms
    // past the start.
    expect((await stored())[0]).toMatchObject({ seq_no: 1, retry_counter: 2, retry_stamp: NOW + 20000, queue_size: 2 });
    await jest.advanceTimersByTimeAsync(20000);
    await idle();
    // Once the head is accepted on its third try, record 2 follows in the same pass with a counter
    // of its own.
    expect(sent.map((s) => [s.record.seq_no, s.record.retry_counter])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 1],
    ]);
  });

  it('finishes two listed payments in order and uploads their two 401 records in the same flush', async () => {
    answers = [{ iap_payments_to_finish: { data: [payment(1), payment(2)] } }];
    await Q.add_to_queue(240, { id: 'tx-1' });
    await idle();
    // iOS and the web build finish by transaction id, even with a purchase token present.
    expect(finishStore.finishTransactionById.mock.calls.map((c) => c[0])).toEqual(['tx-1', 'tx-2']);
    expect(finishStore.consumePurchaseByToken).not.toHaveBeenCalled();
    // Finishing adds the two 401 records behind the 240. They get the default answer with an empty
    // list, so they cause no further finishing and the loop ends.
    expect(sent.map((s) => [s.record.seq_no, s.record.type])).toEqual([
      [1, 240],
      [2, 401],
      [3, 401],
    ]);
    expect(JSON.parse(sent[1].record.raw_data)).toEqual({ native: { finished: 'tx-1' }, meta: { serverdata: payment(1) } });
    expect(SmartLookCashier.trackBundlePurchaseSuccess).toHaveBeenCalledTimes(2);
    expect(SmartLookCashier.trackBundlePurchaseSuccess).toHaveBeenCalledWith('cash');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on Android consumes by purchase token; a refused finish is recorded as 402 without analytics and the upload still counts', async () => {
    // The copy shares its mock functions with the first store, but it is a new object and has to
    // be put in the holder again.
    finishStore = { ...finishStore, platform: 'android' };
    finishStore.consumePurchaseByToken.mockRejectedValueOnce({ code: 'E_DEVELOPER_ERROR', message: 'already consumed' });
    PurchaseStoreHolder.store = finishStore;
    answers = [{ iap_payments_to_finish: { data: [payment(1)] } }];
    await Q.add_to_queue(240, { id: 'tx-1' });
    await idle();
    expect(finishStore.consumePurchaseByToken).toHaveBeenCalledWith('token-1');
    expect(sent.map((s) => s.record.type)).toEqual([240, 402]);
    expect(JSON.parse(sent[1].record.raw_data)).toEqual({
      native: { code: 'E_DEVELOPER_ERROR', message: 'already consumed' },
      meta: { serverdata: payment(1) },
    });
    expect(SmartLookCashier.trackBundlePurchaseSuccess).not.toHaveBeenCalled();
    // A refused finish does not keep the record: the upload was accepted, and the refusal travels
    // as its own 402 record.
    expect(await stored()).toEqual([]);
  });

  it('after a failure, a new event flushes at once and the retry timer is cancelled', async () => {
    answers = [{}];
    await Q.add_to_queue(240, { id: 'tx-1' });
    await idle();
    expect(sent).toHaveLength(1);
    // At 5000 ms the retry due at 20000 ms is still pending, so the second send of record 1 comes
    // from the new event.
    await jest.advanceTimersByTimeAsync(5000);
    await Q.add_to_queue(341, { code: 'E_X' });
    await idle();
    expect(sent.map((s) => s.record.seq_no)).toEqual([1, 1, 2]);
    expect(jest.getTimerCount()).toBe(0);
    // Moves past the time of the old retry; an uncancelled timer would have a chance to fire here.
    await jest.advanceTimersByTimeAsync(20000);
    await idle();
    expect(sent).toHaveLength(3);
  });

  it('never sends an accepted head again when its removal failed; the removal is retried first, and only for that head', async () => {
    // Taken before the spy is set, otherwise the replacement would call itself.
    const realSet = keyValueStore.setItem;
    let queueWrites = 0;
    // The writes that append the record and mark it as taken succeed; the one of its removal fails.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key: string, value: string) => {
      // The key is compared first, so writes to other keys are not counted. Write 1 appends, write
      // 2 marks the attempt and write 3 is the removal that fails.
      if (key === QUEUE_KEY && ++queueWrites === 3) throw new Error('disk full');
      return realSet(key, value);
    });
    await Q.add_to_queue(240, { id: 'tx-1' });
    await idle();
    expect(sent.map((s) => s.record.seq_no)).toEqual([1]);
    expect((await stored()).map((r) => r.seq_no)).toEqual([1]);
    // The retry removes the stored head without uploading it, so the sent list stays at one entry
    // while storage becomes empty.
    await jest.advanceTimersByTimeAsync(20000);
    await idle();
    expect(sent.map((s) => s.record.seq_no)).toEqual([1]);
    expect(await stored()).toEqual([]);

    // A head with another number is not dropped in its place.
    Q.accepted_head_seq_no = 7;
    // This record gets number 2, which does not match the remembered 7, so it is uploaded as
    // usual.
    await Q.add_to_queue(240, { id: 'tx-2' });
    await idle();
    expect(sent.map((s) => s.record.seq_no)).toEqual([1, 2]);
  });

  it('while one runs, a new record starts no second loop and the running one uploads it', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before the upload starts; until
    // it is called, the first upload stays open.
    const first = new Promise<void>((resolve) => (release = resolve));
    const upload = jest.spyOn(Q, 'upload_iap_raw_native_feed');
    upload.mockImplementationOnce(() => first);
    await Q.add_to_queue(240, { id: 'tx-1' });
    await idle();
    await Q.add_to_queue(341, { code: 'E_X' });
    await idle();
    expect(upload).toHaveBeenCalledTimes(1);
    release();
    await idle();
    // The held upload resolves and counts as accepted, and the same loop then takes record 2
    // through the real method.
    expect(upload.mock.calls.map((c) => c[0].seq_no)).toEqual([1, 2]);
  });

  it('goes as 52 without profile_meta while logged out, and as 49 with profile_meta after a log-in', async () => {
    await Q.add_to_queue(201, []);
    await idle();
    // Both accounts are null, so the flag is what marks the session as logged in. The store is
    // shared and nothing here reverts this, so a test added after this one would start logged in.
    store.dispatch({ type: ACTION_TAVIX_APP__X_USER_ACCOUNT, stempUserAccount: null, suserAccount: null, shouldSetAuthenticatedFlag: true });
    await Q.add_to_queue(201, []);
    await idle();
    // The check is for the presence of the key, so a profile_meta set to undefined would fail the
    // logged-out case.
    expect(sent.map((s) => [s.code, s.publicEndpoint, 'profile_meta' in s.operation])).toEqual([
      [52, true, false],
      [49, false, true],
    ]);
  });
});
