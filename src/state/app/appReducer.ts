import type { UnknownAction } from '@reduxjs/toolkit';

import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import {
  ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED,
  ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE,
  ACTION_TAVIX_APP__X_USER_ACCOUNT,
  isAppAction,
} from './appActions';
import type { Data_UserAccount } from './Data_UserAccount';
import { utils_TavixApp } from './utils_TavixApp';

export type { Data_UserAccount };
export * from './appActions';

/** Whether a user is logged in, and the account. */
export type AppState = {
  /** True once a log-in succeeded with a complete profile; never cleared (log-out ends the process). */
  readonly authenticated: boolean;
  readonly appProfileCode: string;
  readonly userAccount: Data_UserAccount | null;
  /** The account of a user whose profile is not complete yet. */
  readonly temp: { readonly tempUserAccount: Data_UserAccount | null };
};

export const INITIAL_APP_STATE: AppState = Object.freeze({
  authenticated: false,
  appProfileCode: '',
  userAccount: null,
  temp: Object.freeze({ tempUserAccount: null }),
});

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The account slice: accounts of every answer that carries one, the log-in flag and the profile code. */
export function appReducer(state: AppState = INITIAL_APP_STATE, action: UnknownAction): AppState {
  if (!isAppAction(action)) {
    return state;
  }
  logAction(action.type);
  switch (action.type) {
    case ACTION_TAVIX_APP__X_USER_ACCOUNT: {
      let next: AppState = { ...state };
      if (present(action.stempUserAccount)) {
        next = { ...next, temp: { ...next.temp, tempUserAccount: utils_TavixApp.calcLocalUserAccount(action.stempUserAccount) } };
      }
      if (present(action.suserAccount)) {
        next = { ...next, userAccount: utils_TavixApp.calcLocalUserAccount(action.suserAccount) };
      }
      if (action.shouldSetAuthenticatedFlag) {
        next = { ...next, authenticated: true };
      }
      return next;
    }
    case ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE:
      return present(action.suserAccount)
        ? { ...state, userAccount: utils_TavixApp.calcLocalUserAccount(action.suserAccount) }
        : { ...state };
    case ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED:
      return { ...state, appProfileCode: action.appProfileCode };
  }
}

function logAction(type: string): void {
  if (DevConstants.logReducerActionsTavixApp()) {
    l.log('[appReducer] ' + type);
  }
}
