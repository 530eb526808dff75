/*
 * Renders the home tabs against a test store and checks what the tab bar shows to visitors and
 * logged-in users, when a tab press refreshes the profile, and how the bar hides. Two helpers are
 * also tested directly: the short text of the wallet balance and the claim time of the free coins.
 * The last group mounts the visibility provider around a small probe instead of the whole tabs.
 * Clocks and keyboard events are set by hand, so that time and platform are under the tests'
 * control.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { DeviceUptimeClock } from '#/core/clock/DeviceUptimeClock';
import { ServerClock } from '#/core/clock/ServerClock';
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { testStore } from '#/state/testing/testStore';
import { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { walletBalanceText } from './balanceText';
import { canClaimFreeCoins } from './freeCoinsBadge';
import { HomeScreenTabs } from './HomeScreenTabs';
import { useTabBar } from '#/kit/tabBar/TabBarVisibilityContext';
import { TabBarVisibilityProvider } from './TabBarVisibilityProvider';
import { Text } from '#/core/ui/Text';

type ProfilePatch = { amount_total_tavix_cash_in_cents?: number; amount_rewards_cash_in_cents?: number; free_bundle_available_after_timestamp_utc?: number };

/**
 * The patch is laid over the initial profile, so a field the test leaves out keeps its initial
 * value, the free-coins time included.
 */
function storeWith(authenticated: boolean, profile: ProfilePatch = {}) {
  return testStore({ app: { authenticated }, sportsBook: { profile: { ...INITIAL_SPORTS_BOOK_STATE.profile, ...profile } } });
}

function renderTabs(store: ReturnType<typeof storeWith>) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <HomeScreenTabs />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The clocks hold static state, and the claim-time test moves them; without the reset that shift
 * would reach the tests after it.
 */
function resetServerClock() {
  ServerClock.init__server_utc_stamp_millis = -1;
  ServerClock.init__device_uptime_millis = -1;
  DeviceUptimeClock.last_device_uptime_millis = -1;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetServerClock();
});

describe('home tabs and tab bar', () => {
  it('shows a visitor the five tabs, the wallet picture and the free-coins badge of an unloaded profile', () => {
    renderTabs(storeWith(false));
    const bar = within(screen.getByTestId('tab-bar'));
    for (const label of ['Sports', 'Gift Cards', 'Wallet', 'Rewards', 'Cashier']) expect(bar.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('wallet-tab-icon')).toBeTruthy();
    expect(screen.queryByTestId('wallet-tab-balance')).toBeNull();
    expect(screen.getByTestId('free-coins-badge')).toBeTruthy();
  });

  it('shows a logged-in user the total of cash and rewards cash on the wallet tab', () => {
    // 1,200,000 + 34,567 = 1,234,567 cents, or $12,345.67, written as $12.3k. The claim time is an
    // hour ahead, which hides the badge.
    renderTabs(storeWith(true, { amount_total_tavix_cash_in_cents: 1200000, amount_rewards_cash_in_cents: 34567, free_bundle_available_after_timestamp_utc: Date.now() + 3_600_000 }));
    expect(screen.getByTestId('wallet-tab-balance')).toHaveTextContent('$12.3k');
    expect(screen.queryByTestId('free-coins-badge')).toBeNull();
  });

  it('refreshes the profile on a tab change only for a logged-in user, and never for the focused tab', async () => {
    const refresh = jest.spyOn(SportsBookBIF, 'background_profile_refresh').mockResolvedValue(DefaultBIFResponse.create_for_ok());
    const catalogue = jest.spyOn(SportsBookBIF, 'blocking_load_slide_card_brands').mockResolvedValue(DataBIFResponse.create_for_ok());
    renderTabs(storeWith(true));
    // HOME is already focused on the first render, so pressing it changes no tab and must not
    // refresh.
    fireEvent.press(screen.getByTestId('tab-HOME'));
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-OFFERS'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // A tab besides HOME loads on its first opening.
    expect(await screen.findByTestId('offers-home', {}, { timeout: 15000 })).toBeTruthy();
    expect(catalogue).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Clears the count but keeps the stub; otherwise the refresh of the logged-in user above would
    // fail the visitor's check below.
    refresh.mockClear();
    renderTabs(storeWith(false));
    fireEvent.press(screen.getByTestId('tab-COINS'));
    expect(await screen.findByTestId('cashier-screen', {}, { timeout: 15000 })).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  // The switch to the short form lies just above $9,999: 999,900 cents are still written out, one
  // cent more gives $10k. Below that, cents appear when there are some (999 gives $9.99) and are
  // dropped for whole dollars (600 + 400 gives $10).
  it.each([
    [999900, 0, '$9,999'],
    [999900, 1, '$10k'],
    [999, 0, '$9.99'],
    [600, 400, '$10'],
    [150000000, 0, '$1.5M'],
  ])('writes %i + %i cents as %s', (cash, rewards, text) => {
    expect(walletBalanceText(cash, rewards)).toBe(text);
  });

  it('judges the free-coins claim time on the server clock, not on the device clock', () => {
    const device = Date.now();
    // The server is an hour behind this device.
    ServerClock.init__server_utc_stamp_millis = device - 3_600_000;
    // The uptime base equals the current reading set below, so no time has passed yet and the
    // server clock stands exactly at its initial stamp.
    ServerClock.init__device_uptime_millis = device;
    DeviceUptimeClock.last_device_uptime_millis = device;
    // Half an hour ago by the device, but half an hour ahead by the server, which is a full hour
    // behind. Judged on the device clock, the first check would wrongly be true.
    const claimAt = device - 1_800_000;
    expect(canClaimFreeCoins(claimAt)).toBe(false);
    // Uptime moves on by 30 minutes and 1 ms, which takes the server clock 1 ms past the claim
    // time.
    DeviceUptimeClock.last_device_uptime_millis = device + 1_800_001;
    expect(canClaimFreeCoins(claimAt)).toBe(true);
  });
});

describe('tab bar visibility', () => {
  // Shows the context's visibility as text and flips it on a press, so that a test can both read
  // and set it.
  function Probe() {
    const { isVisible, setVisibility } = useTabBar();
    return (
      <Text testID="probe" onPress={() => setVisibility(!isVisible)}>
        {isVisible ? 'visible' : 'hidden'}
      </Text>
    );
  }

  // Collects the handlers by event name instead of registering them, so that a test can fire a
  // keyboard event by calling one. The returned `remove` lets a subscriber clean up as usual.
  function captureKeyboardListeners() {
    const handlers: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      handlers[event] = fn;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    return handlers;
  }

  it('hides the bar while the keyboard is open on Android and lets screens set it', () => {
    const handlers = captureKeyboardListeners();
    // Replaced before the render, so that the provider sees the platform when it mounts;
    // `restoreAllMocks` puts the real value back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <TabBarVisibilityProvider>
        <Probe />
      </TabBarVisibilityProvider>,
    );
    act(() => handlers.keyboardDidShow());
    expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('probe')).toHaveTextContent('visible');
    // The keyboard is closed here, so this hiding comes from the screen's own
    // `setVisibility(false)`.
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
  });

  it('does not listen to the keyboard on iOS, and is visible outside the provider', () => {
    const handlers = captureKeyboardListeners();
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <TabBarVisibilityProvider>
        <Probe />
      </TabBarVisibilityProvider>,
    );
    // No handler was captured, so on iOS an opening keyboard leaves the bar alone.
    expect(handlers.keyboardDidShow).toBeUndefined();
    screen.unmount();
    render(<Probe />);
    // Without a provider the press asks for hidden, but the context's default ignores it and the
    // bar stays visible.
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent('visible');
  });
});
