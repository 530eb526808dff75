/*
 * Reads the brand from the route and holds the chosen amount above both the purchase flow and the
 * tiles, because each needs it. A tile sets the amount, the flow container receives it as
 * `purchaseAmount`, and the `openReview` it hands down becomes the confirm action.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { HOW_TO_PAY_ROUTE } from '../common/HowToPayLink';
import { GiftCardPurchaseFlowContainer } from '../purchase/GiftCardPurchaseFlowContainer';
import { NO_BRAND } from '../purchase/noBrand';
import { OffersAvailableGiftCardsContent, useChosenAmount } from './OffersAvailableGiftCardsView';

type DenominationsRoute = RouteProp<ParamListBase, string> & { params?: { store?: Data__Slide_Gift_Card_Brand } };

/** The fixed amounts of a brand that sells set denominations only (parameter `store`). */
export function OffersAvailableGiftCardsScreen() {
  // Opened without a `store` parameter, the screen works on NO_BRAND instead of undefined.
  const store = useRoute<DenominationsRoute>().params?.store ?? NO_BRAND;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Starts at NO_AMOUNT, which the container also receives until a tile is tapped.
  const [chosenAmount, setChosenAmount] = useChosenAmount();
  const onHowToPay = useCallback(() => navigation.navigate(HOW_TO_PAY_ROUTE, { store }), [navigation, store]);
  return (
    <GiftCardPurchaseFlowContainer store={store} purchaseAmount={chosenAmount}>
      {(openReview) => (
        <OffersAvailableGiftCardsContent store={store} chosenAmount={chosenAmount} onChoose={setChosenAmount} onConfirm={openReview} onHowToPay={onHowToPay} />
      )}
    </GiftCardPurchaseFlowContainer>
  );
}
