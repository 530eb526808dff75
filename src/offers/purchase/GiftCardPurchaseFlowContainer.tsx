/*
 * Connects the purchase flow to the Redux store and to the current screen. The two selectors
 * rerender it when the latest success or error order changes, and those values go down as props,
 * where the flow compares them with what was there when the purchase started. Going back and
 * blocking the swipe are passed as callbacks, so the flow itself needs no navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import {
  get_d_51231_last_v3_purchase_error_order,
  get_d_51232_last_v3_purchase_success_transaction,
} from '#/state/selectors/sportsBookSelectors';
import { GiftCardPurchaseFlow } from './GiftCardPurchaseFlow';

export type GiftCardPurchaseFlowContainerProps = {
  store: Data__Slide_Gift_Card_Brand;
  /** Cents; -1 while no amount is chosen. */
  purchaseAmount: number;
  /**
   * Receives the function that opens the review sheet, so the screen's own content decides where
   * the button sits.
   */
  children: (openReview: () => void) => ReactNode;
};

/** The purchase flow bound to the delta profile's latest order results and to the screen's navigation. */
export function GiftCardPurchaseFlowContainer({ store, purchaseAmount, children }: GiftCardPurchaseFlowContainerProps) {
  const lastSuccessfulTransaction = useSelector(get_d_51232_last_v3_purchase_success_transaction);
  const lastPurchaseErrorOrder = useSelector(get_d_51231_last_v3_purchase_error_order);
  const navigation = useNavigation();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Nothing here sets `gestureEnabled` back to true, so the swipe stays off for this screen after
  // the first call.
  const onDisableBackGesture = useCallback(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  return (
    <GiftCardPurchaseFlow
      store={store}
      purchaseAmount={purchaseAmount}
      lastSuccessfulTransaction={lastSuccessfulTransaction}
      lastPurchaseErrorOrder={lastPurchaseErrorOrder}
      onBack={onBack}
      onDisableBackGesture={onDisableBackGesture}
    >
      {children}
    </GiftCardPurchaseFlow>
  );
}
