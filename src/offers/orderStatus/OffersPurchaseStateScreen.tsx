/*
 * Binds the order status view to its route. It reads the parameters and turns navigation into
 * plain callbacks, so the view itself needs no navigator. The header and the hardware back button
 * share one handler and therefore leave the screen the same way.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { SCREENS } from '#/core/navigation/SCREENS';
import { useHardwareBackPress } from '#/kit/widgets/useHardwareBackPress';
import { usePurchaseAwareBack } from '../common/usePurchaseAwareBack';
import { type OrderStatusParams, OffersPurchaseStateView } from './OffersPurchaseStateView';

/** The order status route, bound to the stack: back returns to the stack's start while a purchase screen is in it. */
export function OffersPurchaseStateScreen() {
  // The parameters are undefined when the route was opened without them. The view then gets an
  // empty object, which matches no state.
  const params = useRoute<RouteProp<ParamListBase, string>>().params as OrderStatusParams | undefined;
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onBack = usePurchaseAwareBack();
  useHardwareBackPress(onBack, true);
  const onContactUs = useCallback(() => navigation.navigate(SCREENS.ContactUsScreen), [navigation]);
  // popToTop has to come first: it removes this screen, so going back from the verification leads
  // to the stack's first screen and not to the old order status.
  const onVerifyPhone = useCallback(() => {
    navigation.popToTop();
    navigation.navigate(SCREENS.VerifyPhoneNumberScreen);
  }, [navigation]);
  const onWallet = useCallback(() => navigation.navigate('WALLET'), [navigation]);
  return <OffersPurchaseStateView params={params ?? {}} onBack={onBack} onContactUs={onContactUs} onVerifyPhone={onVerifyPhone} onWallet={onWallet} />;
}
