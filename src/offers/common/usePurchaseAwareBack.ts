import { type ParamListBase, useNavigation, useNavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { hasPurchaseRoute } from './purchaseRoutes';

/** Back of a screen that ends a purchase: to the stack's start while a purchase screen is in it, else one step. */
export function usePurchaseAwareBack(): () => void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const shouldReset = useNavigationState((state) => hasPurchaseRoute(state.routes));
  return useCallback(() => {
    if (shouldReset) navigation.popToTop();
    else navigation.goBack();
  }, [navigation, shouldReset]);
}
