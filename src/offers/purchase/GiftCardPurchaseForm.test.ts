/*
 * Checks the pure phase functions of a purchase without rendering anything. Each phase is built by
 * passing the previous one through a transition, from idle to started, watched, timed out and
 * finished.
 */
import {
  finishPurchase,
  IDLE_PURCHASE,
  orderCreated,
  orderFailed,
  type PurchasePhase,
  startPurchase,
  timeOut,
} from './GiftCardPurchaseForm';

const ORDER = { brandUuid: 'brand-1', amount: 2500 };
const BASELINE = { errorOrderId: 5, successTransactionId: 9 };
const started = startPurchase(IDLE_PURCHASE, BASELINE, ORDER);
const watching = orderCreated(started, 77, 30317);

describe('a purchase', () => {
  it('"Pay" shows the confirming view, keeps the baseline and clears what an earlier purchase left', () => {
    // The earlier purchase leaves `timedOut` true and order 77 watched; if either survived the new
    // start, the next purchase could end at once or follow the wrong order.
    const earlier: PurchasePhase = { ...timeOut(watching), confirming: false };
    expect(startPurchase(earlier, BASELINE, ORDER)).toEqual({ confirming: true, timedOut: false, watched: null, pending: ORDER, baseline: BASELINE });
  });

  it.each<[string, PurchasePhase, PurchasePhase['watched'], boolean]>([
    // case, phase when the answer comes, watched after a success answer, a failure answer ends it
    ['while the order is being created', started, { id: 77, stateCategory: 30317, brandUuid: 'brand-1', amount: 2500 }, true],
    ['after the order was already answered', watching, watching.watched, false],
    ['after the purchase ended', finishPurchase(watching), null, false],
    ['before any purchase', IDLE_PURCHASE, null, false],
  ])('an answer of the order call %s', (_, phase, watched, ends) => {
    // Both functions look only at `pending`, so once it is null a repeated or late answer changes
    // nothing.
    expect(orderCreated(phase, 77, 30317).watched).toEqual(watched);
    expect(orderFailed(phase).ends).toBe(ends);
    expect(orderFailed(phase).phase.pending).toBeNull();
  });

  it('an end leaves the confirming view and the watched order, and keeps the baseline', () => {
    // `timedOut` stays true after an end; `startPurchase` is what clears it.
    expect(finishPurchase(timeOut(watching))).toMatchObject({ confirming: false, watched: null, timedOut: true, baseline: BASELINE });
  });
});
