/*
 * Tests the three currency cards against a test store: their formatted amounts, the mode without
 * amounts, and which card draws again when one balance changes. Each card sits in its own
 * Profiler, whose counts show redraws that the output would not reveal. The last test loads the
 * size module afresh under a mocked window width, because that module works out its sizes once, on
 * loading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { testStore } from '#/state/testing/testStore';
import { CoinsCard } from './CoinsCard';
import { RewardsCashCard } from './RewardsCashCard';
import { TavixCashCard } from './TavixCashCard';
import { setProfile, SIGNED_IN } from './testing/walletTestKit';

function renderCards(store = testStore(SIGNED_IN), withoutAmount = false) {
  const renders: Record<string, number> = { cash: 0, coins: 0, rewards: 0 };
  // Profiler reports a commit only when something inside it was updated, so a card that skips the
  // redraw adds nothing to its count.
  const count = (id: string) => () => void (renders[id] += 1);
  render(
    <Provider store={store}>
      <Profiler id="cash" onRender={count('cash')}>
        <TavixCashCard shouldRenderWithoutAmount={withoutAmount} />
      </Profiler>
      <Profiler id="coins" onRender={count('coins')}>
        <CoinsCard shouldRenderWithoutAmount={withoutAmount} />
      </Profiler>
      <Profiler id="rewards" onRender={count('rewards')}>
        <RewardsCashCard shouldRenderWithoutAmount={withoutAmount} />
      </Profiler>
    </Provider>,
  );
  // This same object goes on counting after the return, so a test copies it before the step it
  // measures.
  return renders;
}

const amountOf = (card: string) => screen.getByTestId(`card-${card}-amount`).props.children;

describe('currency cards', () => {
  it('show zero balances, then the balances a profile brings', () => {
    const store = testStore(SIGNED_IN);
    renderCards(store);
    expect([amountOf('tavix-cash'), amountOf('coins'), amountOf('rewards-cash')]).toEqual(['0.00 = $0.00', '0', '$0.00']);
    expect(screen.getByText('Tavix Cash')).toBeTruthy();
    expect(screen.getByText('Tavix Coins')).toBeTruthy();
    expect(screen.getByText('Tavix Rewards')).toBeTruthy();
    // Cash and rewards are given in cents and coins as whole units: 123456 shows as 1,234.56, 750
    // as $7.50 and 25000 as 25,000.
    act(() => setProfile(store, { amount_total_tavix_cash_in_cents: 123456, amount_v2_tokens: 25000, amount_rewards_cash_in_cents: 750 }));
    expect([amountOf('tavix-cash'), amountOf('coins'), amountOf('rewards-cash')]).toEqual(['1,234.56 = $1,234.56', '25,000', '$7.50']);
  });

  it('without amounts show the titles alone', () => {
    const store = testStore(SIGNED_IN);
    // The balances are not zero, so the empty texts below come from the flag and not from a
    // missing profile.
    setProfile(store, { amount_total_tavix_cash_in_cents: 500, amount_v2_tokens: 10, amount_rewards_cash_in_cents: 5 });
    renderCards(store, true);
    expect([amountOf('tavix-cash'), amountOf('coins'), amountOf('rewards-cash')]).toEqual(['', '', '']);
  });

  it('a profile that changes only the coins re-draws the coins card alone', () => {
    const store = testStore(SIGNED_IN);
    setProfile(store, { amount_total_tavix_cash_in_cents: 500, amount_v2_tokens: 10, amount_rewards_cash_in_cents: 5 });
    const renders = renderCards(store);
    const before = { ...renders };
    // The new profile object repeats the cash and rewards values, so those cards hold still only
    // if they depend on the value and not on the object.
    act(() => setProfile(store, { amount_total_tavix_cash_in_cents: 500, amount_v2_tokens: 11, amount_rewards_cash_in_cents: 5 }));
    expect(renders).toEqual({ cash: before.cash, coins: before.coins + 1, rewards: before.rewards });
    expect(amountOf('coins')).toBe('11');
  });

  it('on a device 375 wide the cards are 340 by 170', () => {
    // Modules required in this block are loaded anew. The width must be mocked before cardSizes is
    // required, since it is read during loading: 375 - 35 = 340, and 340 / 2 = 170.
    jest.isolateModules(() => {
      const { u } = require('#/core/utils/u') as typeof import('#/core/utils/u');
      jest.spyOn(u, 'getDeviceWidth').mockReturnValue(375);
      const sizes = require('./cardSizes') as typeof import('./cardSizes');
      expect([sizes.DEBIT_CARD_WIDTH, sizes.DEBIT_CARD_HEIGHT, sizes.DEBIT_CARD_PADDING]).toEqual([340, 170, 40]);
    });
    jest.restoreAllMocks();
  });
});
