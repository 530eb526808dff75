/*
 * Defines the shape of the sports-book slice and the values it holds before a server answer is
 * merged in. Small builder functions make the empty reports and stats, and together with the
 * default config, profile and cart they fill INITIAL_SPORTS_BOOK_STATE, which the reducer uses
 * when it is given no state. Beside the server data the slice keeps request-order numbers, which
 * let a late answer be recognised as older than what is already held. The start objects are built
 * once when the module loads and are shared by each store created afterwards, so they must be
 * replaced through the reducer and not changed in place.
 */
import { EntryModeConstants } from '#/core/enums/EntryModeConstants';
import { UIConstants } from '#/core/enums/UIConstants';
import {
  Data__SB_Config,
  Data__SB_Logros_Report,
  Data__SB_Pick_PeriodReport,
  Data__SB_Points_Leaderboard_Report,
  Data__SB_Points_Transaction_PeriodReport,
  Data__SB_Public_Challenges_Report,
  Data__SB_RewardsCashReport,
  Data__SB_Social_Picks_Stats,
  Data__SB_UserProfile,
  Data__SB_X_Delta_Profile,
  Data__Slide_All_Gift_Card_Brands,
  type Data__SB_CoinsBundleOffer,
  type Data__SB_SportEvent,
} from '../records';
import type { Data__SB_SuperMarket } from '../feed/Data__SB_SuperMarket';
import { NO_WHOLE_SHELF_ORDERS, type WholeShelfOrders } from '../feed/answerFeedMerge';
import { EMPTY_SUPER_MARKET } from '../feed/feedMerge';
import type { Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';

/**
 * Passed on so that code using the slice's state can take these two types from the same module;
 * being type-only, the export adds nothing at run time.
 */
export type { Data__SB_SuperMarket, Data__SB_ShoppingCart };

/** The pick slip's fixed option record held inside the sports-book slice; no action changes it. */
export type SportsBookShoppingCartUI = {
  /**
   * The store's shoppingCartUI slice has a member of the same name. The two are separate, so code
   * that reads this one gets the fixed start value and not what that slice holds.
   */
  readonly ui_currency_mode: number;
  readonly ui_betting_type_mode: number;
  /**
   * Stays at -1 here, paired with the HIDDEN entry mode in the next member.
   */
  readonly ui_amount_entry__entry_object_id: number;
  readonly ui_amount_entry__entry_mode: number;
  readonly ui_ticket_type_mode: number;
};

/** Everything the server tells the client, plus the pick cart. */
export type SportsBookState = {
  /**
   * Joined from the two lists below, prematch first and in-play after. With p1 and l1inplay held,
   * an answer bringing only l2inplay gives p1, l2inplay.
   */
  readonly events: readonly Data__SB_SportEvent[];
  /**
   * Kept apart from the joined list so that an answer carrying one feed can replace that part and
   * leave the other as it was.
   */
  readonly last_prematch_conflicts: readonly Data__SB_SportEvent[];
  readonly last_inplay_conflicts: readonly Data__SB_SportEvent[];
  /**
   * Holds one shelf of markets per event for both feeds. Within one answer the prematch update is
   * applied before the in-play one, so an event named in both is merged twice, in that order.
   */
  readonly bet_supermarket: Data__SB_SuperMarket;
  /** The place in the send order of the request whose prematch events were taken last; 0 before any. */
  readonly prematch_events_request_order: number;
  /** The same for the in-play events. */
  readonly inplay_events_request_order: number;
  /** Per event: the place in the send order of the request whose answer gave its shelf the last whole shelf. */
  readonly whole_shelf_request_orders: WholeShelfOrders;
  readonly coins_bundle_offers: readonly Data__SB_CoinsBundleOffer[];
  /**
   * Merging a configuration also copies its poll intervals into MemoryStorage, outside the slice.
   * An interval of 0, the default, counts as not set and leaves the stored one unchanged.
   */
  readonly config: Data__SB_Config;
  /**
   * Answers carry a single picks report section, and its start stamp picks the member: 0 or less
   * lands here, while a start such as 77 goes to picks_period_report.
   */
  readonly last_picks_report: Data__SB_Pick_PeriodReport;
  readonly picks_period_report: Data__SB_Pick_PeriodReport;
  readonly points_transaction_report: Data__SB_Points_Transaction_PeriodReport;
  readonly public_challenges_report: Data__SB_Public_Challenges_Report;
  readonly today_challenges_report: Data__SB_Public_Challenges_Report;
  readonly rewards_cash_report: Data__SB_RewardsCashReport;
  readonly logros_report: Data__SB_Logros_Report;
  readonly points_leaderboard_weekly_report: Data__SB_Points_Leaderboard_Report;
  readonly points_leaderboard_monthly_report: Data__SB_Points_Leaderboard_Report;
  /**
   * Merged member by member: a null list keeps the one held, and an id of 0 keeps the earlier id,
   * so a held 8 survives an answer carrying 0.
   */
  readonly x_delta_profile: Data__SB_X_Delta_Profile;
  readonly slide_card_brands: Data__Slide_All_Gift_Card_Brands;
  /**
   * Replaced only when the incoming obj_version is higher than the held one; an equal version
   * keeps the present instance.
   */
  readonly profile: Data__SB_UserProfile;
  readonly shopping_cart: Data__SB_ShoppingCart;
  readonly shopping_cart_ui: SportsBookShoppingCartUI;
};

/** Cart id from start until the first reset; every reset draws a random one. */
export const INITIAL_SHOPPING_CART_ID = 'need_to_be_randomly_generated_on_cart_reset';

/**
 * Builds a new record on each call, so the reports and the two weekly stats of the default profile
 * do not share an instance.
 */
function emptyPicksStats(): Data__SB_Social_Picks_Stats {
  return new Data__SB_Social_Picks_Stats({
    s_picks_count: 0,
    s_5005_v2_tokens: 0,
    s_5006_v2_points: 0,
    s_5007_v2_credits: 0,
  });
}

/**
 * The start of -1 agrees with the merge rule that a start of 0 or less means the latest report.
 * The pending stats are filled with zeros instead of being left out, so readers find a record
 * there from the start.
 */
function emptyPicksReport(): Data__SB_Pick_PeriodReport {
  return new Data__SB_Pick_PeriodReport({
    period_request_id: '',
    period_start_stamp_seconds_utc: -1,
    period_end_stamp_seconds_utc: -1,
    data: [],
    pending_picks_stats: emptyPicksStats(),
  });
}

/**
 * Common start fields of the challenge and leaderboard reports. The const assertion makes the
 * members and the data array read-only for the type checker alone; nothing is frozen at run time,
 * so a write through a cast would alter the shared object.
 */
const EMPTY_SERVER_PERIOD = {
  period_type: 0,
  period_start_stamp_seconds_utc: 0,
  period_visual_start_date: '',
  period_visual_end_date: '',
  report_anchor_stamp_seconds_utc: 0,
  report_anchor_offset: 0,
  has_prev: false,
  has_next: false,
  data: [],
} as const;

/**
 * Adds the two fields that the leaderboard reports are built without. Each call gives a separate
 * record, so the public and today's reports start as different objects.
 */
function emptyChallengesReport(): Data__SB_Public_Challenges_Report {
  return new Data__SB_Public_Challenges_Report({ ...EMPTY_SERVER_PERIOD, is_today: false, error_message: '' });
}

/** The configuration held before the first answer; negative values stand for values not yet received. */
export const DEFAULT_CONFIG: Data__SB_Config = Object.freeze(
  new Data__SB_Config({
    obj_version: -1,
    reward_cash_per_referral_in_cents: -1,
    purchase_v2_bundle__max_tokens_allowed: -1,
    claim_free_bundle__min_coins_amount: -1,
    free_bundle_selector_in_cents: -1,
    min_amount_for_withdraw_in_cents: -2,
    withdraw_min_days_between_withdraws: -9,
    withdraw_tax_level_1_in_percents: -3,
    withdraw_tax_level_2_in_percents: -4,
    max_number_of_selections_in_parlay_mode: -1,
    tavix_cash_straight__min_pick_amount_in_cents: -1,
    tavix_cash_straight__max_pick_amount_in_cents: -1,
    tavix_cash_straight__max_payout_in_cents: -1,
    tavix_cash_parlay__min_pick_amount_in_cents: -1,
    tavix_cash_parlay__max_pick_amount_in_cents: -1,
    tavix_cash_parlay__max_payout_in_cents: -1,
    credits_straight__min_pick_amount_in_cents: -1,
    credits_straight__max_pick_amount_in_cents: -1,
    credits_straight__max_payout_in_cents: -1,
    credits_parlay__min_pick_amount_in_cents: -1,
    credits_parlay__max_pick_amount_in_cents: -1,
    credits_parlay__max_payout_in_cents: -1,
    iap_promo_tokens_convert__amount_consume_tokens: -1,
    iap_promo_tokens_convert__amount_gift_rewards_cash: -1,
    coin_bundle_offers: [],
    channels: [],
    user_levels: [],
    user_v2_goat_sublevel_points: -1,
    user_v2_goat_sublevel_rc_bonus: -1,
    v2_points_for_complete_single_challenge: -1,
    v2_points_for_complete_all_daily_challenges: -1,
    error_codes_without_modal_error: [],
    v2_leaderboard_token_bonuses: [],
    config__20021: 0,
    config__20022: 0,
    config__20031: 0,
    config__20032: 0,
    config__20041: 0,
    config__20042: 0,
    onboarding_ad_amount_bonus: 0,
    onboarding_ad_amount_purchase: 0,
    max_cashback_in_promiles_for_slide: 0,
    conflict_classes: [],
  }),
);

/** The profile held before the first answer; the first real profile (version > 0) always replaces it. */
export const DEFAULT_PROFILE: Data__SB_UserProfile = new Data__SB_UserProfile({
  amount_pending_tavix_cash_in_cents: 0,
  amount_cleared_tavix_cash_in_cents: 0,
  amount_total_tavix_cash_in_cents: 0,
  amount_v2_tokens: 0,
  amount_v2_max_points_for_place_pick: 0,
  obj_version: -1,
  amount_v2_points: 0,
  amount_v2_credits: 0,
  amount_rewards_cash_in_cents: 0,
  amount_iap_promo_tokens: 0,
  free_bundle_available_after_timestamp_utc: -1,
  free_v2_current_bundle_id: -1,
  sb_affiliate_hash: '',
  open_iap_purchases_count: -1,
  open_orders_count: -1,
  user_v2_points_level: -1,
  may_display_rate_us_nag: false,
  may_display_rate_us_reason: '',
  days_left_until_withdraw_tax_level_1: -1,
  tc_limits: [],
  v2_withdraw_limits_allowed_amount: -1,
  v2_withdraw_limits_allowed_tavix_cash_amount: -1,
  v2_withdraw_limits_allowed_rewards_cash_amount: -1,
  v2_withdraw_limits_progress: -1,
  v2_withdraw_limits_max: -1,
  v2_withdraw_v_limit_min: '',
  v2_withdraw_v_limit_max: '',
  last_withdraw_visual_date: '',
  next_withdraw_min_visual_date: '',
  next_withdraw_days_left: -1,
  this_week_stats: emptyPicksStats(),
  prev_week_stats: emptyPicksStats(),
  allowed_to_submit_orders: false,
  attributes: [],
});

/**
 * Object.freeze is shallow, so the items object needs its own freeze; otherwise an item could
 * still be added to the cart that each new store starts with.
 */
export const INITIAL_SHOPPING_CART: Data__SB_ShoppingCart = Object.freeze({
  items: Object.freeze({}),
  unique_shopping_cart_id: INITIAL_SHOPPING_CART_ID,
  placed_total_amount__gold_coins: 0,
  placed_total_amount__tavix_cash: 0,
});

/**
 * Frozen because this same object goes into the initial state and is meant to stay constant while
 * the slice around it is replaced.
 */
export const SPORTS_BOOK_SHOPPING_CART_UI: SportsBookShoppingCartUI = Object.freeze({
  ui_currency_mode: UIConstants.CONST__332__COINS,
  ui_betting_type_mode: UIConstants.BETTING_TYPE_MODE__341__STRAIGHT,
  ui_amount_entry__entry_object_id: -1,
  ui_amount_entry__entry_mode: EntryModeConstants.ENTRY_MODE__73__HIDDEN,
  ui_ticket_type_mode: 0,
});

/**
 * Both request orders start at 0, below the numbers given to real requests, so the first numbered
 * answer of either feed counts as newer. The two picks reports come from separate builder calls,
 * which keeps them distinguishable by identity. In the delta profile the single-value members
 * start as null, the lists empty and the ids at 0, so no id has been taken yet.
 */
export const INITIAL_SPORTS_BOOK_STATE: SportsBookState = {
  events: [],
  last_prematch_conflicts: [],
  last_inplay_conflicts: [],
  bet_supermarket: EMPTY_SUPER_MARKET,
  prematch_events_request_order: 0,
  inplay_events_request_order: 0,
  whole_shelf_request_orders: NO_WHOLE_SHELF_ORDERS,
  coins_bundle_offers: [],
  config: DEFAULT_CONFIG,
  last_picks_report: emptyPicksReport(),
  picks_period_report: emptyPicksReport(),
  points_transaction_report: new Data__SB_Points_Transaction_PeriodReport({
    period_request_id: '',
    period_start_stamp_seconds_utc: -1,
    period_end_stamp_seconds_utc: -1,
    data: [],
  }),
  public_challenges_report: emptyChallengesReport(),
  today_challenges_report: emptyChallengesReport(),
  rewards_cash_report: new Data__SB_RewardsCashReport({
    last_rewards_cash_report_stamp: 0,
    max_rewards_cash_per_user: 0,
    total_rewards_cash_in_cents: 0,
    data: [],
  }),
  logros_report: new Data__SB_Logros_Report({ pick_badges: [], leaderboard_badges: [] }),
  points_leaderboard_weekly_report: new Data__SB_Points_Leaderboard_Report(EMPTY_SERVER_PERIOD),
  points_leaderboard_monthly_report: new Data__SB_Points_Leaderboard_Report(EMPTY_SERVER_PERIOD),
  x_delta_profile: new Data__SB_X_Delta_Profile({
    d_51201_last_v2_level_points_bonus: null,
    d_51202_last_v2_weekly_leaderboard_bonus: null,
    d_51203_last_v2_weekly_leaderboard_thropy: null,
    d_51204_last_v2_won_number_of_picks_badge: null,
    d_51205_last_v2_purchases_cashback_bonus: null,
    d_51206_last_v2_completed_daily_challenge: null,
    d_51221_last_v2_transaction_id: 0,
    d_51221_last_v2_transactions: [],
    d_51231_last_v3_purchase_error_order: null,
    d_51232_last_v3_purchase_success_transaction: null,
    d_51241_last_v3_order_updates_tracker: 0,
    d_51241_last_v3_unfinished_orders: [],
  }),
  slide_card_brands: new Data__Slide_All_Gift_Card_Brands({ brands: [] }),
  profile: DEFAULT_PROFILE,
  shopping_cart: INITIAL_SHOPPING_CART,
  shopping_cart_ui: SPORTS_BOOK_SHOPPING_CART_UI,
};
