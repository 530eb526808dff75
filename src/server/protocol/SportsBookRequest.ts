/*
 * Gives the compile-time shape of the envelope that carries one operation to the server. A common
 * header and two lists of section names surround an operation object, and the generic parameter
 * lets a caller narrow that operation. The numbered aliases are built by intersection from one
 * base, which adds a profile meta, a feed meta, both or neither. The request factory assembles
 * objects of these shapes at run time, while this code leaves nothing behind after compilation.
 */
import type { DataReq__SB_Feed_Meta, DataReq__SB_Profile_Meta } from '#/state/records';

/** Common header of every operation envelope. */
export type SportsBookRequestHeader = {
  api_version: number;
  os: string;
  version: string;
  build: number;
  lang: string;
  install_token: string;
  device_id: string;
};

/** The operation object: code and configuration version first, then its own fields. */
export type SportsBookOperation = { code: number; config_version: number } & Record<string, unknown>;

/**
 * The base allows further fields as unknown, so an operation's own data needs no declaration here.
 * The price is that the compiler does not catch a misspelled field name.
 */
export type SportsBook_OPERATION__with__profile_meta = SportsBookOperation & { profile_meta: DataReq__SB_Profile_Meta };
export type SportsBook_OPERATION__with__feed_meta = SportsBookOperation & { feed_meta: DataReq__SB_Feed_Meta };

/**
 * Needs both metas. The order of an intersection says nothing about key order in the JSON; the
 * factory decides that and writes feed_meta before profile_meta.
 */
export type SportsBook_OPERATION__1__SYNC_RAW = SportsBook_OPERATION__with__profile_meta &
  SportsBook_OPERATION__with__feed_meta;
export type SportsBook_OPERATION__2__SYNC_LOAD_TRANSACTIONS_REPORT = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__5__SYNC_LOAD_PICKS_REPORT = SportsBook_OPERATION__with__profile_meta;
/**
 * Requires no meta at all, unlike operation 10, whose alias demands profile_meta.
 */
export type SportsBook_OPERATION__7__LOAD_GOLD_COINS_LEADERBOARD_REPORT = SportsBookOperation;
export type SportsBook_OPERATION__9__SYNC_PUBLIC_CHALLENGES_REPORT = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__10__SYNC_LOAD_POINTS_LEADERBOARD_REPORT = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__11__SYNC_LOAD_POINTS_TRANSACTIONS_REPORT = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__21__PLACE_PICK = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__31__OBTAIN_COINS_BUNDLE = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__32__CLAIM_PRIMARY_EMAIL_ADDRESS = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__33__CLAIM_PRIMARY_PHONE_NUMBER = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__34__CONFIRM_PRIMARY_PHONE_NUMBER = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__35__VERIFY_PAYPAL_EMAIL = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__36__REQUEST_WITHDRAW = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__41__REQUEST_INVOICE_FOR_IAP = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__43__RATE_US_DATA = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__46__CREATE_ORDER_FOR_SLIDE_GIFT_CARD = SportsBook_OPERATION__with__profile_meta;
export type SportsBook_OPERATION__49__PRIVATE_UPLOAD_RAW_IAP_NATIVE_FEED = SportsBook_OPERATION__with__profile_meta;
/**
 * Both metas are required here too. The factory also writes sync_data and rateus_data, which this
 * type admits just as unknown extra fields.
 */
export type SportsBook_OPERATION__50__PARTIALLY_VALID_USER__SYNC_ON_LOGIN = SportsBook_OPERATION__with__profile_meta &
  SportsBook_OPERATION__with__feed_meta;
/**
 * Needs no profile meta, in contrast to operation 49, although the factory sends both with the
 * same raw_iap_native_feed field.
 */
export type SportsBook_OPERATION__52__PUBLIC_UPLOAD_RAW_IAP_NATIVE_FEED = SportsBookOperation;
export type SportsBook_OPERATION__54__PUBLIC_DATA_FEED = SportsBook_OPERATION__with__feed_meta;
export type SportsBook_OPERATION__55__PREMATCH_PUBLIC_FEED = SportsBook_OPERATION__with__feed_meta;
export type SportsBook_OPERATION__56__INPLAY_PUBLIC_FEED = SportsBook_OPERATION__with__feed_meta;
export type SportsBook_OPERATION__57__PUBLIC_LOAD_GOLD_COINS_LEADERBOARD_REPORT = SportsBookOperation;
export type SportsBook_OPERATION__59__SYNC_PUBLIC_CHALLENGES_REPORT = SportsBookOperation;
export type SportsBook_OPERATION__60__PUBLIC_LOAD_POINTS_LEADERBOARD_REPORT = SportsBookOperation;
export type SportsBook_OPERATION__61__PUBLIC_VALIDATE_REGISTRATION_DATA = SportsBookOperation;
export type SportsBook_OPERATION__70__PUBLIC_SLIDE_CARD_BRANDS = SportsBookOperation;

/** The operation envelope as it is posted. */
export type SportsBookRequest<O extends SportsBookOperation = SportsBookOperation> = {
  header: SportsBookRequestHeader;
  /**
   * A literal type, so an envelope with another message name does not compile.
   */
  message_name: 'SPORTS_BOOK_REQUEST';
  operation: O;
  /**
   * Names of the answer sections asked for. They are plain strings, so a misspelled name compiles;
   * the factory fills this list and the next with equal content.
   */
  load_data_requests: string[];
  load_data_requests_on_error: string[];
};
