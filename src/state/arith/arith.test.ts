/*
 * Pins the odds, payout and cart-item rules with worked numbers, most of them in tables of input
 * and expected result. The first block runs Fragment_utils on carts that hold little more than
 * odds, and checks exact doubles as well as floored whole amounts. The second block builds a cart
 * item from one fixture event, market and proposal, then varies it or its counterparts to see what
 * pick_utils reports.
 */
import { event, market, proposal } from '../feed/testing/feedFixtures';
import { DEFAULT_CONFIG } from '../sportsBook/sportsBookInitialState';
import type { Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';
import { Data__SB_ShoppingCartProposalItem } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';
import { Data__SB_Config } from '../records';
import { Fragment_utils as F } from './Fragment_utils';
import { pick_utils } from './pick_utils';

/**
 * Keys such as 'k0' are not integer-like, so Object.values keeps the order of the arguments, which
 * is the order the odds are multiplied in. Behind the cast each item holds only its coeff, so this
 * cart suits the odds functions but not a sum of straight stakes.
 */
const cartOf = (...coeffs: number[]): Data__SB_ShoppingCart => ({
  items: Object.fromEntries(coeffs.map((coeff, i) => ['k' + i, { coeff } as Data__SB_ShoppingCartProposalItem])),
  unique_shopping_cart_id: 'c',
  placed_total_amount__gold_coins: 0,
  placed_total_amount__tavix_cash: 0,
});
/**
 * Not an identity, because the way back floors a double: -120 becomes 1.8333333333333333, which
 * converts to just below -120 and floors to -121.
 */
const roundTrip = (u: number) => F.eu_coeff_to_usa_coeff(F.usa_coeff_to_eu_coeff(u));

describe('odds and payout arithmetic: the worked values', () => {
  // Floor goes toward minus infinity, so a lossy round trip lowers the number: 101 gives 100, -140
  // gives -141. Payouts floor as well: 7 at -110 is about 13.36, hence 13. A parlay multiplies the
  // decimal odds first and floors once: 1000 * 3.6446... pays 3644.
  it.each<readonly [string, () => number, number]>([
    ['-120 to decimal', () => F.usa_coeff_to_eu_coeff(-120), 1.8333333333333333],
    ['-120 there and back', () => roundTrip(-120), -121],
    ...[-110, -115, -125, -150, -200, 100, 110, 150].map((u) => [`${u} there and back`, () => roundTrip(u), u] as const),
    ...[
      [-140, -141],
      [-199, -200],
      [-300, -301],
      [-500, -501],
      [101, 100],
      [105, 104],
      [115, 114],
    ].map(([u, back]) => [`${u} there and back`, () => roundTrip(u), back] as const),
    ['+101 to decimal', () => F.usa_coeff_to_eu_coeff(101), 2.01],
    ['payout of 1000 at -110', () => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: -110 }, 1000), 1909],
    ['payout of 500 at -120', () => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: -120 }, 500), 916],
    ['payout of 100 at -300', () => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: -300 }, 100), 133],
    ['payout of 7 at -110', () => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: -110 }, 7), 13],
    ['payout of 1000 at +150', () => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: 150 }, 1000), 2500],
    ['payout of 0 at -110', () => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: -110 }, 0), 0],
    ['parlay -110/-110 decimal', () => F.calc_eu_coeff_for_whole_cart(cartOf(-110, -110)), 3.6446280991735542],
    ['parlay -110/-110 American', () => F.calc_usa_coeff_for_whole_cart(cartOf(-110, -110)), 264],
    ['parlay -110/-110 payout of 1000', () => F.calc_raw_payout_amount_for_whole_cart_impl(cartOf(-110, -110), 1000), 3644],
    ['parlay -110/+150 decimal', () => F.calc_eu_coeff_for_whole_cart(cartOf(-110, 150)), 4.772727272727273],
    ['parlay -110/+150 American', () => F.calc_usa_coeff_for_whole_cart(cartOf(-110, 150)), 377],
    ['parlay -110/+150 payout of 1000', () => F.calc_raw_payout_amount_for_whole_cart_impl(cartOf(-110, 150), 1000), 4772],
    ['parlay -300/-300 decimal', () => F.calc_eu_coeff_for_whole_cart(cartOf(-300, -300)), 1.7777777777777777],
    ['parlay -300/-300 American', () => F.calc_usa_coeff_for_whole_cart(cartOf(-300, -300)), -129],
    ['parlay -300/-300 payout of 100', () => F.calc_raw_payout_amount_for_whole_cart_impl(cartOf(-300, -300), 100), 177],
    ['100 to decimal', () => F.usa_coeff_to_eu_coeff(100), 2],
    ['-101 to decimal', () => F.usa_coeff_to_eu_coeff(-101), 1.99009900990099],
    ['decimal 2 to American', () => F.eu_coeff_to_usa_coeff(2), 100],
    ['decimal 1.5 to American', () => F.eu_coeff_to_usa_coeff(1.5), -200],
  ])('%s', (_name, compute, expected) => {
    // toBe allows no tolerance, so merely reordering the arithmetic can fail a case through the
    // last digit of a double.
    expect(compute()).toBe(expected);
  });

  // The gap includes -100 but not 100 or -101, which both convert in the table above. A stake of 0
  // pays 0; only negative ones are refused.
  it.each([
    [() => F.usa_coeff_to_eu_coeff(-100), 'usa_coeff_to_eu_coeff - unexpected usa_coeff [-100]'],
    [() => F.usa_coeff_to_eu_coeff(0), 'usa_coeff_to_eu_coeff - unexpected usa_coeff [0]'],
    [() => F.usa_coeff_to_eu_coeff(99), 'usa_coeff_to_eu_coeff - unexpected usa_coeff [99]'],
    [() => F.eu_coeff_to_usa_coeff(0), 'eu_coeff_to_usa_coeff - unexpected eu_coeff [0]'],
    [() => F.calc_raw_payout_amount_for_cart_item_impl({ coeff: -110 }, -1), 'unexpected (raw_amount < 0) [-1]'],
  ])('refuses odds in the gap and negative stakes (%#)', (compute, message) => {
    // Given an Error object, toThrow compares the whole message, where a plain string would match
    // as a substring.
    expect(compute).toThrow(new Error(message));
  });

  it('totals and payouts read the members of the currency and the mode', () => {
    const cart: Data__SB_ShoppingCart = {
      ...cartOf(-110, 150),
      placed_total_amount__gold_coins: 1000,
      placed_total_amount__tavix_cash: 10,
    };
    // The straight stakes are 100 and 200 in gold coins, 1 and 2 in cash. Neither sum equals a
    // parlay stake, so reading the wrong member shows.
    const items = Object.values(cart.items).map((it, i) => ({ ...it, placed_amount__gold_coins: 100 * (i + 1), placed_amount__tavix_cash: i + 1 }));
    const withStakes = { ...cart, items: { a: items[0], b: items[1] } };
    // Currency 331 reads the cash members, 332 and 333 the gold coin ones. Mode 342 takes the
    // parlay stake, 341 adds the items: 100 + 200 = 300.
    expect(F.calc_raw_total_bet_amount_impl(withStakes, 332, 342)).toBe(1000);
    expect(F.calc_raw_total_bet_amount_impl(withStakes, 331, 342)).toBe(10);
    expect(F.calc_raw_total_bet_amount_impl(withStakes, 333, 341)).toBe(300);
    expect(F.calc_raw_total_bet_amount_impl(withStakes, 331, 341)).toBe(3);
    // With an item its own stake counts: 200 * 2.5 = 500. Without one, the parlay stake of 1000 is
    // multiplied by 4.7727..., which floors to 4772.
    expect(F.calc_raw_payout_amount_impl(items[1], withStakes, 332)).toBe(500);
    expect(F.calc_raw_payout_amount_impl(null, withStakes, 332)).toBe(4772);
  });
});

describe('pick_utils', () => {
  const ev = event('e1');
  const m = market('e1', 'm1');
  const item = Data__SB_ShoppingCartProposalItem.create(ev, m, m.groups[0].proposals[0], false, []);

  // One differing condition is enough to be stale. A suspended event counts even while the
  // proposal is active, whereas a missing event adds no suspension.
  it.each([
    ['unchanged', m.groups[0].proposals[0], {}, ev, false],
    ['proposal gone', null, {}, ev, true],
    ['item marked replaced', m.groups[0].proposals[0], { isReplaced: true }, ev, true],
    ['odds changed', proposal('e1', 'm1', 'm1_a', { coeff: -120 }), {}, ev, true],
    ['selection name changed', proposal('e1', 'm1', 'm1_a', { name: 'Other' }), {}, ev, true],
    ['proposal suspended', proposal('e1', 'm1', 'm1_a', { status: 748 }), {}, ev, true],
    ['event suspended, proposal active', m.groups[0].proposals[0], {}, event('e1', { live_status: 748 }), true],
    ['no event', m.groups[0].proposals[0], {}, null, false],
  ])('detect_changes_proposal_items: %s', (_name, p, over, e, stale) => {
    expect(pick_utils.detect_changes_proposal_items(p, { ...item, ...over }, e)).toBe(stale);
  });

  // The first sighting of an id is not a repeat, so three items sharing 'e1' list it twice. Their
  // differing group_id plays no part.
  it('is_valid_pick collects every repeat of a parlay id in parlay mode only', () => {
    const three = [item, { ...item, group_id: 'x' }, { ...item, group_id: 'y' }];
    expect(pick_utils.is_valid_pick(three, 2)).toEqual({ is_valid: false, duplicates: ['e1', 'e1'] });
    expect(pick_utils.is_valid_pick(three, 1)).toEqual({ is_valid: true, duplicates: [] });
  });

  it.each([
    [331, 99, false],
    [331, 100, true],
    [331, 5000, true],
    [331, 5001, false],
    [332, 10, true],
    [332, 9, false],
    [333, 20, true],
    [333, 21, false],
  ])('shouldRenderPayout(%i, %i) is %s', (mode, amount, expected) => {
    // The cash and credits ranges do not overlap, so judging by the wrong pair would reject the
    // amounts that must be accepted.
    const config = new Data__SB_Config({
      ...DEFAULT_CONFIG,
      tavix_cash_parlay__min_pick_amount_in_cents: 100,
      tavix_cash_parlay__max_pick_amount_in_cents: 5000,
      credits_parlay__min_pick_amount_in_cents: 10,
      credits_parlay__max_pick_amount_in_cents: 20,
    });
    expect(pick_utils.shouldRenderPayout(mode, amount, config)).toBe(expected);
  });
});
