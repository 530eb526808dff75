import { actionGuard } from '../actionGuard';
import type { ServerUserAccount } from './Data_UserAccount';

export const ACTION_TAVIX_APP__X_USER_ACCOUNT = 'ACTION_TAVIX_APP__X_USER_ACCOUNT';
export const ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE = 'ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE';
export const ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED = 'ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED';

/** Accounts of an answer: the temporary one of an incomplete profile, the user's, and the log-in flag. */
export type XUserAccountAction = {
  readonly type: typeof ACTION_TAVIX_APP__X_USER_ACCOUNT;
  readonly stempUserAccount: ServerUserAccount | null;
  readonly suserAccount: ServerUserAccount | null;
  readonly shouldSetAuthenticatedFlag: boolean;
};

export type UserAccountUpdateAction = {
  readonly type: typeof ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE;
  readonly suserAccount: ServerUserAccount | null;
  /** Always null; not read. */
  readonly redeemTotalMoneyAmountAfterRedeem: null;
};

export type AppProfileCodeUpdatedAction = {
  readonly type: typeof ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED;
  readonly appProfileCode: string;
};

/** The actions of the account slice, told apart by their type. */
export type AppAction = XUserAccountAction | UserAccountUpdateAction | AppProfileCodeUpdatedAction;

export const isAppAction = actionGuard<AppAction>({
  [ACTION_TAVIX_APP__X_USER_ACCOUNT]: true,
  [ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE]: true,
  [ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED]: true,
});
