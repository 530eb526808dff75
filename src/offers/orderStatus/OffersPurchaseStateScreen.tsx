import { type ParamListBase, type RouteProp, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { SCREENS } from '#/core/navigation/SCREENS';
import { useHardwareBackPress } from '#/shell/widgets/useHardwareBackPress';
import { hasPurchaseRoute } from '../common/purchaseRoutes';
import { type OrderStatusParams, OffersPurchaseStateView } from './OffersPurchaseStateView';

/** The order status route, bound to the stack: back returns to the stack's start while a purchase screen is in it. */
export function OffersPurchaseStateScreen() {
  const params = useRoute<RouteProp<ParamListBase, string>>().params as OrderStatusParams | undefined;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const shouldReset = useNavigationState((state) => hasPurchaseRoute(state.routes));
  const onBack = useCallback(() => {
    if (shouldReset) navigation.popToTop();
    else navigation.goBack();
  }, [navigation, shouldReset]);
  useHardwareBackPress(onBack, true);
  const onContactUs = useCallback(() => navigation.navigate(SCREENS.ContactUsScreen), [navigation]);
  const onVerifyPhone = useCallback(() => {
    navigation.popToTop();
    navigation.navigate(SCREENS.VerifyPhoneNumberScreen);
  }, [navigation]);
  const onWallet = useCallback(() => navigation.navigate('WALLET'), [navigation]);
  return <OffersPurchaseStateView params={params ?? {}} onBack={onBack} onContactUs={onContactUs} onVerifyPhone={onVerifyPhone} onWallet={onWallet} />;
}
