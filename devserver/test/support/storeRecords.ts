// What the app's store queue uploads (operations 49 and 52): a store purchase and the record that carries it.
import { NOW } from './standIn.ts';

type Json = Record<string, unknown>;

/** Store purchase `n` of `productId`, made a second before the server's clock. */
export const storePurchase = (n: number, productId = 'tavix_coins_102', extra: Json = {}) => ({
  id: `tx-${n}`,
  transactionId: `tx-${n}`,
  productId,
  transactionDate: NOW - 1000,
  purchaseToken: `token-${n}`,
  purchaseState: 'purchased',
  ...extra,
});

/** A store record as the app's queue uploads it: 240 a purchase, 203 the answer to a purchase request (with the request), 201 the open purchases. */
export const storeRecord = (seq_no: number, type: number, native: unknown, meta: Json = {}) => ({
  seq_no,
  stamp: NOW,
  type,
  raw_data: JSON.stringify({ native, meta }),
  retry_counter: 1,
  retry_stamp: NOW,
  queue_size: 1,
});
