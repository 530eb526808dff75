import type { Data__SB_Transaction, Data__SB_Unfinished_Order } from '#/state/records';

/** The order a running purchase waits for; `id` 0 when the creation could not be confirmed. */
export type WatchedOrder = { id: number; stateCategory: number; brandUuid: string; amount: number };

/** The results in the store when the purchase started: only results other than these count. */
export type ResultBaseline = { errorOrderId: number | null; successTransactionId: number | null };

export type PurchaseEnd =
  | { kind: 'error'; order: Data__SB_Unfinished_Order }
  | { kind: 'success'; transaction: Data__SB_Transaction }
  | { kind: 'timeout' }
  | null;

export function baselineOf(errorOrder: Data__SB_Unfinished_Order | null, success: Data__SB_Transaction | null): ResultBaseline {
  return { errorOrderId: errorOrder?.id ?? null, successTransactionId: success?.id ?? null };
}

/** A failed order is the watched one by its id; without a known id, by its brand and amount. */
export function isWatchedErrorOrder(order: Data__SB_Unfinished_Order, watched: WatchedOrder): boolean {
  if (watched.id !== 0) return order.id === watched.id;
  return order.brand?.b_uuid === watched.brandUuid && order.amount_denomination === watched.amount;
}

/** A success carries no order id: it is the watched order's when its gift card has that brand and amount. */
export function isWatchedSuccess(transaction: Data__SB_Transaction, watched: WatchedOrder): boolean {
  const card = transaction.user_gift_card;
  return card !== null && card !== undefined && card.brand?.b_uuid === watched.brandUuid && card.amount_denomination === watched.amount;
}

/**
 * Which end a purchase takes now, the first that holds: the watched order's failure, its success,
 * the time-out. Results that were in the store when the purchase started, and results of other
 * orders, end nothing (the reward pop-ups show those).
 */
export function decidePurchaseEnd(input: {
  watched: WatchedOrder | null;
  baseline: ResultBaseline;
  errorOrder: Data__SB_Unfinished_Order | null;
  success: Data__SB_Transaction | null;
  timedOut: boolean;
  confirming: boolean;
}): PurchaseEnd {
  const { watched, baseline, errorOrder, success } = input;
  if (watched === null) return null;
  if (errorOrder !== null && errorOrder.id !== baseline.errorOrderId && isWatchedErrorOrder(errorOrder, watched)) {
    return { kind: 'error', order: errorOrder };
  }
  if (success !== null && success.id !== baseline.successTransactionId && isWatchedSuccess(success, watched)) {
    return { kind: 'success', transaction: success };
  }
  if (input.timedOut && input.confirming) return { kind: 'timeout' };
  return null;
}
