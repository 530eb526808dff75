/*
 * Pins down the pure rules behind the submit footer: its label and colours, whether a limit is
 * broken, what a press does and how many points can be claimed. Most tables spread a valid base
 * input and override a few fields, so a row shows which rule wins. Carts are built from one market
 * with three proposals. Straight cases put stakes on the items, while parlay cases set the cart's
 * totals.
 */
import { TTicketMode } from '#/core/enums/TTicketMode';
import { cartOf, event } from '#/sports_book/testing/fixtures';
import { configWith, itemOf, marketOf } from './testing/ticketFixtures';
import * as f from './submitFooterRules';

/**
 * Typed as plain numbers, so inputs that start with S can be overridden with P without a clash of
 * literal types.
 */
const S: number = TTicketMode.CONST__1__STRAIGHT;
const P: number = TTicketMode.CONST__2__PARLAY;
const CASH = 331;
const COINS = 332;

const ev = event('e1');
/**
 * American odds: -110 wins 100 on a risk of 110, +150 wins 150 on 100, and +100 wins as much as
 * was risked.
 */
const m = marketOf('e1', [{ fkey: 'a', coeff: -110 }, { fkey: 'b', coeff: 150 }, { fkey: 'c', coeff: 100 }]);
/** A cart of the given proposals, each with its straight stakes, and parlay totals. */
function cart(stakes: { fkey: string; cash?: number; coins?: number }[], totals: { cash?: number; coins?: number } = {}) {
  // Stakes left out become 0. The totals are set on their own and are not the sum of the stakes,
  // so a test can tell which of the two a rule reads.
  const c = cartOf(stakes.map((s) => ({ ...itemOf(ev, m, s.fkey), placed_amount__tavix_cash: s.cash ?? 0, placed_amount__gold_coins: s.coins ?? 0 })));
  return { ...c, placed_total_amount__tavix_cash: totals.cash ?? 0, placed_total_amount__gold_coins: totals.coins ?? 0 };
}

describe('footer label, first rule that applies', () => {
  // Unchanged, this input gives SUBMIT, as the row with no overrides shows.
  const base = { is_processing: false, is_authenticated: true, changes: false, ticketMode: S, itemCount: 2, duplicatePicks: [] };
  // Rows meet several conditions at once to prove the order. The first also has changes and a
  // parlay of one, each of which would give another label without processing. A parlay of one in
  // turn comes before the log-in label.
  it.each([
    ['processing wins over everything', { is_processing: true, changes: true, ticketMode: P, itemCount: 1 }, 'PROCESSING'],
    ['changes, logged in', { changes: true, ticketMode: P, itemCount: 1 }, 'ACCEPT CHANGES'],
    ['changes, logged out', { is_authenticated: false, changes: true }, 'LOGIN or SIGN UP'],
    ['parlay of one, logged in', { ticketMode: P, itemCount: 1 }, 'Add Selections'],
    ['parlay of one, logged out', { is_authenticated: false, ticketMode: P, itemCount: 1 }, 'Add Selections'],
    ['logged in', {}, 'SUBMIT'],
    ['logged out', { is_authenticated: false }, 'LOGIN or SIGN UP'],
  ])('%s', (_name, over, label) => {
    expect(f.footerLabel({ ...base, ...over })).toBe(label);
  });

  // The grey rows use coins, so grey must have replaced the coins gradient. Changes keep that
  // gradient but turn the label from #5F4A00 to white.
  it.each([
    [{ is_processing: true, limitBroken: false, changes: false, currency: COINS }, f.FooterColors.grey, '#FFFFFF'],
    [{ is_processing: false, limitBroken: true, changes: false, currency: COINS }, f.FooterColors.grey, '#FFFFFF'],
    [{ is_processing: false, limitBroken: false, changes: true, currency: COINS }, f.FooterColors.coins, '#FFFFFF'],
    [{ is_processing: false, limitBroken: false, changes: false, currency: COINS }, f.FooterColors.coins, '#5F4A00'],
    [{ is_processing: false, limitBroken: false, changes: false, currency: CASH }, f.FooterColors.cash, '#FFFFFF'],
  ])('colours %o', (input, gradient, label) => {
    expect(f.footerColors(input)).toEqual({ gradient, label });
  });
});

describe('limits', () => {
  const config = configWith();
  // Defaults to a straight ticket with no user limits and no duplicates, so a case names only what
  // it varies.
  const judge = (c: ReturnType<typeof cart>, currency: number, ticketMode = S, tc_limits: { limit_code: number; max_amount_in_cents: number }[] = []) =>
    f.isLimitBroken({ cart: c, currency, ticketMode, config, tc_limits, duplicatePicks: [] });

  it('comparisons are strict: a stake at the minimum or maximum and a payout at the maximum pass', () => {
    // Together these four lines fix the default cash range for a straight stake at 100 to 10000,
    // both ends included.
    expect(judge(cart([{ fkey: 'c', cash: 100 }]), CASH)).toBe(false);
    expect(judge(cart([{ fkey: 'c', cash: 99 }]), CASH)).toBe(true);
    expect(judge(cart([{ fkey: 'c', cash: 10000 }]), CASH)).toBe(false);
    expect(judge(cart([{ fkey: 'c', cash: 10001 }]), CASH)).toBe(true);
    // Even odds (+100) double the stake: 1,000 pays exactly the maximum payout of 2,000.
    const payoutCap = configWith({ tavix_cash_straight__max_payout_in_cents: 2000 });
    expect(f.isLimitBroken({ cart: cart([{ fkey: 'c', cash: 1000 }]), currency: CASH, ticketMode: S, config: payoutCap, tc_limits: [], duplicatePicks: [] })).toBe(false);
    // 1,001 pays 2,002, above the cap of 2,000. The stake itself is well inside its own range, so
    // only the payout rule can break here.
    expect(f.isLimitBroken({ cart: cart([{ fkey: 'c', cash: 1001 }]), currency: CASH, ticketMode: S, config: payoutCap, tc_limits: [], duplicatePicks: [] })).toBe(true);
    expect(judge(cart([{ fkey: 'a', coins: 999 }]), COINS)).toBe(true);
    expect(judge(cart([{ fkey: 'a', coins: 1000 }]), COINS)).toBe(false);
  });

  it('a tc_limits entry of 500 for the channel\'s code greys 501; a code without an entry is held to the configuration', () => {
    const item = itemOf(ev, m, 'a');
    // Taken from the item, so the entry matches whatever code the fixture assigns.
    const code = item.max_risk_limit as number;
    expect(judge(cart([{ fkey: 'a', cash: 500 }]), CASH, S, [{ limit_code: code, max_amount_in_cents: 500 }])).toBe(false);
    expect(judge(cart([{ fkey: 'a', cash: 501 }]), CASH, S, [{ limit_code: code, max_amount_in_cents: 500 }])).toBe(true);
    // An entry exists but for another code, so 501 is measured against the configured 10000 and
    // passes.
    expect(judge(cart([{ fkey: 'a', cash: 501 }]), CASH, S, [{ limit_code: code + 1, max_amount_in_cents: 500 }])).toBe(false);
    // Coins picks have no user limit.
    expect(judge(cart([{ fkey: 'a', coins: 5000 }]), COINS, S, [{ limit_code: code, max_amount_in_cents: 500 }])).toBe(false);
  });

  it('a parlay is judged on its total; duplicates, boosted offers and no-parlay picks break it; one pick does not', () => {
    // Both items have a stake of 0, which would fail as straight picks. That this passes shows
    // only the total of 200 counts, and 199 in the next case falls below the parlay minimum.
    expect(judge(cart([{ fkey: 'a' }, { fkey: 'b' }], { cash: 200 }), CASH, P)).toBe(false);
    expect(judge(cart([{ fkey: 'a' }, { fkey: 'b' }], { cash: 199 }), CASH, P)).toBe(true);
    // A total of 1 is under the minimum, yet a single pick is not yet a parlay to judge; the press
    // rules minimize the slip for it instead.
    expect(judge(cart([{ fkey: 'a' }], { cash: 1 }), CASH, P)).toBe(false);
    const boosted = { ...cart([{ fkey: 'a' }, { fkey: 'b' }], { cash: 300 }) };
    const key = Object.keys(boosted.items)[0];
    // Built as a copy, because the unchanged cart is used again below. Its total of 300 is high
    // enough, so the changed proposal type alone causes the break here, and the duplicate alone
    // does in the last case.
    const withBoost = { ...boosted, items: { ...boosted.items, [key]: { ...boosted.items[key], proposal_type: 7801 } } };
    expect(judge(withBoost, CASH, P)).toBe(true);
    expect(f.isLimitBroken({ cart: boosted, currency: CASH, ticketMode: P, config, tc_limits: [], duplicatePicks: ['e1'] })).toBe(true);
  });

  it('stored odds that give no payout break the limit instead of throwing', () => {
    const c = cart([{ fkey: 'a', cash: 500 }]);
    const key = Object.keys(c.items)[0];
    // American odds do not lie between -100 and +100, so 50 yields no payout. The stake of 500 is
    // within its limits, which leaves the odds as the only cause.
    expect(judge({ ...c, items: { [key]: { ...c.items[key], coeff: 50 } } }, CASH)).toBe(true);
  });
});

describe('press', () => {
  // The total equals the balance, the highest amount that still submits; 501 against 500 leaves 1
  // missing.
  const ok = { is_processing: false, is_authenticated: true, changes: false, ticketMode: S, itemCount: 2, duplicatePicks: [], limitBroken: false, total: 500, balance: 500 };
  // The rows also fix the order of the checks: log-in comes before the minimize of a parlay of
  // one, and accepting changes comes before a broken limit.
  it.each([
    ['a total equal to the balance submits', {}, { kind: 'submit' }],
    ['one unit more reports 1 missing', { total: 501 }, { kind: 'insufficient', missing: 1 }],
    ['logged out opens the log-in screen, whatever the label', { is_authenticated: false, ticketMode: P, itemCount: 1 }, { kind: 'login' }],
    ['processing does nothing', { is_processing: true }, { kind: 'none' }],
    ['changes are accepted, even with a broken limit', { changes: true, limitBroken: true }, { kind: 'accept' }],
    ['a broken limit does nothing', { limitBroken: true }, { kind: 'none' }],
    ['a parlay of one minimizes the slip', { ticketMode: P, itemCount: 1 }, { kind: 'minimize' }],
  ])('%s', (_name, over, expected) => {
    expect(f.footerPress({ ...ok, ...over })).toEqual(expected);
  });
});

describe('points to claim', () => {
  // One point stands for 1000 coins, so a total of 2500 gives 2.5, or 2 when maxPoints is 2. A
  // result of 0 means that nothing is shown.
  const base = { currency: COINS, changes: false, is_processing: false, ticketMode: P, maxPoints: 10 };
  it.each([
    ['a coins parlay of 2500', {}, 2.5],
    ['capped at the points limit', { maxPoints: 2 }, 2],
    ['hidden at a limit of 0', { maxPoints: 0 }, 0],
    ['hidden with changes', { changes: true }, 0],
    ['hidden in cash', { currency: CASH }, 0],
  ])('%s', (_name, over, expected) => {
    expect(f.pointsToClaim({ ...base, cart: cart([{ fkey: 'a' }, { fkey: 'b' }], { coins: 2500 }), ...over })).toBe(expected);
  });
  it('straight sums the picks\' coins stakes', () => {
    // 1000 + 500 = 1500 coins give 1.5. The cart's totals are 0 here, so the sum must come from
    // the items.
    expect(f.pointsToClaim({ ...base, ticketMode: S, cart: cart([{ fkey: 'a', coins: 1000 }, { fkey: 'b', coins: 500 }]) })).toBe(1.5);
  });
});
