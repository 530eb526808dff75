/*
 * Renders the payment methods screen with a hand-made context value in place of the provider, so
 * no card storage is involved. Taps are judged by their effect: a call to the navigation mock, or
 * the dialog fields in a real Redux store. The card-limit flag is computed from the given list by
 * the same function the provider uses, so the two cannot disagree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '#/state/store';
import { emptyBillingInfo, type PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { NO_PAYMENT_METHODS, PaymentMethodsContext } from '#/kit/paymentMethods/PaymentMethodsContext';
import { MAX_CARDS_MESSAGE, PaymentMethodsScreen } from './PaymentMethodsScreen';
import { hasMaxAmountOfCards } from './firstFreeSlot';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables like this
 * one only when their names begin with "mock". The value is read when the hook is called, after
 * this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const saved = (type: string, card_number: string, brand: PaymentMethodEntry['brand']): PaymentMethodEntry => ({
  type,
  brand,
  billingInfo: { ...emptyBillingInfo(), card_number },
});

/**
 * Returns the store so that a test can read the dialog state set by the screen's dispatch.
 */
function renderWith(paymentMethods: PaymentMethodEntry[]) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <PaymentMethodsContext.Provider value={{ ...NO_PAYMENT_METHODS, paymentMethods, isMaxAmountOfCardsExceeded: hasMaxAmountOfCards(paymentMethods) }}>
        <PaymentMethodsScreen />
      </PaymentMethodsContext.Provider>
    </Provider>,
  );
  return store;
}

// The mock is shared by the tests, so calls left from one would break the "not called" checks of
// the next.
beforeEach(() => mockNavigate.mockClear());

describe('payment methods screen', () => {
  it('without saved cards shows only the ways to add one; the "Coming Soon" rows ignore taps', () => {
    renderWith([]);
    expect(screen.queryByText('Saved Payment Methods')).toBeNull();
    expect(screen.getByText('Select a Payment Method')).toBeTruthy();
    expect(screen.getAllByText('Coming Soon')).toHaveLength(3);
    for (const type of ['googlePay', 'applePay', 'paypal']) fireEvent.press(screen.getByTestId(`select-payment-method-${type}`));
    expect(mockNavigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Credit or Debit Card'));
    expect(mockNavigate).toHaveBeenCalledWith('UpsertBillingInfoScreen', { type: 'add' });
  });

  it('lists a saved Visa as "Card ending in 1234" with its picture and opens it for editing', () => {
    const visa = saved('card', '4111 1111 1113 1234', 'visa');
    renderWith([visa]);
    expect(screen.getByText('Saved Payment Methods')).toBeTruthy();
    expect(screen.getByText('Card ending in 1234')).toBeTruthy();
    expect(screen.getByTestId('saved-payment-method-card').findByProps({ testID: 'payment-picture-visa' })).toBeTruthy();
    fireEvent.press(screen.getByText('Card ending in 1234'));
    // The whole entry goes along, not only its billing details, since the form needs the slot in
    // its type to save over it.
    expect(mockNavigate).toHaveBeenCalledWith('UpsertBillingInfoScreen', { type: 'edit', billingInfo: visa });
  });

  it('refuses a fourth card with the "Error" dialog and opens nothing', () => {
    const store = renderWith([saved('card', '4222 2222 2220 2222', 'visa'), saved('card2', '5555 5555 5555 4444', 'mastercard'), saved('card3', '1234', 'unknown')]);
    fireEvent.press(screen.getByText('Credit or Debit Card'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().coreAppUI).toMatchObject({ isModalDialogVisible: true, modalDialogTitle: 'Error', modalDialogMessage: MAX_CARDS_MESSAGE });
  });
});
