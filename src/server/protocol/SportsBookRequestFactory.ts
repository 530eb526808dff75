/*
 * Assembles the request envelopes for the server's numbered operations from the client's current
 * state. A creator passes its code, its own fields and the answer sections it wants to shared
 * helpers, which add the configuration version, the header and, for many operations, the profile
 * meta. The feed meta comes from the shelves, the cart and the current focus. State is read while
 * the envelope is built, so an envelope should be created close to the moment it is sent. Key
 * order is deliberate, because the tests compare serialized text.
 */
import { Platform } from 'react-native';

import { DevConstants } from '#/core/config/DevConstants';
import { TRawPeriodType } from '#/core/enums';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { PersistentStorage } from '#/core/storage/PersistentStorage';

import { readCartItems, readShelves } from './feedMetaSource';
import { ProtocolVersions } from './ProtocolVersions';
import {
  type DataReq__SB_ClientControlledPeriod,
  DataReq__SB_Feed_KnownShelfRevision,
  DataReq__SB_Feed_Meta,
  DataReq__SB_Profile_Meta,
  type DataReq__SB_ServerControlledPeriod,
} from '#/state/records';
import type { SportsBookOperation, SportsBookRequest, SportsBookRequestHeader } from './SportsBookRequest';

/** Keeps the first occurrence of every text, drops empty ones. */
function distinct(values: string[]): string[] {
  // A Set iterates in insertion order, so the result is stable: ['e3', 'e3', 'e1', 'e3'] gives
  // ['e3', 'e1'].
  return [...new Set(values.filter((v) => v.length > 0))];
}

/**
 * Builds the operation envelope of every server operation. It sends nothing and
 * never fails; the only state is the newest configuration version the client holds.
 */
export class SportsBookRequestFactory {
  /** Raised only by the answer decoding; never goes down. */
  static get config_version(): number {
    // Reads through to ProtocolVersions and keeps no copy here, so a version raised elsewhere
    // shows up in the next envelope.
    return ProtocolVersions.config_version;
  }
  /**
   * A plain write-through that compares nothing with the held value; a lower number is stored too,
   * which the tests use to reset to 0.
   */
  static set config_version(value: number) {
    ProtocolVersions.config_version = value;
  }

  /**
   * Makes a new object for each envelope, so changing one header cannot affect another. The token
   * and device id are whatever the cached getters return at that moment.
   */
  static createCommonHeader(): SportsBookRequestHeader {
    return {
      api_version: 1,
      os: Platform.OS,
      version: DevConstants.get_app_version(),
      build: DevConstants.get_build_number(),
      lang: 'en',
      install_token: PersistentStorage.get_cached_install_token(),
      device_id: PersistentStorage.get_cached_device_id(),
    };
  }

  /**
   * Describes what the client already holds and looks at: the known shelf revisions grouped by
   * their ids and code, the focus, and the keys in the cart.
   */
  static buildFeedMeta(): DataReq__SB_Feed_Meta {
    // Read once, so that both ticket lists below come from the same view of the cart.
    const items = readCartItems();
    // The two ticket lists are reduced independently, so equal positions do not belong together:
    // four cart items may leave two conflict keys and three proposal keys.
    return new DataReq__SB_Feed_Meta({
      revisions: DataReq__SB_Feed_KnownShelfRevision.group_shelves(readShelves()),
      requested_only: 0,
      focused_channel_id: MemoryStorage.get_focused_channel_id(),
      focused_conflict_fkey: MemoryStorage.get_focused_conflict_fkey(),
      focused_ticket_conflict_fkeys: distinct(items.map((i) => i.event_conflict_fkey)),
      focused_ticket_proposal_fkeys: distinct(items.map((i) => i.proposal_fkey)),
    });
  }

  /**
   * Collects the cached ids at call time. An id added to the cache must be listed here as well, or
   * it will not reach the server.
   */
  static buildProfileMeta(): DataReq__SB_Profile_Meta {
    return new DataReq__SB_Profile_Meta({
      id_51201: MemoryStorage.mem_cache__id_51201,
      id_51202: MemoryStorage.mem_cache__id_51202,
      id_51203: MemoryStorage.mem_cache__id_51203,
      id_51204: MemoryStorage.mem_cache__id_51204,
      id_51205: MemoryStorage.mem_cache__id_51205,
      id_51206: MemoryStorage.mem_cache__id_51206,
      id_51221: MemoryStorage.mem_cache__id_51221,
      id_51231: MemoryStorage.mem_cache__id_51231,
      id_51232: MemoryStorage.mem_cache__id_51232,
      id_51241: MemoryStorage.mem_cache__id_51241,
    });
  }

  /**
   * The common last step of the creators: wraps a finished operation and attaches the header.
   */
  private static envelope<O extends SportsBookOperation>(operation: O, load: string[]): SportsBookRequest<O> {
    // The section list is copied twice, so a caller that changes one list alters neither its twin
    // nor the array passed in.
    return {
      header: SportsBookRequestFactory.createCommonHeader(),
      message_name: 'SPORTS_BOOK_REQUEST',
      operation,
      load_data_requests: [...load],
      load_data_requests_on_error: [...load],
    };
  }

  /** `code` and `config_version` first, then the operation's own fields in order. */
  private static op(code: number, fields: Record<string, unknown> = {}, configVersion?: number): SportsBookOperation {
    // The ?? operator matters because operation 50 passes 0, which || would replace with the held
    // version. With 7 held, operation 50 gets 0 and operation 1 gets 7. The fields are spread
    // last, so one named code or config_version would overwrite the value before it.
    return { code, config_version: configVersion ?? SportsBookRequestFactory.config_version, ...fields };
  }

  /**
   * Adds profile_meta after the caller's own fields and uses the held configuration version. An
   * operation that needs another version, such as 50, has to call op and envelope itself.
   */
  private static withPm(code: number, fields: Record<string, unknown>, load: string[]): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(code, { ...fields, profile_meta: F.buildProfileMeta() }), load);
  }

  /**
   * Chooses the leaderboard sections for operations 10 and 60, which differ in whether 'profile'
   * comes first. The array is new on each call, so the pushes below touch no shared list.
   */
  private static leaderboardLoad(period_type: number, withProfile: boolean): string[] {
    const load = withProfile ? ['profile'] : [];
    if (period_type === TRawPeriodType.CONST__41102__WEEK__START_IN_USA_EASTERN) {
      load.push('points_leaderboard_weekly_report');
    } else if (period_type === TRawPeriodType.CONST__41103__MONTH__START_IN_USA_EASTERN) {
      load.push('points_leaderboard_monthly_report');
    } else {
      // A period type that is neither weekly nor monthly asks for both reports instead of failing;
      // 49999 with the profile gives profile, weekly, monthly.
      load.push('points_leaderboard_weekly_report', 'points_leaderboard_monthly_report');
    }
    return load;
  }

  /**
   * Puts feed_meta among the operation's own fields, so it lands before the profile_meta that
   * withPm appends.
   */
  static create_for_OPERATION__1__SYNC_RAW(): SportsBookRequest {
    const F = SportsBookRequestFactory;
    const feed_meta = F.buildFeedMeta();
    return F.withPm(1, { feed_meta }, ['profile', 'tavix_account']);
  }

  /**
   * The period is sent unchanged under report_client_period; operations 5 and 11 use the same key,
   * while 9, 10, 59 and 60 use report_server_period.
   */
  static createSportsBookRequest_for__OPERATION__2__SYNC_LOAD_TRANSACTIONS_REPORT(period: DataReq__SB_ClientControlledPeriod): SportsBookRequest {
    return SportsBookRequestFactory.withPm(2, { report_client_period: period }, ['profile', 'x_transaction_report']);
  }

  /**
   * With no fields of its own, the operation consists of the code, the version and the profile
   * meta.
   */
  static createSportsBookRequest_for__OPERATION__3__SYNC_LOAD_REWARDS_CASH_REPORT(): SportsBookRequest {
    return SportsBookRequestFactory.withPm(3, {}, ['profile', 'rewards_cash_report']);
  }

  static createSportsBookRequest_for__OPERATION__5__SYNC_LOAD_PICKS_REPORT(period: DataReq__SB_ClientControlledPeriod): SportsBookRequest {
    return SportsBookRequestFactory.withPm(5, { report_client_period: period }, ['profile', 'x_picks_report']);
  }

  static createSportsBookRequest_for__OPERATION__6__SYNC_LOAD_LOGROS_REPORT(): SportsBookRequest {
    return SportsBookRequestFactory.withPm(6, {}, ['profile', 'logros_report']);
  }

  static createSportsBookRequest_for__OPERATION__9__SYNC_PUBLIC_CHALLENGES_REPORT(period: DataReq__SB_ServerControlledPeriod): SportsBookRequest {
    return SportsBookRequestFactory.withPm(9, { report_server_period: period }, ['profile', 'public_challenges_report']);
  }

  /**
   * The period type just selects the sections to load and is not written into the operation, so
   * the period itself has to carry what the server needs.
   */
  static createSportsBookRequest_for__OPERATION__10__SYNC_LOAD_POINTS_LEADERBOARD_REPORT(
    period: unknown,
    period_type: number,
  ): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.withPm(10, { report_server_period: period }, F.leaderboardLoad(period_type, true));
  }

  static createSportsBookRequest_for__OPERATION__11__SYNC_LOAD_POINTS_TRANSACTIONS_REPORT(
    period: unknown,
  ): SportsBookRequest {
    return SportsBookRequestFactory.withPm(11, { report_client_period: period }, ['profile', 'points_transaction_report']);
  }

  /**
   * The request is embedded as the same object, not a copy, so a change made before serialization
   * would still be sent. Today's challenges are asked for along with the profile.
   */
  static create_for_OPERATION__21__PLACE_PICK(request: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(21, { place_pick_request_data: request }, ['profile', 'today_challenges_report']);
  }

  static create_for_OPERATION__31__OBTAIN_COINS_BUNDLE(bundle_id: number): SportsBookRequest {
    return SportsBookRequestFactory.withPm(31, { bundle_id }, ['profile']);
  }

  /**
   * Asks for tavix_account beside the profile, as operations 33 to 35 do; 36 requests the profile
   * alone.
   */
  static create_for_OPERATION__32__CLAIM_PRIMARY_EMAIL_ADDRESS(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(32, { primary_email_address_data: data }, ['profile', 'tavix_account']);
  }

  static create_for_OPERATION__33__CLAIM_PRIMARY_PHONE_NUMBER(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(33, { primary_phone_number_data: data }, ['profile', 'tavix_account']);
  }

  static create_for_OPERATION__34__CONFIRM_PRIMARY_PHONE_NUMBER(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(34, { confirm_primary_phone_number_data: data }, ['profile', 'tavix_account']);
  }

  static create_for_OPERATION__35__VERIFY_PAYPAL_EMAIL(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(35, { verify_paypal_email_data: data }, ['profile', 'tavix_account']);
  }

  static create_for_OPERATION__36__REQUEST_WITHDRAW(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(36, { withdraw_request_data: data }, ['profile']);
  }

  static create_for_operation_41__REQUEST_INVOICE_FOR_IAP(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(41, { invoice_request_data: data }, ['profile']);
  }

  static create_for_OPERATION__43__RATE_US_DATA(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(43, { rateus_data: data }, ['profile']);
  }

  static create_for_OPERATION__46__CREATE_ORDER_FOR_SLIDE_GIFT_CARD(data: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(46, { purchase_request_data: data }, ['profile']);
  }

  /**
   * The parameter name doubles as the JSON key through shorthand, so renaming it changes the
   * message. The same holds for operation 52 and for bundle_id in operation 31.
   */
  static create_for_OPERATION__49__PRIVATE_UPLOAD_RAW_IAP_NATIVE_FEED(raw_iap_native_feed: unknown): SportsBookRequest {
    return SportsBookRequestFactory.withPm(49, { raw_iap_native_feed }, ['profile']);
  }

  /** Log-in sync: always claims configuration version 0. */
  static createSportsBookRequest_for__OPERATION__50__PARTIALLY_VALID_USER__SYNC_ON_LOGIN(
    sync_data: unknown,
    rateus_data: unknown,
  ): SportsBookRequest {
    const F = SportsBookRequestFactory;
    // Built without withPm because the version must be the explicit 0. The field order is part of
    // the expected text, with rateus_data between the two metas.
    const operation = F.op(50, { sync_data, feed_meta: F.buildFeedMeta(), rateus_data, profile_meta: F.buildProfileMeta() }, 0);
    return F.envelope(operation, [
      'tavix_account',
      'profile',
      'prematch_feed',
      'inplay_feed',
      'rewards_cash_report',
      'today_challenges_report',
    ]);
  }

  /**
   * Sends the same field as operation 49 but without the profile meta, and asks for no section in
   * return.
   */
  static create_for_OPERATION__52__PUBLIC_UPLOAD_RAW_IAP_NATIVE_FEED(raw_iap_native_feed: unknown): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(52, { raw_iap_native_feed }), []);
  }

  /**
   * Requests both feeds in one envelope; operations 55 and 56 send the same feed meta but ask for
   * one feed each.
   */
  static createSportsBookRequest_for__OPERATION__54__PUBLIC_DATA_FEED(): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(54, { feed_meta: F.buildFeedMeta() }), ['prematch_feed', 'inplay_feed']);
  }

  static createSportsBookRequest_for__OPERATION__55__PREMATCH_PUBLIC_FEED(): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(55, { feed_meta: F.buildFeedMeta() }), ['prematch_feed']);
  }

  static createSportsBookRequest_for__OPERATION__56__INPLAY_PUBLIC_FEED(): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(56, { feed_meta: F.buildFeedMeta() }), ['inplay_feed']);
  }

  /**
   * The counterpart of operation 9 without profile data: same period key and same report, but
   * neither profile_meta nor the 'profile' section.
   */
  static createSportsBookRequest_for__OPERATION__59__SYNC_PUBLIC_CHALLENGES_REPORT(period: DataReq__SB_ServerControlledPeriod): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(59, { report_server_period: period }), ['public_challenges_report']);
  }

  /**
   * Shares the section choice with operation 10; passing false leaves 'profile' out, so a weekly
   * type asks for a single report.
   */
  static createSportsBookRequest_for__OPERATION__60__PUBLIC_LOAD_POINTS_LEADERBOARD_REPORT(
    period: unknown,
    period_type: number,
  ): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(60, { report_server_period: period }), F.leaderboardLoad(period_type, false));
  }

  static createSportsBookRequest_for__OPERATION__61__PUBLIC_VALIDATE_REGISTRATION_DATA(data: unknown): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(61, { validate_register_data: data }), []);
  }

  /**
   * Relies on the default empty fields, so the operation holds just its code and configuration
   * version.
   */
  static createSportsBookRequest_for__OPERATION__70__PUBLIC_SLIDE_CARD_BRANDS(): SportsBookRequest {
    const F = SportsBookRequestFactory;
    return F.envelope(F.op(70), ['slide_card_brands']);
  }
}
