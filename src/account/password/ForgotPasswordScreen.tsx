/*
 * Joins the reset form to the server call, the store and navigation. The view passes up an
 * address, the callback sends it, and the same result goes back to the view, with a success dialog
 * in between when it carries no error.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TavixAppBIF } from '#/server/account/TavixAppBIF';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { ForgotPasswordView } from './ForgotPasswordView';

/** The route "ForgotPasswordScreen". */
export function ForgotPasswordScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const onResetForgottenPassword = useCallback(
    async (email: string) => {
      const result = await TavixAppBIF.blocking_resetForgottenPassword(email, dispatch);
      if (!result.is_error) {
        // Awaited, so the promise the view holds its press on settles only after this dialog call
        // has settled too.
        await showModalInfoDialog(
          dispatch,
          'Forgot Password Success',
          'Instructions to reset your password have been sent to your email address.',
        );
      }
      return result;
    },
    [dispatch],
  );
  return <ForgotPasswordView onResetForgottenPassword={onResetForgottenPassword} onBack={navigation.goBack} />;
}
