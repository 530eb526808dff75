/*
 * Presses the drawer's entries over a test store and checks where they lead and when the drawer
 * closes, then tests `openRemoteUrl` on its own. Navigation, logout, the report load and the
 * system's link calls are replaced. `renderDrawer` hands back the `closeDrawer` mock, since
 * closing is the parent's job and shows up here only as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { testStore } from '#/state/testing/testStore';
import { SmartLookDrawerMenu } from '#/core/analytics/SmartLookDrawerMenu';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { DrawerMenu } from './DrawerMenu';
import { openRemoteUrl } from './openRemoteUrl';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the other statements and accepts outer
 * variables with that prefix in its factory. The variable is read only when `useNavigation` runs,
 * after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The default of 0 days means a withdrawal is possible now.
 */
function renderDrawer(nextWithdrawDaysLeft = 0) {
  const store = testStore({
    app: { authenticated: true },
    sportsBook: { profile: { ...INITIAL_SPORTS_BOOK_STATE.profile, next_withdraw_days_left: nextWithdrawDaysLeft } },
  });
  const closeDrawer = jest.fn();
  render(
    <Provider store={store}>
      <DrawerMenu closeDrawer={closeDrawer} />
    </Provider>,
  );
  return closeDrawer;
}

const press = (label: string) => fireEvent.press(screen.getByTestId('drawer-item-' + label));

beforeEach(() => {
  jest.restoreAllMocks();
  // This mock lives as long as the module, so calls recorded by an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  mockNavigate.mockClear();
});

describe('drawer menu', () => {
  it('asks before logging out: "No" only closes the question, "Yes" logs out', () => {
    const track = jest.spyOn(SmartLookDrawerMenu, 'trackEvent');
    const logout = jest.spyOn(SportsBookLoginBIF, 'logout').mockResolvedValue();
    renderDrawer();
    expect(screen.queryByText(/Are you sure you want to log out\?/)).toBeNull();

    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(track).toHaveBeenCalledWith('Drawer Log Out');
    expect(screen.getByText('Logging Out \n\nAre you sure you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(logout).not.toHaveBeenCalled();

    // Opening the question a second time also shows that "No" leaves it usable.
    fireEvent.press(screen.getByTestId('drawer-logout'));
    fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Only exactly 0 opens the withdrawal form; a negative number goes to the unavailable screen,
  // just like a positive one.
  it.each([
    [0, 'MakeWithdrawScreen'],
    [1, 'UnavailableWithdrawScreen'],
    [-1, 'UnavailableWithdrawScreen'],
  ])('with %i withdrawal days left "Withdraw Funds" opens %s and closes the drawer', (days, route) => {
    const closeDrawer = renderDrawer(days);
    press('Withdraw Funds');
    expect(mockNavigate).toHaveBeenCalledWith(route);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens "Invite Friends" only after the rewards report loaded', async () => {
    const track = jest.spyOn(SmartLookDrawerMenu, 'trackEvent');
    const load = jest.spyOn(SportsBookBIF, 'blocking_load_rewards_cash_report');
    // A failed load arrives as a resolved response holding the error, not as a rejected promise,
    // so the entry has to look at the result before it navigates.
    load.mockResolvedValueOnce(DefaultBIFResponse.create_for_exception(new Error('down')));
    const closeDrawer = renderDrawer();
    // The async `act` lets the load and the code waiting for it finish before the checks.
    await act(async () => press('Invite Friends'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Drawer Invite Friends');

    load.mockResolvedValueOnce(DefaultBIFResponse.create_for_ok());
    await act(async () => press('Invite Friends'));
    expect(track).toHaveBeenCalledWith('Drawer Invite Friends');
    expect(mockNavigate).toHaveBeenCalledWith('InviteFriendsScreen');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('openRemoteUrl', () => {
  it('does nothing for an address the system cannot open, and shows the message of a failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await openRemoteUrl('https://example.test/a');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    // Here the check itself rejects. `openRemoteUrl` turns that into an alert and still resolves,
    // so callers need no error handling of their own.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(openRemoteUrl('https://example.test/b')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('no handler');
  });
});

describe('drawer timing', () => {
  it('keeps the drawer open for the rules page and closes it 1000 ms after "How to Play"', () => {
    // The spy only records and real timers keep running, so the delay can be read from the call.
    const timers = jest.spyOn(global, 'setTimeout');
    const closeDrawer = renderDrawer();
    press('Sports Prediction Rules');
    expect(closeDrawer).not.toHaveBeenCalled();
    press('How to Play');
    expect(mockNavigate).toHaveBeenCalledWith('SportsBookScreen', { searchModeOn: false });
    expect(closeDrawer).not.toHaveBeenCalled();
    // Matching both the function and the delay picks the drawer's timer out from others, such as
    // those set by React Native.
    const closing = timers.mock.calls.find(([fn, ms]) => fn === closeDrawer && ms === 1000);
    expect(closing).toBeDefined();
    // Runs the callback by hand, so the test need not wait a second.
    act(() => (closing?.[0] as () => void)());
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
