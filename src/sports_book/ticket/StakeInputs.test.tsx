/*
 * Exercises the ticket's stake controls through rendered components: the coins slider, the parlay
 * total with its cash keypad, and the straight totals row. The slider tests pass props directly
 * and watch a mock onChange, while the other two groups render against a test store built from
 * ticket fixtures. The parlay tests compare what was written to the cart with what is on screen.
 * All groups share one market with two offers, -110 and +150, so the expected payouts follow from
 * decimal odds of about 1.909 and 2.5.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { testStore, type TestStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { AmountKeyboardPanel } from './AmountKeyboardPanel';
import { ParlayAmountInput } from './ParlayAmountInput';
import { StraightTotals } from './StraightTotals';
import { configWith, event, itemOf, marketOf, type TicketWorld, ticketSlices } from './testing/ticketFixtures';

const CASH = 331;
const COINS = 332;

const ev = event('e1');
const m = marketOf('e1', [
  { fkey: 'a', coeff: -110 },
  { fkey: 'b', coeff: 150 },
]);
const a = itemOf(ev, m, 'a');
const b = itemOf(ev, m, 'b');

describe('coins slider', () => {
  // The amount prop stays 0 while the pick carries the stake, so a slider standing at 3000 can
  // only have read it from the pick.
  function slider(balance: number, amount = 3000, is_authenticated = true) {
    const onChange = jest.fn();
    render(
      <AmountKeyboardPanel
        ui_currency_mode={COINS}
        amount={0}
        pick={{ ...a, placed_amount__gold_coins: amount }}
        config={configWith()}
        is_authenticated={is_authenticated}
        user_balance_in_gold_coins={balance}
        user_balance_in_tavix_cash={0}
        onChange={onChange}
      />,
    );
    // A function rather than a stored element, so each assertion looks the slider up again and
    // sees the props of the latest render.
    return { onChange, control: () => screen.getByTestId('coins-slider') };
  }

  it('starts at the pick\'s stake, reports every move, and its buttons add to the last position', () => {
    const { onChange, control } = slider(25000);
    expect(control().props).toMatchObject({ minimumValue: 1000, maximumValue: 25000, step: 1000, value: 3000 });
    expect(screen.getByText('+ 25,000')).toBeTruthy();
    // The move does not come back through props, so the next button can reach 8000 only if the
    // panel remembers 7000 itself: 7000 + 1000.
    fireEvent(control(), 'valueChange', 7000);
    fireEvent.press(screen.getByTestId('coins-quick-min'));
    expect(onChange.mock.calls).toEqual([
      [7000, false],
      [8000, false],
    ]);
    expect(control().props.value).toBe(8000);
  });

  it('a button may add past the slider\'s range', () => {
    // The balance is 10000 and the stake 9000; the button adds 5000, and the result of 14000 is
    // not clamped to the balance.
    const { onChange } = slider(10000, 9000);
    fireEvent.press(screen.getByTestId('coins-quick-max'));
    expect(onChange).toHaveBeenLastCalledWith(14000, false);
  });

  it('a balance that rounds below 1,000 leaves a valid slider disabled at its lower end, 1,000; the buttons still add', () => {
    const { onChange, control } = slider(900, 0);
    expect(control().props).toMatchObject({ disabled: true, value: 1000, minimumValue: 1000 });
    // The range must not collapse although the balance of 900 lies under the lower end.
    expect(control().props.maximumValue).toBeGreaterThan(control().props.minimumValue);
    fireEvent.press(screen.getByTestId('coins-quick-avg'));
    expect(onChange).toHaveBeenLastCalledWith(2000, false);
  });
});

describe('parlay total', () => {
  function showParlay(world: TicketWorld) {
    // The world is spread last, so a test can replace the default items, markets or events as well
    // as add a config.
    const store = testStore(ticketSlices({ items: [a, b], markets: [m], events: [ev], ...world }));
    const setOpen = jest.fn();
    const setBelowMin = jest.fn();
    render(<ParlayAmountInput isOpenKeyboard setIsOpenKeyboard={setOpen} setIsBelowMin={setBelowMin} />, { wrapper: withStore(store) });
    return { store, setOpen, setBelowMin };
  }
  const cart = (store: TestStore) => store.getState().sportsBook.shopping_cart;

  it('a cash total of 0 becomes the straight minimum, not the parlay minimum; its payout uses every pick\'s odds', () => {
    const { store } = showParlay({});
    expect(cart(store).placed_total_amount__tavix_cash).toBe(100);
    // 100 is below the parlay minimum of 200: the hint takes the payout's place.
    expect(screen.getByTestId('min-max-hint-label').props.children).toBe('Minimum:');
    // The key appends a digit to the amount in cents: 100 becomes 1000, which is 10.00. Both odds
    // multiply to about 4.7727, giving 47.727, and the box cuts this to 47.72 instead of rounding
    // up.
    fireEvent.press(screen.getByTestId('cash-key-0'));
    expect(cart(store).placed_total_amount__tavix_cash).toBe(1000);
    expect(screen.getByTestId('parlay-payout-box-amount').props.children).toBe('47.72');
  });

  it('"Done" writes the total, closes the keypad and passes the below-minimum flag', () => {
    const { store, setOpen, setBelowMin } = showParlay({});
    // Back drops the last digit, so 100 becomes 10. That is under the parlay minimum of 200, hence
    // the true flag below.
    fireEvent.press(screen.getByTestId('cash-key-back'));
    fireEvent.press(screen.getByTestId('cash-key-done'));
    expect(cart(store).placed_total_amount__tavix_cash).toBe(10);
    expect(setOpen).toHaveBeenLastCalledWith(false);
    expect(setBelowMin).toHaveBeenLastCalledWith(true);
  });

  it('with the limits not configured the total is 0 and nothing throws', () => {
    const { store } = showParlay({ config: configWith({ tavix_cash_straight__min_pick_amount_in_cents: -1 }) });
    expect(cart(store).placed_total_amount__tavix_cash).toBe(0);
  });
});

describe('straight totals', () => {
  function totals(world: TicketWorld, headerMode: number = TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK) {
    render(<StraightTotals headerMode={headerMode} />, { wrapper: withStore(testStore(ticketSlices({ markets: [m], events: [ev], ...world }))) });
  }
  const payout = () => screen.getByTestId('straight-total-payout');

  it('sums the stakes and payouts of the current currency', () => {
    // 1000 at -110 returns 1909.09 and 1000 at +150 returns 2500; the sum of 4409.09 is shown
    // without its fraction.
    totals({ items: [{ ...a, placed_amount__gold_coins: 1000 }, { ...b, placed_amount__gold_coins: 1000 }], mode: COINS });
    expect(screen.getByTestId('straight-total-risk').props.children).toBe(' 2,000');
    expect(payout().props.children).toBe(' 4,409');
  });

  it('the payout is red when one pick pays over the straight maximum payout', () => {
    // 30000 cents at +150 pays 30000 × 2.5 = 75000 cents, shown as 750.00.
    totals({ items: [{ ...b, placed_amount__tavix_cash: 30000 }], mode: CASH });
    expect(payout().props.children).toBe(' 750.00');
    expect(StyleSheet.flatten(payout().props.style).color).toBe('#FF0000');
  });

  it('stored odds that are no odds give no total payout instead of an error', () => {
    totals({ items: [{ ...a, coeff: 0, placed_amount__tavix_cash: 100 }], mode: CASH });
    expect(payout().props.children).toBe(' —');
  });

  it('is hidden in the quick-pick header', () => {
    totals({ items: [a] }, TTicketHeaderTypes.CONST__1_QUICK_PICK);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('straight-totals')).toBeNull();
  });
});
