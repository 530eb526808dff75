/*
 * Turns sports-book state into selectors: each exported constant hands a factory a list of inputs
 * and a function of their results. An input is either a raw reader from `stateReaders` or another
 * selector, so a value travels from the state through a reader to `same`, or through `getProfile`
 * or `getSportsBookConfig` to a function that picks one field. These functions convert nothing and
 * supply no defaults: cents stay cents and a missing field stays undefined. The input arrays are
 * evaluated while the module loads, so a selector that feeds another one in this module must be
 * declared above it.
 */
import { createEqualitySelector, createReferenceSelector } from './createEqualitySelector';
import { getProfile } from './profileSelectors';
import * as r from './stateReaders';

// Pass-through selectors: their input, or one field of it, unchanged.

const same = <T>(value: T): T => value;

/**
 * Shares its reader with `getAllChannels` below; the two differ only in the factory, so swapping
 * one for the other changes how results are compared, not which channels come back.
 */
export const getChannels = createEqualitySelector([r.sports_book_channels_s], same);
export const getAllChannels = createReferenceSelector([r.sports_book_channels_s], same);
/**
 * Yields the `shelves_by_tuple_id` map, not the `bet_supermarket` object around it, because the
 * reader already steps into that member.
 */
export const getBetSupermarket = createEqualitySelector([r.bet_supermarket_s], same);
export const getShoppingCart = createEqualitySelector([r.shopping_cart_s], same);
/**
 * Yields the record keyed by `group_id`, not an array. Its insertion order is the order of the
 * slip's rows, so code that rebuilds the record must keep the order.
 */
export const getCartItems = createEqualitySelector([r.cart_items_s], same);
export const getCurrencyMode = createReferenceSelector([r.ui_currency_mode_s], same);
/**
 * The ticket mode lives in `sportsBook.shopping_cart_ui`, while the currency mode above comes from
 * the separate `shoppingCartUI` slice. A reset of one slice therefore does not by itself reset the
 * other.
 */
export const getUITicketMode = createReferenceSelector([r.ui_ticket_type_mode_s], same);
export const getSportsBookConfig = createEqualitySelector([r.sports_book_config_s], same);
/**
 * Takes its input from `getSportsBookConfig`, so the configuration must be an object by the time
 * this runs: the field access has no guard and would throw on null.
 */
export const getCoinBundleOffers = createEqualitySelector([getSportsBookConfig], (config) => config.coin_bundle_offers);
export const getUserLevels = createEqualitySelector([getSportsBookConfig], (config) => config.user_levels);
export const getGoatSubLevelBonus = createReferenceSelector([r.user_v2_goat_sublevel_rc_bonus_s], same);
export const getGoatLevelPoints = createReferenceSelector([r.user_v2_goat_sublevel_points_s], same);
export const getPointsForCompletingAllChallenges = createReferenceSelector(
  [r.points_for_complete_all_daily_challenges_s],
  same,
);
export const getOnBoardingAdAmountBonus = createReferenceSelector([r.onboarding_ad_amount_bonus_s], same);
export const getOnBoardingAdAmountPurchase = createReferenceSelector([r.onboarding_ad_amount_purchase_s], same);
export const getDaysPerWithdraw = createReferenceSelector(
  [getSportsBookConfig],
  (config) => config.withdraw_min_days_between_withdraws,
);
export const getGoldCoinsBalance = createReferenceSelector([r.coins_balance_s], same);
/**
 * Reads the total in cents straight from `sportsBook.profile`. `getTavixCashProfileAmount` picks a
 * field of the same name, but from whatever `getProfile` returns.
 */
export const getTotalTavixCashBalance = createReferenceSelector([r.tavix_cash_total_balance_s], same);
/**
 * The amount is in cents and is passed on undivided, so 1250 stands for 12.50; formatting is left
 * to the caller.
 */
export const getRewardCashProfileAmount = createEqualitySelector(
  [getProfile],
  (profile) => profile.amount_rewards_cash_in_cents,
);
export const getTavixCashProfileAmount = createReferenceSelector(
  [getProfile],
  (profile) => profile.amount_total_tavix_cash_in_cents,
);
export const getClearedTavixCash = createReferenceSelector(
  [getProfile],
  (profile) => profile.amount_cleared_tavix_cash_in_cents,
);
export const getAmountToWithdraw = createReferenceSelector(
  [getProfile],
  (profile) => profile.v2_withdraw_limits_allowed_amount,
);
export const getAffiliateHash = createReferenceSelector([getProfile], (profile) => profile.sb_affiliate_hash);
export const getMayDisplayRateUsNag = createReferenceSelector([r.may_display_rate_us_nag_s], same);
export const getMayDisplayRateUsDebugReason = createReferenceSelector([r.may_display_rate_us_reason_s], same);
export const getDaysLeftUntilWithdrawTax = createReferenceSelector(
  [getProfile],
  (profile) => profile.days_left_until_withdraw_tax_level_1,
);
export const getNextWithdrawDaysLeft = createReferenceSelector([getProfile], (profile) => profile.next_withdraw_days_left);
export const getLastWithdrawVisualDate = createReferenceSelector(
  [getProfile],
  (profile) => profile.last_withdraw_visual_date,
);
export const getNextWithdrawMinVisualDate = createReferenceSelector(
  [getProfile],
  (profile) => profile.next_withdraw_min_visual_date,
);
/**
 * The value is a field of `sportsBook.config`, next to the token amount of the same conversion. It
 * is not a sum kept in the profile.
 */
export const getBonusAmountSpentAmount = createReferenceSelector(
  [r.iap_promo_tokens_convert__amount_gift_rewards_cash_s],
  same,
);
export const getMaxAmountPointsForPlacePicks = createReferenceSelector([r.amount_v2_max_points_for_place_pick_s], same);
export const getUnclaimedPicksPointsAmount = createReferenceSelector(
  [getProfile],
  (profile) => profile.amount_v2_max_points_for_place_pick,
);
export const getLastTransactions = createEqualitySelector([r.last_transactions_s], same);
export const getLastUnfinishedOrders = createEqualitySelector([r.last_unfinished_orders_s], same);
export const getPublicChallengesReport = createEqualitySelector([r.public_challenges_report], same);
/**
 * Chained on the selector above, so the report itself must exist; only its `data` member may be
 * empty or null without an error here.
 */
export const getPubicChallengesReportData = createEqualitySelector([getPublicChallengesReport], (report) => report.data);
export const getTodayChallengesReport = createEqualitySelector([r.today_challenges_report_s], same);
export const getPointsTransactionReport = createEqualitySelector([r.points_transaction_report_s], same);
/**
 * Yields the whole weekly report object, including its `data` rows and the `has_next` and
 * `has_prev` flags, not just the fields around the rows.
 */
export const getWeeklyReportMeta = createEqualitySelector([r.weekly_report_meta_s], same);
export const getCustomerAchievements = createEqualitySelector([r.customer_achievements_s], same);
export const getCustomerTrophies = createEqualitySelector([r.customer_trophies_s], same);

// Week and pending-pick statistics.

export const getCurrentWeekSpentTokens = createReferenceSelector([r.this_week_spent_tokens_s], same);
/**
 * The weekly selectors come in two matching sets of four: tokens, points, credits and pick count.
 * The pending set below has no points selector.
 */
export const getCurrentWeekWonPoints = createReferenceSelector([r.this_week_won_points_s], same);
export const getCurrentWeekWonCredits = createReferenceSelector([r.this_week_won_credits_s], same);
export const getCurrentWeekPlacedPicks = createReferenceSelector([r.this_week_picks_count_s], same);
export const getPrevWeekSpentTokens = createReferenceSelector([r.prev_week_spent_tokens_s], same);
export const getPrevWeekWonPoints = createReferenceSelector([r.prev_week_won_points_s], same);
export const getPrevWeekWonCredits = createReferenceSelector([r.prev_week_won_credits_s], same);
export const getPrevWeekPicksCount = createReferenceSelector([r.prev_week_picks_count_s], same);
export const getLastPicksReportData = createReferenceSelector([r.last_picks_report_data_s], same);
export const getPendingPicksCount = createReferenceSelector([r.pending_picks_count_s], same);
export const getPendingPicksSpentTokens = createReferenceSelector([r.pending_picks_spent_tokens_s], same);
export const getPendingPicksWonCredits = createReferenceSelector([r.pending_picks_won_credits_s], same);

// Notification objects of the reward pop-up queue; each is null until the server sends it.

export const get_d_51201_last_v2_level_points_bonus = createEqualitySelector([r.d_51201_last_v2_level_points_bonus_s], same);
export const get_d_51202_last_v2_weekly_leaderboard_bonus = createEqualitySelector(
  [r.d_51202_last_v2_weekly_leaderboard_bonus_s],
  same,
);
/**
 * The spelling `thropy` is also that of the state key and of its reader, so a rename has to cover
 * all of them together.
 */
export const get_d_51203_last_v2_weekly_leaderboard_thropy = createEqualitySelector(
  [r.d_51203_last_v2_weekly_leaderboard_thropy_s],
  same,
);
export const get_d_51204_last_v2_won_number_of_picks_badge = createEqualitySelector(
  [r.d_51204_last_v2_won_number_of_picks_badge_s],
  same,
);
export const get_d_51205_last_v2_purchases_cashback_bonus = createEqualitySelector(
  [r.d_51205_last_v2_purchases_cashback_bonus_s],
  same,
);
export const get_d_51206_last_v2_completed_daily_challenge = createEqualitySelector(
  [r.d_51206_last_v2_completed_daily_challenge_s],
  same,
);
/**
 * The failed order and the successful transaction sit in separate fields. One being set does not
 * clear the other here, so a consumer has to look at both.
 */
export const get_d_51231_last_v3_purchase_error_order = createEqualitySelector(
  [r.d_51231_last_v3_purchase_error_order_s],
  same,
);
export const get_d_51232_last_v3_purchase_success_transaction = createEqualitySelector(
  [r.d_51232_last_v3_purchase_success_transaction_s],
  same,
);
