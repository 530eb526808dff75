import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { GiftCardPurchaseState } from '#/server/operations/GiftCardPurchaseState';
import { useFormState } from '#/kit/forms/useFormState';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import type { Data__SB_Transaction, Data__SB_Unfinished_Order, Data__Slide_Gift_Card_Brand } from '#/state/records';
import { baselineOf, decidePurchaseEnd, type ResultBaseline, type WatchedOrder } from './purchaseResults';

/** The profile poll's interval while an order is watched. */
export const PURCHASE_WATCH_INTERVAL_MS = 1000;

/** The order being created: its brand and amount, until the order call answers. */
export type PendingOrder = { brandUuid: string; amount: number };

/** Where one purchase stands. */
export type PurchasePhase = {
  /** The confirming view shows: from the press on "Pay" to the end. */
  confirming: boolean;
  /** The watched order's time ran out. */
  timedOut: boolean;
  watched: WatchedOrder | null;
  pending: PendingOrder | null;
  /** The results in the store when the purchase started: only other results end it. */
  baseline: ResultBaseline;
};

export const IDLE_PURCHASE: PurchasePhase = { confirming: false, timedOut: false, watched: null, pending: null, baseline: baselineOf(null, null) };

/** "Pay": the confirming view, a new baseline and the order being created. */
export function startPurchase(phase: PurchasePhase, baseline: ResultBaseline, order: PendingOrder): PurchasePhase {
  return { ...phase, confirming: true, timedOut: false, watched: null, pending: order, baseline };
}

/** The order call's answer: the order being created becomes the watched one; with none being created, nothing changes. */
export function orderCreated(phase: PurchasePhase, id: number, stateCategory: number): PurchasePhase {
  if (phase.pending === null) return phase;
  return { ...phase, pending: null, watched: { id, stateCategory, ...phase.pending } };
}

/** The order call failed: it ends the purchase only while an order is being created. */
export function orderFailed(phase: PurchasePhase): { phase: PurchasePhase; ends: boolean } {
  return phase.pending === null ? { phase, ends: false } : { phase: { ...phase, pending: null }, ends: true };
}

export function timeOut(phase: PurchasePhase): PurchasePhase {
  return { ...phase, timedOut: true };
}

/** An end: the confirming view goes and nothing is watched. */
export function finishPurchase(phase: PurchasePhase): PurchasePhase {
  return { ...phase, confirming: false, watched: null };
}

export type GiftCardPurchaseProps = {
  store: Data__Slide_Gift_Card_Brand;
  purchaseAmount: number;
  lastSuccessfulTransaction: Data__SB_Transaction | null;
  lastPurchaseErrorOrder: Data__SB_Unfinished_Order | null;
  /** Turns the screen's back-swipe gesture off for good. */
  onDisableBackGesture: () => void;
};

function setWatchInterval(ms: number): void {
  MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress = ms;
}

/**
 * One gift-card purchase: the Review and Pay sheet's handle and callbacks, and the watch of the
 * order this flow created until its end (receipt, order status or pending). Only that order's
 * result ends it; results of other orders are left to the reward pop-ups.
 */
export function useGiftCardPurchaseForm(props: GiftCardPurchaseProps) {
  const { lastSuccessfulTransaction, lastPurchaseErrorOrder } = props;
  const { form: phase, read, update } = useFormState<PurchasePhase>(IDLE_PURCHASE);
  const [reviewRequests, setReviewRequests] = useState(0);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const sheet = useRef<BottomSheetModalHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const finish = useCallback(() => {
    setWatchInterval(0);
    update(finishPurchase);
    cancelTimer();
  }, [cancelTimer, update]);

  const errorEnd = useCallback(
    (orderId: number, stateCategory: number, error: unknown) => {
      finish();
      SmartLookDeals.trackOffersPurchaseErrorScreen(stateCategory);
      GiftCardPurchaseState.handleGiftCadPurchaseFailure();
      NavigationService.navigate(SCREENS.OffersPurchaseStateScreen, { state: 'error', error, orderId, stateCategory });
    },
    [finish],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      update((p) => ({ ...p, pending: null }));
      setWatchInterval(0);
      if (timer.current !== null) clearTimeout(timer.current);
      GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    };
  }, [update]);

  const openReview = useCallback(() => {
    SmartLookDeals.trackOffersReviewButtonPress();
    setReviewRequests((n) => n + 1);
  }, []);
  useEffect(() => {
    if (reviewRequests > 0) sheet.current?.show();
  }, [reviewRequests]);
  const onModalClose = useCallback(() => {}, []);

  const onPurchaseInit = useCallback(() => {
    const p = latest.current;
    setWatchInterval(PURCHASE_WATCH_INTERVAL_MS);
    p.onDisableBackGesture();
    sheet.current?.hide();
    cancelTimer();
    update((f) => startPurchase(f, baselineOf(p.lastPurchaseErrorOrder, p.lastSuccessfulTransaction), { brandUuid: p.store.b_uuid, amount: p.purchaseAmount }));
  }, [cancelTimer, update]);

  const onPurchaseSuccess = useCallback(
    (timeoutMs: number, orderId: number, stateCategory: number) => {
      if (!mounted.current) {
        // The screen went while the order call ran: nothing watches this order any more.
        GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
        return;
      }
      if (read().pending === null) return;
      update((f) => orderCreated(f, orderId, stateCategory));
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        update(timeOut);
      }, timeoutMs);
    },
    [cancelTimer, read, update],
  );

  const onPurchaseFailure = useCallback(
    (_kind: 'error', orderId: number, stateCategory: number, error: unknown) => {
      if (!mounted.current) {
        GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
        return;
      }
      const failed = orderFailed(read());
      if (!failed.ends) return;
      update(failed.phase);
      errorEnd(orderId, stateCategory, error);
    },
    [errorEnd, read, update],
  );

  const { watched, timedOut, confirming } = phase;
  useEffect(() => {
    const end = decidePurchaseEnd({
      watched,
      baseline: read().baseline,
      errorOrder: lastPurchaseErrorOrder,
      success: lastSuccessfulTransaction,
      timedOut,
      confirming,
    });
    if (end === null || watched === null) return;
    if (end.kind === 'error') {
      GiftCardPurchaseState.recordShownResult(51231, end.order.id);
      errorEnd(end.order.id, end.order.state_category, end.order.state_code);
    } else if (end.kind === 'success') {
      GiftCardPurchaseState.recordShownResult(51232, end.transaction.id);
      finish();
      SmartLookDeals.trackOffersPurchaseSuccessScreen(end.transaction.user_gift_card?.brand_name ?? '');
      NavigationService.navigate(SCREENS.TransactionReceiptScreen, { transaction: end.transaction });
    } else {
      finish();
      SmartLookDeals.trackOffersInProgressScreen();
      GiftCardPurchaseState.handleGiftCardPurchaseTimeout();
      NavigationService.navigate(SCREENS.OffersPurchaseStateScreen, {
        state: 'pending',
        isPurchaseTimeoutExceeded: true,
        orderId: watched.id,
        stateCategory: watched.stateCategory,
      });
    }
  }, [watched, lastPurchaseErrorOrder, lastSuccessfulTransaction, timedOut, confirming, errorEnd, finish, read]);

  return { confirming, sheet, openReview, onModalClose, onPurchaseInit, onPurchaseSuccess, onPurchaseFailure };
}
