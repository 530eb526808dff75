import { DeviceUptimeClock } from '#/core/clock/DeviceUptimeClock';
import { ServerClock } from '#/core/clock/ServerClock';
import { DevConstants } from '#/core/config/DevConstants';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { DataReq__SB_Complete_Profile, DataReq__SB_RateUsInfo } from '#/state/records';
import { store } from '#/state/store';
import { api_TavixApp } from '../account/api_TavixApp';
import type { DataReq__TavixApp_CompleteAccount, DataReq__TavixApp_Signup } from '../account/accountRequests';
import { api_SportsBook } from '../api/api_SportsBook';
import { api_core } from '../http/api_core';
import { AbstractBIF } from '../operations/AbstractBIF';
import type { BIFDispatch } from '../operations/BIFDispatch';
import { DefaultBIFResponse } from '../operations/DefaultBIFResponse';
import {
  dispatch_SportsBookStateAction__for_op_response,
  dispatch_X_TavixUserAccountAction__for_startup_temp_incomplete_profile,
  dispatch_X_TavixUserAccountAction__for_successfull_login,
} from '../operations/opResponseDispatch';
import { SportsBookRequestFactory } from '../protocol/SportsBookRequestFactory';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import { fold_startup_answer } from '../operations/prematchSlices';
import { BranchUtils } from '../referral/BranchUtils';
import type { ServerObj_TavixApp_UserAccount } from '../rest/ServerObj_TavixApp_UserAccount';
import { restartSession } from './sessionRestart';

/** Data loaded; for a log-in: the profile is complete and the user is logged in. */
export const RESULT_CODE__LOGGED_IN = 321;
export const RESULT_CODE__PROFILE_NOT_COMPLETED = TavixException.ERROR_1903__SESSION_EXPIRED__PROFILE_NOT_COMPLETED;

/** Gives the provider token and the details text of a social sign-in. */
export type SocialTokenSupplier = () => Promise<[providerToken: string, details: string]>;

/** The text kept with the last logged account (in the secure area: it holds personal data). */
export function lastLoggedAccountInfo(account: ServerObj_TavixApp_UserAccount): string {
  return (
    'info [' +
    account.firstName +
    ' / ' +
    account.lastName +
    ' / ' +
    account.dateOfBirth +
    '] , paypal [' +
    account.paypalEmail +
    ' / ' +
    (account.paypalConfirmed ? 'true' : 'false') +
    ']'
  );
}

/** Every way into the app: public start, start-up re-login, log-in, sign-up, completion and log-out. */
export class SportsBookLoginBIF extends AbstractBIF {
  /**
   * The public start without an account (operation 54); failures are thrown, and a failed answer
   * stores nothing. With `firstScreen` every shelf of the answer is checked first, then only the
   * prematch shelves of the events it names from the decoded answer go into the store before this
   * resolves; the others follow when the device is idle.
   */
  static async load_public_data(
    dispatch: BIFDispatch = store.dispatch,
    firstScreen?: (answer: SportsBookResponse) => Iterable<string>,
  ): Promise<DefaultBIFResponse> {
    const before = await DeviceUptimeClock.native_device_uptime_millis();
    const request = SportsBookRequestFactory.createSportsBookRequest_for__OPERATION__54__PUBLIC_DATA_FEED();
    if (firstScreen === undefined) {
      const response = await api_SportsBook.sendPublicRequest(request, 'load_feed_data');
      if (!ServerClock.is_initialized()) await ServerClock.init(response.server_timestamp, before);
      // An operation error of this answer is not raised: its data are what the public start needs.
      await dispatch_SportsBookStateAction__for_op_response(response, dispatch);
    } else {
      const checked = await api_SportsBook.sendPublicStartupRequest(request, 'load_feed_data', firstScreen);
      if (!ServerClock.is_initialized()) await ServerClock.init(checked.sliced.response.server_timestamp, before);
      await fold_startup_answer(checked, dispatch);
    }
    return DefaultBIFResponse.create_for_resultCode(RESULT_CODE__LOGGED_IN);
  }

  static loginWithTavixAccount(
    username: string,
    password: string,
    dispatch: BIFDispatch = store.dispatch,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'loginWithTavixAccount', async (d) => {
      await api_core.account_login(username, password);
      return SportsBookLoginBIF.commonLoadAndVerifyUserAccount(d);
    });
  }

  static xloginWithSocialToken(
    backend: string,
    dispatch: BIFDispatch,
    supplier: SocialTokenSupplier,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'loginWithSocialToken_' + backend, async (d) => {
      const [providerToken, details] = await supplier();
      await api_core.social_login(backend, providerToken, details);
      return SportsBookLoginBIF.commonLoadAndVerifyUserAccount(d);
    });
  }

  /** The re-login with the stored tokens, outside the blocking frame; 1903 and every failure are thrown. */
  static async authenticateWithSavedTokensOnStartup(dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    const result = await SportsBookLoginBIF.commonLoadAndVerifyUserAccount(dispatch);
    if (result.resultCode === RESULT_CODE__PROFILE_NOT_COMPLETED) {
      throw new TavixException(TavixException.ERROR_1903__SESSION_EXPIRED__PROFILE_NOT_COMPLETED, 'incomplete profile');
    }
    return result;
  }

  static signupViaEmailWithAutoLogin(
    record: DataReq__TavixApp_Signup,
    dispatch: BIFDispatch = store.dispatch,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'signupViaEmailWithAutoLogin', async (d) => {
      await api_TavixApp.signupViaEmail(record);
      await api_TavixApp.account_login(record.email, record.password);
      return SportsBookLoginBIF.commonLoadAndVerifyUserAccount(d, record.coupon_code);
    });
  }

  static completeUserAccountWithAutoLogin(
    record: DataReq__TavixApp_CompleteAccount,
    dispatch: BIFDispatch = store.dispatch,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'completeUserAccountWithAutoLogin', async (d) => {
      await api_TavixApp.completeUserAccount(record);
      const result = await SportsBookLoginBIF.commonLoadAndVerifyUserAccount(d, record.coupon_code);
      if (result.resultCode === RESULT_CODE__PROFILE_NOT_COMPLETED) {
        throw new TavixException(TavixException.ERROR_9031__UNEXPECTED_INCOMPLETE_PROFILE, 'unexpected incomplete profile');
      }
      return result;
    });
  }

  /**
   * No server call: the session ends in this process at once (the token pair, the polls, the
   * store), then the stored tokens go, the last account is marked logged out and the app starts
   * afresh at its splash as a visitor. The clearing waits for a token save in progress (a refresh
   * whose answer came just before), so no pair is left stored.
   */
  static logout(): Promise<void> {
    return restartSession(async () => {
      await PersistentStorage.resetAuthTokens();
      await PersistentStorage.updateLoggedAccountStatusOnLogout();
    });
  }

  /** Operation 50 on the check endpoint; gives 321 for a complete profile, 1903 for an incomplete one. */
  static async commonLoadAndVerifyUserAccount(dispatch: BIFDispatch, couponCode = ''): Promise<DefaultBIFResponse> {
    const [response, account] = await SportsBookLoginBIF.login_step__1__load_data(couponCode);
    await SportsBookLoginBIF.login_step__2__log_response(account);
    if (!account.is_completed) return SportsBookLoginBIF.login_step__3__on_profile_not_completed(response, dispatch);
    return SportsBookLoginBIF.login_step__4__on_all_done(response, dispatch);
  }

  static async login_step__1__load_data(
    couponCode = '',
  ): Promise<[SportsBookResponse, ServerObj_TavixApp_UserAccount]> {
    const before = await DeviceUptimeClock.native_device_uptime_millis();
    const referrerHash = await BranchUtils.get_referrer_hash();
    const syncData = new DataReq__SB_Complete_Profile({
      referrer_hash: referrerHash,
      referrer_account_id: DevConstants.enforce_referrer_account_id_on_new_account()
        ? DevConstants.the_referrer_account_id_to_enforce
        : 0,
      coupon_code: couponCode,
      accepted_toc_version: 1,
    });
    const rateUs = new DataReq__SB_RateUsInfo(await PersistentStorage.getRateUsNagData());
    const request = SportsBookRequestFactory.createSportsBookRequest_for__OPERATION__50__PARTIALLY_VALID_USER__SYNC_ON_LOGIN(
      syncData,
      rateUs,
    );
    const response = await api_SportsBook.sendPossiblyPartialProfileRequest(request, 'load_data_on_login');
    const account = response.tavix_account;
    if (account === null) throw new Error('unexpected (sresp.tavix_account == null)');
    if (response.operationError !== null) throw response.operationError;
    if (!ServerClock.is_initialized()) await ServerClock.init(response.server_timestamp, before);
    return [response, account];
  }

  static async login_step__2__log_response(account: ServerObj_TavixApp_UserAccount): Promise<void> {
    await PersistentStorage.saveLastLoggedProfile(
      account.id,
      account.is_completed,
      account.username,
      lastLoggedAccountInfo(account),
    );
    const prefix = account.is_completed ? '[login] ' : '[login (!user.is_completed)] ';
    l.log(prefix + account.id + ' / ' + account.is_completed);
  }

  static async login_step__3__on_profile_not_completed(
    response: SportsBookResponse,
    dispatch: BIFDispatch,
  ): Promise<DefaultBIFResponse> {
    await dispatch_X_TavixUserAccountAction__for_startup_temp_incomplete_profile(response, dispatch);
    return DefaultBIFResponse.create_for_resultCode(RESULT_CODE__PROFILE_NOT_COMPLETED);
  }

  static async login_step__4__on_all_done(response: SportsBookResponse, dispatch: BIFDispatch): Promise<DefaultBIFResponse> {
    await api_core.persistAuthTokens();
    await dispatch_X_TavixUserAccountAction__for_successfull_login(response, dispatch);
    await dispatch_SportsBookStateAction__for_op_response(response, dispatch);
    return DefaultBIFResponse.create_for_resultCode(RESULT_CODE__LOGGED_IN);
  }
}
