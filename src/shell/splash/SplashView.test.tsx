/*
 * Mounts SplashView over the real reloadDataFromServer and startupLoad, with the clock sync, the
 * token lookup and both login calls replaced, and checks where the start-up ends: a route, the
 * error card or the spinner. setup() installs the replacements and hands back run(), which mounts
 * the view, so a test can queue a failure or begin the early load in between. The start-up load,
 * the background-refresh switch and the stored onboarding flag outlive a single test, and
 * beforeEach puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DevConstants } from '#/core/config/DevConstants';
import { TavixException } from '#/core/errors/TavixException';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { api_core } from '#/server/http/api_core';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { reloadDataFromServer } from './reloadDataFromServer';
import { SPLASH_INDICATOR_DELAY_MS, SplashView } from './SplashView';
import { beginStartupLoad, resetStartupLoadForTests } from './startupLoad';
import { sync_time_with_server } from './sync_time_with_server';

// Jest hoists this call above the imports, so the load code under test already gets the fake ping
// when it is first loaded.
jest.mock('./sync_time_with_server', () => ({ sync_time_with_server: jest.fn(() => Promise.resolve()) }));

/**
 * Both login calls resolve to this same answer; the tests tell the two roads apart by which call
 * was made, not by what came back.
 */
const LOGGED_IN = DefaultBIFResponse.create_for_resultCode(321);
const tx = (code: number) => new TavixException(code, 'failure ' + code);

/**
 * `tokens` is what the start-up lookup resolves to, and so decides between the saved-token login
 * and the public load. Nothing is rendered until run() is called; spies changed after that would
 * miss the first attempt.
 */
function setup({ tokens, onboardingSeen = true }: { tokens: boolean; onboardingSeen?: boolean }) {
  jest.spyOn(api_core, 'initOnStartup').mockResolvedValue(tokens);
  const authenticate = jest.spyOn(SportsBookLoginBIF, 'authenticateWithSavedTokensOnStartup').mockResolvedValue(LOGGED_IN);
  const loadPublic = jest.spyOn(SportsBookLoginBIF, 'load_public_data').mockResolvedValue(LOGGED_IN);
  const navigation = { replace: jest.fn() };
  const startSessionRecording = jest.fn();
  const run = async () => {
    // Has to be stored before the render, because the first attempt begins on mount and picks
    // between the home tabs and the onboarding pager.
    if (onboardingSeen) await PersistentStorage.setSportsBookOnboardScreensDisplayed();
    render(
      <SplashView
        navigation={navigation}
        reloadDataFromServer={(reason, view, nav) => reloadDataFromServer(jest.fn(), reason, view, nav)}
        startReferralListener={jest.fn()}
        startSessionRecording={startSessionRecording}
        hasNotch={false}
      />,
    );
    // An empty async act lets the promise chain started by the mount settle and its state updates
    // reach the tree before the test looks.
    await act(async () => {});
  };
  return { authenticate, loadPublic, navigation, startSessionRecording, run };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // This mock belongs to the module and is shared by the tests, which compare its call counts
  // exactly, so earlier calls must not be carried over.
  jest.mocked(sync_time_with_server).mockClear();
  jest.useRealTimers();
  await AsyncStorage.clear();
  // Starting from false makes a later true proof that the run under test switched it on.
  DevConstants.enable_background_refresh = false;
  resetStartupLoadForTests();
});

describe('splash start-up decision', () => {
  // Columns: the case's name, the setup options, the login failure or null, the arguments expected
  // by navigation.replace, and the expected background-refresh switch.
  it.each<[string, { tokens: boolean; onboardingSeen?: boolean }, unknown, [string, object?], boolean]>([
    ['a visitor who saw the onboarding gets the home tabs', { tokens: false }, null, ['HomeScreenTabs'], true],
    ['a first-time visitor gets the onboarding pager', { tokens: false, onboardingSeen: false }, null, ['OnboardingScreen', { onboarding_mode: 'splash' }], true],
    ['stored tokens log in and open the home tabs', { tokens: true }, null, ['HomeScreenTabs'], true],
    ['a refused session falls back to the public data', { tokens: true }, tx(1901), ['HomeScreenTabs'], true],
    ['an incomplete profile opens its completion, polling stays off', { tokens: true }, tx(1903), ['CompleteProfileScreen', { complete_profile_mode: 'splash' }], false],
  ])('%s', async (_name, options, loginFailure, route, refreshOn) => {
    const s = setup(options);
    if (loginFailure) s.authenticate.mockRejectedValue(loginFailure);
    await s.run();
    expect(s.authenticate).toHaveBeenCalledTimes(options.tokens ? 1 : 0);
    // The public load is expected without tokens or after error 1901. With tokens and 1903 this is
    // false, so zero public loads are expected; with tokens and no failure the optional chain
    // gives undefined, which is false too.
    const fellBack = !options.tokens || (loginFailure as TavixException | null)?.error_code === 1901;
    expect(s.loadPublic).toHaveBeenCalledTimes(fellBack ? 1 : 0);
    // Comparing the whole call list also proves that there was just one navigation, for example
    // [['HomeScreenTabs']].
    expect(s.navigation.replace.mock.calls).toEqual([route.length === 1 ? [route[0]] : route]);
    expect(DevConstants.enable_background_refresh).toBe(refreshOn);
    expect(s.startSessionRecording).toHaveBeenCalledTimes(1);
  });

  it('shows the error card on a network failure, ignores "Retry" while a reload runs, and "Retry" then reaches the home tabs', async () => {
    const s = setup({ tokens: true });
    s.authenticate.mockRejectedValueOnce(tx(1001));
    await s.run();
    expect(s.loadPublic).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash-error-title')).toHaveTextContent('COMMUNICATION ERROR');
    expect(s.navigation.replace).not.toHaveBeenCalled();
    expect(DevConstants.enable_background_refresh).toBe(false);

    // Keeps the second login pending until the test calls finish, so that the next press surely
    // falls within a running reload.
    let finish: (r: DefaultBIFResponse) => void = () => {};
    s.authenticate.mockImplementationOnce(() => new Promise((ok) => (finish = ok)));
    fireEvent.press(screen.getByTestId('splash-retry'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('splash-retry'));
    await act(async () => finish(LOGGED_IN));
    // Three attempts were asked for, the mount and two presses, but only two logins ran: the
    // second press was dropped.
    expect(s.authenticate).toHaveBeenCalledTimes(2);
    expect(jest.mocked(sync_time_with_server)).toHaveBeenCalledTimes(2);
    expect(s.navigation.replace.mock.calls).toEqual([['HomeScreenTabs']]);
    expect(s.startSessionRecording).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner only once the load has run 3000 ms, and a quick failure shows the card without it', async () => {
    // Must come before run(), since the spinner's timer is set during the mount and would
    // otherwise be a real one.
    jest.useFakeTimers();
    const s = setup({ tokens: false });
    let fail: (e: unknown) => void = () => {};
    s.loadPublic.mockImplementationOnce(() => new Promise((_ok, no) => (fail = no)));
    await s.run();
    // Stops at 2999 ms, one short of the delay; the single millisecond after it reaches 3000 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(SPLASH_INDICATOR_DELAY_MS - 1));
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-spinner')).toBeTruthy();
    await act(async () => fail(new Error('boom')));
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.getByTestId('splash-error-card')).toBeTruthy();

    // A retry keeps the card up until its own timer fires; a stale timer never brings the spinner back.
    s.loadPublic.mockImplementationOnce(() => new Promise((_ok, no) => (fail = no)));
    fireEvent.press(screen.getByTestId('splash-retry'));
    await act(async () => {});
    expect(screen.getByTestId('splash-error-card')).toBeTruthy();
    await act(async () => fail(tx(1001)));
    // 6000 ms goes well past the 3000 ms timer that the retry had set, so a timer left alive by
    // the failure would have shown itself.
    act(() => jest.advanceTimersByTime(SPLASH_INDICATOR_DELAY_MS * 2));
    expect(screen.queryByTestId('splash-spinner')).toBeNull();
    expect(screen.getByTestId('splash-error-title')).toHaveTextContent('COMMUNICATION ERROR');
  });
});

describe('the start-up load the entry begins before the shell mounts', () => {
  it('is taken over by the first attempt: one ping and one load, then the home tabs', async () => {
    const s = setup({ tokens: false });
    beginStartupLoad(jest.fn());
    // The early load does not ping within the caller's own turn; the ping goes out once pending
    // promises have run.
    expect(jest.mocked(sync_time_with_server)).toHaveBeenCalledTimes(0);
    await act(async () => {});
    expect(jest.mocked(sync_time_with_server)).toHaveBeenCalledTimes(1);
    await s.run();
    // Still one ping after the mount: the first attempt joined the early load instead of beginning
    // another.
    expect(jest.mocked(sync_time_with_server)).toHaveBeenCalledTimes(1);
    expect(s.loadPublic).toHaveBeenCalledTimes(1);
    expect(s.navigation.replace.mock.calls).toEqual([['HomeScreenTabs']]);
    expect(DevConstants.enable_background_refresh).toBe(true);
  });

  it('a failed early ping shows the error card once the splash is up, and "Retry" pings again', async () => {
    const s = setup({ tokens: false });
    // Only the first ping fails; the retry falls back to the mock's resolving default.
    jest.mocked(sync_time_with_server).mockRejectedValueOnce(tx(1001));
    beginStartupLoad(jest.fn());
    // The failure lands before the splash exists; it waits for the splash's first attempt.
    await act(async () => {});
    await s.run();
    expect(screen.getByTestId('splash-error-title')).toHaveTextContent('COMMUNICATION ERROR');
    expect(s.loadPublic).not.toHaveBeenCalled();
    expect(DevConstants.enable_background_refresh).toBe(false);

    fireEvent.press(screen.getByTestId('splash-retry'));
    await act(async () => {});
    // One ping from the early load and one from "Retry"; the splash's first attempt added none, it
    // only reported the stored failure.
    expect(jest.mocked(sync_time_with_server)).toHaveBeenCalledTimes(2);
    expect(s.navigation.replace.mock.calls).toEqual([['HomeScreenTabs']]);
  });
});
