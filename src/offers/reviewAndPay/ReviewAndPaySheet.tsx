/*
 * Supplies the Review and Pay sheet with the rewards balance and saved cards, and carries out its
 * two actions, paying and adding a card. The view hands over a finished request, which goes on to
 * GiftCardPurchaseState together with the caller's success and failure callbacks. The ref is
 * passed straight to the view, so the owner can show and hide the sheet.
 */
import { type Ref, useCallback } from 'react';
import { useSelector } from 'react-redux';

import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { GiftCardPurchaseState, type OnGiftCardPurchaseError, type OnGiftCardPurchasePending } from '#/server/operations/GiftCardPurchaseState';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { usePaymentMethods } from '#/kit/paymentMethods/usePaymentMethods';
import type { DataReq__Slide_Purchase_Slide_Gift_Card_Request } from '#/state/records';
import { getRewardCashProfileAmount } from '#/state/selectors/sportsBookSelectors';
import { ReviewAndPaySheetView } from './ReviewAndPaySheetView';

export type ReviewAndPaySheetProps = {
  ref?: Ref<BottomSheetModalHandle>;
  /**
   * In cents, like the rewards balance: 2500 is $25.00.
   */
  enteredAmount: number;
  brandUuid: string;
  onModalClose: () => void;
  onPurchaseInit: () => void;
  onPurchaseSuccess: OnGiftCardPurchasePending;
  onPurchaseFailure: OnGiftCardPurchaseError;
};

/** The Review and Pay sheet bound to the rewards balance and the saved cards; it starts the order. */
export function ReviewAndPaySheet({ ref, enteredAmount, brandUuid, onModalClose, onPurchaseInit, onPurchaseSuccess, onPurchaseFailure }: ReviewAndPaySheetProps) {
  const rewardsBalance = useSelector(getRewardCashProfileAmount);
  const { paymentMethods } = usePaymentMethods();
  const onPay = useCallback(
    (request: DataReq__Slide_Purchase_Slide_Gift_Card_Request) => {
      // Preparation has to come first, because the order is started with the prepared request and
      // not with the one from the view.
      const prepared = GiftCardPurchaseState.handlePrepareGiftCardPurchaseRequest(request);
      return GiftCardPurchaseState.handleGiftCardPurchaseInit(prepared, onPurchaseSuccess, onPurchaseFailure);
    },
    [onPurchaseSuccess, onPurchaseFailure],
  );
  // Depends on nothing from the render, so the function stays the same for the sheet's whole life.
  const onAddCard = useCallback(() => {
    SmartLookDeals.trackAddPaymentMethod();
    NavigationService.navigate(SCREENS.PaymentMethodsScreen);
  }, []);
  return (
    <ReviewAndPaySheetView
      ref={ref}
      enteredAmount={enteredAmount}
      rewardsBalance={rewardsBalance}
      brandUuid={brandUuid}
      paymentMethods={paymentMethods}
      onModalClose={onModalClose}
      onPurchaseInit={onPurchaseInit}
      onPay={onPay}
      onAddCard={onAddCard}
    />
  );
}
