import { purchaseStore } from '#/core/platform/store';
import type { PurchaseStore } from '#/core/platform/store.types';

/** The phone store that the bridge and the purchase queue talk to (one per process). */
export class PurchaseStoreHolder {
  static store: PurchaseStore = purchaseStore;
}
