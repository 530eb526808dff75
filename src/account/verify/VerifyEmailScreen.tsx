/*
 * Feeds the gift-card gate from the store and decides what follows once the address is verified.
 * The view reports that moment through onVerified; this screen then closes and, if a store came
 * with the route, repeats the press on it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { xvu } from '#/state/display/xvu';
import type { Data__Slide_Gift_Card_Brand, DataReq__SB_Claim_Primary_Email_Address } from '#/state/records';
import { getPrimaryEmailState, getPrimaryEmailValue } from '#/state/selectors/profileSelectors';
import { useAccountNavigation } from '../shared/accountNavigation';
import { VerifyEmailView } from './VerifyEmailView';

const claimEmail = (data: DataReq__SB_Claim_Primary_Email_Address) => SportsBookBIF.blocking_claim_primary_email_address(data);
const refreshAccount = () => SportsBookBIF.blocking_account_refresh();

/** The route "VerifyEmailScreen", parameter `store`: the gift-card store whose press led here. */
export function VerifyEmailScreen() {
  const navigation = useAccountNavigation();
  const route = useRoute<RouteProp<{ VerifyEmailScreen: { store?: Data__Slide_Gift_Card_Brand } }, 'VerifyEmailScreen'>>();
  // The route may be opened without parameters; the gate then simply closes after verification.
  const store = route.params?.store;
  const primaryEmailState = useSelector(getPrimaryEmailState);
  const primaryEmailValue = useSelector(getPrimaryEmailValue);
  // goBack comes first so that it closes this screen, and not one that the store press may open.
  const onVerified = useCallback(() => {
    navigation.goBack();
    if (store) xvu.handleSlideStorePress(store);
  }, [navigation, store]);
  return (
    <VerifyEmailView
      primaryEmailState={primaryEmailState}
      primaryEmailValue={primaryEmailValue}
      claimEmail={claimEmail}
      refreshAccount={refreshAccount}
      onVerified={onVerified}
      onBack={navigation.goBack}
    />
  );
}
