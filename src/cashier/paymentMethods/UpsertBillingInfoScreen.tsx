/*
 * Connects the card form to its route. The parameters choose between adding and editing, and the
 * form's callbacks become provider operations paired with a step back. The screen waits for
 * neither save nor delete: the provider queues them and reloads its list, which is how the result
 * reaches the list screen.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { BillingInfo, PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import type { UpsertMode } from '#/kit/paymentMethods/PaymentMethodsContext';
import { UpsertBillingInfoView } from './UpsertBillingInfoView';
import { usePaymentMethods } from '#/kit/paymentMethods/usePaymentMethods';

export type UpsertBillingInfoParams = { type?: string; billingInfo?: PaymentMethodEntry };

/** The add-or-edit card route: the view bound to its parameters, the provider and the navigation. */
export function UpsertBillingInfoScreen() {
  const route = useRoute<RouteProp<Record<string, UpsertBillingInfoParams | undefined>, string>>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { upsertPaymentMethod, deletePaymentMethod } = usePaymentMethods();
  // Editing needs both the type and an entry; { type: 'edit' } alone opens the add form.
  const type = route.params?.type === 'edit' && route.params.billingInfo ? 'edit' : 'add';

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSave = useCallback(
    (record: BillingInfo, slot: string, mode: UpsertMode) => {
      // Not awaited: the provider outlives this screen, so the save goes on after the form has
      // closed.
      void upsertPaymentMethod(record, slot, mode);
      navigation.goBack();
    },
    [navigation, upsertPaymentMethod],
  );
  const onDelete = useCallback(
    (slot: string) => {
      navigation.goBack();
      void deletePaymentMethod(slot);
    },
    [deletePaymentMethod, navigation],
  );

  return <UpsertBillingInfoView type={type} billingInfo={route.params?.billingInfo} onBack={onBack} onSave={onSave} onDelete={onDelete} />;
}
