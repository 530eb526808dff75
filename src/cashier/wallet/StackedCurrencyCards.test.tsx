/*
 * Tests the rotation rule by itself, then the rendered stack through presses on the cards and on
 * the info button. Each rendered case uses a real test store with a known profile, reads the card
 * order from accessibility values, and checks which details sheet opens and whether the analytics
 * event is recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { SmartLookWallet } from '#/core/analytics/SmartLookWallet';
import { testStore } from '#/state/testing/testStore';
import { currenciesDescriptions_new } from './currencyCards';
import { rotatePositions, StackedCurrencyCards } from './StackedCurrencyCards';
import { setProfile } from './testing/walletTestKit';

/**
 * Listed back to front, so cash is stacked-card-0 and rewards, stacked-card-1, starts in front.
 */
const CASH_STACK = [currenciesDescriptions_new.tavixCash, currenciesDescriptions_new.rewardCash];

/**
 * A signed-out render also hides the amounts. The total and the cleared amount differ on purpose
 * of the checks: 123456 cents must read 1,234.56 and 2500 must read 25.00, so swapped figures
 * would fail.
 */
function renderStack(stack = CASH_STACK, authenticated = true) {
  const store = testStore({ app: { authenticated } });
  setProfile(store, { amount_total_tavix_cash_in_cents: 123456, amount_cleared_tavix_cash_in_cents: 2500 });
  render(
    <Provider store={store}>
      <StackedCurrencyCards cardsStack={stack} shouldRenderWithoutAmount={!authenticated} />
    </Provider>,
  );
}

/**
 * Places are listed by card index, not by drawing order: with two cards, [1, 0] means that card 0
 * is in front.
 */
const positions = () => screen.getAllByTestId(/^stacked-card-\d$/).map((card) => card.props.accessibilityValue.now);

describe('stacked currency cards', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // The component calls trackTavixCashModal; spying on trackEvent beneath it lets the tests
    // check the event's name as well.
    track = jest.spyOn(SmartLookWallet, 'trackEvent').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('rotation sends the front card back and brings every other one forward; n taps restore the start', () => {
    let p = [0, 1, 2];
    const seen = [];
    // p is reassigned inside the push, so each round rotates the result of the one before.
    for (let i = 0; i < 3; i++) seen.push((p = rotatePositions(p)));
    expect(seen).toEqual([
      [1, 2, 0],
      [2, 0, 1],
      [0, 1, 2],
    ]);
  });

  it('the cash stack starts with the rewards card in front; its info button opens the rewards details with a close button', () => {
    renderStack();
    expect(positions()).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('currency-info-button'));
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('currency-details')).toBeTruthy();
    // The card's own header already shows this title, so only a second match proves that the sheet
    // shows it too.
    expect(screen.getAllByText('Tavix Rewards').length).toBeGreaterThan(1);
    // The sheet is white: its cross is the dark one.
    expect(screen.getByTestId('currency-details-close-cross').props.source).toBe(PICTURE_SOURCES.close_x_black);
    fireEvent.press(screen.getByTestId('currency-details-close'));
    expect(screen.queryByTestId('currency-details')).toBeNull();
  });

  it('a tap brings the cash card forward; its info button records the event and opens the cash details', () => {
    renderStack();
    // Card 1 is the front one here. Pressing it sends it to the back, which brings card 0 up.
    fireEvent.press(screen.getByTestId('stacked-card-1'));
    expect(positions()).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('currency-info-button'));
    expect(track).toHaveBeenCalledWith('Wallet Tavix Cash Modal Open');
    expect(screen.getByTestId('tavix-cash-details')).toBeTruthy();
    expect(screen.getByTestId('tavix-cash-header-amount').props.children).toBe('1,234.56');
    expect(screen.getByTestId('available-to-withdraw').props.children).toBe('25.00');
    expect(screen.getByText('Sweepstakes Rules')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('stacked-card-0')));
    expect(positions()).toEqual([0, 1]);
  });

  it('logged out, the cash card still records the event but opens the generic details', () => {
    // The event depends on the front card's title, while the cash sheet also needs a signed-in
    // user, so the two are checked apart.
    renderStack(CASH_STACK, false);
    fireEvent.press(screen.getByTestId('stacked-card-0'));
    fireEvent.press(screen.getByTestId('currency-info-button'));
    expect(track).toHaveBeenCalledWith('Wallet Tavix Cash Modal Open');
    expect(screen.queryByTestId('tavix-cash-details')).toBeNull();
    expect(screen.getByTestId('currency-details')).toBeTruthy();
  });

  it('a one-card stack ignores taps; its info button opens that currency', () => {
    renderStack([currenciesDescriptions_new.coins]);
    // With one card, rotate returns before it changes anything, and the place stays 0.
    fireEvent.press(screen.getByTestId('stacked-card-0'));
    expect(positions()).toEqual([0]);
    fireEvent.press(screen.getByTestId('currency-info-button'));
    expect(screen.getByText('Claim or purchase Coins in the Cashier')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });
});
