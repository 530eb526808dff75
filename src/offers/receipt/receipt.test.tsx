/*
 * Renders the whole receipt and checks what a user gets for different cards: which sections
 * appear, what is copied, what is marked as sensitive and when the cashback expires. transaction()
 * builds a record with sensible defaults, show() mounts it, and a test overrides just the fields
 * it is about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { clipboard } from '#/core/platform/clipboard';
import { Data__SB_Transaction, Data__Slide_User_Gift_Card } from '#/state/records';
import { brand } from '#/state/selectors/testing/brands';
import { stateWith } from '#/state/testing/testStore';
import { cashbackExpiry } from './receiptRules';
import { TransactionReceiptView } from './TransactionReceiptView';

// The mock resolves asynchronously, so the presses in the copy test run inside an async act. Only
// that test copies, so its call counts start at zero.
jest.mock('#/core/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

/**
 * Just enough of a Redux store for Provider: subscribe hands back an unsubscribe function that
 * does nothing, and no listener is ever notified.
 */
const fakeStore = { getState: () => stateWith(), subscribe: () => () => undefined, dispatch: jest.fn() };

/**
 * The amounts fit together: 334 by card and 900 in rewards make the denomination of 1234. The card
 * argument is spread last, so its fields win over the defaults. Months count from 0, so created
 * defaults to noon UTC on 1 January 2027.
 */
function transaction(rc_kind: number, card: Partial<Data__Slide_User_Gift_Card> = {}, created = Date.UTC(2027, 0, 1, 12)) {
  return new Data__SB_Transaction({
    id: 5150,
    type: 4062,
    created_timestamp_utc: created,
    user_gift_card: new Data__Slide_User_Gift_Card({
      amount_denomination: 1234,
      amount_paid_via_credit_card: 334,
      amount_paid_via_points: 900,
      brand_name: 'Burger Barn',
      card_barcode_kind: 'qr',
      card_barcode_value: 'GC0000000001',
      card_csc: '4822',
      card_number: '6006 4912 0000 0001',
      amount_cashback: 74,
      amount_balance: 1234,
      credit_card_number: '1111',
      brand: brand('Burger Barn', { rc_kind }),
      ...card,
    }),
  } as never);
}

function show(t: Data__SB_Transaction) {
  render(
    <Provider store={fakeStore as never}>
      <TransactionReceiptView transaction={t} onBack={jest.fn()} />
    </Provider>,
  );
}

const has = (id: string) => screen.queryByTestId(id) !== null;

describe('transaction receipt', () => {
  // Kind 7104 hides the code image although the card has a barcode value, and 7103 is the one kind
  // with both hints. The PIN row shows for all four, as it depends on card_csc alone.
  it.each([
    [7101, true, true, false],
    [7102, true, true, false],
    [7103, true, true, true],
    [7104, false, false, true],
  ])('rc_kind %p: code image %p, "In Store?" %p, "Online?" %p', (kind, code, inStore, online) => {
    show(transaction(kind));
    expect([has('gift-card-code'), has('in-store-box'), has('online-box')]).toEqual([code, inStore, online]);
    expect(screen.getByTestId('receipt-total').props.children).toBe('$12.34');
    expect(screen.getByText('Card ending in 1111')).toBeTruthy();
    expect(has('receipt-pin')).toBe(true);
  });

  it('without a code, a PIN or a paying card: no code image, no PIN row, "Credit Card"', () => {
    // Leaving out the code and the PIN removes just those two parts; the hints follow rc_kind, so
    // 7103 keeps both.
    show(transaction(7103, { card_barcode_value: '', card_csc: '', credit_card_number: '', amount_paid_via_credit_card: 0 }));
    expect([has('gift-card-code'), has('receipt-pin'), has('in-store-box'), has('online-box')]).toEqual([false, false, true, true]);
    expect(screen.getByText('Credit Card')).toBeTruthy();
  });

  it('copies the card number without blanks, shows "Copied" for 3000 ms and takes no taps meanwhile; the PIN is copied as it is', async () => {
    jest.useFakeTimers();
    const track = jest.spyOn(SmartLookDeals, 'trackGiftCardCode');
    // A blank inside the PIN tells the two rows apart: the card number row sets trim, the PIN row
    // does not.
    show(transaction(7103, { card_csc: '48 22' }));
    await act(async () => fireEvent.press(screen.getByTestId('receipt-card-number-copy')));
    expect(clipboard.setText).toHaveBeenLastCalledWith('6006491200000001');
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    // This press falls within the 3000 ms, so the count must stay at 1.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-card-number-copy')));
    expect(clipboard.setText).toHaveBeenCalledTimes(1);
    // One millisecond before the end the label still stands; the next one removes it.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('receipt-pin-copy')));
    expect(clipboard.setText).toHaveBeenLastCalledWith('48 22');
    expect(track).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('keeps the card number, the PIN, the code and the paying card out of session recordings', () => {
    const mark = jest.spyOn(SmartLookCore, 'markSensitiveView').mockImplementation(() => {});
    show(transaction(7103));
    // The mock recorded component instances, but queries need test elements, so each instance is
    // looked up in the rendered tree. markedHolding then searches inside them, because the mark
    // may sit on a wrapper around the text.
    const marked = mark.mock.calls.map(([view]) => screen.UNSAFE_root.find((n) => n.instance === view));
    const markedHolding = (query: (w: ReturnType<typeof within>) => unknown) => marked.some((m) => query(within(m)) !== null);
    expect(markedHolding((w) => w.queryByText('6006 4912 0000 0001'))).toBe(true);
    expect(markedHolding((w) => w.queryByText('4822'))).toBe(true);
    expect(marked.some((m) => m.props.testID === 'gift-card-code')).toBe(true);
    expect(markedHolding((w) => w.queryByTestId('receipt-card-row'))).toBe(true);
    mark.mockRestore();
  });

  it('cashback bought on 29 February expires on 28 February of the next year', () => {
    // Built from local date parts because cashbackExpiry adds the year in local time. Month 1 is
    // February; 2029 has no 29th, so the result falls back to the 28th and keeps 15:30.
    const leapDay = new Date(2028, 1, 29, 15, 30).getTime();
    const expiry = new Date(cashbackExpiry(leapDay));
    expect([expiry.getFullYear(), expiry.getMonth(), expiry.getDate(), expiry.getHours(), expiry.getMinutes()]).toEqual([2029, 1, 28, 15, 30]);
    show(transaction(7103, {}, leapDay));
    expect(screen.getByTestId('cashback-expiry').props.children).toBe('$0.74 cashback expires on Feb 28, 2029 at 3:30 pm');
  });
});
