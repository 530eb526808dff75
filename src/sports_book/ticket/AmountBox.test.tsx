/*
 * Checks how the amount box and the limit hint react to stakes at and around their limits. Each
 * table row renders one component with a few changed props, and a helper reduces the drawn result
 * to a plain value that is compared whole. Both tables use the same store, with a cash balance and
 * two personal limits. The box cases find those limits through the store, while the hint cases
 * pass them in as props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { AmountBox, type AmountBoxProps } from './AmountBox';
import { MinMaxHint, type MinMaxHintProps } from './MinMaxHint';
import { configWith, profileWith, ticketSlices } from './testing/ticketFixtures';

/**
 * Cash amounts count cents, so 100 is drawn as '1.00'; coin amounts are drawn as they are, so 500
 * stays '500'.
 */
const CASH = 331;
const COINS = 332;
/**
 * The configured straight maximum in these cases is 10000 cents. Code 42 lies below it and code 43
 * above it, so a personal limit is seen both to tighten and to widen the range. Code 7, used
 * further down, has no entry.
 */
const limits = [
  { limit_code: 42, max_amount_in_cents: 5000 },
  { limit_code: 43, max_amount_in_cents: 20000 },
];

describe('amount box and limit hint judge a stake', () => {
  // Built once for the block, because the cases only render from it. The balance of 50000 cents is
  // what the stake of 50001 exceeds by one.
  const store = testStore(ticketSlices({ profile: profileWith({ amount_total_tavix_cash_in_cents: 50000, tc_limits: limits }) }));

  function box(props: Partial<AmountBoxProps>) {
    render(<AmountBox ui_currency_mode={CASH} title="Risk" amount={0} testID="b" {...props} />, { wrapper: withStore(store) });
    // A disabled box draws no amount element. Red then counts as false and the text is taken from
    // the dashes, where the lookup throws if they are missing too.
    const amount = screen.queryByTestId('b-amount');
    return {
      red: amount ? StyleSheet.flatten(amount.props.style).color === '#FF0000' : false,
      warning: screen.queryByTestId('b-warning') !== null,
      handle: screen.queryByTestId('b-handle') !== null,
      text: amount ? String(amount.props.children) : screen.getByText('———').props.children,
    };
  }

  // Red and warning are separate signals. A stake of 10001 is over the configured maximum and only
  // warns, while 50001 is over the balance as well and turns red. The handle goes away below the
  // minimum but stays above a maximum, and boxes without `isInput` have none. A payout of 60000 is
  // red for a straight pick and passes for a parlay.
  it.each<[string, Partial<AmountBoxProps>, { red: boolean; warning: boolean; handle: boolean; text: string }]>([
    ['the minimum itself passes', { isInput: true, amount: 100 }, { red: false, warning: false, handle: true, text: '1.00' }],
    ['below the minimum: red, warning, no handle', { isInput: true, amount: 99 }, { red: true, warning: true, handle: false, text: '0.99' }],
    ['over the balance: red', { isInput: true, amount: 50001 }, { red: true, warning: true, handle: true, text: '500.01' }],
    ['over the configured maximum: warning only', { isInput: true, amount: 10001 }, { red: false, warning: true, handle: true, text: '100.01' }],
    ['a higher personal maximum replaces the configured one', { isInput: true, amount: 15000, max_risk_limit: 43 }, { red: false, warning: false, handle: true, text: '150.00' }],
    ['a lower personal maximum replaces it too', { isInput: true, amount: 6000, max_risk_limit: 42 }, { red: false, warning: true, handle: true, text: '60.00' }],
    ['a limit code without an entry falls back to the configured maximum', { isInput: true, amount: 10001, max_risk_limit: 7 }, { red: false, warning: true, handle: true, text: '100.01' }],
    ['a parlay stake is held to the parlay maximum', { isInput: true, amount: 6000, isParlay: true }, { red: false, warning: true, handle: true, text: '60.00' }],
    ['coins are held to the coins maximum, never to a minimum', { isInput: true, ui_currency_mode: COINS, amount: 500 }, { red: false, warning: false, handle: true, text: '500' }],
    ['a straight payout over its maximum is red', { amount: 60000 }, { red: true, warning: false, handle: false, text: '600.00' }],
    ['a parlay payout box uses the parlay maximum payout', { amount: 60000, isParlay: true }, { red: false, warning: false, handle: false, text: '600.00' }],
    ['a disabled box shows dashes only', { isInput: true, amount: 99, disabled: true }, { red: false, warning: false, handle: false, text: '———' }],
  ])('%s', (_name, props, expected) => {
    // All four values are compared, so a case also fails when a signal it does not name changes.
    expect(box(props)).toEqual(expected);
  });

  // Returns null when no bubble is drawn, and otherwise the label and the limit joined by a space,
  // such as 'Minimum: 1'.
  function hint(props: Partial<MinMaxHintProps>) {
    render(
      <MinMaxHint ui_currency_mode={CASH} shouldRenderPayout={false} amount={0} config={configWith()} {...props} />,
      { wrapper: withStore(store) },
    );
    if (!screen.queryByTestId('min-max-hint')) return null;
    return screen.getByTestId('min-max-hint-label').props.children + ' ' + screen.getByTestId('min-max-hint-limit').props.children;
  }

  // Stakes are given in cents but the bubble shows whole units: limit 42 holds 5000 cents and
  // reads 'Maximum: 50'. Coins differ from the box above, where a stake of 500 raises no warning;
  // here the same 500 brings up the minimum. A large coin limit is shortened, as in '100k'.
  it.each<[string, Partial<MinMaxHintProps>, string | null]>([
    ['in range: no bubble', { amount: 500, shouldRenderPayout: true }, null],
    ['cash below the minimum', { amount: 99 }, 'Minimum: 1'],
    ['cash over the configured maximum', { amount: 10001 }, 'Maximum: 100'],
    ['cash over the personal maximum', { amount: 6000, custom_max_risk: 42, limits }, 'Maximum: 50'],
    ['cash within a higher personal maximum: no rule applies', { amount: 15000, custom_max_risk: 43, limits }, ': 0'],
    ['a limit code without an entry: the configured maximum', { amount: 12000, custom_max_risk: 7, limits }, 'Maximum: 100'],
    ['parlay cash: the parlay limits', { amount: 6000, isParlay: true }, 'Maximum: 50'],
    ['coins below the minimum', { ui_currency_mode: COINS, amount: 500 }, 'Minimum: 1,000'],
    ['coins over the maximum', { ui_currency_mode: COINS, amount: 200000 }, 'Maximum: 100k'],
    ['limits not configured yet (-1): no bubble', { amount: 0, config: configWith({ tavix_cash_straight__max_pick_amount_in_cents: -1, tavix_cash_straight__min_pick_amount_in_cents: -1 }) }, null],
  ])('%s', (_name, props, expected) => {
    expect(hint(props)).toBe(expected);
  });
});
