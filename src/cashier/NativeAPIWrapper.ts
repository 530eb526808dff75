/*
 * Passes calls on to the store in `PurchaseStoreHolder` and leaves a trace of the outcome in the
 * purchase queue. The append is awaited before the method returns or throws, but it only starts a
 * flush, so callers wait for local storing and not for the upload. Because `add_to_queue` catches
 * its own errors, a storing problem does not replace the store's answer. A successful connection
 * is the one outcome without a record. Purchase failures keep the store's message, while the other
 * calls raise fixed texts.
 */
import { TRawNativeFeed } from '#/core/enums/TRawNativeFeed';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { STORE_ERROR__ALREADY_OWNED, STORE_ERROR__USER_CANCELLED, type StoreError, type StorePurchase } from '#/core/platform/store.types';
import { dump } from '#/core/utils/dump';
import type { IAPPurchaseRequest } from './IAPPurchaseRequest';
import { InAppPurchases_RawNativeFeedQueue as Q } from './InAppPurchases_RawNativeFeedQueue';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';

/** The account-identification text the store gets first with every purchase (Android). */
export const DEVELOPER_ID_ANDROID = 'developerIdAndroid';

/**
 * Here '' means that the store gave no code or no message, so users of these fields need no null
 * checks.
 */
type StoreErrorFields = { code: string; message: string; userInfo: unknown };

/** Code, message and details of whatever the store threw. */
function fieldsOf(error: unknown): StoreErrorFields {
  // A thrown string becomes the message: 'boom' gives code '', message 'boom', userInfo null. Null
  // needs its own test because its `typeof` is 'object'.
  if (typeof error !== 'object' || error === null) return { code: '', message: typeof error === 'string' ? error : '', userInfo: null };
  const e = error as { code?: unknown; message?: unknown; userInfo?: unknown };
  // A numeric code such as 7 becomes '7', so it can be compared with the string constants; a
  // message that is not a string counts as ''.
  return {
    code: e.code === undefined || e.code === null ? '' : String(e.code),
    message: typeof e.message === 'string' ? e.message : '',
    userInfo: e.userInfo ?? null,
  };
}

/**
 * One operation per store call. Each answer and each failure of the store is recorded in the
 * purchase queue before it reaches the caller; failures become `TavixException`s 3001 to 3031.
 */
export class NativeAPIWrapper {
  /** Connects, then registers the purchase-updated and the purchase-error listener (never removed). */
  static async initConnection(
    onPurchaseUpdated: (purchase: StorePurchase) => void,
    onPurchaseError: (error: StoreError) => void,
  ): Promise<void> {
    // Read once, so connecting and registering go to the same store even if the holder changes
    // during the wait.
    const purchaseStore = PurchaseStoreHolder.store;
    try {
      await purchaseStore.initConnection();
    } catch (e) {
      l.warnx('  x in IAP/initConnection', e);
      // The error goes in as thrown; the queue itself makes it JSON-ready.
      await Q.add_to_queue(TRawNativeFeed.CONST__351__ERROR__INIT_CONNECTION, e);
      throw new TavixException(TavixException.ERROR_3001__IAP__initConnection, 'error in IAP__initConnection', 'IAP/initConnection');
    }
    // A separate block keeps the two failures apart: 351 with 3001 for connecting, 352 with 3002
    // here. It is reached only after a successful connection.
    try {
      purchaseStore.addPurchaseListeners(onPurchaseUpdated, onPurchaseError);
    } catch (e) {
      l.warnx('  x in IAP__purchaseListeners', e);
      await Q.add_to_queue(TRawNativeFeed.CONST__352__ERROR__INIT_LISTENERS, e);
      throw new TavixException(TavixException.ERROR_3002__IAP__purchaseListeners, 'error in IAP__purchaseListeners', 'IAP__purchaseListeners');
    }
  }

  static async getAvailablePurchases(): Promise<StorePurchase[]> {
    let purchases: StorePurchase[];
    try {
      purchases = await PurchaseStoreHolder.store.getAvailablePurchases();
    } catch (e) {
      l.warnx('  x in IAP/getAvailablePurchases', e);
      await Q.add_to_queue(TRawNativeFeed.CONST__301__ERROR__GET_AVAILABLE_PURCHASES, e);
      throw new TavixException(
        TavixException.ERROR_3003__IAP__getAvailablePurchases,
        'error in IAP__getAvailablePurchases',
        'IAP/getAvailablePurchases',
      );
    }
    // An empty list is an answer too and is stored as {"native":[],"meta":{}}.
    await Q.add_to_queue(TRawNativeFeed.CONST__201__RESPONSE__GET_AVAILABLE_PURCHASES, purchases);
    return purchases;
  }

  /**
   * Wraps the single product id in a list, as the store expects, and returns the store's list
   * unchanged; an empty one is not treated as a failure.
   */
  static async getProducts(sku: string): Promise<unknown[]> {
    let products: unknown[];
    try {
      products = await PurchaseStoreHolder.store.getProducts([sku]);
    } catch (e) {
      l.warnx('  x in IAP/getProducts', e);
      await Q.add_to_queue(TRawNativeFeed.CONST__302__ERROR__GET_PRODUCTS, e);
      throw new TavixException(TavixException.ERROR_3004__IAP__getProducts, 'error in IAP__getProducts', 'IAP/getProducts');
    }
    await Q.add_to_queue(TRawNativeFeed.CONST__202__RESPONSE__GET_PRODUCTS, products);
    return products;
  }

  /** Asks for the purchase, never finished by the store on its own; the answer is recorded with the request. */
  static async requestPurchase(request: IAPPurchaseRequest): Promise<unknown> {
    let answer: unknown;
    try {
      // With `false` the transaction stays open until the server, answering an uploaded record,
      // lists it and the queue finishes it.
      answer = await PurchaseStoreHolder.store.requestPurchase(request.vendor_sku_id, false, DEVELOPER_ID_ANDROID, request.own_account_ref_code);
    } catch (e) {
      l.warnx('  x in IAP/requestPurchase', e);
      // The request travels as `meta`, so the record ties the store's error to the invoice and
      // account it concerned.
      await Q.add_to_queue(TRawNativeFeed.CONST__303__ERROR__REQUEST_PURCHASE, e, { ...request });
      const f = fieldsOf(e);
      l.warn(`  x in IAP/requestPurchase details - code: ${f.code}, message:${f.message}, userInfo:${dump(f.userInfo)}`);
      // This call always throws, so the 203 record below is reached only with an answer.
      return NativeAPIWrapper.rethrow_with_own_exception(e, TavixException.ERROR_3005__IAP__requestPurchase, 'error in IAP__requestPurchase');
    }
    await Q.add_to_queue(TRawNativeFeed.CONST__203__RESPONSE__REQUEST_PURCHASE, answer, { ...request });
    return answer;
  }

  /** Raises the store's failure as our own: its message (or the fallback, " / " and its code); 3030 and 3031 by code. */
  static rethrow_with_own_exception(error: unknown, code: number, fallback: string): never {
    const f = fieldsOf(error);
    // With message '' and code 'E_NETWORK_ERROR' the text is 'error in IAP__requestPurchase /
    // E_NETWORK_ERROR'.
    const message = f.message !== '' ? f.message : `${fallback} / ${f.code}`;
    // Only the number depends on the store code: E_ALREADY_OWNED gives 3031, an unlisted code
    // keeps the caller's number, and the message is the same either way.
    const own =
      f.code === STORE_ERROR__USER_CANCELLED
        ? TavixException.ERROR_3030__IAP__E_USER_CANCELLED
        : f.code === STORE_ERROR__ALREADY_OWNED
          ? TavixException.ERROR_3031__IAP__E_ALREADY_OWNED
          : code;
    throw new TavixException(own, message, 'IAP/requestPurchase');
  }
}
