/*
 * Connects the payment methods view to the app: the list and the limit flag come from the
 * provider, and taps turn into navigation or a dialog. Opening a saved card and adding one lead to
 * the same route, told apart by its type parameter. The list is not changed here; the form route
 * does that.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { SCREENS } from '#/core/navigation/SCREENS';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { AppDispatch } from '#/state/store';
import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { PaymentMethodsView } from './PaymentMethodsView';
import { usePaymentMethods } from '#/kit/paymentMethods/usePaymentMethods';

/**
 * The 3 is plain text; the limit itself comes from hasMaxAmountOfCards, so the two must be changed
 * together.
 */
export const MAX_CARDS_MESSAGE = 'The maximum number of credit/debit cards you can register is 3.';

/** The payment methods route: the view bound to the saved-card provider and the navigation. */
export function PaymentMethodsScreen() {
  const { paymentMethods, isMaxAmountOfCardsExceeded } = usePaymentMethods();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onOpenCard = useCallback(
    (entry: PaymentMethodEntry) => navigation.navigate(SCREENS.UpsertBillingInfoScreen, { type: 'edit', billingInfo: entry }),
    [navigation],
  );
  const onAddCard = useCallback(() => {
    // Stopped here because the provider drops a create without a word when no slot is free, and
    // the user would fill in the form for nothing.
    if (isMaxAmountOfCardsExceeded) {
      void showModalInfoDialog(dispatch, 'Error', MAX_CARDS_MESSAGE);
      return;
    }
    navigation.navigate(SCREENS.UpsertBillingInfoScreen, { type: 'add' });
  }, [dispatch, isMaxAmountOfCardsExceeded, navigation]);

  return <PaymentMethodsView paymentMethods={paymentMethods} onBack={onBack} onOpenCard={onOpenCard} onAddCard={onAddCard} />;
}
