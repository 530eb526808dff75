/*
 * Supplies the profile form with its surroundings: the mode from the route, the temporary account
 * from the store, and the server calls, dialog and navigation as plain functions. The view and its
 * form hook thereby need no store or server of their own, which lets the tests replace each of
 * these with a mock.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { DataReq__TavixApp_CompleteAccount } from '#/server/account/accountRequests';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { BranchUtils } from '#/server/referral/BranchUtils';
import { showModalErrorDialog } from '#/state/coreAppUI/coreAppUIOperations';
import { DataReq__SB_Validate_Register } from '#/state/records';
import { temp_user_account_s } from '#/state/selectors';
import type { AppDispatch } from '#/state/store';
import type { RegistrationCheckData } from '../forms/registrationCheck';
import { useAccountNavigation } from '../shared/accountNavigation';
import { completeProfileModeOf } from './completeProfileModes';
import { makeCompleteUserAccount } from './completeUserAccount';
import { CompleteProfileScreenView } from './CompleteProfileScreenView';

/**
 * Defined outside the component because they need neither props nor `dispatch`; their identity
 * stays the same across renders.
 */
const getReferrerHash = () => BranchUtils.get_referrer_hash();
const doLogout = () => void SportsBookLoginBIF.logout();
/**
 * Wraps the form's plain check data in the request record that the server call takes.
 */
const background = (data: RegistrationCheckData) =>
  SportsBookBIF.background_validate_registration_data(new DataReq__SB_Validate_Register(data));

/** The route "CompleteProfileScreen" {complete_profile_mode}. */
export function CompleteProfileScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const mode = completeProfileModeOf(useRoute().params);
  const temp = useSelector(temp_user_account_s);
  // Only the server call is bound here. The mode and navigation are passed by the form when it
  // sends, so `dispatch` is the sole dependency.
  const completeUserAccount = useMemo(
    () => makeCompleteUserAccount((request: DataReq__TavixApp_CompleteAccount) => SportsBookLoginBIF.completeUserAccountWithAutoLogin(request, dispatch)),
    [dispatch],
  );
  // The dialog's promise is dropped, so the form carries on without waiting for the user to close
  // it.
  const showDialog = useCallback((title: string, message: string) => void showModalErrorDialog(dispatch, title, message), [dispatch]);
  return (
    <CompleteProfileScreenView
      mode={mode}
      tempUserAccount={temp}
      completeUserAccount={completeUserAccount}
      doLogout={doLogout}
      showModalErrorDialog={showDialog}
      background_validate_registration_data={background}
      getReferrerHash={getReferrerHash}
      navigation={navigation}
    />
  );
}
