/*
 * Tests the order status screen in two parts. The first renders the view with mocked callbacks and
 * checks texts, order line and buttons for each state, including a phone number that becomes
 * verified while the prompt is open. The second mounts the real route in a stack navigator and
 * follows the back button. Both use a small hand-written store that offers what react-redux calls
 * on a store plus a set method.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TavixException } from '#/core/errors/TavixException';
import { Text } from '#/core/ui/Text';
import type { GlobalAppState } from '#/state/store';
import { stateWith } from '#/state/testing/testStore';
import { OffersPurchaseStateScreen } from './OffersPurchaseStateScreen';
import { type OrderStatusParams, OffersPurchaseStateView } from './OffersPurchaseStateView';

/** A store whose state a test can change, as the profile poll does. */
function changingStore(initial: GlobalAppState) {
  let state = initial;
  // A Set lets each unsubscribe function remove just its own callback.
  const listeners = new Set<() => void>();
  return {
    // Reads the variable at each call, so a state given to set is seen at once.
    getState: () => state,
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    dispatch: jest.fn(),
    set(next: GlobalAppState) {
      // The state is replaced before the listeners run, because they respond by calling getState.
      // In the other order they would find the old state and nothing would re-render.
      state = next;
      listeners.forEach((l) => l());
    },
  };
}

const base = stateWith();
/**
 * Copies the base profile and replaces its attributes with a single phone entry. Its state is what
 * the prompt finally compares with 0: 0 shows the button, 1 the green check.
 */
const withPhoneState = (phoneState: number) =>
  stateWith({ sportsBook: { profile: { ...base.sportsBook.profile, attributes: [{ code: 9121, value: '5551234567', state: phoneState } as never] } } });

/**
 * A default parameter is evaluated on each call, so tests that pass no store still get one of
 * their own. The Provider is needed because the verify prompt selects from the store.
 */
function show(params: OrderStatusParams, store = changingStore(withPhoneState(0))) {
  const actions = { onBack: jest.fn(), onContactUs: jest.fn(), onVerifyPhone: jest.fn(), onWallet: jest.fn() };
  render(
    <Provider store={store as never}>
      <OffersPurchaseStateView params={params} {...actions} />
    </Provider>,
  );
  return actions;
}

/**
 * An absent element gives null, while an element with empty text gives '', since ?? replaces only
 * null and undefined. The cases below rely on that difference.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
const CONTACT = 'Please, contact Support and reference the following information:';

describe('order status screen', () => {
  // Used both as the error parameter and as the source of the expected title and description, so
  // that case follows the exception's own wording.
  const failure = new TavixException(1001, 'Network Error');
  it.each([
    ['payment declined', { state: 'error', orderId: 812, stateCategory: 30317, error: 2 }, 'Payment Declined', 'Your credit card payment was declined.\n\n' + CONTACT, 'Order ID: 812, Error Code: 2'],
    ['general error', { state: 'error', orderId: 812, stateCategory: 30311, error: 4 }, 'An Error Occurred', 'It appears that some error has occurred while processing your order.\n\n' + CONTACT, 'Order ID: 812, Error Code: 4'],
    ['phone not verified', { state: 'error', orderId: 812, stateCategory: 30316, error: 1 }, 'Phone Number Not Verified', 'Your Order 812 was declined because your phone number was not verified.\n\n', ''],
    [
      'order request failed',
      { state: 'error', orderId: 0, stateCategory: -1, error: failure },
      TavixException.getVisualErrorTextsForException(failure)[0],
      TavixException.getVisualErrorTextsForException(failure)[1] + '\n\nPlease, try again shortly or contact Support for assistance.',
      '',
    ],
  ] as const)('%s', (_name, params, title, text, debug) => {
    show(params);
    expect(textOf('order-status-title')).toBe(title);
    expect(textOf('order-status-text')).toBe(text);
    // An expected '' means that the debug element is rendered but empty; a missing element would
    // give null and fail.
    expect(textOf('order-status-debug')).toBe(debug);
    // Checks both directions: the button has to appear for category 30316 and stay away for the
    // others in the table.
    expect(screen.queryByTestId('verify-phone-button') !== null).toBe(params.stateCategory === 30316);
  });

  // The rows vary the timeout flag and the order id separately. Id 77 with the flag gives line and
  // button, id 0 with it only the button, and id 11 without it only the line.
  it.each([
    ['flow time-out: Wallet and the order line', { state: 'pending', isPurchaseTimeoutExceeded: true, orderId: 77 }, 'Order ID: 77', true, 'in the Wallet'],
    ['order of unknown id: Wallet, no order line', { state: 'pending', isPurchaseTimeoutExceeded: true, orderId: 0 }, null, true, 'in the Wallet'],
    ['wallet row: order line, no button', { state: 'pending', orderId: 11, stateCategory: 30301 }, 'Order ID: 11', false, 'or contact Support'],
    ['store gate: another order open', { state: 'in-progress' }, null, false, 'Another order is in progress'],
    ['unpaid', { state: 'timeout' }, null, false, 'your payment was not successful'],
  ] as const)('%s', (_name, params, orderLine, wallet, text) => {
    const { onWallet } = show(params);
    expect(textOf('order-status-order-id')).toBe(orderLine);
    expect(String(textOf('order-status-text'))).toContain(text);
    expect(screen.queryByTestId('order-status-wallet') !== null).toBe(wallet);
    // The press is limited to rows that expect the button, because getByTestId throws when it is
    // absent.
    if (wallet) {
      fireEvent.press(screen.getByTestId('order-status-wallet'));
      expect(onWallet).toHaveBeenCalledTimes(1);
    }
  });

  it('an unknown state shows no view, only "Contact Us"', () => {
    const { onContactUs } = show({ state: 'other' });
    // The title is part of the layout shared by the four bodies, so its absence shows that none of
    // them was rendered.
    expect(screen.queryByTestId('order-status-title')).toBeNull();
    fireEvent.press(screen.getByTestId('order-status-contact'));
    expect(onContactUs).toHaveBeenCalledTimes(1);
  });

  it('the verify prompt turns verified as soon as the profile says so', () => {
    // The test keeps its own reference to the store so that it can change the state after
    // rendering.
    const store = changingStore(withPhoneState(0));
    const { onVerifyPhone } = show({ state: 'error', orderId: 812, stateCategory: 30316, error: 1 }, store);
    fireEvent.press(screen.getByTestId('verify-phone-button'));
    // The press only reaches the mock and leaves the prompt as it was; the store change below is
    // what turns it verified.
    expect(onVerifyPhone).toHaveBeenCalledTimes(1);
    // act applies the re-render set off by the store's listeners before the next lines look at the
    // tree.
    act(() => store.set(withPhoneState(1)));
    expect(screen.queryByTestId('verify-phone-button')).toBeNull();
    expect(screen.getByText('Your Phone number is now verified')).toBeTruthy();
  });
});

describe('order status back', () => {
  const Stack = createStackNavigator();
  const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

  // Starts the navigator with the given routes and the order status route last, which makes it the
  // screen on top without any navigation beforehand. Each page renders just its name, so the
  // visible text tells where the back action ended.
  function stack(routes: string[]) {
    const store = changingStore(withPhoneState(0));
    render(
      <Provider store={store as never}>
        <NavigationContainer initialState={{ routes: [...routes.map((name) => ({ name })), { name: 'OffersPurchaseStateScreen', params: { state: 'in-progress' } }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Page name="home" />}</Stack.Screen>
            <Stack.Screen name="Wallet">{() => <Page name="wallet" />}</Stack.Screen>
            <Stack.Screen name="OffersPurchaseScreen">{() => <Page name="purchase" />}</Stack.Screen>
            <Stack.Screen name="OffersPurchaseStateScreen" component={OffersPurchaseStateScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  // With Home, Wallet and OffersPurchaseScreen below, one press skips two screens and ends on
  // "home". With only Home and Wallet below, the same press ends on "wallet".
  it.each([
    ['with a purchase screen in the stack: back to the first screen', ['Home', 'Wallet', 'OffersPurchaseScreen'], 'home'],
    ['without one: one screen back', ['Home', 'Wallet'], 'wallet'],
  ])('%s', async (_name, routes, shown) => {
    stack(routes);
    // The find queries wait and retry, which gives the navigator time to mount the header and,
    // after the press, to show the target screen.
    fireEvent.press(await screen.findByTestId('header-action-back'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The status screen has to be gone from the tree, so a new screen laid over it would not pass.
    expect(screen.queryByTestId('offers-purchase-state')).toBeNull();
    // Matters for the first case, where the purchase screen lay directly beneath and had to be
    // removed too.
    expect(screen.queryByText('purchase')).toBeNull();
  });
});
