/*
 * Joins the route, the typed amount and the purchase flow of one brand. The amount lives here
 * because both the flow container and the content need it: keys change it through the content, and
 * the container receives the new value. The container hands back `openReview`, which becomes the
 * content's review action.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { HOW_TO_PAY_ROUTE } from '../common/HowToPayLink';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { GiftCardPurchaseFlowContainer } from '../purchase/GiftCardPurchaseFlowContainer';
import { NO_BRAND } from '../purchase/noBrand';
import { OffersPurchaseContent, useTypedAmount } from './OffersPurchaseView';

type PurchaseRoute = RouteProp<ParamListBase, string> & { params?: { store?: Data__Slide_Gift_Card_Brand } };

/** The amount entry route of a brand that takes any amount within its limits (parameter `store`). */
export function OffersPurchaseScreen() {
  // A route opened without parameters or without a store falls back to NO_BRAND, so the code below
  // always has a brand.
  const store = useRoute<PurchaseRoute>().params?.store ?? NO_BRAND;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [amount, onKeyPress] = useTypedAmount();
  const onHowToPay = useCallback(() => navigation.navigate(HOW_TO_PAY_ROUTE, { store }), [navigation, store]);
  return (
    <GiftCardPurchaseFlowContainer store={store} purchaseAmount={amount}>
      {(openReview) => <OffersPurchaseContent store={store} amount={amount} onKeyPress={onKeyPress} onReview={openReview} onHowToPay={onHowToPay} />}
    </GiftCardPurchaseFlowContainer>
  );
}
