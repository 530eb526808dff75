import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { DevConstants } from '#/core/config/DevConstants';
import { TRawNativeFeed } from '#/core/enums/TRawNativeFeed';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { RawIAPNativeFeedRecord } from '#/core/storage/persistentRecords';
import { dump } from '#/core/utils/dump';
import { u } from '#/core/utils/u';
import { api_SportsBook } from '#/server/api/api_SportsBook';
import type { BIFDispatch } from '#/server/operations/BIFDispatch';
import { dispatch_SportsBookStateAction__for_op_response } from '#/server/operations/opResponseDispatch';
import { SportsBookRequestFactory as F } from '#/server/protocol/SportsBookRequestFactory';
import type { Data__SB_IAP_Transaction } from '#/state/records';
import { is_authenticated_s } from '#/state/selectors/stateReaders';
import { store } from '#/state/store';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';

/** Pause between two looks at the start-up gate. */
export const GATE_POLL_MS = 321;
/** Pause before a failed flush is tried again. */
export const FLUSH_RETRY_MS = 20000;

/** A record made but not stored yet; its number is taken when it is first stored. */
type UnsavedRecord = { type: number; raw_data: string; seq_no: number | null; stamp: number };

/** An error in a JSON-ready form: its own members, and name and message, which JSON leaves out. */
function jsonReady(value: unknown): unknown {
  if (value === undefined) return null;
  if (!(value instanceof Error) || typeof (value as { toJSON?: unknown }).toJSON === 'function') return value;
  return { ...value, name: value.name, message: value.message };
}

/** The JSON text of {native, meta}; a member without a JSON form is kept as its dump text. */
function rawDataOf(native: unknown, meta: unknown): string {
  const n = jsonReady(native);
  const m = meta ?? {};
  try {
    return JSON.stringify({ native: n, meta: m });
  } catch {
    let metaPart: unknown = m;
    try {
      JSON.stringify(m);
    } catch {
      metaPart = dump(m);
    }
    let nativePart: unknown = n;
    try {
      JSON.stringify(n);
    } catch {
      nativePart = dump(n);
    }
    return JSON.stringify({ native: nativePart, meta: metaPart });
  }
}

/**
 * The persisted first-in-first-out queue of raw store events. Records are uploaded one at a time,
 * oldest first, once the start-up flow has opened background work; the server's answer names the
 * store transactions to finish, and each finish is recorded in the queue again.
 */
export class InAppPurchases_RawNativeFeedQueue {
  /** A flush loop is running. */
  static isFlushing = false;
  /** The pending retry timer; 0 when none. */
  static last_setTimeout_id: ReturnType<typeof setTimeout> | 0 = 0;
  /** The head the server accepted while its removal is not stored yet (it is never uploaded again). */
  static accepted_head_seq_no: number | null = null;
  /** Records whose writing failed, oldest first; they are stored before any newer one. */
  static unsaved: UnsavedRecord[] = [];
  /** Folds upload answers into the state store. */
  static dispatch: BIFDispatch = (action) => store.dispatch(action);
  /** The storing of waiting records now running; the next one starts after it. */
  static storing: Promise<void> = Promise.resolve();

  /** Flushes what earlier runs left; completes when that flush has ended. */
  static init(): Promise<void> {
    return InAppPurchases_RawNativeFeedQueue.flush();
  }

  /** Makes and stores one record, then (with `flush`) starts a flush without waiting for it. Never fails. */
  static async add_to_queue(type: number, native: unknown, meta: unknown = {}, flush = true): Promise<void> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    try {
      Q.unsaved.push({ type, raw_data: rawDataOf(native, meta), seq_no: null, stamp: 0 });
      await Q.storeUnsaved();
    } catch (e) {
      // The record waits in memory and is stored before the next one, or by the next flush pass.
      l.warnx(' x in add_to_queue', e);
    }
    if (flush) void Q.flush();
  }

  /** Stores the waiting records in order; one run at a time. Rejects when one cannot be stored. */
  static storeUnsaved(): Promise<void> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    const run = Q.storing.then(() => Q.storeUnsavedNow());
    Q.storing = run.catch(() => undefined);
    return run;
  }

  private static async storeUnsavedNow(): Promise<void> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    for (let next = Q.unsaved[0]; next !== undefined; next = Q.unsaved[0]) {
      if (next.seq_no === null) {
        next.seq_no = await PersistentStorage.getNextRawNativeFeedSeqNo();
        next.stamp = Date.now();
      }
      const record: RawIAPNativeFeedRecord = {
        seq_no: next.seq_no,
        stamp: next.stamp,
        type: next.type,
        raw_data: next.raw_data,
        retry_counter: 0,
        retry_stamp: 0,
        queue_size: 0,
      };
      await PersistentStorage.add_RawIAPNativeFeed(record);
      Q.unsaved.shift();
    }
  }

  /** Uploads until the queue is empty or an upload fails; a failure sets the retry timer. */
  static async flush(): Promise<void> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    while (!DevConstants.enable_background_refresh) await u.sleep(GATE_POLL_MS);
    if (Q.isFlushing) return;
    Q.isFlushing = true;
    if (Q.last_setTimeout_id !== 0) {
      clearTimeout(Q.last_setTimeout_id);
      Q.last_setTimeout_id = 0;
    }
    let failed = true;
    try {
      failed = await Q.flushLoop();
    } finally {
      Q.isFlushing = false;
    }
    if (failed) Q.last_setTimeout_id = setTimeout(() => void Q.flush(), FLUSH_RETRY_MS);
  }

  /** True when it stopped on a failure, false when the queue ran empty. */
  static async flushLoop(): Promise<boolean> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    try {
      for (;;) {
        await Q.storeUnsaved().catch((e: unknown) => l.warnx(' x in flushLoop - storing waiting records', e));
        if (Q.accepted_head_seq_no !== null) {
          await Q.removeAcceptedHead(Q.accepted_head_seq_no);
          Q.accepted_head_seq_no = null;
        }
        const { record } = await PersistentStorage.getOldest_RawIAPNativeFeed();
        if (record === null) return Q.unsaved.length > 0;
        await Q.upload_iap_raw_native_feed(record);
        Q.accepted_head_seq_no = record.seq_no;
        await Q.removeAcceptedHead(record.seq_no);
        Q.accepted_head_seq_no = null;
      }
    } catch (e) {
      l.warnx(' x in upload_iap_raw_native_feed', e);
      return true;
    }
  }

  /** Drops the head of the stored queue when it is the record with this number (and only then). */
  static removeAcceptedHead(seq_no: number): Promise<void> {
    return PersistentStorage.lock.acquire(PersistentStorage.PERSISTENT_STORAGE_LOCK_KEY, async () => {
      const arr = await PersistentStorage.loadRawIAPNativeFeedArr();
      if (arr[0]?.seq_no !== seq_no) return;
      arr.shift();
      await PersistentStorage.saveRawIAPNativeFeedArr(arr);
    });
  }

  /** Sends one record (49 logged in, else 52), folds the answer in and finishes the payments it lists. */
  static async upload_iap_raw_native_feed(record: RawIAPNativeFeedRecord): Promise<void> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    const response = is_authenticated_s(store.getState())
      ? await api_SportsBook.sendSportsBookRequest(
          F.create_for_OPERATION__49__PRIVATE_UPLOAD_RAW_IAP_NATIVE_FEED(record),
          'private_iap_raw_native_feed',
        )
      : await api_SportsBook.sendPublicRequest(
          F.create_for_OPERATION__52__PUBLIC_UPLOAD_RAW_IAP_NATIVE_FEED(record),
          'public_iap_raw_native_feed',
        );
    await dispatch_SportsBookStateAction__for_op_response(response, Q.dispatch);
    if (response.operationError !== null) throw response.operationError;
    const toFinish = response.iap_payments_to_finish;
    if (toFinish === null) throw new TavixException(-1, '(sresp.iap_payments_to_finish == null)');
    for (const payment of toFinish.data) await Q.finish_iap_transaction(payment);
  }

  /** Finishes one payment at the store and records the outcome (401 or 402). Never fails. */
  static async finish_iap_transaction(payment: Data__SB_IAP_Transaction): Promise<void> {
    const Q = InAppPurchases_RawNativeFeedQueue;
    let result: unknown;
    try {
      result = await Q.native_finish_iap(payment);
    } catch (e) {
      l.warnx(' x in finish_iap_transaction', e);
      await Q.add_to_queue_result_of_finish_iap_transaction(payment, null, e ?? new Error('finish failed'));
      return;
    }
    await Q.add_to_queue_result_of_finish_iap_transaction(payment, result ?? null);
    try {
      SmartLookCashier.trackBundlePurchaseSuccess('cash');
    } catch (e) {
      l.warnx(' x in finish_iap_transaction - tracking', e);
    }
  }

  /** iOS (and the web build): by transaction id; Android: the purchase token, consumed. */
  static native_finish_iap(payment: Data__SB_IAP_Transaction): Promise<unknown> {
    const purchaseStore = PurchaseStoreHolder.store;
    if (purchaseStore.platform === 'android') return purchaseStore.consumePurchaseByToken(payment.iap_android_purchaseToken);
    return purchaseStore.finishTransactionById(payment.iap_transactionId, payment.iap_productId, payment.iap_transactionDate);
  }

  /** Appends 402 when an error is given, else 401; no immediate flush (the running loop takes them). */
  static add_to_queue_result_of_finish_iap_transaction(
    payment: Data__SB_IAP_Transaction,
    result: unknown = null,
    error: unknown = null,
  ): Promise<void> {
    const meta = { serverdata: payment };
    if (error !== null && error !== undefined) {
      return InAppPurchases_RawNativeFeedQueue.add_to_queue(TRawNativeFeed.CONST__402__FINISH_TRANSACTION_REQUEST__ERROR, error, meta, false);
    }
    return InAppPurchases_RawNativeFeedQueue.add_to_queue(TRawNativeFeed.CONST__401__FINISH_TRANSACTION_REQUEST__SENT, result, meta, false);
  }
}
