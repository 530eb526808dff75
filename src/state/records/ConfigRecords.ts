import type { RecordFields } from './RecordFields';
import type { Data__SB_Channel } from './Data__SB_Channel';
import type { Data__SB_CoinsBundleOffer } from './StorePurchaseRecords';

/** The game configuration, the same for every user. */
export class Data__SB_Config {
  /**
   * Version of this configuration. Every request names the newest version the client holds (config_version);
   * an answer that carries an older configuration has its config section dropped (whole > 0).
   */
  readonly obj_version: number;
  /**
   * Rewards cash credited per referred friend; the coin-bundle list divides the rewards cash still missing
   * for a bundle by it, rounded up, to tell how many referrals would pay for the bundle (whole ≥ 0, cents).
   */
  readonly reward_cash_per_referral_in_cents: number;
  /** Always 100 (the server does not send it). Held (whole). */
  readonly purchase_v2_bundle__max_tokens_allowed: number;
  /** Coin threshold of the free-bundle claim. Held (whole ≥ 0, coins). */
  readonly claim_free_bundle__min_coins_amount: number;
  /** Held (whole ≥ 0, cents). */
  readonly free_bundle_selector_in_cents: number;
  /** Smallest amount of a withdrawal (whole ≥ 0, cents). */
  readonly min_amount_for_withdraw_in_cents: number;
  /** Days that must pass between two withdrawals (whole ≥ 0, days). */
  readonly withdraw_min_days_between_withdraws: number;
  /** Held (whole ≥ 0, percent). */
  readonly withdraw_tax_level_1_in_percents: number;
  /**
   * Fee of a withdrawal that is not free; a withdrawal is free while the profile's
   * days_left_until_withdraw_tax_level_1 is 0 (whole ≥ 0, percent).
   */
  readonly withdraw_tax_level_2_in_percents: number;
  /** Held; the pick slip applies its own cap of 12 selections (whole ≥ 0). */
  readonly max_number_of_selections_in_parlay_mode: number;
  /** Smallest cash stake of one straight pick (whole ≥ 0, cents). */
  readonly tavix_cash_straight__min_pick_amount_in_cents: number;
  /**
   * Largest cash stake of one straight pick; a channel's cash limit (tc_limits below) can lower it further
   * (whole ≥ 0, cents).
   */
  readonly tavix_cash_straight__max_pick_amount_in_cents: number;
  /** Largest payout of one cash straight pick (whole ≥ 0, cents). */
  readonly tavix_cash_straight__max_payout_in_cents: number;
  /** Smallest cash stake of a parlay (whole ≥ 0, cents). */
  readonly tavix_cash_parlay__min_pick_amount_in_cents: number;
  /** Largest cash stake of a parlay (whole ≥ 0, cents). */
  readonly tavix_cash_parlay__max_pick_amount_in_cents: number;
  /** Largest payout of a cash parlay (whole ≥ 0, cents). */
  readonly tavix_cash_parlay__max_payout_in_cents: number;
  /**
   * Smallest coin stake of one straight pick. The six credits_ limits are whole coins, not cents, whatever
   * their names say (whole ≥ 0, coins).
   */
  readonly credits_straight__min_pick_amount_in_cents: number;
  /** Largest coin stake of one straight pick (whole ≥ 0, coins). */
  readonly credits_straight__max_pick_amount_in_cents: number;
  /** Largest payout of one coin straight pick (whole ≥ 0, coins). */
  readonly credits_straight__max_payout_in_cents: number;
  /** Smallest coin stake of a parlay (whole ≥ 0, coins). */
  readonly credits_parlay__min_pick_amount_in_cents: number;
  /** Largest coin stake of a parlay (whole ≥ 0, coins). */
  readonly credits_parlay__max_pick_amount_in_cents: number;
  /** Largest payout of a coin parlay (whole ≥ 0, coins). */
  readonly credits_parlay__max_payout_in_cents: number;
  /**
   * Money to spend on coin bundles to earn the purchase bonus (the "Spend $100, Get $10" offer); with the
   * profile's amount_iap_promo_tokens it gives what is left to spend (never below 1) (whole ≥ 0, cents).
   */
  readonly iap_promo_tokens_convert__amount_consume_tokens: number;
  /** Rewards cash paid as that purchase bonus (whole ≥ 0, cents). */
  readonly iap_promo_tokens_convert__amount_gift_rewards_cash: number;
  /** The coin bundles the cashier offers (list of Data__SB_CoinsBundleOffer). */
  readonly coin_bundle_offers: readonly Data__SB_CoinsBundleOffer[];
  /** The sport channels (list of Data__SB_Channel). */
  readonly channels: readonly Data__SB_Channel[];
  /** The level table (list of Data__SB_UserLevelDef). */
  readonly user_levels: readonly Data__SB_UserLevelDef[];
  /** Points of one sub-level above the top level (whole > 0, points). */
  readonly user_v2_goat_sublevel_points: number;
  /** Rewards cash paid for each such sub-level (whole > 0, cents). */
  readonly user_v2_goat_sublevel_rc_bonus: number;
  /** Points for one completed daily challenge. Held (whole ≥ 0, points). */
  readonly v2_points_for_complete_single_challenge: number;
  /** Points for completing all challenges of a day (whole ≥ 0, points). */
  readonly v2_points_for_complete_all_daily_challenges: number;
  /** Error codes for which a blocking operation shows no error dialog (list of whole). */
  readonly error_codes_without_modal_error: readonly number[];
  /** Held (list of whole). */
  readonly v2_leaderboard_token_bonuses: readonly number[];
  /** Profile poll interval after a successful poll; 0 keeps the built-in value (whole ≥ 0, ms). */
  readonly config__20021: number;
  /** Profile poll interval after a failed poll; 0 keeps the built-in value (whole ≥ 0, ms). */
  readonly config__20022: number;
  /** Prematch-feed poll interval after success; 0 keeps the built-in value (whole ≥ 0, ms). */
  readonly config__20031: number;
  /** Prematch-feed poll interval after an error; 0 keeps the built-in value (whole ≥ 0, ms). */
  readonly config__20032: number;
  /** In-play-feed poll interval after success; 0 keeps the built-in value (whole ≥ 0, ms). */
  readonly config__20041: number;
  /** In-play-feed poll interval after an error; 0 keeps the built-in value (whole ≥ 0, ms). */
  readonly config__20042: number;
  /** Bonus amount shown on the onboarding cashback page (whole > 0, cents). */
  readonly onboarding_ad_amount_bonus: number;
  /** Purchase amount shown with it on the same page (whole > 0, cents). */
  readonly onboarding_ad_amount_purchase: number;
  /**
   * Highest gift-card cashback, in tenths of a percent; always 10 times the whole percent (> 0) that the
   * server sends, so 5 percent is held as 50 (whole, promiles).
   */
  readonly max_cashback_in_promiles_for_slide: number;
  /** Classes of events with their market tabs (list of Data__SB_Conflict_Class_Def). */
  readonly conflict_classes: readonly Data__SB_Conflict_Class_Def[];

  constructor(fields: RecordFields<Data__SB_Config>) {
    this.obj_version = fields.obj_version;
    this.reward_cash_per_referral_in_cents = fields.reward_cash_per_referral_in_cents;
    this.purchase_v2_bundle__max_tokens_allowed = fields.purchase_v2_bundle__max_tokens_allowed;
    this.claim_free_bundle__min_coins_amount = fields.claim_free_bundle__min_coins_amount;
    this.free_bundle_selector_in_cents = fields.free_bundle_selector_in_cents;
    this.min_amount_for_withdraw_in_cents = fields.min_amount_for_withdraw_in_cents;
    this.withdraw_min_days_between_withdraws = fields.withdraw_min_days_between_withdraws;
    this.withdraw_tax_level_1_in_percents = fields.withdraw_tax_level_1_in_percents;
    this.withdraw_tax_level_2_in_percents = fields.withdraw_tax_level_2_in_percents;
    this.max_number_of_selections_in_parlay_mode = fields.max_number_of_selections_in_parlay_mode;
    this.tavix_cash_straight__min_pick_amount_in_cents = fields.tavix_cash_straight__min_pick_amount_in_cents;
    this.tavix_cash_straight__max_pick_amount_in_cents = fields.tavix_cash_straight__max_pick_amount_in_cents;
    this.tavix_cash_straight__max_payout_in_cents = fields.tavix_cash_straight__max_payout_in_cents;
    this.tavix_cash_parlay__min_pick_amount_in_cents = fields.tavix_cash_parlay__min_pick_amount_in_cents;
    this.tavix_cash_parlay__max_pick_amount_in_cents = fields.tavix_cash_parlay__max_pick_amount_in_cents;
    this.tavix_cash_parlay__max_payout_in_cents = fields.tavix_cash_parlay__max_payout_in_cents;
    this.credits_straight__min_pick_amount_in_cents = fields.credits_straight__min_pick_amount_in_cents;
    this.credits_straight__max_pick_amount_in_cents = fields.credits_straight__max_pick_amount_in_cents;
    this.credits_straight__max_payout_in_cents = fields.credits_straight__max_payout_in_cents;
    this.credits_parlay__min_pick_amount_in_cents = fields.credits_parlay__min_pick_amount_in_cents;
    this.credits_parlay__max_pick_amount_in_cents = fields.credits_parlay__max_pick_amount_in_cents;
    this.credits_parlay__max_payout_in_cents = fields.credits_parlay__max_payout_in_cents;
    this.iap_promo_tokens_convert__amount_consume_tokens = fields.iap_promo_tokens_convert__amount_consume_tokens;
    this.iap_promo_tokens_convert__amount_gift_rewards_cash = fields.iap_promo_tokens_convert__amount_gift_rewards_cash;
    this.coin_bundle_offers = fields.coin_bundle_offers;
    this.channels = fields.channels;
    this.user_levels = fields.user_levels;
    this.user_v2_goat_sublevel_points = fields.user_v2_goat_sublevel_points;
    this.user_v2_goat_sublevel_rc_bonus = fields.user_v2_goat_sublevel_rc_bonus;
    this.v2_points_for_complete_single_challenge = fields.v2_points_for_complete_single_challenge;
    this.v2_points_for_complete_all_daily_challenges = fields.v2_points_for_complete_all_daily_challenges;
    this.error_codes_without_modal_error = fields.error_codes_without_modal_error;
    this.v2_leaderboard_token_bonuses = fields.v2_leaderboard_token_bonuses;
    this.config__20021 = fields.config__20021;
    this.config__20022 = fields.config__20022;
    this.config__20031 = fields.config__20031;
    this.config__20032 = fields.config__20032;
    this.config__20041 = fields.config__20041;
    this.config__20042 = fields.config__20042;
    this.onboarding_ad_amount_bonus = fields.onboarding_ad_amount_bonus;
    this.onboarding_ad_amount_purchase = fields.onboarding_ad_amount_purchase;
    this.max_cashback_in_promiles_for_slide = fields.max_cashback_in_promiles_for_slide;
    this.conflict_classes = fields.conflict_classes;
  }
}

/** One level of the level table. */
export class Data__SB_UserLevelDef {
  /** The level (901 rookie to 908 the top level) (whole, a TUserLevelCode). */
  readonly level_code: number;
  /** Position of the level in the table (whole ≥ 0). */
  readonly level_pos: number;
  /** Points at which the level is reached (whole ≥ 0, points). */
  readonly v2_points_required_for_level: number;
  /** Cash bonus paid on reaching the level (whole ≥ 0, cents). */
  readonly tavix_cash_bonus_when_level_is_reached: number;

  constructor(fields: RecordFields<Data__SB_UserLevelDef>) {
    this.level_code = fields.level_code;
    this.level_pos = fields.level_pos;
    this.v2_points_required_for_level = fields.v2_points_required_for_level;
    this.tavix_cash_bonus_when_level_is_reached = fields.tavix_cash_bonus_when_level_is_reached;
  }
}

/** A class of events (a conflict is one sporting event) and the market tabs its events show. */
export class Data__SB_Conflict_Class_Def {
  /** Class code; an event names its class in conflict_class_code (whole > 0). */
  readonly code: number;
  /** The market classes of the class (list of Data__SB_Conlict_Market_Class_Def). */
  readonly market_classes: readonly Data__SB_Conlict_Market_Class_Def[];

  constructor(fields: RecordFields<Data__SB_Conflict_Class_Def>) {
    this.code = fields.code;
    this.market_classes = fields.market_classes;
  }
}

/** One market class, shown as a tab of the event screen (the name is spelled `Conlict` on the wire). */
export class Data__SB_Conlict_Market_Class_Def {
  /** Market-class code; markets list the classes they belong to in market_class_codes (whole > 0). */
  readonly code: number;
  /** Tab order; only classes with tab_pos > 0 are shown, in rising tab_pos (whole). */
  readonly tab_pos: number;
  /** Caption of the tab (text). */
  readonly tab_name: string;

  constructor(fields: RecordFields<Data__SB_Conlict_Market_Class_Def>) {
    this.code = fields.code;
    this.tab_pos = fields.tab_pos;
    this.tab_name = fields.tab_name;
  }
}
