/*
 * Connects the confirmation form to the route, the store and the sign-up request. The record
 * filled in on the earlier step arrives in the route params; the view gets it together with
 * callbacks already bound to dispatch. Without a record nothing is drawn and the screen leaves the
 * stack.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { DataReq__TavixApp_Signup } from '#/server/account/accountRequests';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import { showModalErrorDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { signUpFilledDataOf } from './signUpFilledData';
import { SignUpConfirmationScreenView } from './SignUpConfirmationScreenView';

/** The route "SignUpConfirmationScreen" {signUpFilledData}; without a sign-up record it goes back. */
export function SignUpConfirmationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const data = signUpFilledDataOf(useRoute().params);
  const signupViaEmail = useCallback((record: DataReq__TavixApp_Signup) => SportsBookLoginBIF.signupViaEmailWithAutoLogin(record, dispatch), [dispatch]);
  const showDialog = useCallback((title: string, message: string) => void showModalErrorDialog(dispatch, title, message), [dispatch]);
  // Going back is a side effect, so it waits for the effect instead of running during render. The
  // early return has to stay below this hook, because hooks must run in the same order on each
  // render.
  useEffect(() => {
    if (data === null) navigation.goBack();
  }, [data, navigation]);
  if (data === null) return null;
  return <SignUpConfirmationScreenView signUpFilledData={data} signupViaEmail={signupViaEmail} showModalErrorDialog={showDialog} navigation={navigation} />;
}
