/*
 * Carries out the server operations behind the screens and the polling. A blocking operation goes
 * through a generic runner to AbstractBIF, which handles overlay and dialog; inside it the request
 * is sent, the answer folded into the store, an operation error thrown, and the data extracted.
 * Operations that move money add two layers: a set of running names refuses a second start, and
 * the lost-answer guard decides whether to send or to return what the server already holds.
 * Background operations skip overlay and dialog and report failures in their response.
 */
import { ServiceKeys } from '#/core/config/ServiceKeys';
import { PICK_DELAY_ACCEPTANCE_TIMEOUT_MS, TRawPeriodType } from '#/core/enums';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { u } from '#/core/utils/u';
import { ppu } from '#/state/pick/ppu';
import {
  DataReq__SB_ClientControlledPeriod,
  type DataReq__SB_Claim_Primary_Email_Address,
  type DataReq__SB_Claim_Primary_Phone_Number,
  type DataReq__SB_Confirm_Primary_Phone_Number,
  type DataReq__SB_PlacePickRequest,
  type DataReq__SB_RateUsInfo,
  type DataReq__SB_ServerControlledPeriod,
  type DataReq__SB_Validate_Register,
  type DataReq__SB_VerifyPayPalEmail,
  type DataReq__SB_WithdrawRequest,
  type DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  Data__SB_Pick_PlacePickResponse,
} from '#/state/records';
import { is_authenticated_s, sports_book_config_s } from '#/state/selectors/stateReaders';
import { store } from '#/state/store';
import { api_SportsBook } from '../api/api_SportsBook';
import { SportsBookRequestFactory as F } from '../protocol/SportsBookRequestFactory';
import type { SportsBookRequest } from '../protocol/SportsBookRequest';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import { AbstractBIF } from './AbstractBIF';
import type { BIFDispatch } from './BIFDispatch';
import { DataBIFResponse } from './DataBIFResponse';
import {
  DefaultBIFResponse,
  RESULT_CODE__EARLIER_REQUEST_MADE,
  RESULT_CODE__FEED_REFRESH_FAILED,
  RESULT_CODE__PICK_CHANGED,
  RESULT_CODE__REGISTRATION_CHECK_FAILED,
} from './DefaultBIFResponse';
import { ERROR_MODE__DEFAULT, ERROR_MODE__NO_DIALOG } from './errorModes';
import * as X from './extractors';
import type { Extractor } from './extractors';
import { dispatch_SportsBookStateAction__for_op_response } from './opResponseDispatch';
import { isBundleClaimHeld, isSameOrder, isSamePickRequest, isSameWithdrawal, isWithdrawalHeld, type HeldOrder } from './heldRequests';
import { runMoneyRequest } from './lostAnswerGuard';
import { cartTraces, notePlacedPicks, orderReader, picksReader, profileReader } from './outcomeReaders';
import { fold_prematch_poll_answer } from './prematchSlices';

/** Answers false to give up without sending. */
export type ValidityCheck = () => Promise<boolean>;

/**
 * Together with the acceptance time this sets how many checks a delayed pick must pass: 5000 ms in
 * steps of 100 ms make 50.
 */
const PICK_CHECK_STEP_MS = 100;
const GIFT_CARD_ORDER_PAUSE_MS = 772;
/** The name the gift-card order runs under, in the lost-answer guard too. */
export const GIFT_CARD_ORDER_OPERATION = 'create_order_for_slide_gift_card';

/**
 * Looks up `store.dispatch` at each call, so a dispatch replaced later is the one used.
 */
const storeDispatch: BIFDispatch = (action) => store.dispatch(action);

function isLoggedIn(): boolean {
  return is_authenticated_s(store.getState());
}

/**
 * The one place where the runners choose the channel: `isPublic` must match the request built by
 * the factory, since nothing here compares the two.
 */
function send(request: SportsBookRequest, tag: string, isPublic: boolean): Promise<SportsBookResponse> {
  return isPublic ? api_SportsBook.sendPublicRequest(request, tag) : api_SportsBook.sendSportsBookRequest(request, tag);
}

/** Every sports-book operation of the screens and the poll monitors. */
export class SportsBookBIF extends AbstractBIF {
  /** Names of the single-flight operations now running. */
  static readonly running = new Set<string>();

  // ---- blocking operations ----

  /**
   * A claim whose answer was lost is looked for in the profile before anything is told: found, it
   * comes back as done. Its outcome still unknown, the next claim reads the server before it goes out.
   */
  static blocking_claim_coins_bundle(bundle_id: number, dispatch: BIFDispatch): Promise<DataBIFResponse<number>> {
    // One name serves the single-flight set, the overlay, the log and the lost-answer guard, so a
    // rename has to reach them all.
    const name = 'claim_coins_bundle';
    // The factory is handed over as a bare function. That works because it names its class and
    // does not use `this`.
    return SportsBookBIF.singleFlight(name, DataBIFResponse.create_for_exception, () =>
      AbstractBIF.common_y_blocking_operation<number>(dispatch, ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE, ERROR_MODE__DEFAULT, name, async (d) => {
        const run = await runMoneyRequest({
          name,
          request: bundle_id,
          isSameRequest: (earlier: number, asked: number) => earlier === asked,
          reader: () => {
            // The offer is looked up when the reader is made. If the configuration no longer lists
            // the bundle, the test below is false for any profile and the claim is not taken as
            // held.
            const offer = sports_book_config_s(store.getState()).coin_bundle_offers.find((o) => o.bundle_id === bundle_id);
            return profileReader((sent, after, rows) => offer !== undefined && isBundleClaimHeld(sent, after, rows, offer));
          },
          send: () => SportsBookBIF.sendAndDispatch(name, F.create_for_OPERATION__31__OBTAIN_COINS_BUNDLE(bundle_id), d, false),
        });
        // For an earlier claim of another bundle the answer is a success with code 3 and that
        // bundle's id. The other endings give code 1 with null data, so callers tell them apart by
        // `resultCode`.
        return run.kind === 'earlier'
          ? DataBIFResponse.create_for_result(RESULT_CODE__EARLIER_REQUEST_MADE, run.request)
          : DataBIFResponse.create_for_ok<number>();
      }),
    );
  }

  /**
   * The response tells only success or failure; whatever the answer changes reaches the screens
   * through the store.
   */
  static blocking_claim_primary_email_address(data: DataReq__SB_Claim_Primary_Email_Address): Promise<DefaultBIFResponse> {
    return SportsBookBIF.no_dispatch_blocking_operation(
      'claim_primary_email_address',
      F.create_for_OPERATION__32__CLAIM_PRIMARY_EMAIL_ADDRESS(data),
    );
  }

  static blocking_claim_primary_phone_number(data: DataReq__SB_Claim_Primary_Phone_Number): Promise<DefaultBIFResponse> {
    return SportsBookBIF.no_dispatch_blocking_operation(
      'claim_primary_phone_number',
      F.create_for_OPERATION__33__CLAIM_PRIMARY_PHONE_NUMBER(data),
    );
  }

  static blocking_confirm_primary_phone_number(data: DataReq__SB_Confirm_Primary_Phone_Number): Promise<DefaultBIFResponse> {
    return SportsBookBIF.no_dispatch_blocking_operation(
      'confirm_primary_phone_number',
      F.create_for_OPERATION__34__CONFIRM_PRIMARY_PHONE_NUMBER(data),
    );
  }

  static blocking_verify_paypal_email(data: DataReq__SB_VerifyPayPalEmail): Promise<DefaultBIFResponse> {
    return SportsBookBIF.no_dispatch_blocking_operation(
      'verify_paypal_email_data',
      F.create_for_OPERATION__35__VERIFY_PAYPAL_EMAIL(data),
    );
  }

  static blocking_account_refresh(): Promise<DefaultBIFResponse> {
    return SportsBookBIF.no_dispatch_blocking_operation('account_refresh', F.create_for_OPERATION__1__SYNC_RAW());
  }

  /** The report reaches the store only. */
  static blocking_load_rewards_cash_report(): Promise<DefaultBIFResponse> {
    return SportsBookBIF.no_dispatch_blocking_operation(
      'load_rewards_cash_report',
      F.createSportsBookRequest_for__OPERATION__3__SYNC_LOAD_REWARDS_CASH_REPORT(),
    );
  }

  /**
   * Sent on the public channel, so it does not depend on a login.
   */
  static blocking_ensure_focused_data(): Promise<DataBIFResponse<string>> {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'ensure_focused_data',
      F.createSportsBookRequest_for__OPERATION__54__PUBLIC_DATA_FEED(),
      X.extract__nothing,
      true,
    );
  }

  /**
   * With `delayed` (the cart holds an in-play event) the request, built now, is sent only after
   * the pick has stayed valid through 50 checks 100 ms apart; the first failed check gives -345.
   * Picks whose answer was lost are looked for among the recent picks before anything is told:
   * found, they come back as placed; their outcome still unknown, the next picks go out only once
   * the server shows none of them.
   */
  static blocking_place_pick(request: DataReq__SB_PlacePickRequest, delayed = false): Promise<DataBIFResponse<Data__SB_Pick_PlacePickResponse>> {
    const name = 'place_pick';
    const wire = F.create_for_OPERATION__21__PLACE_PICK(request);
    // The single-flight layer is outermost, so the name stays taken during the delay checks too: a
    // second tap within those 5 seconds is refused.
    return SportsBookBIF.singleFlight(name, DataBIFResponse.create_for_exception, () =>
      AbstractBIF.common_y_blocking_operation<Data__SB_Pick_PlacePickResponse>(
        storeDispatch,
        ServiceKeys.MODAL_PROGRESS_BAR_MODAL_TRANSPARENT,
        ERROR_MODE__DEFAULT,
        name,
        async (d) => {
          // The checks come first, so that what the reader knows is taken as the request goes out.
          if (delayed && !(await SportsBookBIF.delayed_pick_acceptance_check())) {
            // Returned, not thrown, so the runner hides the overlay on its normal path and no
            // dialog appears. The guard has not been entered yet, so nothing is left to look for
            // later.
            return DataBIFResponse.create_for_error_code<Data__SB_Pick_PlacePickResponse>(RESULT_CODE__PICK_CHANGED);
          }
          const run = await runMoneyRequest({
            name,
            request,
            isSameRequest: isSamePickRequest,
            reader: () => picksReader(request, cartTraces()),
            // The extractor sees only answers without an operation error, because sendAndDispatch
            // throws the others first.
            send: async () => X.extract__Data__SB_Pick_PlacePickResponse(await SportsBookBIF.sendAndDispatch(name, wire, d, false)),
          });
          // An answered run has its picks in the response, possibly none; the other kinds carry
          // the picks found on the server in `value`.
          const picks = run.kind === 'answered' ? (run.answer.resultObject?.picks ?? []) : run.value;
          // Placed picks are noted whichever way they became known, before the endings part below.
          notePlacedPicks(picks);
          if (run.kind === 'answered') return run.answer;
          const placed = new Data__SB_Pick_PlacePickResponse({ picks });
          // Both endings are successes. Code 1 means that these picks were found placed; code 3
          // means that the picks returned belong to an earlier request and this one was not sent.
          return run.kind === 'held'
            ? DataBIFResponse.create_for_data(placed)
            : DataBIFResponse.create_for_result(RESULT_CODE__EARLIER_REQUEST_MADE, placed);
        },
      ),
    );
  }

  /**
   * Sleeps before each check, the first included, so success takes at least the full time and the
   * last check falls right before sending.
   */
  static async delayed_pick_acceptance_check(): Promise<boolean> {
    const checks = PICK_DELAY_ACCEPTANCE_TIMEOUT_MS / PICK_CHECK_STEP_MS;
    for (let i = 0; i < checks; i++) {
      await u.sleep(PICK_CHECK_STEP_MS);
      // The first failed check ends the wait: a pick that changes at the third gives false after
      // about 300 ms, not after 5000.
      if (!ppu.isCurrentPickValid()) return false;
    }
    return true;
  }

  /**
   * A withdrawal whose answer was lost is looked for in the profile before anything is told:
   * found, it comes back as done. Its outcome still unknown, the next withdrawal goes out only once
   * the server shows nothing of it; a different one is not sent when the earlier one is held (it
   * comes back as `RESULT_CODE__EARLIER_REQUEST_MADE` with the earlier request).
   */
  static blocking_request_withdraw(data: DataReq__SB_WithdrawRequest): Promise<DataBIFResponse<DataReq__SB_WithdrawRequest>> {
    const name = 'request_withdraw';
    // Entered before the overlay is shown, so two calls in the same tick end as one withdrawal and
    // one refusal with error 1111.
    return SportsBookBIF.singleFlight(name, DataBIFResponse.create_for_exception, () =>
      AbstractBIF.common_y_blocking_operation<DataReq__SB_WithdrawRequest>(
        storeDispatch,
        ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE,
        ERROR_MODE__DEFAULT,
        name,
        async (d) => {
          const run = await runMoneyRequest({
            name,
            request: data,
            isSameRequest: isSameWithdrawal,
            // The guard supplies the profile data; this test ties it to the withdrawal asked for
            // now.
            reader: () => profileReader((sent, after, rows) => isWithdrawalHeld(sent, after, rows, data)),
            // The request is built inside `send`, so none is made when the guard finds an earlier
            // withdrawal and does not send.
            send: () => SportsBookBIF.sendAndDispatch(name, F.create_for_OPERATION__36__REQUEST_WITHDRAW(data), d, false),
          });
          // A done withdrawal, answered or found in the profile, gives code 1 with null data. Only
          // code 3 brings a request back, and it is the earlier one, not `data`.
          return run.kind === 'earlier'
            ? DataBIFResponse.create_for_result(RESULT_CODE__EARLIER_REQUEST_MADE, run.request)
            : DataBIFResponse.create_for_ok<DataReq__SB_WithdrawRequest>();
        },
      ),
    );
  }

  /**
   * The period bounds are seconds in UTC, not milliseconds, and `request_id` travels with them
   * inside the period record. The two report loaders below follow the same rule.
   */
  static blocking_load_transaction_report(request_id: string, start_seconds: number, end_seconds: number) {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'load_transaction_report',
      F.createSportsBookRequest_for__OPERATION__2__SYNC_LOAD_TRANSACTIONS_REPORT(
        SportsBookBIF.clientPeriod(request_id, start_seconds, end_seconds),
      ),
      X.extract__Data__SB_Transaction_PeriodReport,
    );
  }

  static blocking_load_picks_report(request_id: string, start_seconds: number, end_seconds: number) {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'load_picks_report',
      F.createSportsBookRequest_for__OPERATION__5__SYNC_LOAD_PICKS_REPORT(
        SportsBookBIF.clientPeriod(request_id, start_seconds, end_seconds),
      ),
      X.extract__Data__SB_Pick_PeriodReport,
    );
  }

  static blocking_load_points_transactions_report(request_id: string, start_seconds: number, end_seconds: number) {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'load_points_transactions_report',
      F.createSportsBookRequest_for__OPERATION__11__SYNC_LOAD_POINTS_TRANSACTIONS_REPORT(
        SportsBookBIF.clientPeriod(request_id, start_seconds, end_seconds),
      ),
      X.extract__Data__SB_Diamonds_Transaction_PeriodReport,
    );
  }

  /**
   * Goes out on the public channel, so the brands can be loaded without a login.
   */
  static blocking_load_slide_card_brands() {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'load_slide_card_brands',
      F.createSportsBookRequest_for__OPERATION__70__PUBLIC_SLIDE_CARD_BRANDS(),
      X.extract__Data__Slide_All_Gift_Card_Brands,
      true,
    );
  }

  /**
   * Waits 772 ms before the overlay comes up; never shows the error dialog (the caller reports).
   * An order whose answer was lost is looked for among the orders and order results of the profile:
   * found, it comes back as created (an id of 0 when only its result shows). Its outcome still
   * unknown (`isOutcomeUnknown`), the next order goes out only once the server shows none of it;
   * held, that earlier order comes back in its place.
   */
  static blocking_request_create_order_for_slide_gift_card(
    request: DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  ): Promise<DataBIFResponse<HeldOrder>> {
    const name = GIFT_CARD_ORDER_OPERATION;
    // The pause lies inside the single flight: no overlay covers the screen during those 772 ms,
    // and the taken name is what stops a second tap from ordering twice.
    return SportsBookBIF.singleFlight(name, DataBIFResponse.create_for_exception, async () => {
      await u.sleep(GIFT_CARD_ORDER_PAUSE_MS);
      // Whether the UI is blocked is checked here, after the pause. If another operation has
      // raised its overlay meanwhile, the order is refused and not sent.
      return AbstractBIF.common_y_blocking_operation<HeldOrder>(
        storeDispatch,
        ServiceKeys.MODAL_PROGRESS_BAR_MODAL_TRANSPARENT,
        ERROR_MODE__NO_DIALOG,
        name,
        async (d) => {
          const run = await runMoneyRequest({
            name,
            request,
            isSameRequest: isSameOrder,
            reader: () => orderReader(request),
            // The extraction belongs to `send`, so the guard's answer is already a response with
            // the order in it and can be returned as it is.
            send: async () =>
              X.extract__Data__SB_Unfinished_Order(
                await SportsBookBIF.sendAndDispatch(name, F.create_for_OPERATION__46__CREATE_ORDER_FOR_SLIDE_GIFT_CARD(request), d, false),
              ),
          });
          // An order found on the server comes back with code 1 like a new one, whether it is this
          // request's or an earlier one's. Picks and withdrawals differ: they mark an earlier
          // request with code 3.
          return run.kind === 'answered' ? run.answer : DataBIFResponse.create_for_data(run.value);
        },
      );
    });
  }

  /** 41103 gives the monthly report; any other type the weekly one (49999 stores both). */
  static blocking_load_points_leaderboard_report(period: DataReq__SB_ServerControlledPeriod, period_type: number) {
    // Read once, so that the request and the channel agree: operation 10 on the signed-in channel,
    // operation 60 on the public one. A second read could differ and pair them wrongly.
    const loggedIn = isLoggedIn();
    const request = loggedIn
      ? F.createSportsBookRequest_for__OPERATION__10__SYNC_LOAD_POINTS_LEADERBOARD_REPORT(period, period_type)
      : F.createSportsBookRequest_for__OPERATION__60__PUBLIC_LOAD_POINTS_LEADERBOARD_REPORT(period, period_type);
    const extractor =
      period_type === TRawPeriodType.CONST__41103__MONTH__START_IN_USA_EASTERN
        ? X.extract__Data__SB_Points_Leaderboard_Report__monthly
        : X.extract__Data__SB_Points_Leaderboard_Report__weekly;
    return SportsBookBIF.no_dispatch_blocking_data_operation('load_points_leaderboard_report', request, extractor, !loggedIn);
  }

  /**
   * Has no public counterpart, unlike the leaderboard: it goes out on the signed-in channel
   * whatever the login state.
   */
  static blocking_load_logros_report() {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'load_logros_report',
      F.createSportsBookRequest_for__OPERATION__6__SYNC_LOAD_LOGROS_REPORT(),
      X.extract__Data__SB_Logros_Report,
    );
  }

  /**
   * The form with the overlay: a refusal is thrown inside the run and may open the dialog, while
   * background_validate_registration_data hands the caller the code alone.
   */
  static blocking_validate_registration_data(data: DataReq__SB_Validate_Register) {
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'validate_registration_data',
      F.createSportsBookRequest_for__OPERATION__61__PUBLIC_VALIDATE_REGISTRATION_DATA(data),
      X.extract__Data__SB_Validate_Register_Result,
      true,
    );
  }

  static blocking_load_public_challenges_report(period: DataReq__SB_ServerControlledPeriod) {
    // As with the leaderboard, one reading of the login state picks both the operation (9 or 59)
    // and the channel.
    const loggedIn = isLoggedIn();
    const request = loggedIn
      ? F.createSportsBookRequest_for__OPERATION__9__SYNC_PUBLIC_CHALLENGES_REPORT(period)
      : F.createSportsBookRequest_for__OPERATION__59__SYNC_PUBLIC_CHALLENGES_REPORT(period);
    return SportsBookBIF.no_dispatch_blocking_data_operation(
      'load_public_challenges_report',
      request,
      X.extract__Data__SB_Public_Challenges_Report,
      !loggedIn,
    );
  }

  // ---- background operations ----

  /** Ok, or the code 30000 + result code of a refusal, or -121 when the check could not run. */
  static async background_validate_registration_data(
    data: DataReq__SB_Validate_Register,
  ): Promise<DefaultBIFResponse | DataBIFResponse<never>> {
    try {
      const request = F.createSportsBookRequest_for__OPERATION__61__PUBLIC_VALIDATE_REGISTRATION_DATA(data);
      // The answer is not folded into the store by this method; the check leaves nothing behind
      // but its result.
      const response = await api_SportsBook.sendPublicRequest(request, 'background_validate_registration_data');
      if (response.operationError !== null) {
        // Only the code is passed on, with a null exception, so callers must branch on
        // `resultCode`.
        return DataBIFResponse.create_for_error_code(response.operationError.error_code);
      }
      return DefaultBIFResponse.create_for_ok();
    } catch {
      // A failure to send or to read the answer ends here, under a code that cannot be mistaken
      // for a refusal, as those start from 30000.
      return DataBIFResponse.create_for_error_code(RESULT_CODE__REGISTRATION_CHECK_FAILED);
    }
  }

  static async background_profile_refresh(dispatch: BIFDispatch): Promise<DefaultBIFResponse> {
    try {
      const response = await api_SportsBook.sendSportsBookRequest(F.create_for_OPERATION__1__SYNC_RAW(), 'background_profile_refresh');
      // Uses the dispatch passed in, not the store's own, and awaits the fold, so the new profile
      // is in place when the caller goes on.
      await dispatch_SportsBookStateAction__for_op_response(response, dispatch);
      return DefaultBIFResponse.create_for_ok();
    } catch (error) {
      l.warnx(' * [error] error in background_profile_refresh', error);
      return DefaultBIFResponse.create_for_exception(error);
    }
  }

  static background_feed_refresh(): Promise<DataBIFResponse<SportsBookResponse>> {
    return SportsBookBIF.feedRefresh('background_feed_refresh', F.createSportsBookRequest_for__OPERATION__54__PUBLIC_DATA_FEED());
  }

  /**
   * The whole prematch feed, 2,000 events and more: its shelves are decoded and folded into the
   * store in slices, behind the in-play answers and the draws waiting then.
   */
  static async background_prematch_feed_refresh(): Promise<DataBIFResponse<SportsBookResponse>> {
    const name = 'background_prematch_feed_refresh';
    try {
      const request = F.createSportsBookRequest_for__OPERATION__55__PREMATCH_PUBLIC_FEED();
      const sliced = await api_SportsBook.sendPublicRequestSliced(request, name);
      // Awaited, so a success means that all slices have been folded in, and an error in a late
      // slice still ends as -111.
      await fold_prematch_poll_answer(sliced, storeDispatch);
      return DataBIFResponse.create_for_data(sliced.response);
    } catch (error) {
      l.warnx(` * [error] error in ${name}`, error);
      // The response carries only the code; the exception itself is found in the log.
      return DataBIFResponse.create_for_error_code(RESULT_CODE__FEED_REFRESH_FAILED);
    }
  }

  static background_inplay_feed_refresh(): Promise<DataBIFResponse<SportsBookResponse>> {
    return SportsBookBIF.feedRefresh(
      'background_inplay_feed_refresh',
      F.createSportsBookRequest_for__OPERATION__56__INPLAY_PUBLIC_FEED(),
    );
  }

  /**
   * Runs without overlay or dialog, but folds the answer into the store like the other signed-in
   * requests.
   */
  static async background_rate_us_data(data: DataReq__SB_RateUsInfo): Promise<DefaultBIFResponse> {
    try {
      const response = await api_SportsBook.sendSportsBookRequest(F.create_for_OPERATION__43__RATE_US_DATA(data), 'rate_us_data');
      await dispatch_SportsBookStateAction__for_op_response(response, storeDispatch);
      return DefaultBIFResponse.create_for_ok();
    } catch (error) {
      l.warnx(' * [error] error in background_rate_us_data', error);
      return DefaultBIFResponse.create_for_exception(error);
    }
  }

  // ---- generic runners ----

  static no_dispatch_blocking_operation(name: string, request: SportsBookRequest, isPublic = false): Promise<DefaultBIFResponse> {
    // The caller passes no dispatch, but the answer still reaches the store: the store's own
    // dispatch is used.
    return SportsBookBIF.blocking_x_operation(
      name,
      ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE,
      ERROR_MODE__DEFAULT,
      request,
      storeDispatch,
      isPublic,
    );
  }

  /**
   * For callers that bring their own dispatch; it goes out on the signed-in channel in each case.
   */
  static blocking_operation(name: string, request: SportsBookRequest, dispatch: BIFDispatch): Promise<DefaultBIFResponse> {
    return SportsBookBIF.blocking_x_operation(
      name,
      ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE,
      ERROR_MODE__DEFAULT,
      request,
      dispatch,
      false,
    );
  }

  static blocking_x_operation(
    name: string,
    progressMode: number,
    errorMode: number,
    request: SportsBookRequest,
    dispatch: BIFDispatch,
    isPublic = false,
  ): Promise<DefaultBIFResponse> {
    // The answer's content is dropped after the fold. An operation error thrown by sendAndDispatch
    // skips the ok and ends in the runner's failure path.
    return AbstractBIF.common_x_blocking_operation(dispatch, progressMode, errorMode, name, async (d) => {
      await SportsBookBIF.sendAndDispatch(name, request, d, isPublic);
      return DefaultBIFResponse.create_for_ok();
    });
  }

  /**
   * Differs from no_dispatch_blocking_data_operation only in the overlay mode; arguments and
   * results are the same.
   */
  static no_dispatch_blocking_data_operation_MODAL_PROGRESS_BAR_MODAL_TRANSPARENT<T>(
    name: string,
    request: SportsBookRequest,
    extractor: Extractor<T>,
    isPublic = false,
    validityCheck: ValidityCheck | null = null,
    errorMode = ERROR_MODE__DEFAULT,
  ): Promise<DataBIFResponse<T>> {
    return SportsBookBIF.blocking_y_data_operation(
      name,
      ServiceKeys.MODAL_PROGRESS_BAR_MODAL_TRANSPARENT,
      errorMode,
      request,
      extractor,
      storeDispatch,
      isPublic,
      validityCheck,
    );
  }

  static no_dispatch_blocking_data_operation<T>(
    name: string,
    request: SportsBookRequest,
    extractor: Extractor<T>,
    isPublic = false,
    validityCheck: ValidityCheck | null = null,
    errorMode = ERROR_MODE__DEFAULT,
  ): Promise<DataBIFResponse<T>> {
    return SportsBookBIF.blocking_y_data_operation(
      name,
      ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE,
      errorMode,
      request,
      extractor,
      storeDispatch,
      isPublic,
      validityCheck,
    );
  }

  static blocking_y_data_operation<T>(
    name: string,
    progressMode: number,
    errorMode: number,
    request: SportsBookRequest,
    extractor: Extractor<T>,
    dispatch: BIFDispatch,
    isPublic = false,
    validityCheck: ValidityCheck | null = null,
  ): Promise<DataBIFResponse<T>> {
    return AbstractBIF.common_y_blocking_operation<T>(dispatch, progressMode, errorMode, name, async (d) => {
      // The check runs with the overlay already up and before anything is sent. False gives -345
      // without a dialog, while a check that throws is treated like any other failure.
      if (validityCheck !== null && !(await validityCheck())) {
        return DataBIFResponse.create_for_error_code<T>(RESULT_CODE__PICK_CHANGED);
      }
      // The store is updated before the extractor runs, so an extractor that throws gives a failed
      // response although the answer's data is already in the store.
      return extractor(await SportsBookBIF.sendAndDispatch(name, request, d, isPublic));
    });
  }

  // ---- helpers ----

  /**
   * Sends the request, folds its answer into the store and gives the answer; an operation error
   * of the answer is thrown after its data has been folded in.
   */
  private static async sendAndDispatch(name: string, request: SportsBookRequest, dispatch: BIFDispatch, isPublic: boolean): Promise<SportsBookResponse> {
    const response = await send(request, `operationName_${name}`, isPublic);
    // Folded in before the error test, so a refused request still brings its server state along.
    // For a pick refused with 30362 the store changes first and the dialog follows.
    await dispatch_SportsBookStateAction__for_op_response(response, dispatch);
    // Thrown so that callers need one failure path only: it reaches the blocking runner, or first
    // the lost-answer guard for money operations.
    if (response.operationError !== null) throw response.operationError;
    return response;
  }

  private static async feedRefresh(name: string, request: SportsBookRequest): Promise<DataBIFResponse<SportsBookResponse>> {
    try {
      const response = await api_SportsBook.sendPublicRequest(request, name);
      await dispatch_SportsBookStateAction__for_op_response(response, storeDispatch);
      // The whole response is the data here, so a caller can read from it what the fold does not
      // return.
      return DataBIFResponse.create_for_data(response);
    } catch (error) {
      l.warnx(` * [error] error in ${name}`, error);
      return DataBIFResponse.create_for_error_code(RESULT_CODE__FEED_REFRESH_FAILED);
    }
  }

  /**
   * For operations that move money (21, 31, 36, 46): refuses a second start while the same one is
   * still running (no overlay, no dialog, nothing sent) instead of sending it twice.
   */
  private static async singleFlight<R>(
    name: string,
    refuse: (error: TavixException) => R,
    run: () => Promise<R>,
  ): Promise<R> {
    // No await stands between this test and the `add` below. That is what makes it hold: of two
    // calls in the same tick only the first can pass.
    if (SportsBookBIF.running.has(name)) {
      l.warn(` [${name}] refused: already running`);
      // The same error code as for a blocked screen, so callers handle both refusals alike;
      // `refuse` puts it into the response type of the operation.
      return refuse(new TavixException(TavixException.ERROR_1111__UI_IS_BLOCKED, 'operation already running', name));
    }
    SportsBookBIF.running.add(name);
    try {
      // The await is needed: returning the bare promise would run the finally at once and free the
      // name while the operation is still under way.
      return await run();
    } finally {
      // Freed after a failure as well; a name left in the set would refuse that operation for as
      // long as the app runs.
      SportsBookBIF.running.delete(name);
    }
  }

  private static clientPeriod(request_id: string, start: number, end: number): DataReq__SB_ClientControlledPeriod {
    return new DataReq__SB_ClientControlledPeriod({
      request_id,
      start_stamp_seconds_utc: start,
      end_stamp_seconds_utc: end,
    });
  }
}
