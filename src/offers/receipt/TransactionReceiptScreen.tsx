import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import type { Data__SB_Transaction } from '#/state/records';
import { usePurchaseAwareBack } from '../common/usePurchaseAwareBack';
import { TransactionReceiptView } from './TransactionReceiptView';

type ReceiptRoute = RouteProp<ParamListBase, string> & { params?: { transaction?: Data__SB_Transaction } };

/** The receipt route (parameter `transaction`); its header's back returns to the stack's start after a purchase. */
export function TransactionReceiptScreen() {
  const transaction = useRoute<ReceiptRoute>().params?.transaction;
  const onBack = usePurchaseAwareBack();
  return <TransactionReceiptView transaction={transaction} onBack={onBack} />;
}
