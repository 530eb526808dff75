/*
 * Joins the change-password view to the server call and the success dialog. The view gets one
 * callback that sends the three texts and hands the result back, because the form decides from it
 * whether to empty its fields.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TavixAppBIF } from '#/server/account/TavixAppBIF';
import { withKeyboardState } from '#/kit/screen/withKeyboardState';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { ChangePasswordView } from './ChangePasswordView';

/**
 * Wrapped once, outside the component. Wrapping during render would make a new component type each
 * time, and React would remount the form and lose the typed text.
 */
const ChangePasswordWithKeyboard = withKeyboardState(ChangePasswordView);

/** The route "ChangePasswordScreen". */
export function ChangePasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const onChangePassword = useCallback(
    async (oldPassword: string, newPassword: string, repeatPassword: string) => {
      const result = await TavixAppBIF.blocking_changePassword(oldPassword, newPassword, repeatPassword, dispatch);
      // An error result passes through without a dialog from here. After a success the dialog is
      // awaited, so the form is emptied only once that promise has settled.
      if (!result.is_error) {
        await showModalInfoDialog(dispatch, 'Change Password Success', 'Your password has been successfully changed.');
      }
      return result;
    },
    [dispatch],
  );
  return <ChangePasswordWithKeyboard onChangePassword={onChangePassword} onBack={navigation.goBack} />;
}
