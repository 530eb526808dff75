/*
 * Operates the Review and Pay sheet as a user would and checks how a price is split between
 * rewards and a card, when paying is possible and what request goes out. The view needs no store
 * or navigation here: open() gives it plain props and mocks, shows it through its ref and returns
 * what the tests assert on. The helpers look elements up again at each call, so they see the
 * current state. Amounts are in cents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SmartLookCore } from '#/core/analytics/SmartLookCore';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { emptyBillingInfo, type PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import type { DataReq__Slide_Purchase_Slide_Gift_Card_Request } from '#/state/records';
import { ReviewAndPaySheetView } from './ReviewAndPaySheetView';

/**
 * Holder and expiry are the same for all cards; tests tell them apart by type, brand and number.
 */
const saved = (type: string, card_number: string, brand: PaymentMethodEntry['brand']): PaymentMethodEntry => ({
  type,
  brand,
  billingInfo: { ...emptyBillingInfo(), card_number, holder_name: 'Ann Lee', expiration_month: '04', expiration_year: '31' },
});
/**
 * The brand matters for the code's length: three digits are enough for this entry, while the next
 * one needs four.
 */
const VISA = saved('card', '4111 1111 1111 1111', 'visa');
const AMEX = saved('card2', '3782 822463 10005', 'american-express');

/**
 * Both cards are offered unless a test passes its own list.
 */
function open(amount: number, balance: number, methods: PaymentMethodEntry[] = [VISA, AMEX]) {
  const ref = createRef<BottomSheetModalHandle>();
  const onPay = jest.fn<void, [DataReq__Slide_Purchase_Slide_Gift_Card_Request]>();
  const onPurchaseInit = jest.fn();
  render(
    <ReviewAndPaySheetView
      ref={ref}
      enteredAmount={amount}
      rewardsBalance={balance}
      brandUuid="brand-1"
      paymentMethods={methods}
      onModalClose={jest.fn()}
      onPurchaseInit={onPurchaseInit}
      onPay={onPay}
      onAddCard={jest.fn()}
    />,
  );
  // The sheet is opened through its handle; act lets the updates finish before a test looks for
  // elements.
  act(() => ref.current?.show());
  return { ref, onPay, onPurchaseInit };
}

const payEnabled = () => !screen.getByTestId('review-pay-now').props.accessibilityState.disabled;
const charge = () => screen.getByTestId('review-pay-card-charge').props.children;
const toggleRewards = () => fireEvent.press(screen.getByTestId('review-pay-rewards-toggle'));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('review-pay-cvv'), code);

describe('Review and Pay sheet', () => {
  // With M = 1234 and V = 900, rewards pay 900 and the card the remaining 334, shown as $3.34.
  // With V = 3000 and M = 2500, rewards stop at the price and leave 0 for the card. A V of -700
  // counts as no rewards, so the card is charged 2500 and not 3200. The parts are null where no
  // order may go out.
  it.each([
    // name, amount M, balance V, rewards toggle, card, code, enabled, shown charge, sent rewards / card parts, card sent
    ['V = M: no card needed', 2500, 2500, true, null, '', true, '$0.00', [2500, 0], false],
    ['V > M with a card: charge 0, card record sent', 2500, 3000, true, 'card', '', true, '$0.00', [2500, 0], true],
    ['toggle off with a card: the whole amount', 2500, 3000, false, 'card', '123', true, '$25.00', [0, 2500], true],
    ['toggle off without a card: disabled', 2500, 3000, false, null, '', false, '$0.00', null, false],
    ['V = 0: a card pays it all', 2500, 0, true, 'card', '123', true, '$25.00', [0, 2500], true],
    ['V = 0 without a card: disabled', 2500, 0, true, null, '', false, '$0.00', null, false],
    ['V < 0: never charges above the price', 2500, -700, true, 'card', '123', true, '$25.00', [0, 2500], true],
    ['V < M: rewards first, the card the rest', 1234, 900, true, 'card', '123', true, '$3.34', [900, 334], true],
  ] as const)('%s', (_name, amount, balance, rewards, cardType, code, enabled, shown, parts, cardSent) => {
    const { onPay, onPurchaseInit } = open(amount, balance);
    // The toggle starts off, so one press turns rewards on.
    if (rewards) toggleRewards();
    if (cardType) fireEvent.press(screen.getByTestId('payment-choice-' + cardType));
    // Typing comes last because the code field exists only while a chosen card has something to
    // pay.
    if (code) typeCode(code);
    expect(payEnabled()).toBe(enabled);
    expect(charge()).toBe(shown);
    // Pressed in the disabled cases too, to show that no request leaves then.
    fireEvent.press(screen.getByTestId('review-pay-now'));
    if (!parts) {
      expect(onPay).not.toHaveBeenCalled();
      return;
    }
    expect(onPurchaseInit).toHaveBeenCalledTimes(1);
    const request = onPay.mock.calls[0][0];
    expect([request.amount_rewards_cash, request.amount_credit_card, request.amount_denomination, request.slide_brand_uuid]).toEqual([...parts, amount, 'brand-1']);
    // A chosen card is sent even when rewards cover the whole price; only without a choice is the
    // record null.
    expect(request.credit_card_info === null).toBe(!cardSent);
    if (cardSent) expect(request.credit_card_info).toMatchObject({ card_number: VISA.billingInfo.card_number, cvv: code });
  });

  it('asks for the chosen card type\'s security code while the card pays a part, and forgets it when the card changes or the sheet closes', () => {
    const { ref } = open(2500, 0);
    fireEvent.press(screen.getByTestId('payment-choice-card2'));
    // The letter is dropped and three digits remain, one too few for this card.
    typeCode('12a3');
    expect(screen.getByTestId('review-pay-cvv').props.value).toBe('123');
    expect(screen.getByTestId('review-pay-cvv-stars').props.children).toBe('***');
    // An American Express code has four digits.
    expect(payEnabled()).toBe(false);
    typeCode('1234');
    expect(payEnabled()).toBe(true);

    // A code belongs to one card, so switching empties the field, and three digits are then
    // enough.
    fireEvent.press(screen.getByTestId('payment-choice-card'));
    expect(screen.getByTestId('review-pay-cvv').props.value).toBe('');
    expect(payEnabled()).toBe(false);
    typeCode('987');
    expect(payEnabled()).toBe(true);

    // Closing drops the code but keeps the choice: the card row is still checked when the sheet
    // opens again.
    act(() => ref.current?.hide());
    act(() => ref.current?.show());
    expect(screen.getByTestId('payment-choice-card').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('review-pay-cvv').props.value).toBe('');
  });

  it('keeps the card rows and the security code out of session recordings', () => {
    const mark = jest.spyOn(SmartLookCore, 'markSensitiveView').mockImplementation(() => {});
    open(2500, 0);
    // The code field appears only after a card is chosen, so without this press it would not be
    // among the marked views.
    fireEvent.press(screen.getByTestId('payment-choice-card'));
    // Here the mark sits on the row or input itself, so comparing test IDs is enough;
    // arrayContaining allows further marked views.
    const marked = mark.mock.calls.map(([view]) => screen.UNSAFE_root.find((n) => n.instance === view).props.testID);
    expect(marked).toEqual(expect.arrayContaining(['payment-choice-card', 'payment-choice-card2', 'review-pay-cvv']));
    mark.mockRestore();
  });

  it('a second tap on the chosen card clears the choice; with no saved card only the add row shows', () => {
    open(2500, 0);
    fireEvent.press(screen.getByTestId('payment-choice-card'));
    // With a balance of 0 and the card cleared nothing can pay, so the code field goes away and
    // paying is disabled.
    fireEvent.press(screen.getByTestId('payment-choice-card'));
    expect(screen.getByTestId('payment-choice-card').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('review-pay-cvv')).toBeNull();
    expect(payEnabled()).toBe(false);
    expect(screen.getByText('Add Another Credit or Debit Card')).toBeTruthy();
  });

  it('with no saved card the add row reads "Add a Credit/Debit Card"', () => {
    open(2500, 0, []);
    expect(screen.getByText('Add a Credit/Debit Card')).toBeTruthy();
    // The pattern matches a choice row of whatever type.
    expect(screen.queryByTestId(/payment-choice-/)).toBeNull();
  });
});
