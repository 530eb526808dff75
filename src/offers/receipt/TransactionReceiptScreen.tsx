/*
 * Ties the receipt view to navigation: it reads the transaction from the route and decides where
 * the header's back leads.
 */
import { type ParamListBase, type RouteProp, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { Data__SB_Transaction } from '#/state/records';
import { hasPurchaseRoute } from '../common/purchaseRoutes';
import { TransactionReceiptView } from './TransactionReceiptView';

type ReceiptRoute = RouteProp<ParamListBase, string> & { params?: { transaction?: Data__SB_Transaction } };

/** The receipt route (parameter `transaction`); its header's back returns to the stack's start after a purchase. */
export function TransactionReceiptScreen() {
  // Parameters or transaction may be missing; undefined is passed on and the view shows a message
  // instead.
  const transaction = useRoute<ReceiptRoute>().params?.transaction;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The hook re-renders the screen when the selected result changes, so onBack follows the stack
  // as it is now.
  const shouldReset = useNavigationState((state) => hasPurchaseRoute(state.routes));
  const onBack = useCallback(() => {
    if (shouldReset) navigation.popToTop();
    else navigation.goBack();
  }, [navigation, shouldReset]);
  return <TransactionReceiptView transaction={transaction} onBack={onBack} />;
}
