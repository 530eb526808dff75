/** A purchase as the phone store delivers it (plain, JSON-ready members). */
export type StorePurchase = Record<string, unknown>;

/**
 * A failure of the phone store. `code` is one of the store's code texts ("E_USER_CANCELLED",
 * "E_ALREADY_OWNED", "E_NETWORK_ERROR", …), `userInfo` the store's further details.
 */
export class StoreError extends Error {
  readonly code: string;
  readonly userInfo: Record<string, unknown> | null;

  constructor(code: string, message: string, userInfo: Record<string, unknown> | null = null) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StoreError';
    this.code = code;
    this.userInfo = userInfo;
  }

  /** The error as it travels in the purchase records. */
  toJSON(): { code: string; message: string; userInfo: Record<string, unknown> | null } {
    return { code: this.code, message: this.message, userInfo: this.userInfo };
  }
}

export const STORE_ERROR__USER_CANCELLED = 'E_USER_CANCELLED';
export const STORE_ERROR__ALREADY_OWNED = 'E_ALREADY_OWNED';

/**
 * The phone store's purchase service. Every call rejects with a `StoreError`; purchases are never
 * finished by the store on its own.
 */
export type PurchaseStore = {
  /** Whose rules apply: the vendor code of invoices and how a transaction is finished. */
  readonly platform: 'ios' | 'android';
  initConnection(): Promise<unknown>;
  /** Registers both listeners for the life of the process; throws a `StoreError` when it cannot. */
  addPurchaseListeners(onUpdated: (purchase: StorePurchase) => void, onError: (error: StoreError) => void): void;
  /** Purchases that are not finished (or consumed) yet. */
  getAvailablePurchases(): Promise<StorePurchase[]>;
  getProducts(skus: string[]): Promise<unknown[]>;
  /**
   * Starts a purchase of one product; the outcome also arrives through the listeners. The two texts
   * identify the account on Android (obfuscated account and profile ids).
   */
  requestPurchase(
    sku: string,
    andDangerouslyFinishTransactionAutomatically: boolean,
    accountIdAndroid: string,
    profileIdAndroid: string,
  ): Promise<unknown>;
  /** iOS: finishes the transaction with this id. */
  finishTransactionById(transactionId: string, productId: string, transactionDate: number): Promise<unknown>;
  /** Android: consumes the purchase with this token, so the product can be bought again. */
  consumePurchaseByToken(purchaseToken: string): Promise<unknown>;
};
