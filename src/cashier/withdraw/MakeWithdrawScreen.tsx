import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { MakeWithdrawView } from './MakeWithdrawView';

/**
 * The withdraw route. The view reads everything from the store and the form; the binding
 * adds only the way back. `verifyCashoutEmail` sits beside it for a control that asks for it.
 */
export function MakeWithdrawScreenContainer() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return <MakeWithdrawView onBack={onBack} />;
}

export const MakeWithdrawScreen = MakeWithdrawScreenContainer;
