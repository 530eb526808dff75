/*
 * Connects the log-in view to the Redux store and to navigation, so that the view takes both as
 * props and tests can render it with fakes.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { LoginScreenView } from './LoginScreenView';

/** The route "LoginScreen". */
export function LoginScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  // Keeps the same function between renders while dispatch is unchanged.
  const loginWithTavixAccount = useCallback(
    (username: string, password: string) => SportsBookLoginBIF.loginWithTavixAccount(username, password, dispatch),
    [dispatch],
  );
  return <LoginScreenView loginWithTavixAccount={loginWithTavixAccount} navigation={navigation} />;
}
