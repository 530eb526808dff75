import type { UnknownAction } from '@reduxjs/toolkit';

import { ServerClock } from '#/core/clock/ServerClock';
import type { Data__SB_FeedDiff_Update } from '#/state/records';
import type { ServerObj_TavixApp_UserAccount } from '../rest/ServerObj_TavixApp_UserAccount';
import { AnswerOrder } from '../protocol/answerOrder';
import { SportsBookResponse } from '../protocol/SportsBookResponse';
import { SportsBookStateAction } from '#/state/sportsBook/SportsBookStateAction';
import type { BIFDispatch } from './BIFDispatch';

export const ACTION_TAVIX_APP__X_USER_ACCOUNT = 'ACTION_TAVIX_APP__X_USER_ACCOUNT';

export type SportsBookStateActionForAnswer = typeof SportsBookStateAction.ACTION_PARTIAL_TEMPLATE;

export type X_TavixUserAccountAction = UnknownAction & {
  type: typeof ACTION_TAVIX_APP__X_USER_ACCOUNT;
  stempUserAccount: ServerObj_TavixApp_UserAccount | null;
  suserAccount: ServerObj_TavixApp_UserAccount | null;
  shouldSetAuthenticatedFlag: boolean;
};

function accountAction(
  stempUserAccount: ServerObj_TavixApp_UserAccount | null,
  suserAccount: ServerObj_TavixApp_UserAccount | null,
  shouldSetAuthenticatedFlag: boolean,
): X_TavixUserAccountAction {
  return { type: ACTION_TAVIX_APP__X_USER_ACCOUNT, stempUserAccount, suserAccount, shouldSetAuthenticatedFlag };
}

export function build_SportsBookStateAction(response: SportsBookResponse): SportsBookStateActionForAnswer {
  // A configuration older than the one held (another answer came in between) is dropped here.
  const config = SportsBookResponse.acceptConfig(response);
  return {
    ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE,
    config,
    profile: response.profile,
    prematch_conflicts: response.prematch_conflicts,
    prematch_feed_update: response.prematch_feed_update,
    inplay_conflicts: response.inplay_conflicts,
    inplay_feed_update: response.inplay_feed_update,
    coins_bundle_offers: config !== null ? config.coin_bundle_offers : null,
    rewards_cash_report: response.rewards_cash_report,
    picks_period_report: response.picks_period_report,
    points_transaction_report: response.points_transaction_report,
    public_challenges_report: response.public_challenges_report,
    today_challenges_report: response.today_challenges_report,
    logros_report: response.logros_report,
    points_leaderboard_weekly_report: response.points_leaderboard_weekly_report,
    points_leaderboard_monthly_report: response.points_leaderboard_monthly_report,
    x_delta_profile: response.x_delta_profile,
    slide_card_brands: response.slide_card_brands,
  };
}

/**
 * Folds one answer into the store: the server time first, then one server-state action, then the
 * account. The answer's operation error is not looked at here: callers raise it afterwards, so
 * what the server sent with a refusal still reaches the store. An answer whose prematch shelves
 * are folded in apart gives the part of its prematch feed that goes with this action. The action
 * names the place of the answer's request in the send order, so that the store keeps the events
 * and whole shelves of a newer request's answer that was folded in first.
 */
export async function dispatch_SportsBookStateAction__for_op_response(
  response: SportsBookResponse,
  dispatch: BIFDispatch,
  prematch_feed_update: Data__SB_FeedDiff_Update | null = response.prematch_feed_update,
): Promise<void> {
  ServerClock.install_latest_known_server_utc_stamp_millis(response.server_timestamp);
  await dispatch({ ...build_SportsBookStateAction(response), prematch_feed_update, request_order: AnswerOrder.of(response) });
  if (response.tavix_account !== null) {
    await dispatch(accountAction(null, response.tavix_account, false));
  }
}

export async function dispatch_X_TavixUserAccountAction__for_successfull_login(
  response: SportsBookResponse,
  dispatch: BIFDispatch,
): Promise<void> {
  await dispatch(accountAction(null, response.tavix_account, true));
}

export async function dispatch_X_TavixUserAccountAction__for_startup_temp_incomplete_profile(
  response: SportsBookResponse,
  dispatch: BIFDispatch,
): Promise<void> {
  await dispatch(accountAction(response.tavix_account, null, false));
}
