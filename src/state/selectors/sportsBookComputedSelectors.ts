import { TTransactionType } from '#/core/enums/TTransactionType';
import { UIConstants } from '#/core/enums/UIConstants';
import { u, type UnfinishedTransactionRow } from '#/core/utils/u';
import { Fragment_utils } from '../arith/Fragment_utils';
import { pick_utils } from '../arith/pick_utils';
import type { Data__SB_Channel, Data__SB_Transaction, Data__Slide_Gift_Card_Brand } from '../records';
import { cart_items_list } from '../shoppingCart/Data__SB_ShoppingCart';
import { createEqualitySelector, createReferenceSelector } from './createEqualitySelector';
import { getProfile } from './profileSelectors';
import * as r from './stateReaders';
import {
  getCartItems,
  getCurrencyMode,
  getCustomerTrophies,
  getDaysLeftUntilWithdrawTax,
  getLastTransactions,
  getLastUnfinishedOrders,
  getNextWithdrawDaysLeft,
  getPubicChallengesReportData,
  getShoppingCart,
  getSportsBookConfig,
  getTodayChallengesReport,
  getUnclaimedPicksPointsAmount,
} from './sportsBookSelectors';

/** The most selections a cart takes. */
export const MAX_CART_ITEMS = 12;

/** Points of one daily challenge, as the perks tab counts them. */
const POINTS_PER_CHALLENGE = 2;

/** Leaderboard rows shown. */
const MAX_LEADERBOARD_ROWS = 50;

/** A sorted copy; equal keys keep their incoming order (the sort is stable). */
function sortedBy<T>(list: readonly T[], key: (item: T) => number): T[] {
  return [...list].sort((a, b) => key(a) - key(b));
}

/** One group of the all-sports menu: the channels of one skin with their event counts. */
export type PreMatchChannelGroup = {
  readonly data: readonly Data__SB_Channel[];
  readonly skinId: number;
  readonly eventsCountPerLeague: readonly number[];
  readonly totalCount: number;
};

/** A wallet row: a transaction, or an unfinished gift-card order shown as one. */
export type VisualTransactionRow = Data__SB_Transaction | UnfinishedTransactionRow<Data__Slide_Gift_Card_Brand>;

/** The events by start time. */
export const getEvents = createEqualitySelector([r.sports_book_events_s], (events) =>
  sortedBy(events, (event) => event.event_start_timestamp_utc),
);

/** The channels of the home channel bar. */
export const getSortedChannels = createEqualitySelector([r.sports_book_channels_s], (channels) =>
  sortedBy(
    channels.filter((channel) => channel.dash_pos > 0),
    (channel) => channel.dash_pos,
  ),
);

/** The channels of the all-sports menu. */
export const getAllSportsChannels = createEqualitySelector([r.sports_book_channels_s], (channels) =>
  sortedBy(
    channels.filter((channel) => channel.allsports_pos > 0),
    (channel) => channel.allsports_pos,
  ),
);

/** The all-sports channels grouped by skin, skins ascending, without groups that have no events. */
export const getPreMatchChannels = createEqualitySelector([getAllSportsChannels, getEvents], (channels, events) => {
  const countByChannel = new Map<number, number>();
  for (const event of events) countByChannel.set(event.channelId, (countByChannel.get(event.channelId) ?? 0) + 1);
  const bySkin = new Map<number, Data__SB_Channel[]>();
  for (const channel of channels) {
    const group = bySkin.get(channel.skin_id);
    if (group) group.push(channel);
    else bySkin.set(channel.skin_id, [channel]);
  }
  const groups: PreMatchChannelGroup[] = [];
  for (const [skinId, data] of bySkin) {
    const eventsCountPerLeague = data.map((channel) => countByChannel.get(channel.id) ?? 0);
    const totalCount = eventsCountPerLeague.reduce((sum, n) => sum + n, 0);
    if (totalCount > 0) groups.push({ data, skinId, eventsCountPerLeague, totalCount });
  }
  return sortedBy(groups, (group) => group.skinId);
});

export const getIsBetsCountOver = createReferenceSelector(
  [getCartItems],
  (items) => Object.keys(items).length >= MAX_CART_ITEMS,
);

/** Every picked event is still among the events (true for an empty cart). */
export const isPlacedBettingEventsAvailable = createReferenceSelector([getEvents, getCartItems], (events, items) =>
  pick_utils.isPlacedBettingEventsAvailable(Object.values(items), events),
);

/** The sum of the straight payouts of the cart's items in the currency mode. */
export const getTotalCartPayout = createReferenceSelector([getShoppingCart, getCurrencyMode], (cart, mode) => {
  const currency = mode ?? UIConstants.CONST__332__COINS;
  let sum = 0;
  for (const item of cart_items_list(cart)) sum += Fragment_utils.calc_raw_payout_amount_impl(item, cart, currency);
  return pick_utils.calc_raw_amount(sum, 1);
});

/** The parlay stake: cents in cash mode; coins otherwise, 1000 while none was typed. */
export const getParlayAmount = createReferenceSelector([getCurrencyMode, getShoppingCart], (mode, cart) => {
  if (mode === UIConstants.CONST__331__CASH) return cart.placed_total_amount__tavix_cash;
  return cart.placed_total_amount__gold_coins || 1000;
});

export const getDisableIapUiUnfinishedPurchaseInProgress = createReferenceSelector(
  [getProfile],
  (profile) => profile.open_iap_purchases_count > 0,
);

/** A gift-card order is open; the -1 held before the first profile counts as open. */
export const getIsPurchaseProcessing = createReferenceSelector([getProfile], (profile) => profile.open_orders_count !== 0);

export const getIsNextWithdrawFree = createReferenceSelector([getDaysLeftUntilWithdrawTax], (days) => days === 0);

export const getWithdrawTaxInPercents = createReferenceSelector(
  [getSportsBookConfig, getIsNextWithdrawFree],
  (config, free) => (free ? 0 : config.withdraw_tax_level_2_in_percents),
);

export const getIsWithdrawAvailable = createReferenceSelector([getNextWithdrawDaysLeft], (days) => days === 0);

/** What is still to spend on coins for the purchase bonus; never below 1. */
export const getLeftGoldCoinsAmountToSpend = createReferenceSelector(
  [r.amount_iap_promo_tokens_s, r.iap_promo_tokens_convert__amount_consume_tokens_s],
  (spent, needed) => {
    const left = needed - spent;
    return left <= 0 ? 1 : left;
  },
);

export const getLeftGoldCoinsAmountToSpendInPercents = createReferenceSelector(
  [r.iap_promo_tokens_convert__amount_consume_tokens_s, getLeftGoldCoinsAmountToSpend],
  (needed, left) => u.getLeftGoldCoinsAmountToSpendInPercents(needed, left),
);

/**
 * The wallet rows: the transactions without gift-card order creations, followed by the unfinished
 * orders, newest first when orders are present (on equal stamps transactions stay ahead).
 */
export const getVisualLastTransactions = createEqualitySelector(
  [getLastTransactions, getLastUnfinishedOrders],
  (transactions, orders): VisualTransactionRow[] => {
    const rows: VisualTransactionRow[] = (transactions ?? []).filter(
      (row) => row.type !== TTransactionType.CONST__4061__CREATE_SLIDE_GIFT_CARD_ORDER,
    );
    if (!orders || orders.length === 0) return rows;
    for (const order of orders) rows.push(u.purchaseToUnfinishedTransaction(order));
    return [...rows].sort((a, b) => b.created_timestamp_utc - a.created_timestamp_utc);
  },
);

/** Today's challenges, completed ones first, the incoming order kept within each part. */
export const getTodayChallengesReportData = createEqualitySelector([getTodayChallengesReport], (report) => [
  ...report.data.filter((item) => item.is_completed),
  ...report.data.filter((item) => !item.is_completed),
]);

export const getCompletedChallengesCount = createEqualitySelector(
  [getPubicChallengesReportData],
  (items) => items.filter((item) => item.is_completed).length,
);

export const getCompletedTodayChallengesCount = createReferenceSelector(
  [getTodayChallengesReportData],
  (items) => items.filter((item) => item.is_completed).length,
);

export const getTotalTodayChallengesCount = createReferenceSelector([getTodayChallengesReportData], (items) => items.length);

export const getUnclaimedDiamondsAmount = createReferenceSelector(
  [getTotalTodayChallengesCount, getCompletedTodayChallengesCount],
  (total, completed) => POINTS_PER_CHALLENGE * (total - completed),
);

export const getUnclaimedPointsTotal = createReferenceSelector(
  [getUnclaimedPicksPointsAmount, getUnclaimedDiamondsAmount],
  // The pick points carry thousandths: the sum is rounded to them, so 0.119 + 2 gives 2.119, not 2.1189999999999998.
  (picksPoints, challengePoints) => Math.round((picksPoints + challengePoints) * 1000) / 1000,
);

/** The leaderboard's first 50 rows by position. */
export const getWeeklyReportItems = createEqualitySelector([r.weekly_report_items_s], (rows) =>
  sortedBy(rows, (row) => row.position).slice(0, MAX_LEADERBOARD_ROWS),
);

export const getLeaderboardHasPrevNext = createEqualitySelector(
  [r.weekly_report_has_next_s, r.weekly_report_has_prev_s],
  (weeklyHasNext, weeklyHasPrev) => ({ weeklyHasNext, weeklyHasPrev }),
);

export const getSortedCustomerTrophies = createEqualitySelector([getCustomerTrophies], (trophies) =>
  sortedBy(trophies, (trophy) => trophy.position),
);
