import type { RecordFields } from './RecordFields';

/** One coin bundle of the cashier. */
export class Data__SB_CoinsBundleOffer {
  /**
   * Product id of the bundle in the phone's store: the server sends one id for Android and one for iOS, and
   * the record holds the one of the platform it runs on (text, may be empty).
   */
  readonly vendor_sku_id: string;
  /** The bundle can be bought (flag). */
  readonly is_active: boolean;
  /** Bundle id, sent with invoices and free claims (whole > 0). */
  readonly bundle_id: number;
  /** Cash that comes free with the bundle; shown when above 0 (whole ≥ 0, cents). */
  readonly amount_bonus_tavix_cash_in_cents: number;
  /** Style of the bundle. Held (whole, 100 to 106). */
  readonly bundle_skin: number;
  /** Price (whole ≥ 0, cents). */
  readonly bundle_price_in_cents: number;
  /**
   * Picture of the bundle: one of the coin-bundle images keyed 301 to 304 and 341 to 346 (COIN_BUNDLE_SKINS)
   * (whole ≥ 0).
   */
  readonly bundle_v2_tokens_skin: number;
  /** Coins in the bundle; whole coins, whatever the name says (whole ≥ 0, coins). */
  readonly amount_v2_tokens_in_cents: number;
  /** Banner text across the bundle; no banner when empty (text, may be empty). */
  readonly visual_bonus_banner: string;

  constructor(fields: RecordFields<Data__SB_CoinsBundleOffer>) {
    this.vendor_sku_id = fields.vendor_sku_id;
    this.is_active = fields.is_active;
    this.bundle_id = fields.bundle_id;
    this.amount_bonus_tavix_cash_in_cents = fields.amount_bonus_tavix_cash_in_cents;
    this.bundle_skin = fields.bundle_skin;
    this.bundle_price_in_cents = fields.bundle_price_in_cents;
    this.bundle_v2_tokens_skin = fields.bundle_v2_tokens_skin;
    this.amount_v2_tokens_in_cents = fields.amount_v2_tokens_in_cents;
    this.visual_bonus_banner = fields.visual_bonus_banner;
  }
}

/** The server's invoice for one store purchase. */
export class Data__SB_IAP_Invoice {
  /** Invoice id; the purchase request to the store carries it as own_invoice_id (whole). */
  readonly id: number;
  /** Version of the invoice (whole). */
  readonly obj_version: number;
  /** Reference of the account that the store purchase carries (text). */
  readonly own_account_ref_code: string;
  /** Reference of the invoice that the store purchase carries (text). */
  readonly own_invoice_ref_code: string;
  /** Store product id to buy (text). */
  readonly vendor_sku_id: string;
  /** Invoice state (whole > 0). */
  readonly status: number;

  constructor(fields: RecordFields<Data__SB_IAP_Invoice>) {
    this.id = fields.id;
    this.obj_version = fields.obj_version;
    this.own_account_ref_code = fields.own_account_ref_code;
    this.own_invoice_ref_code = fields.own_invoice_ref_code;
    this.vendor_sku_id = fields.vendor_sku_id;
    this.status = fields.status;
  }
}

/** A store transaction that the server has credited. */
export class Data__SB_IAP_Transaction {
  /** The server's transaction id (whole ≥ 0). */
  readonly own_transaction_id: number;
  /** The invoice it settles (whole ≥ 0). */
  readonly own_invoice_id: number;
  /** Store product id (text). */
  readonly iap_productId: string;
  /** The store's transaction time (whole ≥ 0, ms). */
  readonly iap_transactionDate: number;
  /** The store's transaction id (text). */
  readonly iap_transactionId: string;
  /** The store's purchase token on Android; empty on iOS (text, may be empty). */
  readonly iap_android_purchaseToken: string;

  constructor(fields: RecordFields<Data__SB_IAP_Transaction>) {
    this.own_transaction_id = fields.own_transaction_id;
    this.own_invoice_id = fields.own_invoice_id;
    this.iap_productId = fields.iap_productId;
    this.iap_transactionDate = fields.iap_transactionDate;
    this.iap_transactionId = fields.iap_transactionId;
    this.iap_android_purchaseToken = fields.iap_android_purchaseToken;
  }
}

/** The store transactions the client must finish with the phone's store. */
export class Data__SB_IAP_PaymentsToFinish {
  /**
   * The store transactions the client must now finish with the phone's store, in order (list of
   * Data__SB_IAP_Transaction).
   */
  readonly data: readonly Data__SB_IAP_Transaction[];

  constructor(fields: RecordFields<Data__SB_IAP_PaymentsToFinish>) {
    this.data = fields.data;
  }
}
