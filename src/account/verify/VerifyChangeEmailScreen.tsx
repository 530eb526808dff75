/*
 * Connects the e-mail form to the store and the server. The profile, the address and its state
 * come from selectors, so a store change re-renders the view with new props, and the form hook
 * then shows a changed address as the current one. The requests go down as plain functions; the
 * hook opens the dialog after a claim that returned no error.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { DataReq__SB_Claim_Primary_Email_Address } from '#/state/records';
import { getCustomerProfile, getPrimaryEmailState, getPrimaryEmailValue } from '#/state/selectors/profileSelectors';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { VerifyChangeEmailView } from './VerifyChangeEmailView';

export const SCREEN_VERIFY_EMAIL_DIALOG_SUCCESS_TITLE = 'Verify Primary Email';
export const SCREEN_VERIFY_EMAIL_DIALOG_SUCCESS_MESSAGE =
  "We have sent a verification link to your email address. If the email doesn't arrive soon, check your spam folder or try again.";

/**
 * Built once at module level, so the view gets the same function on each render without
 * useCallback.
 */
const claimEmail = (data: DataReq__SB_Claim_Primary_Email_Address) => SportsBookBIF.blocking_claim_primary_email_address(data);
const refreshAccount = () => SportsBookBIF.blocking_account_refresh();

/** The route "VerifyChangeEmailScreen" (`VerifyChangeEmailConnector`). */
export function VerifyChangeEmailScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const customerProfile = useSelector(getCustomerProfile);
  const primaryEmailState = useSelector(getPrimaryEmailState);
  const primaryEmailValue = useSelector(getPrimaryEmailValue);
  // Both texts are bound here, so the form hook can call this with no arguments.
  const showModalDialogInfo = useCallback(
    () => void showModalInfoDialog(dispatch, SCREEN_VERIFY_EMAIL_DIALOG_SUCCESS_TITLE, SCREEN_VERIFY_EMAIL_DIALOG_SUCCESS_MESSAGE),
    [dispatch],
  );
  return (
    <VerifyChangeEmailView
      customerProfile={customerProfile}
      primaryEmailState={primaryEmailState}
      primaryEmailValue={primaryEmailValue}
      claimEmail={claimEmail}
      refreshAccount={refreshAccount}
      showModalDialogInfo={showModalDialogInfo}
      onBack={navigation.goBack}
    />
  );
}
