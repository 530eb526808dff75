/*
 * Checks how the purchase backend connects to the store, requests a purchase and turns store
 * callbacks into queue records. A scripted store plays the platform, and the queue's add and init
 * methods are replaced, so each record lands in a local array instead of storage. The tests create
 * their own backend instances, which start unconnected, rather than use the shared one.
 */
import { l } from '#/core/log/logger';
import { StoreError } from '#/core/platform/store.types';
import { memoryPageStorage, ScriptedStore } from '#/core/platform/storeScripted';
import { InAppPurchases_RawNativeFeedQueue as Q } from './InAppPurchases_RawNativeFeedQueue';
import { InAppPurchasesBackendImpl } from './InAppPurchasesBackendImpl';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';

/**
 * Pairs of record type and native value, in the order they were added.
 */
let recorded: [number, unknown][];
let purchaseStore: ScriptedStore;

beforeEach(() => {
  recorded = [];
  jest.spyOn(Q, 'add_to_queue').mockImplementation(async (type, native) => void recorded.push([type, native]));
  jest.spyOn(Q, 'init').mockResolvedValue(undefined);
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  purchaseStore = new ScriptedStore(memoryPageStorage(), 'ios');
  PurchaseStoreHolder.store = purchaseStore;
});
afterEach(() => jest.restoreAllMocks());

describe('the store connection', () => {
  // The first call sets the connecting promise before it yields, so the other two find it and wait
  // on it. The call after them takes the is_initialized shortcut.
  it('is shared by calls that overlap the first attempt, so the listeners are registered once', async () => {
    const backend = new InAppPurchasesBackendImpl();
    const connect = jest.spyOn(purchaseStore, 'initConnection');
    const listeners = jest.spyOn(purchaseStore, 'addPurchaseListeners');
    await Promise.all([backend.init(), backend.get_all_not_consumed_native_purchases(), backend.__ensure_initialized()]);
    await backend.get_all_not_consumed_native_purchases();
    expect([connect.mock.calls.length, listeners.mock.calls.length, backend.is_initialized]).toEqual([1, 1, true]);
    expect(Q.init).toHaveBeenCalledTimes(1);
  });

  // The failed attempt clears the connecting promise and leaves is_initialized false, so the next
  // call starts a new attempt. The failure itself is recorded as 351, and the 201 comes from
  // reading the purchases once connected.
  it('that fails makes init fail before the queue, and is tried again by the next call', async () => {
    const backend = new InAppPurchasesBackendImpl();
    purchaseStore.setScript({ connection: 'fail' });
    await expect(backend.init()).rejects.toMatchObject({ error_code: 3001, error_message: 'error in IAP__initConnection' });
    expect(Q.init).not.toHaveBeenCalled();
    expect(recorded.map(([type]) => type)).toEqual([351]);
    expect(backend.is_initialized).toBe(false);

    purchaseStore.setScript({});
    await backend.get_all_not_consumed_native_purchases();
    expect(backend.is_initialized).toBe(true);
    expect(recorded.map(([type]) => type)).toEqual([351, 201]);
  });
});

describe('a purchase request', () => {
  it('queries the product (an empty list does not stop it), then asks the store for the purchase, approved by the listener', async () => {
    const backend = new InAppPurchasesBackendImpl();
    purchaseStore.setScript({ products: 'empty' });
    const request = { vendor_sku_id: 'tavix_coins_102', own_invoice_id: 1, own_invoice_ref_code: 'inv-1', own_account_ref_code: 'acct-1' };
    const answer = await backend.request_purchase(request);
    // The approval arrives through the purchase-updated listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The product answer (202) precedes the purchase answer (203), and the listener then records
    // the same purchase as 240. The successful connection adds no record.
    expect(recorded).toEqual([
      [202, []],
      [203, answer],
      [240, answer],
    ]);
  });
});

describe('the store callbacks', () => {
  it('record every purchase (240) and every error (341); the log leaves out the token', async () => {
    const backend = new InAppPurchasesBackendImpl();
    const purchase = { transactionId: 'tx-1', productId: 'p', purchaseToken: 'secret-token', transactionReceipt: 'secret-receipt' };
    const error = new StoreError('E_USER_CANCELLED', 'cancelled');
    backend.onPurchaseUpdated(purchase);
    backend.onPurchaseError(error);
    // The queue gets the complete purchase, token and receipt included; those two are removed from
    // the log copy alone.
    expect(recorded).toEqual([
      [240, purchase],
      [341, error],
    ]);
    const lines = jest.mocked(l.log).mock.calls.map((c) => c[0]);
    expect(lines).toEqual([
      '[iap] onPurchaseUpdated_1',
      '[iap] onPurchaseUpdated_2 - purchase: {"transactionId":"tx-1","productId":"p"}',
      '[iap] onPurchaseError_1',
      '[iap] onPurchaseError_2 - error: {"code":"E_USER_CANCELLED","message":"cancelled","userInfo":null}',
    ]);
  });
});
