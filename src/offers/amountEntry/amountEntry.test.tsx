/*
 * Tests the two ways of picking a gift card's value: typing an amount on the keypad and choosing a
 * denomination tile. Key handling is checked first as a pure function, then through a small
 * harness that joins the amount hook to the purchase content as a screen would. Wrapped versions
 * of the key and the display count renders, so one test can prove that typing leaves the keys
 * alone. The tile tests pass the chosen amount in by hand, because the content under test does not
 * keep it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { brand } from '#/state/selectors/testing/brands';
import { OffersAvailableGiftCardsContent } from '../denominations/OffersAvailableGiftCardsView';
import { type KeypadKeyName, nextTypedAmount } from './keypadAmount';
import { OffersPurchaseContent, useTypedAmount } from './OffersPurchaseView';

// Replaces the stored tooltip state with in-memory fakes that read as false and accept writes, so
// rendering the screen needs no device storage.
jest.mock('#/core/storage/PersistentStorage', () => ({
  PersistentStorage: { getOffersPurchaseTooltipState: jest.fn(async () => false), setOffersPurchaseTooltipState: jest.fn(async () => undefined) },
}));

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the other statements and lets its
 * factories refer only to outer variables named this way.
 */
const mockKeyRender = jest.fn();
const mockDisplayRender = jest.fn();
// Counting wrappers, memoised as the real components are.
jest.mock('./KeypadKey', () => {
  // The factory loads React and the real component itself, because it may not use the imports of
  // the enclosing module.
  const { memo } = jest.requireActual('react');
  const { KeypadKey: Real } = jest.requireActual('./KeypadKey');
  return {
    KeypadKey: memo(function CountedKey(props: object) {
      // Counts only the renders that memo lets through, so a key whose props are unchanged adds
      // nothing.
      mockKeyRender();
      return <Real {...props} />;
    }),
  };
});
jest.mock('./PurchaseAmountDisplay', () => {
  const { memo } = jest.requireActual('react');
  const { PurchaseAmountDisplay: Real } = jest.requireActual('./PurchaseAmountDisplay');
  return {
    PurchaseAmountDisplay: memo(function CountedDisplay(props: object) {
      mockDisplayRender();
      return <Real {...props} />;
    }),
  };
});

/**
 * Limits are in cents: $5.00 to $200.00, with 40 per mille cashback. The typing cases below are
 * chosen around these two bounds.
 */
const BRAND = brand('Burger Barn', { cvc_min_value: 500, cvc_max_value: 20000, cashback_in_promiles: 40, cvc_increment: 1 });

/**
 * Harness that keeps the typed amount in the real hook, so presses travel through the same state
 * as in the screen.
 */
function AmountEntry({ onReview = jest.fn() }: { onReview?: () => void }) {
  const [amount, onKeyPress] = useTypedAmount();
  return <OffersPurchaseContent store={BRAND} amount={amount} onKeyPress={onKeyPress} onReview={onReview} onHowToPay={jest.fn()} />;
}

/**
 * Presses the keys one by one, with "<" standing for delete, so "12<" presses 1, 2 and delete.
 */
const type = (keys: string) => {
  for (const k of keys) fireEvent.press(screen.getByTestId('keypad-' + (k === '<' ? 'delete' : k)));
};
/**
 * These helpers read props directly. That works for the amount because it is rendered as one
 * joined string, not as several children.
 */
const shown = () => screen.getByTestId('purchase-amount').props.children;
const reviewEnabled = () => !screen.getByTestId('purchase-review').props.accessibilityState.disabled;
const limit = () => screen.getByTestId('purchase-limit-message').props.children;

describe('amount keypad', () => {
  // At 100000 another digit would give 1000001 or 1000009, so both keys of "19" are ignored and
  // the amount stays.
  it.each([
    ['digits enter from the right as cents', 0, '1234', 1234],
    ['10000 then 0 gives 100000', 10000, '0', 100000],
    ['no digit passes 100000', 100000, '19', 100000],
    ['0 at 0 keeps 0', 0, '0', 0],
    ['delete on one digit gives 0', 7, '<', 0],
    ['delete at 0 does nothing', 0, '<<', 0],
    ['delete drops the last digit', 1234, '<', 123],
  ])('%s', (_name, start, keys, expected) => {
    // Each result feeds the next key, so "1234" from 0 passes through 1, 12 and 123.
    let amount = start;
    for (const k of keys) amount = nextTypedAmount(amount, (k === '<' ? 'delete' : k) as KeypadKeyName);
    expect(amount).toBe(expected);
  });

  // An untouched amount shows no limit message, yet REVIEW is off. 500 is accepted because the
  // minimum is inclusive; 20001 is one cent over the maximum but far below the keypad's own cap,
  // so it is still displayed. A null cashback skips that check, since the line then holds nested
  // elements, not a plain string.
  it.each([
    ['', '$0.00', '', false, ' '],
    ['4', '$0.04', 'Minimum amount is $5.00', false, ' '],
    ['400', '$4.00', 'Minimum amount is $5.00', false, ' '],
    ['500', '$5.00', '', true, null],
    ['20001', '$200.01', 'Maximum amount is $200.00', false, ' '],
  ])('typing %p shows %p, limit %p, REVIEW enabled %p', (keys, amount, message, enabled, cashback) => {
    render(<AmountEntry />);
    type(keys);
    expect(shown()).toBe(amount);
    expect(limit()).toBe(message);
    expect(reviewEnabled()).toBe(enabled);
    if (cashback !== null) expect(screen.getByTestId('purchase-cashback').props.children).toBe(cashback);
  });

  it('1234 at 40 per mille previews $0.49 and REVIEW opens the review', () => {
    const onReview = jest.fn();
    render(<AmountEntry onReview={onReview} />);
    type('1234');
    expect(screen.getByText('$0.49 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('purchase-review'));
    expect(onReview).toHaveBeenCalledTimes(1);
  });

  it('a key press re-renders the amount display, not the keys', () => {
    render(<AmountEntry />);
    // Clears the renders made while mounting, so the counts below belong to the key presses alone.
    mockKeyRender.mockClear();
    mockDisplayRender.mockClear();
    type('55');
    expect(shown()).toBe('$0.55');
    // Two presses give two amounts, 5 and then 55, hence two display renders. The keys stay at
    // zero only while their props, the press handler included, keep the same identity between
    // renders.
    expect(mockDisplayRender).toHaveBeenCalledTimes(2);
    expect(mockKeyRender).not.toHaveBeenCalled();
  });
});

describe('denomination tiles', () => {
  it('a 2500 tile earns $1.00 at 40 per mille; a tap chooses it and opens CONFIRM', () => {
    const onChoose = jest.fn();
    const store = brand('Corner', { cvc_denominations: [1000, 2500], cashback_in_promiles: 40 });
    // -1 equals no denomination, so nothing is selected and CONFIRM starts disabled. The $1.00
    // expected below is 2500 × 40 / 1000 = 100 cents.
    const { rerender } = render(<OffersAvailableGiftCardsContent store={store} chosenAmount={-1} onChoose={onChoose} onConfirm={jest.fn()} onHowToPay={jest.fn()} />);
    expect(screen.getByText('$25.00')).toBeTruthy();
    expect(screen.getByText('$1.00')).toBeTruthy();
    expect(screen.getByTestId('denominations-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('gift-card-amount-2500'));
    expect(onChoose).toHaveBeenCalledWith(2500);
    // The tap only reports 2500 through onChoose; the selection appears once the parent passes
    // that value back, which this rerender stands in for.
    rerender(<OffersAvailableGiftCardsContent store={store} chosenAmount={2500} onChoose={onChoose} onConfirm={jest.fn()} onHowToPay={jest.fn()} />);
    expect(screen.getByTestId('gift-card-amount-2500').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('gift-card-amount-1000').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('denominations-confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('no denominations: no tiles and CONFIRM stays off', () => {
    render(<OffersAvailableGiftCardsContent store={brand('Empty', { cvc_denominations: [] })} chosenAmount={-1} onChoose={jest.fn()} onConfirm={jest.fn()} onHowToPay={jest.fn()} />);
    expect(screen.queryByTestId(/gift-card-amount-/)).toBeNull();
    expect(screen.getByTestId('denominations-confirm').props.accessibilityState.disabled).toBe(true);
  });
});
