import { l } from '#/core/log/logger';

/**
 * The one store-purchase backend of the process. The cashier area connects it to the phone store;
 * until then `init` opens nothing and has no queue to flush.
 */
export class InAppPurchasesBackendImpl {
  private static one: InAppPurchasesBackendImpl | null = null;

  static instance(): InAppPurchasesBackendImpl {
    if (InAppPurchasesBackendImpl.one === null) InAppPurchasesBackendImpl.one = new InAppPurchasesBackendImpl();
    return InAppPurchasesBackendImpl.one;
  }

  async init(): Promise<void> {
    l.log('[iap] init - no store connection in this build');
  }
}
