/*
 * Pins the arithmetic and the guards behind the pick slip, from typing a stake to writing it. Most
 * blocks run tables of plain numbers through one or two functions; payouts and pick replacement
 * need real cart items, which are built from an event and a market of the fixtures. Only the last
 * block depends on state that outlives a call, the queue of pending writes, so it runs on fake
 * timers and empties the queue after each test.
 */
import { cashKeypadPress, cashQuickAdd, type CashKey } from './cashKeypad';
import { coinsQuickAdds, coinsSliderRange, workingCoinsBalance } from './coinsSlider';
import { formatAmounts } from './formatAmounts';
import { parlayPayout, safeEuCoeff, straightPayout, straightTotalPayout } from './payouts';
import { flushPendingStakeWrites, hasPendingStakeWrites, scheduleStakeWrite } from './pendingStakeWrites';
import { mayReplacePick } from './pickCardRules';
import { defaultCashStake, stakeRule } from './stakeRule';
import { cartOf, configWith, event, itemOf, marketOf } from './testing/ticketFixtures';

const CASH = 331;
const COINS = 332;

describe('cash keypad', () => {
  /** Presses the keys from `start` and gives every reported value. */
  function type(start: number, keys: CashKey[], min = 100) {
    let amount = start;
    return keys.map((key) => {
      const r = cashKeypadPress(amount, key, min);
      amount = r.value;
      return r;
    });
  }

  // Amounts are in cents. A digit multiplies the amount by ten and adds itself, so 12000 followed
  // by 3 would be 120003 and stops at 100000. Backspace divides by ten and drops the remainder:
  // 125, 12, 1, 0, and 0 stays 0.
  it.each([
    ['digits enter cents from the right', 0, ['5', '0', '0'], [5, 50, 500]],
    ['a digit past the cap gives the cap', 99999, ['9'], [100000]],
    ['at the cap another digit stays at the cap', 100000, ['1'], [100000]],
    ['crossing the cap from below stops at it', 12000, ['3'], [100000]],
    ['backspace drops the last digit down to 0', 125, ['back', 'back', 'back', 'back'], [12, 1, 0, 0]],
  ] as const)('%s', (_name, start, keys, values) => {
    // The rows are readonly because of "as const"; the spread makes the mutable array that type()
    // asks for.
    expect(type(start, [...keys]).map((r) => r.value)).toEqual(values);
  });

  it('"Done" reports the unchanged amount with the done flag and its own below-minimum flag', () => {
    expect(cashKeypadPress(50, 'done', 100)).toEqual({ value: 50, done: true, belowMin: true });
    expect(cashKeypadPress(100, 'done', 100)).toEqual({ value: 100, done: true, belowMin: false });
    // 5 followed by 0 is 50 cents, still under the minimum of 100. The flag only reports this; the
    // value is not raised.
    expect(cashKeypadPress(5, '0', 100)).toEqual({ value: 50, done: false, belowMin: true });
  });

  it('a quick-add key is not capped; the next digit brings the amount back to the cap', () => {
    const added = cashQuickAdd(99000, 5000, 100);
    expect(added).toEqual({ value: 104000, done: false, belowMin: false });
    // The digit would make 1040001, so the cap applies to the result of the press, whatever the
    // amount was before.
    expect(cashKeypadPress(added.value, '1', 100).value).toBe(100000);
  });
});

describe('formatAmounts', () => {
  // Cash is divided by 100 before it is shortened, coins are not: 100000 cents are 1000 and read
  // 1k. Cents show only when they are not zero.
  it.each([
    [100, CASH, '1'],
    [150, CASH, '1.50'],
    [100000, CASH, '1k'],
    [5000, COINS, '5,000'],
    [25000, COINS, '25k'],
  ])('%d in mode %d reads %s', (amount, mode, text) => {
    expect(formatAmounts(amount, mode)).toBe(text);
  });
});

describe('coins slider range and quick-add tiers', () => {
  it.each([
    ['balance 2500', 2500, true, { min: 1000, max: 2000, disabled: false }, [1000, 2000, 5000]],
    ['balance 25000', 25000, true, { min: 1000, max: 25000, disabled: false }, [1000, 25000, 50000]],
    ['signed out at 0', 0, false, { min: 1000, max: 10000, disabled: false }, [1000, 2000, 5000]],
    ['signed in at 0: no range, resting disabled at 1000 of a valid one-step slider', 0, true, { min: 1000, max: 2000, disabled: true }, [1000, 2000, 5000]],
    ['signed in at 900', 900, true, { min: 1000, max: 2000, disabled: true }, [1000, 2000, 5000]],
  ])('%s', (_name, balance, authenticated, range, tiers) => {
    // Range and tiers both start from the working balance, not the raw one. This is why a balance
    // of 0 gives a usable range up to 10000 when signed out, but a disabled one when signed in.
    const working = workingCoinsBalance(balance, authenticated);
    expect(coinsSliderRange(working)).toEqual(range);
    const q = coinsQuickAdds(working);
    expect([q.min, q.avg, q.max]).toEqual(tiers);
  });
});

describe('payouts', () => {
  const ev = event('e1');
  const m = marketOf('e1', [
    { fkey: 'a', coeff: -110 },
    { fkey: 'b', coeff: 150 },
  ]);

  // Odds of -110 multiply a stake by 1 + 100/110, so 1000 pays 1909.09 and the fraction is
  // dropped; +150 multiplies it by 2.5.
  it.each([
    [1000, -110, 1909],
    [1000, 150, 2500],
  ])('%d coins at %d pay %d', (stake, coeff, payout) => {
    expect(straightPayout(stake, safeEuCoeff(coeff))).toBe(payout);
  });

  // 500 × 1.90909 × 2.5 is 2386.36. Rounding the first factor to 1.91 beforehand would give
  // 2387.5, so this also guards against early rounding.
  it('500 cents parlayed at -110 and +150 pay 2386', () => {
    const cart = { ...cartOf([itemOf(ev, m, 'a'), itemOf(ev, m, 'b')]), placed_total_amount__tavix_cash: 500 };
    expect(parlayPayout(cart, CASH)).toBe(2386);
  });

  it('odds that are no odds, or a negative stake, give no payout instead of throwing', () => {
    expect(safeEuCoeff(-100)).toBeNull();
    expect(safeEuCoeff(50)).toBeNull();
    expect(straightPayout(-1, safeEuCoeff(-110))).toBeNull();
    // A single pick with odds of 0 is enough to void both the parlay payout and the straight
    // total, although the other pick is valid.
    const broken = { ...itemOf(ev, m, 'a'), coeff: 0, placed_amount__tavix_cash: 100 };
    const cart = { ...cartOf([broken, itemOf(ev, m, 'b')]), placed_total_amount__tavix_cash: 500 };
    expect(parlayPayout(cart, CASH)).toBeNull();
    expect(straightTotalPayout(cart, CASH)).toBeNull();
    const negative = cartOf([{ ...itemOf(ev, m, 'a'), placed_amount__tavix_cash: -1 }]);
    expect(straightTotalPayout(negative, CASH)).toBeNull();
  });
});

describe('stake rule and defaults', () => {
  const pick = (cash: number, coins: number) => ({ placed_amount__tavix_cash: cash, placed_amount__gold_coins: coins });

  // The columns after the name are pick, currency mode, cash minimum, fallback flag and expected
  // stake. The flag matters only for a cash stake of 0.
  it.each([
    ['stored cash stake', pick(250, 0), CASH, 100, true, 250],
    ['cash 0 with fallback: the straight minimum', pick(0, 0), CASH, 100, true, 100],
    ['cash 0 without fallback stays 0', pick(0, 0), CASH, 100, false, 0],
    ['coins 0: 1000 with or without fallback', pick(0, 0), COINS, 100, false, 1000],
    ['a minimum not yet configured (-1) gives 0, never a negative stake', pick(0, 0), CASH, -1, true, 0],
  ])('%s', (_name, p, mode, min, fallback, stake) => {
    expect(stakeRule(p, mode, { tavix_cash_straight__min_pick_amount_in_cents: min }, fallback)).toBe(stake);
  });

  it('the cash default is never below 0', () => {
    expect(defaultCashStake(configWith({ tavix_cash_straight__min_pick_amount_in_cents: -1 }))).toBe(0);
  });
});

describe('replacement guard', () => {
  const ev = event('e1');
  const m = marketOf('e1', [{ fkey: 'old' }, { fkey: 'lead', leadership_flag: 1 }]);
  const old = itemOf(ev, m, 'old');
  const lead = itemOf(ev, m, 'lead');

  // The items are keyed by group_id. In the fourth row the candidate's key already holds a pick
  // with a stake of 900, which a replacement would push out.
  it.each([
    ['replaces with a leading proposal under a free key', lead, true, { [old.group_id]: old }, true],
    ['not while the event has left the feed', lead, false, { [old.group_id]: old }, false],
    ['not by its own proposal', old, true, { [old.group_id]: old }, false],
    ['not under a key another pick holds', lead, true, { [old.group_id]: old, [lead.group_id]: { ...lead, placed_amount__tavix_cash: 900 } }, false],
    ['not without a candidate', null, true, { [old.group_id]: old }, false],
  ])('%s', (_name, candidate, eventAvailable, items, expected) => {
    expect(mayReplacePick(old, candidate, eventAvailable, items)).toBe(expected);
  });
});

describe('pending stake writes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The flush has to come before the real timers return, because the pending timers are fake
    // ones. Without it a leftover stake could reach the next test.
    flushPendingStakeWrites();
    jest.useRealTimers();
  });

  it('coalesce a quick series per pick and currency into its last value, 100 ms after it', () => {
    const write = jest.fn();
    scheduleStakeWrite('k1', CASH, 1, write);
    jest.advanceTimersByTime(60);
    scheduleStakeWrite('k1', CASH, 12, write);
    scheduleStakeWrite('k1', COINS, 3000, write);
    // This is 159 ms after the first write and 99 ms after the last ones, so silence here proves
    // that the second cash write restarted the wait.
    jest.advanceTimersByTime(99);
    expect(write).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(write.mock.calls).toEqual([
      ['k1', CASH, 12],
      ['k1', COINS, 3000],
    ]);
  });

  it('a flush writes every pending stake at once and nothing later', () => {
    const write = jest.fn();
    scheduleStakeWrite('k1', CASH, 125, write);
    scheduleStakeWrite('k2', COINS, 4000, write);
    flushPendingStakeWrites();
    expect(write.mock.calls).toEqual([
      ['k1', CASH, 125],
      ['k2', COINS, 4000],
    ]);
    expect(hasPendingStakeWrites()).toBe(false);
    // Running the clock past the delay shows that no timer left over from scheduling writes a
    // stake a second time.
    jest.advanceTimersByTime(500);
    expect(write).toHaveBeenCalledTimes(2);
  });
});
