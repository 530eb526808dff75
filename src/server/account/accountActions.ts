import { AppProfileUtils } from '../profiles/AppProfileUtils';
import type { FetchUserInfoResponse } from '../rest/AccountRestResponses';
import {
  ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED,
  ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE,
  type AppProfileCodeUpdatedAction,
  type UserAccountUpdateAction,
} from '#/state/app/appActions';
import type { BIFDispatch } from '../operations/BIFDispatch';

/** Replaces the app's account with the one a profile change answered; the log-in flag stays. */
export async function dispatch__TavixUserAccountUpdateAction__for_profile_update(
  response: FetchUserInfoResponse,
  dispatch: BIFDispatch,
): Promise<void> {
  const action: UserAccountUpdateAction = {
    type: ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE,
    suserAccount: response.userAccount,
    redeemTotalMoneyAmountAfterRedeem: null,
  };
  await dispatch(action);
}

export function _tavixAppProfileUpdatedAC(appProfileCode: string): AppProfileCodeUpdatedAction {
  return { type: ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED, appProfileCode };
}

/** Makes a server profile current (production for an unknown code) and records the code asked for. */
export async function selectAppProfile(dispatch: BIFDispatch, appProfileCode: string): Promise<void> {
  AppProfileUtils.selectCurrentAppProfile(appProfileCode);
  await dispatch(_tavixAppProfileUpdatedAC(appProfileCode));
}
