/*
 * Runs the wrapper's calls against a fake phone store and checks both results of a call together:
 * what the caller gets, and what was handed to the purchase queue. `add_to_queue` is replaced by a
 * recorder, so nothing is stored or uploaded and `recorded` shows the arguments of each append. A
 * fresh fake store goes into `PurchaseStoreHolder` before each test; this works because the
 * wrapper reads the holder when it is called. Failure cases make one store method reject or throw,
 * then compare the record type with the exception code.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { StoreError, type PurchaseStore } from '#/core/platform/store.types';
import type { IAPPurchaseRequest } from './IAPPurchaseRequest';
import { InAppPurchases_RawNativeFeedQueue as Q } from './InAppPurchases_RawNativeFeedQueue';
import { NativeAPIWrapper } from './NativeAPIWrapper';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';

/**
 * One captured append, with `meta` and `flush` filled in even where the wrapper left them out.
 */
type Recorded = { type: number; native: unknown; meta: unknown; flush: boolean };

/**
 * Serves as input and as the expected `meta`; the wrapper passes a copy, which matches because
 * `toEqual` compares by value.
 */
const REQUEST: IAPPurchaseRequest = {
  vendor_sku_id: 'tavix_coins_102',
  own_invoice_id: 5001,
  own_invoice_ref_code: 'inv-5001',
  own_account_ref_code: 'acct-5001',
};
const PURCHASES = [{ id: 'tx-1', productId: 'tavix_coins_102' }];
const PRODUCTS = [{ id: 'tavix_coins_102' }];
const ANSWER = { id: 'tx-2', productId: 'tavix_coins_102' };
/**
 * The message and `responseCode` 6 come back in the expected JSON form and in the expected log
 * line.
 */
const FAILURE = new StoreError('E_SERVICE_ERROR', 'store says no', { responseCode: 6 });

let recorded: Recorded[];
let store: jest.Mocked<PurchaseStore>;

/**
 * New mocks for each test, so a rejection armed in one case cannot reach the next.
 * `addPurchaseListeners` returns no promise, since the wrapper calls it without awaiting.
 */
function stubStore(): jest.Mocked<PurchaseStore> {
  return {
    platform: 'ios',
    initConnection: jest.fn(async (): Promise<unknown> => true),
    addPurchaseListeners: jest.fn(),
    getAvailablePurchases: jest.fn(async (): Promise<Record<string, unknown>[]> => PURCHASES),
    getProducts: jest.fn(async (_skus: string[]) => PRODUCTS),
    requestPurchase: jest.fn(async (_sku: string, _autoFinish: boolean, _accountId: string, _profileId: string): Promise<unknown> => ANSWER),
    finishTransactionById: jest.fn(async (_id: string, _productId: string, _date: number): Promise<unknown> => null),
    consumePurchaseByToken: jest.fn(async (_token: string): Promise<unknown> => null),
  };
}

const noop = () => undefined;

beforeEach(() => {
  recorded = [];
  // The defaults repeat those of the real method: an append with two arguments is recorded with
  // `meta` {} and `flush` true, as the tables expect.
  jest.spyOn(Q, 'add_to_queue').mockImplementation(async (type, native, meta = {}, flush = true) => {
    recorded.push({ type, native, meta, flush });
  });
  jest.spyOn(l, 'log').mockImplementation(noop);
  jest.spyOn(l, 'warn').mockImplementation(noop);
  jest.spyOn(l, 'warnx').mockImplementation(noop);
  store = stubStore();
  // A plain assignment, which `restoreAllMocks` does not undo; the next `beforeEach` replaces it.
  PurchaseStoreHolder.store = store;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the exception for inspection. Another kind of error is thrown on, so the test reports
 * it as it is, and a call that resolves ends in the last throw instead of passing unnoticed.
 */
async function failureOf(run: () => Promise<unknown>): Promise<TavixException> {
  try {
    await run();
  } catch (e) {
    if (e instanceof TavixException) return e;
    throw e;
  }
  throw new Error('the call did not fail');
}

describe('every store call gives its record', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has set up a
  // store.
  it.each([
    ['getAvailablePurchases', () => NativeAPIWrapper.getAvailablePurchases(), 201, PURCHASES, {}, PURCHASES],
    ['getProducts', () => NativeAPIWrapper.getProducts('tavix_coins_102'), 202, PRODUCTS, {}, PRODUCTS],
    ['requestPurchase', () => NativeAPIWrapper.requestPurchase(REQUEST), 203, ANSWER, REQUEST, ANSWER],
  ])('%s on success: the record, then the answer', async (_name, call, type, native, meta, result) => {
    await expect(call()).resolves.toEqual(result);
    // Comparing the whole list also catches a second or a missing record.
    expect(recorded).toEqual([{ type, native, meta, flush: true }]);
  });

  it('initConnection on success records nothing and registers both listeners once', async () => {
    const onUpdated = jest.fn();
    const onError = jest.fn();
    await NativeAPIWrapper.initConnection(onUpdated, onError);
    expect(recorded).toEqual([]);
    expect(store.addPurchaseListeners).toHaveBeenCalledTimes(1);
    expect(store.addPurchaseListeners).toHaveBeenCalledWith(onUpdated, onError);
  });

  // The `arrange` functions read `store` only when the test runs; at table-building time it is
  // still unset. Only the purchase row expects the store's own message, the others a fixed text.
  it.each([
    ['connecting', () => store.initConnection.mockRejectedValue(FAILURE), () => NativeAPIWrapper.initConnection(noop, noop), 351, {}, 3001, 'error in IAP__initConnection'],
    [
      'registering the listeners',
      () =>
        store.addPurchaseListeners.mockImplementation(() => {
          // Thrown synchronously, after the default `initConnection` has succeeded, so the failure
          // must give 352 and 3002, not 351 and 3001.
          throw FAILURE;
        }),
      () => NativeAPIWrapper.initConnection(noop, noop),
      352,
      {},
      3002,
      'error in IAP__purchaseListeners',
    ],
    ['getAvailablePurchases', () => store.getAvailablePurchases.mockRejectedValue(FAILURE), () => NativeAPIWrapper.getAvailablePurchases(), 301, {}, 3003, 'error in IAP__getAvailablePurchases'],
    ['getProducts', () => store.getProducts.mockRejectedValue(FAILURE), () => NativeAPIWrapper.getProducts('x'), 302, {}, 3004, 'error in IAP__getProducts'],
    ['requestPurchase', () => store.requestPurchase.mockRejectedValue(FAILURE), () => NativeAPIWrapper.requestPurchase(REQUEST), 303, REQUEST, 3005, 'store says no'],
  ])('a failure of %s: the error record, then the exception', async (_name, arrange, call, type, meta, code, message) => {
    arrange();
    const e = await failureOf(call);
    expect([e.error_code, e.error_message]).toEqual([code, message]);
    expect(recorded).toEqual([{ type, native: FAILURE, meta, flush: true }]);
    // The record keeps what the store said.
    expect(JSON.parse(JSON.stringify(recorded[0].native))).toEqual({ code: 'E_SERVICE_ERROR', message: 'store says no', userInfo: { responseCode: 6 } });
  });
});

describe('the purchase request', () => {
  it('asks for the product with no automatic finishing and the two Android account texts', async () => {
    await NativeAPIWrapper.requestPurchase(REQUEST);
    // Written as literals, not through the exported constant, so a changed constant makes this
    // test fail.
    expect(store.requestPurchase).toHaveBeenCalledWith('tavix_coins_102', false, 'developerIdAndroid', 'acct-5001');
  });

  // Two codes have numbers of their own; the third keeps 3005. Its empty message also exercises
  // the fallback text, which is joined with the store code.
  it.each([
    ['E_USER_CANCELLED', 'The purchase was cancelled', 3030, 'The purchase was cancelled', ['In-App Purchase Canceled', 'In-App Purchase has been canceled by user']],
    ['E_ALREADY_OWNED', 'Already owned', 3031, 'Already owned', ['In-App Purchase Error [3031]', 'Already owned']],
    ['E_NETWORK_ERROR', '', 3005, 'error in IAP__requestPurchase / E_NETWORK_ERROR', ['In-App Purchase Error [3005]', 'error in IAP__requestPurchase / E_NETWORK_ERROR']],
  ])('store code %s, message "%s" gives %i, "%s" and its dialog', async (storeCode, storeMessage, code, message, dialog) => {
    store.requestPurchase.mockRejectedValue(new StoreError(storeCode, storeMessage));
    const e = await failureOf(() => NativeAPIWrapper.requestPurchase(REQUEST));
    expect([e.error_code, e.error_message]).toEqual([code, message]);
    expect(TavixException.getVisualErrorTextsForException(e)).toEqual(dialog);
    // The original store code must stay in the record even where the caller sees 3030 or 3031.
    expect(recorded.map((r) => [r.type, (r.native as StoreError).code, r.meta])).toEqual([[303, storeCode, REQUEST]]);
  });

  it('logs the details of a refusal with code, message and user information', async () => {
    store.requestPurchase.mockRejectedValue(FAILURE);
    await failureOf(() => NativeAPIWrapper.requestPurchase(REQUEST));
    // The user information appears as compact JSON, and the spacing of the line is part of the
    // check.
    expect(l.warn).toHaveBeenCalledWith('  x in IAP/requestPurchase details - code: E_SERVICE_ERROR, message:store says no, userInfo:{"responseCode":6}');
  });
});
