/*
 * Checks the pick slip rules and the challenge rows through `xvu`: payout limits, parlay odds,
 * odds-change markers, the replacement of a suspended pick and the grouping of markets. The
 * records are built with `rec` from a few fields each, and a shelf map stands for the feed. The
 * marker test first installs a time in the shared `ServerClock`, so the ages it checks do not
 * depend on the device's clock.
 */
import { ServerClock } from '#/core/clock/ServerClock';
import { ShelfMap } from '../feed/ShelfMap';
import type { Data__SB_SuperMarketConflictShelf } from '../feed/Data__SB_SuperMarket';
import type { Data__SB_Channel, Data__SB_Config, Data__SB_Public_Challenges_Report_Item, Data__SB_SportEvent } from '../records';
import type { Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';
import { rec } from '../testing/testStore';
import { xvu } from './xvu';

const item = (key: string, coeff: number, cash: number) =>
  rec<Data__SB_ShoppingCartProposalItem>({ group_id: key, coeff, placed_amount__tavix_cash: cash, placed_amount__gold_coins: 0 });

/**
 * Items are keyed by `group_id`, so two with the same key would collapse into one. `parlayCash` is
 * the stake on the cart as a whole, separate from the items' own stakes.
 */
const cartOf = (items: Data__SB_ShoppingCartProposalItem[], parlayCash = 0): Data__SB_ShoppingCart => ({
  items: Object.fromEntries(items.map((i) => [i.group_id, i])),
  unique_shopping_cart_id: 'c',
  placed_total_amount__gold_coins: 0,
  placed_total_amount__tavix_cash: parlayCash,
});

describe('pick slip limits and odds', () => {
  const config = (straightMax: number, parlayMax: number) =>
    rec<Data__SB_Config>({ tavix_cash_straight__max_payout_in_cents: straightMax, tavix_cash_parlay__max_payout_in_cents: parlayMax });

  test('a payout equal to its maximum is allowed, one cent more is not', () => {
    // At +100 a stake of 500 returns 500 + 500 = 1000. At -110 a stake of 100 returns 100 + 90.9,
    // cut to 190. The parlay multiplies both factors: 1000 × 2 × 1.909 gives 3818.
    const cart = cartOf([item('a', 100, 500), item('b', -110, 100)], 1000); // payouts 1000 and 190; parlay 3818
    expect(xvu.check_if_payout_more_than_max(cart, 331, config(1000, 9999), 1)).toBe(false);
    expect(xvu.check_if_payout_more_than_max(cart, 331, config(999, 9999), 1)).toBe(true);
    // In ticket mode 2 the straight limit plays no part: item 'a' pays 1000 against 999, yet the
    // result is false.
    expect(xvu.check_if_payout_more_than_max(cart, 331, config(999, 3818), 2)).toBe(false);
    expect(xvu.check_if_payout_more_than_max(cart, 331, config(999, 3817), 2)).toBe(true);
    // An empty cart is answered before any payout is compared, so even limits of 0 are not
    // exceeded.
    expect(xvu.check_if_payout_more_than_max(cartOf([]), 331, config(0, 0), 1)).toBe(false);
  });

  test('parlay odds text only from two items on; odds errors reach the caller', () => {
    expect(xvu.get_parlay_odds_coeff(cartOf([item('a', -110, 0)]))).toBe('');
    // The factors 1.909 and 2.5 multiply to 4.773; without the stake that leaves 3.773, shown as +
    // 377.
    expect(xvu.get_parlay_odds_coeff(cartOf([item('a', -110, 0), item('b', 150, 0)]))).toBe('+ 377');
    // American odds between -100 and 100 do not exist, so 50 makes the calculation throw, and the
    // text function lets the exception through.
    expect(() => xvu.get_parlay_odds_coeff(cartOf([item('a', 50, 0), item('b', 150, 0)]))).toThrow('unexpected usa_coeff');
  });

  test('odds-change markers last 40 s from the latest server time', () => {
    ServerClock.install_latest_known_server_utc_stamp_millis(1_000_000);
    // The age must be strictly below 40,000 ms: 39,999 still counts, 40,000 no longer does.
    expect(xvu.is_market_up(135, 1_000_000 - 39_999)).toBe(true);
    expect(xvu.is_market_up(135, 1_000_000 - 40_000)).toBe(false);
    // A stamp ahead of the known server time has a negative age, here -500 ms, and so counts as
    // recent.
    expect(xvu.is_market_up(131, 1_000_500)).toBe(true);
    expect(xvu.is_market_up(0, 1_000_000)).toBe(false);
    expect(xvu.is_market_up(136, 1_000_000)).toBe(false);
    expect(xvu.is_market_down(136, 1_000_000)).toBe(true);
    // Stamp 0 gives an age of 1,000,000 ms here, well past the limit.
    expect(xvu.is_market_down(132, 0)).toBe(false);
  });
});

describe('replacement of a suspended pick', () => {
  // The choice of a replacement rests on `type`, `status` and `leadership_flag`, the three values
  // that vary between the proposals below along with the key.
  const proposal = (proposal_fkey: string, type: number, status: number, leadership_flag: number) => ({
    proposal_fkey, type, status, leadership_flag, coeff: -110, market_proposal_type: type, t_131_market_name: '',
    t_121_event_info: '', global_radio_set_check__fkey: 'e1__' + proposal_fkey, global_parlay_set_check__fkey: 'e1',
    parlays_not_allowed: 0, prev_coeff_updated_utc: 0, market_fkey: 'm1', t_141_selection_name: proposal_fkey, t_142_selection_param_1: '',
  });
  const market = {
    market_fkey: 'm1', visual_name: 'Spread',
    groups: [
      { proposals: [proposal('gone', 7, 748, 1), proposal('alt', 7, 733, 0)] },
      { proposals: [proposal('other-type', 8, 733, 1), proposal('main', 7, 733, 1)] },
    ],
  };
  const shelves = ShelfMap.of([['e1', rec<Data__SB_SuperMarketConflictShelf>({ markets: [market], showcase_markets: [] })]]);
  const event = rec<Data__SB_SportEvent>({ conflict_fkey: 'e1', channelId: 1, live_status: 733 });
  const old = rec<Data__SB_ShoppingCartProposalItem>({ event, market_fkey: 'm1', proposal_type: 7, proposal_fkey: 'gone' });

  test('takes the first live main-line proposal of the same type', () => {
    // 'gone' has status 748, 'alt' has flag 0 and 'other-type' has type 8, so the search passes
    // into the second group and stops at 'main'.
    const replacement = xvu.get_cart_item_for_replacement(shelves, old, event, []);
    expect(replacement).toMatchObject({ proposal_fkey: 'main', isReplaced: true, event });
  });

  test('none for a suspended event, a missing market or a missing shelf', () => {
    // The event's own status counts too: 748 there rules out 'main', although that proposal is
    // still at 733.
    expect(xvu.get_cart_item_for_replacement(shelves, old, { ...event, live_status: 748 }, [])).toBeNull();
    expect(xvu.get_cart_item_for_replacement(shelves, { ...old, market_fkey: 'm2' }, event, [])).toBeNull();
    expect(xvu.get_cart_item_for_replacement(ShelfMap.EMPTY, old, event, [])).toBeNull();
  });

  test('market grouping by class code, in shelf order', () => {
    const m = (market_fkey: string, market_class_codes: number[]) => ({ market_fkey, market_class_codes, groups: [] });
    const s = ShelfMap.of([['e1', rec<Data__SB_SuperMarketConflictShelf>({ markets: [m('a', [1, 2]), m('b', [2])], showcase_markets: [] })]]);
    const groups = xvu.groupMarketsByClassCode(event, s);
    // Market 'a' carries both codes and so appears in both lists, ahead of 'b' as on the shelf.
    expect(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, v.map((x) => x.market_fkey)]))).toEqual({ 1: ['a'], 2: ['a', 'b'] });
    expect(xvu.groupMarketsByClassCode(null, s)).toEqual({});
  });
});

describe('challenge rows', () => {
  const channels = [rec<Data__SB_Channel>({ id: 5, type: 993, visualName: 'NBA' })];
  const row = (position: number, type: number, details: object, is_completed = false) =>
    rec<Data__SB_Public_Challenges_Report_Item>({ position, type, details, is_completed });

  test('ordered by position and titled by type', () => {
    const rows = xvu.parse_challenges_to_view(
      [
        row(3, 17003, { channel_id: 5, home_team_name: 'Home', away_team_name: 'Away' }),
        row(1, 17001, { pick_type: 82, min_selections_count: 3 }, true),
        row(2, 17002, { conflict_type: 444 }),
        row(2, 17003, { channel_id: 9, home_team_name: 'H', away_team_name: 'A' }),
        row(4, 99999, {}),
      ],
      channels,
    );
    // The two rows at position 2 keep their input order. Channel 5 is of type 993 and lists the
    // home team first; channel 9 is not in the list, so its row has the away team first and the
    // placeholder name.
    expect(rows).toEqual([
      { title: 'Place a 3+ team parlay', done: true },
      { title: 'Make Any Pick', done: false },
      { title: 'Any pick on', subtitle: 'A vs H ([unknown channel])', done: false },
      { title: 'Any pick on', subtitle: 'Home vs Away (NBA)', done: false },
      { title: '[unknown challenge type]', done: false },
    ]);
    expect(xvu.parse_challenges_to_view([], channels)).toEqual([]);
  });
});
