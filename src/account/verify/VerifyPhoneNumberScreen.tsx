/*
 * Supplies the phone number entry with the stored number, its state and the resend countdown, and
 * opens the confirmation. The view claims a number first and calls openConfirm only when that
 * claim returned no error.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import type { DataReq__SB_Claim_Primary_Phone_Number } from '#/state/records';
import { getPrimaryPhoneNumberState, getPrimaryPhoneNumberValue } from '#/state/selectors/profileSelectors';
import { useAccountNavigation } from '../shared/accountNavigation';
import { useResendCodeCountdown } from './useResendCodeCountdown';
import { VerifyPhoneNumberView } from './VerifyPhoneNumberView';

/** The confirmation route, outside the route table. */
export const VERIFY_PHONE_CONFIRM_ROUTE = 'VerifyPhoneNumberConfirmScreen';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const claimPhoneNumber = (data: DataReq__SB_Claim_Primary_Phone_Number) => SportsBookBIF.blocking_claim_primary_phone_number(data);

/** The route "VerifyPhoneNumberScreen". */
export function VerifyPhoneNumberScreen() {
  const navigation = useAccountNavigation();
  const primaryPhoneNumberValue = useSelector(getPrimaryPhoneNumberValue);
  const primaryPhoneNumberState = useSelector(getPrimaryPhoneNumberState);
  const countdown = useResendCodeCountdown();
  // The number travels as a route parameter, so the confirmation screen shows and sends again the
  // number that was just claimed, whatever the store holds at that moment.
  const openConfirm = useCallback((phoneNumber: string) => navigation.navigate(VERIFY_PHONE_CONFIRM_ROUTE, { phoneNumber }), [navigation]);
  return (
    <VerifyPhoneNumberView
      primaryPhoneNumberValue={primaryPhoneNumberValue}
      primaryPhoneNumberState={primaryPhoneNumberState}
      countdown={countdown}
      claimPhoneNumber={claimPhoneNumber}
      openConfirm={openConfirm}
      onBack={navigation.goBack}
    />
  );
}
