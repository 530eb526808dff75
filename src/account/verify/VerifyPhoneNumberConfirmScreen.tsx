/*
 * Joins the code entry to the server calls, the resend countdown and the navigation. The number
 * comes as a route parameter, passed on by VerifyPhoneNumberScreen after a successful claim, and
 * the view sends it again when a new code is asked for. After a confirmed code the dialog receives
 * popToTop as its onOk callback, so the whole verification leaves the stack and not just this
 * screen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { DataReq__SB_Claim_Primary_Phone_Number, DataReq__SB_Confirm_Primary_Phone_Number } from '#/state/records';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { useResendCodeCountdown } from './useResendCodeCountdown';
import { VerifyPhoneNumberConfirmView } from './VerifyPhoneNumberConfirmView';

const claimPhoneNumber = (data: DataReq__SB_Claim_Primary_Phone_Number) => SportsBookBIF.blocking_claim_primary_phone_number(data);
const confirmPhoneNumber = (data: DataReq__SB_Confirm_Primary_Phone_Number) => SportsBookBIF.blocking_confirm_primary_phone_number(data);

/** The route "VerifyPhoneNumberConfirmScreen", parameter `phoneNumber`. */
export function VerifyPhoneNumberConfirmScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const route = useRoute<RouteProp<{ C: { phoneNumber?: string } }, 'C'>>();
  const countdown = useResendCodeCountdown();
  // The view supplies the texts and what follows the dialog; only the dispatch is bound here.
  const showModalDialogInfo = useCallback(
    (title: string, message: string, onOk: () => void) => void showModalInfoDialog(dispatch, title, message, onOk),
    [dispatch],
  );
  // A missing parameter becomes an empty string, so the view can rely on getting a string.
  return (
    <VerifyPhoneNumberConfirmView
      phoneNumber={route.params?.phoneNumber ?? ''}
      countdown={countdown}
      claimPhoneNumber={claimPhoneNumber}
      confirmPhoneNumber={confirmPhoneNumber}
      showModalDialogInfo={showModalDialogInfo}
      onFinished={navigation.popToTop}
      onBack={navigation.goBack}
    />
  );
}
