import type { TavixException } from '#/core/errors/TavixException';
import type {
  Data__SB_Config,
  Data__SB_FeedDiff_Update,
  Data__SB_IAP_Invoice,
  Data__SB_IAP_PaymentsToFinish,
  Data__SB_Logros_Report,
  Data__SB_Pick_PeriodReport,
  Data__SB_Pick_PlacePickResponse,
  Data__SB_Points_Leaderboard_Report,
  Data__SB_Points_Transaction_PeriodReport,
  Data__SB_Public_Challenges_Report,
  Data__SB_RewardsCashReport,
  Data__SB_SportEvent,
  Data__SB_Transaction_PeriodReport,
  Data__SB_Unfinished_Order,
  Data__SB_UserProfile,
  Data__SB_X_Delta_Profile,
  Data__Slide_All_Gift_Card_Brands,
} from '#/state/records';
import { AdapterHelper, type AdapterDecoder } from '../decoders/AdapterHelper';
import { Adapter__SB_Config } from '../decoders/Adapter__SB_Config';
import { Adapter__SB_FeedDiff_Update } from '../decoders/Adapter__SB_FeedDiff_Update';
import { Adapter__SB_IAP_PaymentsToFinish } from '../decoders/Adapter__SB_IAP_PaymentsToFinish';
import { Adapter__SB_Invoice } from '../decoders/Adapter__SB_Invoice';
import { Adapter__SB_Logros_Report } from '../decoders/Adapter__SB_Logros_Report';
import { Adapter__SB_Pick_PeriodReport } from '../decoders/Adapter__SB_Pick_PeriodReport';
import { Adapter__SB_Pick_PlacePickResponse } from '../decoders/Adapter__SB_Pick_PlacePickResponse';
import { Adapter__SB_Points_Leaderboard_Report } from '../decoders/Adapter__SB_Points_Leaderboard_Report';
import { Adapter__SB_Points_Transaction_PeriodReport } from '../decoders/Adapter__SB_Points_Transaction_PeriodReport';
import { Adapter__SB_Public_Challenges_Report } from '../decoders/Adapter__SB_Public_Challenges_Report';
import { Adapter__SB_RewardsCashReport } from '../decoders/Adapter__SB_RewardsCashReport';
import { Adapter__SB_SportEvent } from '../decoders/Adapter__SB_SportEvent';
import { Adapter__SB_Transaction_PeriodReport } from '../decoders/Adapter__SB_Transaction_PeriodReport';
import { Adapter__SB_Unfinished_Order } from '../decoders/Adapter__SB_Unfinished_Order';
import { Adapter__SB_UserProfile } from '../decoders/Adapter__SB_UserProfile';
import { Adapter__SB_X_Delta_Profile } from '../decoders/Adapter__SB_X_Delta_Profile';
import { Adapter__Slide_All_Gift_Card_Brands } from '../decoders/Adapter__Slide_All_Gift_Card_Brands';
import { ErrorHelper } from '../errors/ErrorHelper';
import { field, type HttpAnswer } from '../rest/HttpAnswer';
import { ServerObj_TavixApp_UserAccount } from '../rest/ServerObj_TavixApp_UserAccount';
import { ValidationUtils as V } from '../validation/ValidationUtils';

import { ProtocolVersions } from './ProtocolVersions';
import { SportsBookOperationResult } from './SportsBookOperationResult';
import { XCommonServerResponse } from './XCommonServerResponse';

/**
 * One decoded operation answer, all or nothing: every section that the answer carries has passed
 * its decoder, or `decode` threw and nothing of the answer is returned. A failure the server
 * reports for the operation itself is not thrown but kept in `operationError`.
 */
export class SportsBookResponse extends XCommonServerResponse {
  operation_result = new SportsBookOperationResult();
  operationError: TavixException | null = null;
  tavix_account: ServerObj_TavixApp_UserAccount | null = null;

  config: Data__SB_Config | null = null;
  profile: Data__SB_UserProfile | null = null;
  new_invoice: Data__SB_IAP_Invoice | null = null;
  new_order: Data__SB_Unfinished_Order | null = null;
  transaction_report: Data__SB_Transaction_PeriodReport | null = null;
  rewards_cash_report: Data__SB_RewardsCashReport | null = null;
  prematch_conflicts: Data__SB_SportEvent[] | null = null;
  prematch_feed_update: Data__SB_FeedDiff_Update | null = null;
  inplay_conflicts: Data__SB_SportEvent[] | null = null;
  inplay_feed_update: Data__SB_FeedDiff_Update | null = null;
  picks_period_report: Data__SB_Pick_PeriodReport | null = null;
  points_transaction_report: Data__SB_Points_Transaction_PeriodReport | null = null;
  new_place_pick_response: Data__SB_Pick_PlacePickResponse | null = null;
  iap_payments_to_finish: Data__SB_IAP_PaymentsToFinish | null = null;
  logros_report: Data__SB_Logros_Report | null = null;
  points_leaderboard_weekly_report: Data__SB_Points_Leaderboard_Report | null = null;
  points_leaderboard_monthly_report: Data__SB_Points_Leaderboard_Report | null = null;
  public_challenges_report: Data__SB_Public_Challenges_Report | null = null;
  today_challenges_report: Data__SB_Public_Challenges_Report | null = null;
  x_delta_profile: Data__SB_X_Delta_Profile | null = null;
  slide_card_brands: Data__Slide_All_Gift_Card_Brands | null = null;

  /** The HTTP answer of an operation post; its `data` holds the parsed body. */
  static from_server_response(serverresponse: HttpAnswer): SportsBookResponse {
    V.assert_non_null_data(serverresponse, 'serverresponse');
    const body = V.assert_non_null_data(field(serverresponse, 'data'), 'serverresponse.data');
    return SportsBookResponse.decode(body, 'data');
  }

  static override decode(body: unknown, path: string): SportsBookResponse {
    const res = XCommonServerResponse.decode_x_into(new SportsBookResponse(), body, path);
    const response = field(body, 'response');
    const operation_result = field(response, 'operation_result');
    res.operation_result = SportsBookOperationResult.decode(operation_result, `${path}.response.operation_result`);
    res.operationError = SportsBookResponse.decodeOperationResultError(
      res.operation_result,
      field(response, 'errors'),
      `${path}.response.operation_result`,
    );
    const data = V.assert_non_null_data(field(response, 'data'), `${path}.response.data`);

    const account = field(data, 'tavix_account');
    // Absent, null, false, 0 and the empty text all mean "no account in this answer".
    if (account !== undefined && account !== null && account !== false && account !== 0 && account !== '') {
      res.tavix_account = ServerObj_TavixApp_UserAccount.create(account);
    }

    const section = <T>(decoder: AdapterDecoder<T>, key: string): T | null =>
      AdapterHelper.null_or_decode(decoder, field(data, key), `${path}.${key}`);
    const sectionArray = <T>(decoder: AdapterDecoder<T>, key: string): T[] | null =>
      AdapterHelper.null_or_decode_array(decoder, field(data, key), `${path}.${key}`);

    res.config = section(Adapter__SB_Config, 'config');
    res.profile = section(Adapter__SB_UserProfile, 'profile');
    res.new_invoice = section(Adapter__SB_Invoice, 'new_invoice');
    res.new_order = section(Adapter__SB_Unfinished_Order, 'new_order');
    res.transaction_report = section(Adapter__SB_Transaction_PeriodReport, 'x_transaction_report');
    res.rewards_cash_report = Adapter__SB_RewardsCashReport.null_or_decode(
      field(data, 'rewards_cash_report'),
      `${path}.rewards_cash_report`,
    );
    res.prematch_conflicts = sectionArray(Adapter__SB_SportEvent, 'prematch_conflicts');
    res.prematch_feed_update = section(Adapter__SB_FeedDiff_Update, 'prematch_feed_update');
    res.inplay_conflicts = sectionArray(Adapter__SB_SportEvent, 'inplay_conflicts');
    res.inplay_feed_update = section(Adapter__SB_FeedDiff_Update, 'inplay_feed_update');
    res.picks_period_report = section(Adapter__SB_Pick_PeriodReport, 'x_picks_report');
    res.points_transaction_report = section(Adapter__SB_Points_Transaction_PeriodReport, 'points_transaction_report');
    res.new_place_pick_response = section(Adapter__SB_Pick_PlacePickResponse, 'new_place_pick_response');
    res.iap_payments_to_finish = section(Adapter__SB_IAP_PaymentsToFinish, 'iap_payments_to_finish');
    res.logros_report = section(Adapter__SB_Logros_Report, 'logros_report');
    res.points_leaderboard_weekly_report = section(Adapter__SB_Points_Leaderboard_Report, 'points_leaderboard_weekly_report');
    res.points_leaderboard_monthly_report = section(
      Adapter__SB_Points_Leaderboard_Report,
      'points_leaderboard_monthly_report',
    );
    res.public_challenges_report = section(Adapter__SB_Public_Challenges_Report, 'public_challenges_report');
    res.today_challenges_report = section(Adapter__SB_Public_Challenges_Report, 'today_challenges_report');
    res.x_delta_profile = section(Adapter__SB_X_Delta_Profile, 'x_delta_profile');
    res.slide_card_brands = section(Adapter__Slide_All_Gift_Card_Brands, 'slide_card_brands');

    SportsBookResponse.postProcessIncrementalProtocolVersions(res);
    return res;
  }

  /** Null for a success code (a multiple of 1000), else the error 30000 + code with the server's texts. */
  static decodeOperationResultError(
    operation_result: SportsBookOperationResult,
    errors: unknown,
    _path: string,
  ): TavixException | null {
    if (SportsBookOperationResult.is_success(operation_result.code)) return null;
    return ErrorHelper.operation_result_code_to_dd_exception(operation_result.code, operation_result.message, errors);
  }

  /**
   * Drops a configuration older than the one the client holds. It does not raise the held
   * version: an answer may be decoded and then thrown away (a refused log-in, a validation
   * check), and a version claimed for a configuration never kept would stop the server from
   * sending a newer one. The caller raises it with `acceptConfig` when it keeps the answer.
   */
  static postProcessIncrementalProtocolVersions(response: SportsBookResponse): void {
    const config = response.config;
    if (config !== null && config.obj_version < ProtocolVersions.config_version) response.config = null;
  }

  /**
   * The configuration to keep from a decoded answer, called right before it is stored. A
   * configuration that has become older than the held one since decoding (another answer came
   * in between) is dropped; otherwise the held version becomes its version.
   */
  static acceptConfig(response: SportsBookResponse): Data__SB_Config | null {
    SportsBookResponse.postProcessIncrementalProtocolVersions(response);
    const config = response.config;
    if (config !== null) ProtocolVersions.config_version = config.obj_version;
    return config;
  }
}
