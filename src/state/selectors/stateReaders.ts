/*
 * Maps names to fixed paths in the global state, so that selectors can take a value as input
 * without knowing where it is stored. Each reader is a plain property walk with no memo, default
 * or conversion. Since the stored reference itself comes back, an unchanged part of the state
 * gives an identical result on the next call, which selectors can compare cheaply. No step of a
 * path is guarded: every parent object must already be there, or the reader throws a TypeError,
 * while a null or missing last member is simply returned.
 */
import type { GlobalAppState } from '../store';

// Raw readers: each returns the stored value at one fixed path of the state, never a copy.

type S = GlobalAppState;

// coreAppUI
export const core_app_ui_s = (state: S) => state.coreAppUI;

// app
export const is_authenticated_s = (state: S) => state.app.authenticated;
/**
 * This is the account held in the `app` slice, a different object from `sportsBook.profile`, which
 * `sports_book_profile_s` returns.
 */
export const customer_profile_s = (state: S) => state.app.userAccount;
export const temp_user_account_s = (state: S) => state.app.temp.tempUserAccount;

// shoppingCartUI
export const ui_currency_mode_s = (state: S) => state.shoppingCartUI.ui_currency_mode;

// sportsBook
export const sports_book_events_s = (state: S) => state.sportsBook.events;
/**
 * Parent of the configuration readers further down. A fixture that replaces `config` has to spread
 * the old one first, as `stateWithBrands` does, because `stateWith` merges only one level and the
 * other fields would become undefined.
 */
export const sports_book_config_s = (state: S) => state.sportsBook.config;
export const sports_book_profile_s = (state: S) => state.sportsBook.profile;
export const shopping_cart_s = (state: S) => state.sportsBook.shopping_cart;
export const today_challenges_report_s = (state: S) => state.sportsBook.today_challenges_report;
export const public_challenges_report = (state: S) => state.sportsBook.public_challenges_report;
export const points_transaction_report_s = (state: S) => state.sportsBook.points_transaction_report;
/**
 * Goes one level below `shopping_cart_s`. A new cart object that keeps the same `items` reference
 * looks changed to that reader but unchanged to this one.
 */
export const cart_items_s = (state: S) => state.sportsBook.shopping_cart.items;
export const ui_ticket_type_mode_s = (state: S) => state.sportsBook.shopping_cart_ui.ui_ticket_type_mode;
/**
 * Steps past `bet_supermarket` to its shelf map, so other members of that object cannot be reached
 * through this reader.
 */
export const bet_supermarket_s = (state: S) => state.sportsBook.bet_supermarket.shelves_by_tuple_id;

// sportsBook.config
export const sports_book_channels_s = (state: S) => state.sportsBook.config.channels;
export const error_codes_without_modal_error_s = (state: S) => state.sportsBook.config.error_codes_without_modal_error;
/**
 * Belongs with the gift amount read next: both are fields of the same token conversion, so they
 * should be taken from the same state.
 */
export const iap_promo_tokens_convert__amount_consume_tokens_s = (state: S) =>
  state.sportsBook.config.iap_promo_tokens_convert__amount_consume_tokens;
export const iap_promo_tokens_convert__amount_gift_rewards_cash_s = (state: S) =>
  state.sportsBook.config.iap_promo_tokens_convert__amount_gift_rewards_cash;
export const user_v2_goat_sublevel_rc_bonus_s = (state: S) => state.sportsBook.config.user_v2_goat_sublevel_rc_bonus;
export const user_v2_goat_sublevel_points_s = (state: S) => state.sportsBook.config.user_v2_goat_sublevel_points;
export const points_for_complete_all_daily_challenges_s = (state: S) =>
  state.sportsBook.config.v2_points_for_complete_all_daily_challenges;
/**
 * The unit is thousandths, not percent. The fixture default of 50 means 5 %, which on a 2500-cent
 * card is 125 cents; dividing by 100 would give ten times too much.
 */
export const max_cashback_in_promiles_for_slide_s = (state: S) => state.sportsBook.config.max_cashback_in_promiles_for_slide;
export const onboarding_ad_amount_bonus_s = (state: S) => state.sportsBook.config.onboarding_ad_amount_bonus;
export const onboarding_ad_amount_purchase_s = (state: S) => state.sportsBook.config.onboarding_ad_amount_purchase;

// sportsBook.profile
export const coins_balance_s = (state: S) => state.sportsBook.profile.amount_v2_tokens;
export const next_withdraw_days_left_s = (state: S) => state.sportsBook.profile.next_withdraw_days_left;
/**
 * An integer count of cents, as the field name says. The coin balance above carries no such unit
 * and must not be added to it.
 */
export const tavix_cash_total_balance_s = (state: S) => state.sportsBook.profile.amount_total_tavix_cash_in_cents;
export const amount_iap_promo_tokens_s = (state: S) => state.sportsBook.profile.amount_iap_promo_tokens;
export const may_display_rate_us_nag_s = (state: S) => state.sportsBook.profile.may_display_rate_us_nag;
export const may_display_rate_us_reason_s = (state: S) => state.sportsBook.profile.may_display_rate_us_reason;
export const amount_v2_max_points_for_place_pick_s = (state: S) =>
  state.sportsBook.profile.amount_v2_max_points_for_place_pick;

// sportsBook.profile.this_week_stats and prev_week_stats
export const this_week_spent_tokens_s = (state: S) => state.sportsBook.profile.this_week_stats.s_5005_v2_tokens;
/**
 * The numbered keys mean the same in every stats object read here: `s_5005` holds tokens, `s_5006`
 * points and `s_5007` credits.
 */
export const this_week_won_points_s = (state: S) => state.sportsBook.profile.this_week_stats.s_5006_v2_points;
export const this_week_won_credits_s = (state: S) => state.sportsBook.profile.this_week_stats.s_5007_v2_credits;
export const this_week_picks_count_s = (state: S) => state.sportsBook.profile.this_week_stats.s_picks_count;
/**
 * `prev_week_stats` has to be an object even when there was no activity in the previous week; a
 * null there would make all four of these readers throw.
 */
export const prev_week_spent_tokens_s = (state: S) => state.sportsBook.profile.prev_week_stats.s_5005_v2_tokens;
export const prev_week_won_points_s = (state: S) => state.sportsBook.profile.prev_week_stats.s_5006_v2_points;
export const prev_week_won_credits_s = (state: S) => state.sportsBook.profile.prev_week_stats.s_5007_v2_credits;
export const prev_week_picks_count_s = (state: S) => state.sportsBook.profile.prev_week_stats.s_picks_count;

// sportsBook.last_picks_report.pending_picks_stats
export const pending_picks_count_s = (state: S) => state.sportsBook.last_picks_report.pending_picks_stats.s_picks_count;
/**
 * Two parents must exist on this path, `last_picks_report` and its `pending_picks_stats`. An
 * initial state without the inner one would break the reader before the first report arrives.
 */
export const pending_picks_spent_tokens_s = (state: S) =>
  state.sportsBook.last_picks_report.pending_picks_stats.s_5005_v2_tokens;
export const pending_picks_won_credits_s = (state: S) =>
  state.sportsBook.last_picks_report.pending_picks_stats.s_5007_v2_credits;

// sportsBook.last_picks_report
export const last_picks_report_data_s = (state: S) => state.sportsBook.last_picks_report.data;

// sportsBook.rewards_cash_report
export const rewards_cash_report_data_s = (state: S) => state.sportsBook.rewards_cash_report.data;
/**
 * Cents, according to the key. The per-user maximum read next has no unit in its name, so check it
 * before comparing the two.
 */
export const total_rewards_cash_in_cents_s = (state: S) => state.sportsBook.rewards_cash_report.total_rewards_cash_in_cents;
export const max_rewards_cash_per_user_s = (state: S) => state.sportsBook.rewards_cash_report.max_rewards_cash_per_user;

// sportsBook.points_leaderboard_weekly_report
export const weekly_report_meta_s = (state: S) => state.sportsBook.points_leaderboard_weekly_report;
export const weekly_report_items_s = (state: S) => state.sportsBook.points_leaderboard_weekly_report.data;
export const weekly_report_has_next_s = (state: S) => state.sportsBook.points_leaderboard_weekly_report.has_next;
export const weekly_report_has_prev_s = (state: S) => state.sportsBook.points_leaderboard_weekly_report.has_prev;

// sportsBook.logros_report
export const customer_achievements_s = (state: S) => state.sportsBook.logros_report.pick_badges;
export const customer_trophies_s = (state: S) => state.sportsBook.logros_report.leaderboard_badges;

// sportsBook.x_delta_profile
export const x_delta_profile_s = (state: S) => state.sportsBook.x_delta_profile;
export const last_transactions_s = (state: S) => state.sportsBook.x_delta_profile.d_51221_last_v2_transactions;
export const last_unfinished_orders_s = (state: S) => state.sportsBook.x_delta_profile.d_51241_last_v3_unfinished_orders;
/**
 * A null passes through unchanged here and in the notification readers below, so the consumer
 * decides whether there is something to show.
 */
export const d_51201_last_v2_level_points_bonus_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51201_last_v2_level_points_bonus;
export const d_51202_last_v2_weekly_leaderboard_bonus_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51202_last_v2_weekly_leaderboard_bonus;
export const d_51203_last_v2_weekly_leaderboard_thropy_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51203_last_v2_weekly_leaderboard_thropy;
export const d_51204_last_v2_won_number_of_picks_badge_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51204_last_v2_won_number_of_picks_badge;
export const d_51205_last_v2_purchases_cashback_bonus_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51205_last_v2_purchases_cashback_bonus;
export const d_51206_last_v2_completed_daily_challenge_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51206_last_v2_completed_daily_challenge;
/**
 * The number in the name is part of the state key, not an index. This entry and the success
 * transaction are told apart by key alone.
 */
export const d_51231_last_v3_purchase_error_order_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51231_last_v3_purchase_error_order;
export const d_51232_last_v3_purchase_success_transaction_s = (state: S) =>
  state.sportsBook.x_delta_profile.d_51232_last_v3_purchase_success_transaction;

// sportsBook.slide_card_brands
export const slide_card_brands_s = (state: S) => state.sportsBook.slide_card_brands.brands;
