import { TRawNativeFeed } from '#/core/enums/TRawNativeFeed';
import { l } from '#/core/log/logger';
import type { StoreError, StorePurchase } from '#/core/platform/store.types';
import { dump } from '#/core/utils/dump';
import type { IAPPurchaseRequest } from './IAPPurchaseRequest';
import { InAppPurchases_RawNativeFeedQueue } from './InAppPurchases_RawNativeFeedQueue';
import { NativeAPIWrapper } from './NativeAPIWrapper';

/** Members of a purchase that stay out of the log: its token and its receipts. */
const UNLOGGED_PURCHASE_MEMBERS = ['purchaseToken', 'transactionReceipt', 'jwsRepresentationIOS', 'dataAndroid', 'signatureAndroid'];

function loggablePurchase(purchase: StorePurchase): string {
  if (typeof purchase !== 'object' || purchase === null) return dump(purchase);
  const copy: Record<string, unknown> = { ...purchase };
  for (const key of UNLOGGED_PURCHASE_MEMBERS) delete copy[key];
  return dump(copy);
}

/**
 * The one store-purchase backend of the process. It connects to the store when first needed (again
 * after a failed attempt), records the store's callbacks in the purchase queue and offers the two
 * calls of a coin-bundle purchase. It never finishes a transaction and never credits anything.
 */
export class InAppPurchasesBackendImpl {
  private static readonly one = new InAppPurchasesBackendImpl();

  static instance(): InAppPurchasesBackendImpl {
    return InAppPurchasesBackendImpl.one;
  }

  /** Set once the connection and both listeners are in place. */
  is_initialized = false;
  /** The connection attempt now running; calls that overlap it share it. */
  private connecting: Promise<void> | null = null;

  /** Connects, then flushes the queue; a failed connection fails before the queue is reached. */
  async init(): Promise<void> {
    await this.__ensure_initialized();
    await InAppPurchases_RawNativeFeedQueue.init();
  }

  async get_all_not_consumed_native_purchases(): Promise<StorePurchase[]> {
    await this.__ensure_initialized();
    return NativeAPIWrapper.getAvailablePurchases();
  }

  /** Queries the product (recorded, not read), then asks the store for the purchase. */
  async request_purchase(request: IAPPurchaseRequest, _unused?: unknown): Promise<unknown> {
    await this.__ensure_initialized();
    await NativeAPIWrapper.getProducts(request.vendor_sku_id);
    return NativeAPIWrapper.requestPurchase(request);
  }

  __ensure_initialized(): Promise<void> {
    if (this.is_initialized) return Promise.resolve();
    this.connecting ??= NativeAPIWrapper.initConnection(this.onPurchaseUpdated, this.onPurchaseError)
      .then(() => {
        this.is_initialized = true;
      })
      .finally(() => {
        this.connecting = null;
      });
    return this.connecting;
  }

  readonly onPurchaseUpdated = (purchase: StorePurchase): void => {
    l.log('[iap] onPurchaseUpdated_1');
    l.log('[iap] onPurchaseUpdated_2 - purchase: ' + loggablePurchase(purchase));
    void InAppPurchases_RawNativeFeedQueue.add_to_queue(TRawNativeFeed.CONST__240__CALLBACK__ON_PURCHASE_UPDATED, purchase);
  };

  readonly onPurchaseError = (error: StoreError): void => {
    l.log('[iap] onPurchaseError_1');
    l.log('[iap] onPurchaseError_2 - error: ' + dump(error));
    void InAppPurchases_RawNativeFeedQueue.add_to_queue(TRawNativeFeed.CONST__340__CALLBACK__ON_PURCHASE_ERROR, error);
  };
}
