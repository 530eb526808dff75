import type { UnknownAction } from '@reduxjs/toolkit';

import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import {
  ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED,
  ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE,
  ACTION_TAVIX_APP__X_USER_ACCOUNT,
  type AppProfileCodeUpdatedAction,
  type UserAccountUpdateAction,
  type XUserAccountAction,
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
  switch (action.type) {
    case ACTION_TAVIX_APP__X_USER_ACCOUNT: {
      logAction(action.type);
      const a = action as unknown as XUserAccountAction;
      let next: AppState = { ...state };
      if (present(a.stempUserAccount)) {
        next = { ...next, temp: { ...next.temp, tempUserAccount: utils_TavixApp.calcLocalUserAccount(a.stempUserAccount) } };
      }
      if (present(a.suserAccount)) {
        next = { ...next, userAccount: utils_TavixApp.calcLocalUserAccount(a.suserAccount) };
      }
      if (a.shouldSetAuthenticatedFlag) {
        next = { ...next, authenticated: true };
      }
      return next;
    }
    case ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE: {
      logAction(action.type);
      const a = action as unknown as UserAccountUpdateAction;
      return present(a.suserAccount)
        ? { ...state, userAccount: utils_TavixApp.calcLocalUserAccount(a.suserAccount) }
        : { ...state };
    }
    case ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED: {
      logAction(action.type);
      return { ...state, appProfileCode: (action as unknown as AppProfileCodeUpdatedAction).appProfileCode };
    }
    default:
      return state;
  }
}

function logAction(type: string): void {
  if (DevConstants.logReducerActionsTavixApp()) {
    l.log('[appReducer] ' + type);
  }
}
