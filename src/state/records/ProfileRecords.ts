import type { RecordFields } from './RecordFields';

/**
 * The user's game profile: balances, limits and counters. A newer profile replaces the held one only when its
 * `obj_version` is higher.
 */
export class Data__SB_UserProfile {
  /** Cash not yet cleared. Held (whole, cents). */
  readonly amount_pending_tavix_cash_in_cents: number;
  /** Cleared cash (whole, cents). */
  readonly amount_cleared_tavix_cash_in_cents: number;
  /** Always pending plus cleared cash: the cash balance (whole, cents). */
  readonly amount_total_tavix_cash_in_cents: number;
  /** The coin balance. The server sends two coin balances; this is their sum (whole, coins). */
  readonly amount_v2_tokens: number;
  /**
   * The first of those two coin balances divided by 1000, not rounded: the points that picks can still earn
   * (real, points).
   */
  readonly amount_v2_max_points_for_place_pick: number;
  /** Version of this profile (whole > 0). */
  readonly obj_version: number;
  /** Level points (whole, points). */
  readonly amount_v2_points: number;
  /** Coins won. Held (whole, coins). */
  readonly amount_v2_credits: number;
  /** Rewards cash balance (whole, cents). */
  readonly amount_rewards_cash_in_cents: number;
  /** Money spent on coin bundles towards the next purchase bonus (whole, cents). */
  readonly amount_iap_promo_tokens: number;
  /** When the free coin bundle can next be claimed (whole ≥ 0, ms). */
  readonly free_bundle_available_after_timestamp_utc: number;
  /** Bundle id of the current free bundle (whole > 0). */
  readonly free_v2_current_bundle_id: number;
  /** The user's referral hash, put into invitation links (text). */
  readonly sb_affiliate_hash: string;
  /** Store purchases still being processed; while above 0 the cashier disables buying (whole ≥ 0). */
  readonly open_iap_purchases_count: number;
  /** Gift-card orders still being processed; not 0 means an order is in progress (whole ≥ 0). */
  readonly open_orders_count: number;
  /** The level code that the server gives the user (whole ≥ 0). */
  readonly user_v2_points_level: number;
  /** The rate-us prompt may be shown (flag). */
  readonly may_display_rate_us_nag: boolean;
  /** The server's reason for that flag, sent back with the rate-us report (text, may be empty). */
  readonly may_display_rate_us_reason: string;
  /** 0: the next withdrawal is free; otherwise the days until it is (whole ≥ 0, days). */
  readonly days_left_until_withdraw_tax_level_1: number;
  /**
   * Cash straight-pick limits by limit code (list of
   * Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def).
   */
  readonly tc_limits: readonly Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def[];
  /** Amount that may be withdrawn now (whole, cents). */
  readonly v2_withdraw_limits_allowed_amount: number;
  /** Cash part of that amount (whole, cents). */
  readonly v2_withdraw_limits_allowed_tavix_cash_amount: number;
  /** Rewards-cash part of that amount. Held (whole, cents). */
  readonly v2_withdraw_limits_allowed_rewards_cash_amount: number;
  /** Held (whole). */
  readonly v2_withdraw_limits_progress: number;
  /** Held (whole). */
  readonly v2_withdraw_limits_max: number;
  /** Held (text). */
  readonly v2_withdraw_v_limit_min: string;
  /** Held (text). */
  readonly v2_withdraw_v_limit_max: string;
  /** Date of the last withdrawal, ready to show (text, may be empty). */
  readonly last_withdraw_visual_date: string;
  /** Earliest date of the next withdrawal, ready to show (text, may be empty). */
  readonly next_withdraw_min_visual_date: string;
  /** 0: a withdrawal is possible now (whole ≥ 0, days). */
  readonly next_withdraw_days_left: number;
  /** The user's picks of the current week (Data__SB_Social_Picks_Stats). */
  readonly this_week_stats: Data__SB_Social_Picks_Stats;
  /** The user's picks of the previous week (Data__SB_Social_Picks_Stats). */
  readonly prev_week_stats: Data__SB_Social_Picks_Stats;
  /** Held (flag). */
  readonly allowed_to_submit_orders: boolean;
  /** Contact details the user owns and their verification state (list of Data__SB_UserProfile_Attribute). */
  readonly attributes: readonly Data__SB_UserProfile_Attribute[];

  constructor(fields: RecordFields<Data__SB_UserProfile>) {
    this.amount_pending_tavix_cash_in_cents = fields.amount_pending_tavix_cash_in_cents;
    this.amount_cleared_tavix_cash_in_cents = fields.amount_cleared_tavix_cash_in_cents;
    this.amount_total_tavix_cash_in_cents = fields.amount_total_tavix_cash_in_cents;
    this.amount_v2_tokens = fields.amount_v2_tokens;
    this.amount_v2_max_points_for_place_pick = fields.amount_v2_max_points_for_place_pick;
    this.obj_version = fields.obj_version;
    this.amount_v2_points = fields.amount_v2_points;
    this.amount_v2_credits = fields.amount_v2_credits;
    this.amount_rewards_cash_in_cents = fields.amount_rewards_cash_in_cents;
    this.amount_iap_promo_tokens = fields.amount_iap_promo_tokens;
    this.free_bundle_available_after_timestamp_utc = fields.free_bundle_available_after_timestamp_utc;
    this.free_v2_current_bundle_id = fields.free_v2_current_bundle_id;
    this.sb_affiliate_hash = fields.sb_affiliate_hash;
    this.open_iap_purchases_count = fields.open_iap_purchases_count;
    this.open_orders_count = fields.open_orders_count;
    this.user_v2_points_level = fields.user_v2_points_level;
    this.may_display_rate_us_nag = fields.may_display_rate_us_nag;
    this.may_display_rate_us_reason = fields.may_display_rate_us_reason;
    this.days_left_until_withdraw_tax_level_1 = fields.days_left_until_withdraw_tax_level_1;
    this.tc_limits = fields.tc_limits;
    this.v2_withdraw_limits_allowed_amount = fields.v2_withdraw_limits_allowed_amount;
    this.v2_withdraw_limits_allowed_tavix_cash_amount = fields.v2_withdraw_limits_allowed_tavix_cash_amount;
    this.v2_withdraw_limits_allowed_rewards_cash_amount = fields.v2_withdraw_limits_allowed_rewards_cash_amount;
    this.v2_withdraw_limits_progress = fields.v2_withdraw_limits_progress;
    this.v2_withdraw_limits_max = fields.v2_withdraw_limits_max;
    this.v2_withdraw_v_limit_min = fields.v2_withdraw_v_limit_min;
    this.v2_withdraw_v_limit_max = fields.v2_withdraw_v_limit_max;
    this.last_withdraw_visual_date = fields.last_withdraw_visual_date;
    this.next_withdraw_min_visual_date = fields.next_withdraw_min_visual_date;
    this.next_withdraw_days_left = fields.next_withdraw_days_left;
    this.this_week_stats = fields.this_week_stats;
    this.prev_week_stats = fields.prev_week_stats;
    this.allowed_to_submit_orders = fields.allowed_to_submit_orders;
    this.attributes = fields.attributes;
  }
}

/** Pick counters of one period. */
export class Data__SB_Social_Picks_Stats {
  /** Number of picks (whole ≥ 0). */
  readonly s_picks_count: number;
  /** Coins staked (whole ≥ 0, coins). */
  readonly s_5005_v2_tokens: number;
  /** Points won (whole ≥ 0, points). */
  readonly s_5006_v2_points: number;
  /** Coins won (whole ≥ 0, coins). */
  readonly s_5007_v2_credits: number;

  constructor(fields: RecordFields<Data__SB_Social_Picks_Stats>) {
    this.s_picks_count = fields.s_picks_count;
    this.s_5005_v2_tokens = fields.s_5005_v2_tokens;
    this.s_5006_v2_points = fields.s_5006_v2_points;
    this.s_5007_v2_credits = fields.s_5007_v2_credits;
  }
}

/**
 * One owned attribute (phone number, e-mail, PayPal e-mail, log-in e-mail, user name). When the profile lacks
 * a code, readers take value "" and state -1.
 */
export class Data__SB_UserProfile_Attribute {
  /**
   * 9121 primary phone number, 9122 primary e-mail, 9123 PayPal e-mail, 9124 log-in e-mail, 9125 user name
   * (whole, an OwnershipAttributeCode).
   */
  readonly code: number;
  /** The phone number or address (text, may be empty). */
  readonly value: string;
  /** Greater than 0: verified; 0: claimed and awaiting confirmation; -1: not verified (whole). */
  readonly state: number;
  /**
   * Earliest time of the next claim (the phone screen waits until then before sending a new code) (whole ≥ 0,
   * seconds).
   */
  readonly min_claim_stamp_seconds_utc: number;

  constructor(fields: RecordFields<Data__SB_UserProfile_Attribute>) {
    this.code = fields.code;
    this.value = fields.value;
    this.state = fields.state;
    this.min_claim_stamp_seconds_utc = fields.min_claim_stamp_seconds_utc;
  }
}

/** A cash limit for straight picks, named by a code that channels carry in `tc_limit_code`. */
export class Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def {
  /** The code (whole). */
  readonly limit_code: number;
  /** Largest cash stake of one straight pick under this code (whole, cents). */
  readonly max_amount_in_cents: number;

  constructor(fields: RecordFields<Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def>) {
    this.limit_code = fields.limit_code;
    this.max_amount_in_cents = fields.max_amount_in_cents;
  }
}
