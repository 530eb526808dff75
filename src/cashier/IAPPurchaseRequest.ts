/** What the store is asked to buy, made from the server's invoice. */
export type IAPPurchaseRequest = {
  /** Store product id of the coin bundle. */
  vendor_sku_id: string;
  /** The server's invoice id. */
  own_invoice_id: number;
  /** The server's invoice reference. */
  own_invoice_ref_code: string;
  /** The server's reference of the account, handed to the store with the purchase. */
  own_account_ref_code: string;
};
