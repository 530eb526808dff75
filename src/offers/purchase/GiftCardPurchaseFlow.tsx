import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { GiftCardPurchaseState } from '#/server/operations/GiftCardPurchaseState';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import type { Data__SB_Transaction, Data__SB_Unfinished_Order, Data__Slide_Gift_Card_Brand } from '#/state/records';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { ReviewAndPaySheet } from '../reviewAndPay/ReviewAndPaySheet';
import { ConfirmingView } from './ConfirmingView';
import { OffersStoreHeader } from './OffersStoreHeader';
import { baselineOf, decidePurchaseEnd, type ResultBaseline, type WatchedOrder } from './purchaseResults';

/** The profile poll's interval while an order is watched. */
export const PURCHASE_WATCH_INTERVAL_MS = 1000;

export type GiftCardPurchaseFlowProps = {
  store: Data__Slide_Gift_Card_Brand;
  purchaseAmount: number;
  lastSuccessfulTransaction: Data__SB_Transaction | null;
  lastPurchaseErrorOrder: Data__SB_Unfinished_Order | null;
  /** The store header's back button. */
  onBack: () => void;
  /** Turns the screen's back-swipe gesture off for good. */
  onDisableBackGesture: () => void;
  children: (openReview: () => void) => ReactNode;
};

function setWatchInterval(ms: number): void {
  MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress = ms;
}

/**
 * One gift-card purchase: the Review and Pay sheet, the confirming view while the order is created
 * and watched, and the end (receipt, order status or pending). Only the result of the order this
 * flow created ends it; results of other orders are left to the reward pop-ups.
 */
export function GiftCardPurchaseFlow(props: GiftCardPurchaseFlowProps) {
  const { store, purchaseAmount, lastSuccessfulTransaction, lastPurchaseErrorOrder } = props;
  const [confirming, setConfirming] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [watched, setWatched] = useState<WatchedOrder | null>(null);

  const [reviewRequests, setReviewRequests] = useState(0);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const sheet = useRef<BottomSheetModalHandle>(null);
  const baseline = useRef<ResultBaseline>(baselineOf(null, null));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The order being created: its brand and amount, until the order call answers. */
  const pending = useRef<{ brandUuid: string; amount: number } | null>(null);
  const mounted = useRef(false);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const finish = useCallback(() => {
    setWatchInterval(0);
    setConfirming(false);
    setWatched(null);
    cancelTimer();
  }, [cancelTimer]);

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
      pending.current = null;
      setWatchInterval(0);
      if (timer.current !== null) clearTimeout(timer.current);
      GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    };
  }, []);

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
    baseline.current = baselineOf(p.lastPurchaseErrorOrder, p.lastSuccessfulTransaction);
    pending.current = { brandUuid: p.store.b_uuid, amount: p.purchaseAmount };
    cancelTimer();
    setWatched(null);
    setTimedOut(false);
    setConfirming(true);
  }, [cancelTimer]);

  const onPurchaseSuccess = useCallback(
    (timeoutMs: number, orderId: number, stateCategory: number) => {
      const order = pending.current;
      if (!mounted.current) {
        // The screen went while the order call ran: nothing watches this order any more.
        GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
        return;
      }
      if (order === null) return;
      pending.current = null;
      setWatched({ id: orderId, stateCategory, brandUuid: order.brandUuid, amount: order.amount });
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        setTimedOut(true);
      }, timeoutMs);
    },
    [cancelTimer],
  );

  const onPurchaseFailure = useCallback(
    (_kind: 'error', orderId: number, stateCategory: number, error: unknown) => {
      if (!mounted.current) {
        GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
        return;
      }
      if (pending.current === null) return;
      pending.current = null;
      errorEnd(orderId, stateCategory, error);
    },
    [errorEnd],
  );

  useEffect(() => {
    const end = decidePurchaseEnd({
      watched,
      baseline: baseline.current,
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
  }, [watched, lastPurchaseErrorOrder, lastSuccessfulTransaction, timedOut, confirming, errorEnd, finish]);

  const header = <OffersStoreHeader iconUrl={store.b_icon_url} name={store.b_name} backDisabled={confirming} onBack={props.onBack} />;
  if (confirming) {
    return (
      <View style={styles.fill}>
        {header}
        <ConfirmingView />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ReviewAndPaySheet
        ref={sheet}
        enteredAmount={purchaseAmount}
        brandUuid={store.b_uuid}
        onModalClose={onModalClose}
        onPurchaseInit={onPurchaseInit}
        onPurchaseSuccess={onPurchaseSuccess}
        onPurchaseFailure={onPurchaseFailure}
      />
      {header}
      <View style={styles.fill}>{props.children(openReview)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SHOP_BACKGROUND },
});
