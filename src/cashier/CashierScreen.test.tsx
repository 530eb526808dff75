/*
 * Renders the cashier view with fake operations over a test store and checks what presses lead to:
 * log-in, a store purchase, a refusal, a rewards claim or the invite screen. The cashier() helper
 * builds the props, and the assertions read its jest.fn() operations and spies on the analytics
 * calls. Tests that wait on time use fake timers, and afterEach restores timers and spies. The
 * last group changes the balance by a rerender and follows the counter to its new value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { testStore } from '#/state/testing/testStore';
import { cashierSlices } from './testing/cashierState';
import { CashierScreenView, type CashierScreenViewProps } from './CashierScreenView';
import { ERR_DESC_MAX_COINS_BALANCE_AMOUNT, MAX_COINS_BALANCE_AMOUNT } from './cashierLimits';
import { COUNT_DURATION_MS } from './useCountingNumber';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the library stays real; this one hook is replaced, so a component that calls it
  // needs no navigation container. The view's own navigation comes through props, and that is the
  // mock the tests assert on.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const ok = { is_error: false };
const failed = { is_error: true };

/**
 * The login flag goes to two places, the view's prop and the store, because the view reads the
 * prop while the free-coins panel reads the store. Pass it as the second argument:
 * is_authenticated in `over` would change the prop and leave the store as it was.
 */
function cashier(over: Partial<CashierScreenViewProps> = {}, loggedIn = true) {
  const props: CashierScreenViewProps = {
    navigation: { navigate: jest.fn() },
    is_authenticated: loggedIn,
    amount_gold_coins: 2800,
    amount_rewards_cash_in_cents: 900,
    max_coins_balance_amount: MAX_COINS_BALANCE_AMOUNT,
    err_desc_max_coins_balance_amount: ERR_DESC_MAX_COINS_BALANCE_AMOUNT,
    vendor_code: 62,
    backend__claim_coins_bundle: jest.fn(async () => ok),
    backend__perform_iap_for_bundle: jest.fn(async () => ok),
    backend__load_rewards_cash_report: jest.fn(async () => ok),
    showModalInfoDialog: jest.fn(),
    ...over,
  };
  const view = renderWithStore(<CashierScreenView {...props} />, testStore(cashierSlices({ authenticated: loggedIn })));
  return { props, ...view };
}

/**
 * The test ID carries the bundle id, so the id must exist among the offers in the test state.
 */
const pressBundle = (id: number) => fireEvent.press(screen.getByTestId(`coin-bundle-press-${id}`));
const turnRewardsOn = () => fireEvent.press(screen.getByTestId('use-rewards-balance-toggle'));

// Spies on SmartLookCashier sit on a shared object, and fake timers are global. Left in place,
// either would leak into the next test and upset its call counts or waits.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('cashier screen', () => {
  it('logged out: no progress and no switch; a bundle press is counted and opens the log-in screen', () => {
    const track = jest.spyOn(SmartLookCashier, 'trackBundlePress');
    const { props } = cashier({}, false);
    expect(screen.getByTestId('claim-free-coins-panel')).toBeTruthy();
    expect(screen.queryByTestId('rewards-progress')).toBeNull();
    expect(screen.queryByTestId('use-rewards-balance')).toBeNull();
    pressBundle(106);
    // The event is counted before the login check, so a guest's press is tracked as well.
    expect(track).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(props.backend__perform_iap_for_bundle).not.toHaveBeenCalled();
  });

  it('logged in: a bundle press asks the store with the bundle invoice', () => {
    const { props } = cashier();
    expect(screen.getByTestId('rewards-progress-text')).toHaveTextContent('Spend $100.00 and get $10.00');
    pressBundle(106);
    // objectContaining lets the request carry further fields; the four named here must match, with
    // 62 coming from the vendor_code prop.
    expect(props.backend__perform_iap_for_bundle).toHaveBeenCalledWith(
      expect.objectContaining({ bundle_id: 106, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'tavix_coins_106' }),
    );
  });

  it('two presses in the same instant buy once; the next press after the purchase buys again', async () => {
    jest.useFakeTimers();
    // The promise settles after 2000 ms of fake time, which keeps the first purchase in flight
    // while the second press arrives. The `ok` in here is the promise's resolver and hides the
    // outer result constant.
    const purchase = jest.fn(() => new Promise((ok) => setTimeout(() => ok({ is_error: false }), 2000)));
    cashier({ backend__perform_iap_for_bundle: purchase });
    pressBundle(106);
    // A different bundle on purpose: the hold covers purchases as a whole, not one bundle id.
    pressBundle(107);
    expect(purchase).toHaveBeenCalledTimes(1);
    // The async act also lets the promise's follow-up work run, so the hold is released before the
    // next press. A synchronous act could return too early for that.
    await act(async () => jest.advanceTimersByTime(2000));
    pressBundle(107);
    expect(purchase).toHaveBeenCalledTimes(2);
    expect(purchase).toHaveBeenLastCalledWith(expect.objectContaining({ bundle_id: 107 }));
  });

  // The check is strictly greater than: a balance of 500,000,000 still passes and 500,000,001 is
  // refused, in both modes.
  it.each([
    ['at the limit, store mode', MAX_COINS_BALANCE_AMOUNT, false, false],
    ['one coin over, store mode', MAX_COINS_BALANCE_AMOUNT + 1, false, true],
    ['at the limit, rewards mode', MAX_COINS_BALANCE_AMOUNT, true, false],
    ['one coin over, rewards mode', MAX_COINS_BALANCE_AMOUNT + 1, true, true],
  ])('%s', (_name, coins, rewards, refused) => {
    const { props } = cashier({ amount_gold_coins: coins });
    // The switch must be turned before the press, as the handler reads the mode at the moment of
    // the press.
    if (rewards) turnRewardsOn();
    pressBundle(105);
    if (refused) {
      expect(props.showModalInfoDialog).toHaveBeenCalledWith('Error', 'You can not purchase additional Tavix Coins when your balance is over 500000000');
      expect(screen.queryByText('Confirm Purchase')).toBeNull();
    } else {
      expect(props.showModalInfoDialog).not.toHaveBeenCalled();
    }
    // One store purchase is expected just for an accepted press in store mode. An accepted press
    // in rewards mode opens the confirm sheet instead, so it counts 0 here.
    expect(props.backend__perform_iap_for_bundle).toHaveBeenCalledTimes(refused || rewards ? 0 : 1);
  });

  it('the switch sends its event only when it is turned on', () => {
    const track = jest.spyOn(SmartLookCashier, 'trackRewardsBalanceToggleOn');
    cashier();
    // Three presses go on, off, on, which gives two events.
    turnRewardsOn();
    turnRewardsOn();
    turnRewardsOn();
    expect(track).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a credited claim sends the success event', ok, 1],
    ['a refused claim sends none', failed, 0],
  ])('"Confirm" runs the claim; %s', async (_name, result, events) => {
    const track = jest.spyOn(SmartLookCashier, 'trackBundlePurchaseSuccess');
    const { props } = cashier({ backend__claim_coins_bundle: jest.fn(async () => result) });
    turnRewardsOn();
    pressBundle(105);
    expect(screen.getByTestId('confirm-rewards-purchase-text')).toHaveTextContent('$1.99 of your Rewards balance will be used to purchase 2,000 Tavix Coins');
    // onConfirm awaits the claim before it sends the event, so the press is wrapped in an awaited
    // act; otherwise the count below would be read too soon.
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(props.backend__claim_coins_bundle).toHaveBeenCalledWith(105);
    expect(track).toHaveBeenCalledTimes(events);
    if (events) expect(track).toHaveBeenCalledWith('rewards');
    expect(props.backend__perform_iap_for_bundle).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the sheet and claims nothing', async () => {
    const { props } = cashier();
    turnRewardsOn();
    pressBundle(105);
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet must be gone as well as the claim not made, since hiding it is the handler's own
    // step.
    expect(screen.queryByText('Confirm Purchase')).toBeNull();
    expect(props.backend__claim_coins_bundle).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the invite screen when the report loads', ok, 1],
    ['stays when the report fails', failed, 0],
  ])('the gift action %s', async (_name, result, opened) => {
    const track = jest.spyOn(SmartLookCashier, 'trackGetBonusHeaderButton');
    const { props } = cashier({ backend__load_rewards_cash_report: jest.fn(async () => result) });
    // The report is loaded first, and both the navigation and the event depend on its answer, so
    // they share the expected count.
    await act(async () => fireEvent.press(screen.getByTestId('header-action-inviteFriends')));
    expect(props.navigation.navigate).toHaveBeenCalledTimes(opened);
    if (opened) expect(props.navigation.navigate).toHaveBeenCalledWith('InviteFriendsScreen');
    expect(track).toHaveBeenCalledTimes(opened);
  });
});

describe('coin counter', () => {
  // The differences are +1000, +30 and -1000, covering both directions and a change too small to
  // move by whole steps.
  it.each([
    ['a rise by hundreds', 2800, 3800],
    ['a rise that gives a step of 0', 2800, 2830],
    ['a fall', 2800, 1800],
  ])('first shows the balance in one step, then ends on the new one after %s', (_name, from, to) => {
    jest.useFakeTimers();
    const { rerender, props } = cashier({ amount_gold_coins: from });
    expect(screen.getByTestId('coins-counter')).toHaveTextContent(from.toLocaleString('en-US'));
    rerender(<CashierScreenView {...props} amount_gold_coins={to} />);
    // Half the duration lands in the middle of the count. The later advance by a full duration
    // brings the total to one and a half, well past the end.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 2));
    // Skipped for the change of 30, which is below 100; there the midway value is not pinned down.
    if (Math.abs(to - from) >= 100) expect(screen.getByTestId('coins-counter')).not.toHaveTextContent(to.toLocaleString('en-US'));
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS));
    expect(screen.getByTestId('coins-counter')).toHaveTextContent(to.toLocaleString('en-US'));
  });
});
