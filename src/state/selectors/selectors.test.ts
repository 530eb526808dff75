/*
 * Runs the exported selectors on hand-built states and checks both their results and how often
 * they recompute. Most tests spread the default state, replace one slice and read selectors from
 * it. The selectors are module-level and keep their caches and run counters from test to test, so
 * the counting tests compare against a count taken beforehand or use a fresh factory selector. The
 * final test joins the parts: it changes one market and watches which selectors run again.
 */
import { ShelfMap } from '../feed/ShelfMap';
import type { Data__SB_SuperMarketConflictShelf } from '../feed/Data__SB_SuperMarket';
import {
  Data__SB_Conflict_Class_Def,
  Data__SB_Conlict_Market_Class_Def,
  Data__SB_UserProfile,
  Data__SB_UserProfile_Attribute,
  type Data__SB_Channel,
  type Data__SB_Points_Leaderboard_Item,
  type Data__SB_SportEvent,
  type Data__SB_Transaction,
  type Data__SB_Unfinished_Order,
} from '../records';
import * as s from './index';
import { rec, stateWith } from '../testing/testStore';

/**
 * The default state shared by the tests. They spread its slices into new objects and must not
 * write to it, or later tests would start from changed defaults.
 */
const base = stateWith();
const attr = (code: number, value: string, state: number, stamp = 0) =>
  new Data__SB_UserProfile_Attribute({ code, value, state, min_claim_stamp_seconds_utc: stamp });
const withProfile = (fields: Partial<Data__SB_UserProfile>) =>
  new Data__SB_UserProfile({ ...base.sportsBook.profile, ...fields });
/**
 * Sets just what the selectors under test read: the key for lookups, the start time for sorting
 * and the channel for counting.
 */
const ev = (conflict_fkey: string, event_start_timestamp_utc: number, channelId = 1) =>
  rec<Data__SB_SportEvent>({ conflict_fkey, event_start_timestamp_utc, channelId });

describe('profile selectors', () => {
  test('defaults before the first profile', () => {
    expect(s.getPrimaryEmailValue(base)).toBe('');
    expect(s.getPrimaryEmailState(base)).toBe(-1);
    expect(s.getPrimaryPhoneNumberState(base)).toBe(-1);
    expect(s.getPrimaryPhoneNumberNextClaimStamp(base)).toBe(0);
    expect(s.getPrimaryPayPalEmailValue(base)).toBe('');
  });

  test('the first attribute of a code wins', () => {
    const state = stateWith({
      sportsBook: {
        profile: withProfile({
          attributes: [attr(9121, '555', 0, 77), attr(9122, 'first@x.test', 1), attr(9122, 'second@x.test', -1)],
        }),
      },
    });
    expect([s.getPrimaryEmailValue(state), s.getPrimaryEmailState(state)]).toEqual(['first@x.test', 1]);
    expect([s.getPrimaryPhoneNumberValue(state), s.getPrimaryPhoneNumberNextClaimStamp(state)]).toEqual(['555', 77]);
  });

  test('an equal copy of the profile or the account keeps the previous objects', () => {
    const attributes = [attr(9122, 'a@x.test', 1)];
    const account = { id: 1, is_completed: true, paypalConfirmed: false, paypalEmail: '', avatar_id: '1', firstName: 'A', lastName: 'B', username: 'ab', dateOfBirth: '' };
    const first = stateWith({ app: { userAccount: account }, sportsBook: { profile: withProfile({ attributes }) } });
    const copy = stateWith({
      app: { userAccount: { ...account } },
      sportsBook: { profile: withProfile({ attributes: attributes.map((a) => new Data__SB_UserProfile_Attribute(a)) }) },
    });
    const profile = s.getProfile(first);
    // The && returns the run count only because the email is not empty; an empty value would end
    // up in emailRuns instead.
    const emailRuns = s.getPrimaryEmailValue(first) && s.getPrimaryEmailValue.recomputations();
    expect(s.getProfile(copy)).toBe(profile);
    expect(s.getCustomerProfile(first)).toBe(s.getCustomerProfile(copy));
    // The copy is a new state object, so this call does go through the input selectors. getProfile
    // hands back the earlier profile, and the count below stays as it was.
    s.getPrimaryEmailValue(copy);
    expect(s.getPrimaryEmailValue.recomputations()).toBe(emailRuns);
  });

  test('a reader returns the stored object itself', () => {
    expect(s.sports_book_profile_s(base)).toBe(base.sportsBook.profile);
    expect(s.bet_supermarket_s(base)).toBe(base.sportsBook.bet_supermarket.shelves_by_tuple_id);
  });
});

describe('sorting and filtering selectors work on copies', () => {
  test('events by start time, equal stamps in slice order, slice untouched', () => {
    const events = [ev('c', 300), ev('a', 100), ev('b1', 200), ev('b2', 200)];
    // Sorting a frozen array in place throws, so a selector that sorted the slice itself would
    // fail here at once.
    const frozen = Object.freeze([...events]);
    const sorted = s.getEvents(stateWith({ sportsBook: { events: frozen } }));
    expect(sorted.map((e) => e.conflict_fkey)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(frozen.map((e) => e.conflict_fkey)).toEqual(['c', 'a', 'b1', 'b2']);
    // A new array around the same events is equal in value, so the earlier sorted array must come
    // back.
    expect(s.getEvents(stateWith({ sportsBook: { events: [...events] } }))).toBe(sorted);
  });

  test('channel lists and groups by skin', () => {
    const ch = (id: number, skin_id: number, dash_pos: number, allsports_pos: number) =>
      rec<Data__SB_Channel>({ id, skin_id, dash_pos, allsports_pos });
    // Arguments are id, skin, home position and all-sports position. Positions of 0 or below hide
    // a channel, so 3 and 4 are missing from the home bar and 5 from the all-sports menu.
    const channels = [ch(1, 7304, 2, 1), ch(2, 7301, 1, 3), ch(3, 7301, 0, 2), ch(4, 7305, -1, 4), ch(5, 7302, 3, 0)];
    const config = { ...base.sportsBook.config, channels };
    // Channel 1 has one event, channel 2 has two, channels 3 and 4 have none. The event on channel
    // 5 counts for no group because that channel is not in the all-sports menu.
    const events = [ev('e1', 1, 1), ev('e2', 2, 2), ev('e3', 3, 2), ev('e4', 4, 5)];
    const state = stateWith({ sportsBook: { config, events } });
    expect(s.getSortedChannels(state).map((c) => c.id)).toEqual([2, 1, 5]);
    expect(s.getAllSportsChannels(state).map((c) => c.id)).toEqual([1, 3, 2, 4]);
    // Skin 7301 keeps channel 3 with its count of 0 because channel 2 brings the total to 2. Skin
    // 7305 totals 0 and is dropped. Within a group the channels stay in all-sports order, hence 3
    // before 2.
    expect(s.getPreMatchChannels(state).map((g) => [g.skinId, g.data.map((c) => c.id), g.eventsCountPerLeague, g.totalCount])).toEqual([
      [7301, [3, 2], [0, 2], 2],
      [7304, [1], [1], 1],
    ]);
  });

  test('wallet rows: no order creations, orders merged newest first', () => {
    const tx = (id: number, type: number, created_timestamp_utc: number) => rec<Data__SB_Transaction>({ id, type, created_timestamp_utc });
    // This stamp is in seconds and has to be brought to the scale of the transaction stamps; left
    // at 2, the order would sort below the row at 1000.
    const order = rec<Data__SB_Unfinished_Order>({ id: 9, created_stamp_sec_utc: 2, state_category: 30301, state_code: 1 });
    const d = base.sportsBook.x_delta_profile;
    const transactions = [tx(1, 4004, 3000), tx(2, 4061, 2500), tx(3, 4004, 2000), tx(4, 4004, 1000)];
    const plain = stateWith({ sportsBook: { x_delta_profile: { ...d, d_51221_last_v2_transactions: transactions } } });
    expect(s.getVisualLastTransactions(plain).map((r) => r.id)).toEqual([1, 3, 4]);
    const merged = stateWith({
      sportsBook: { x_delta_profile: { ...d, d_51221_last_v2_transactions: transactions, d_51241_last_v3_unfinished_orders: [order] } },
    });
    // The order ties with transaction 3 and lands behind it, since orders are appended after the
    // transactions and the sort is stable. It shows up with type 4070.
    expect(s.getVisualLastTransactions(merged).map((r) => [r.id, r.type])).toEqual([[1, 4004], [3, 4004], [9, 4070], [4, 4004]]);
  });

  test('leaderboard keeps the 50 lowest positions', () => {
    // Positions run from 70 down to 1, so cutting to 50 rows before sorting would keep 21 to 70
    // instead of 1 to 50.
    const rows = Array.from({ length: 70 }, (_, i) => rec<Data__SB_Points_Leaderboard_Item>({ position: 70 - i }));
    const report = { ...base.sportsBook.points_leaderboard_weekly_report, data: rows };
    const items = s.getWeeklyReportItems(stateWith({ sportsBook: { points_leaderboard_weekly_report: report } }));
    expect(items.map((r) => r.position)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(rows[0].position).toBe(70);
  });

  test('conflict class with its visible tabs, the stored class kept whole', () => {
    const mc = (code: number, tab_pos: number) => new Data__SB_Conlict_Market_Class_Def({ code, tab_pos, tab_name: String(code) });
    // Tab 2 has position 0 and is filtered out; tabs 3 and 1 follow by positions 1 and 2. The
    // filter makes a new array, which is why the sort after it leaves the stored class alone.
    const stored = new Data__SB_Conflict_Class_Def({ code: 7, market_classes: [mc(1, 2), mc(2, 0), mc(3, 1)] });
    const hidden = new Data__SB_Conflict_Class_Def({ code: 8, market_classes: [mc(4, 0)] });
    const state = stateWith({ sportsBook: { config: { ...base.sportsBook.config, conflict_classes: [stored, hidden] } } });
    expect(s.makeConflictClassByCodeFactory(7)(state)?.market_classes.map((m) => m.code)).toEqual([3, 1]);
    expect(stored.market_classes).toHaveLength(3);
    // A known class without visible tabs gives an empty list, while an unknown code gives null, so
    // callers can tell the two apart.
    expect(s.makeConflictClassByCodeFactory(8)(state)?.market_classes).toEqual([]);
    expect(s.makeConflictClassByCodeFactory(9)(state)).toBeNull();
  });
});

describe('computed values', () => {
  test('defaults before the first profile and bonus progress', () => {
    // The order count is tested for being different from 0, so its initial -1 reads as processing.
    // The store-purchase flag needs a count above 0 and stays off.
    expect(s.getIsPurchaseProcessing(base)).toBe(true);
    expect(s.getDisableIapUiUnfinishedPurchaseInProgress(base)).toBe(false);
    const config = { ...base.sportsBook.config, iap_promo_tokens_convert__amount_consume_tokens: 10000 };
    const spent = stateWith({ sportsBook: { config, profile: withProfile({ amount_iap_promo_tokens: 12000 }) } });
    expect(s.getLeftGoldCoinsAmountToSpend(spent)).toBe(1);
  });

  // Overspending, as with 10000 needed and 12000 spent, gives -2000, which is lifted to 1. A need
  // of 0 also leaves 1, and its share is pinned to 0, where a plain division would give no finite
  // number.
  test.each([
    [10000, 7500, 2500, 0.75],
    [1000, 950, 50, 0.95],
    [10000, 12000, 1, 1],
    [0, 0, 1, 0],
  ])('purchase-bonus bar: consume %p, promotion %p: %p left, filled to %p', (consume, promo, left, share) => {
    const config = { ...base.sportsBook.config, iap_promo_tokens_convert__amount_consume_tokens: consume };
    const state = stateWith({ sportsBook: { config, profile: withProfile({ amount_iap_promo_tokens: promo }) } });
    expect([s.getLeftGoldCoinsAmountToSpend(state), s.getLeftGoldCoinsAmountToSpendInPercents(state)]).toEqual([left, share]);
  });

  test('parlay stake by currency mode', () => {
    const cart = base.sportsBook.shopping_cart;
    // The 1000 stands in for an untyped coin stake only; the cash amount on the next line is
    // returned as it is, even when it is 0.
    expect(s.getParlayAmount(stateWith({ shoppingCartUI: { ui_currency_mode: 332 } }))).toBe(1000);
    expect(s.getParlayAmount(stateWith({ shoppingCartUI: { ui_currency_mode: 331 } }))).toBe(0);
    const typed = stateWith({ sportsBook: { shopping_cart: { ...cart, placed_total_amount__gold_coins: 250 } } });
    expect(s.getParlayAmount(typed)).toBe(250);
  });

  test('unclaimed challenge points and the pick cap', () => {
    const item = (id: number, is_completed: boolean) => ({ id, position: id, type: 17001, is_completed, details: {} });
    const report = { ...base.sportsBook.today_challenges_report, data: [item(1, false), item(2, true), item(3, false), item(4, false)] };
    const state = stateWith({ sportsBook: { today_challenges_report: report as never } });
    expect(s.getTodayChallengesReportData(state).map((i) => i.id)).toEqual([2, 1, 3, 4]);
    // One of the four challenges is completed, so three remain at 2 points each.
    expect(s.getUnclaimedDiamondsAmount(state)).toBe(6);
    // The cap counts the keys of the items object, so each item needs a key of its own; repeated
    // keys would collapse into one and lower the count.
    const cartOf = (n: number) => ({
      ...base.sportsBook.shopping_cart,
      items: Object.fromEntries(Array.from({ length: n }, (_, i) => ['k' + i, rec({ group_id: 'k' + i })])),
    });
    expect(s.getIsBetsCountOver(stateWith({ sportsBook: { shopping_cart: cartOf(11) as never } }))).toBe(false);
    // The flag turns on at exactly 12, when the cart is full, and not only once it is exceeded.
    expect(s.getIsBetsCountOver(stateWith({ sportsBook: { shopping_cart: cartOf(12) as never } }))).toBe(true);
  });

  test('factories give each caller its own cache', () => {
    const state = stateWith({ sportsBook: { events: [ev('e1', 1)] } });
    const first = s.makeIsBettingEventAvailableFactory();
    const second = s.makeIsBettingEventAvailableFactory();
    expect(first(state, { conflict_fkey: 'e1' })).toBe(true);
    expect(second(state, { conflict_fkey: 'e2' })).toBe(false);
    // The props object is new on every call, but the selector compares the key taken from it, so
    // 'e1' is still cached. With a shared cache of one, the lookup of 'e2' would have pushed it
    // out and forced another run.
    first(state, { conflict_fkey: 'e1' });
    expect(first.recomputations()).toBe(1);
  });
});

test('a one-market update reruns only the selectors that read the odds store', () => {
  const shelf = (revision: number) =>
    rec<Data__SB_SuperMarketConflictShelf>({ conflict_fkey: 'e1', markets: [rec({ market_fkey: 'm', revision_id: revision })], showcase_markets: [] });
  const shelves = ShelfMap.of([['e1', shelf(1)], ['e2', rec<Data__SB_SuperMarketConflictShelf>({ conflict_fkey: 'e2', markets: [], showcase_markets: [] })]]);
  const before = stateWith({ sportsBook: { events: [ev('e1', 1), ev('e2', 2)], bet_supermarket: { shelves_by_tuple_id: shelves } } });
  // Only the odds store is replaced; the events, the profile, the cart and the rest are the same
  // objects as before. Any rerun among the other selectors would therefore show that they depend
  // on the odds.
  const after = {
    ...before,
    sportsBook: { ...before.sportsBook, bet_supermarket: { shelves_by_tuple_id: shelves.with('e1', shelf(2)) } },
  };
  const others = [s.getEvents, s.getSortedChannels, s.getPreMatchChannels, s.getProfile, s.getCartItems, s.getTotalCartPayout, s.getIsPurchaseProcessing, s.getVisualLastTransactions];
  // Fills each cache from the first state before the counts are taken. Without this, the first
  // call on the second state could run for reasons unrelated to the market update.
  for (const selector of [...others, s.getBetSupermarket]) selector(before);
  const runs = others.map((selector) => selector.recomputations());
  const marketRuns = s.getBetSupermarket.recomputations();

  for (const selector of [...others, s.getBetSupermarket]) selector(after);
  expect(others.map((selector) => selector.recomputations())).toEqual(runs);
  expect(s.getBetSupermarket.recomputations()).toBe(marketRuns + 1);
  // Replacing e1 must leave the shelf of e2 the same object, so that readers of that event see no
  // change.
  expect(s.getBetSupermarket(after).get('e2')).toBe(shelves.get('e2'));
});
