/*
 * Checks the dashboard from its pure rules up to the whole panel: the balance text, which kind of
 * challenge row is shown, the steps of the bar, and what the buttons do. The rules are called
 * directly, the challenge row is rendered with plain numbers, and the panel is rendered over a
 * test store. Navigation and several trackers are replaced before each test, so the panel tests
 * can assert which screen was opened and what was recorded. Loads are replaced within the test
 * that needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { NavigationService } from '#/core/navigation/NavigationService';
import { testStore } from '#/state/testing/testStore';
import { balanceText } from './balanceText';
import { challengeSteps, challengesProgressKind } from './challengeSteps';
import { DailyChallengesProgressView } from './DailyChallengesProgress';
import { DashboardPanel } from './DashboardPanel';
import { dashboardOperations } from './dashboardOperations';

/**
 * The press handlers read just `is_error`, so one field is enough of a result. The cast to `never`
 * lets it stand in for whichever report type a load resolves to.
 */
const failed = { is_error: true } as never;
const loaded = { is_error: false } as never;

/**
 * Mode 332 is coins and 331 is cash, as the balance texts below show.
 */
function storeOf({ authenticated, mode }: { authenticated: boolean; mode: number }) {
  return testStore({ app: { authenticated }, shoppingCartUI: { ui_currency_mode: mode } });
}

function renderPanel(options: { authenticated: boolean; mode: number }) {
  return render(
    <Provider store={storeOf(options)}>
      <DashboardPanel />
    </Provider>,
  );
}

let navigate: jest.SpyInstance;
// The stubs are renewed before each test, so call counts start at zero. The two `AnalyticsLogger`
// stubs resolve, because the real methods are asynchronous.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(SmartLookSports, 'trackDashboardBalance').mockImplementation(() => {});
  jest.spyOn(SmartLookSports, 'trackLeaderboard').mockImplementation(() => {});
  jest.spyOn(SmartLookSports, 'trackTrophyCase').mockImplementation(() => {});
  jest.spyOn(SmartLookSports, 'trackMyPicks').mockImplementation(() => {});
  jest.spyOn(AnalyticsLogger, 'logLeaderboardsView').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsLogger, 'logTrophyCaseView').mockResolvedValue(undefined);
});
// Also removes the spies that single tests put on `dashboardOperations`, so a queued answer cannot
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('balance texts', () => {
  // Coins are whole units and cash is given in cents: 1234567 reads as 1,234,567 coins but as
  // 12,345.67 in cash.
  it.each([
    [1234567, 0, 332, '1,234,567 Coins'],
    [0, 1234567, 331, '12,345.67 Cash'],
    [0, 0, 332, '0 Coins'],
  ])('coins %d, cents %d in mode %d read "%s"', (coins, cents, mode, text) => {
    expect(balanceText(coins, cents, mode)).toBe(text);
  });
});

describe("today's challenges row", () => {
  // Zero completed is decided before the total is looked at, so 0 of 0 gives the prompt although a
  // total below 2 is otherwise empty. The rows 1 of 2 and 8 of 8 pin the inclusive ends of the
  // bar's range, and 1 of 1 and 1 of 9 lie just outside it.
  it.each([
    [0, 0, 'prompt'],
    [0, 5, 'prompt'],
    [2, 5, 'bar'],
    [5, 5, 'bar'],
    [1, 9, 'empty'],
    [1, 1, 'empty'],
    [1, 2, 'bar'],
    [8, 8, 'bar'],
  ])('%d of %d completed shows the %s', (completed, total, kind) => {
    expect(challengesProgressKind(completed, total)).toBe(kind);
  });

  it('steps: the done ones first, connectors blue before done and white before open steps, none before a done first step', () => {
    // With 2 of 5 done, step 1 is done and first, so it has no connector; step 2 is done and gets
    // blue; steps 3 to 5 exceed 2 and get white. Only step 5 equals the total and is the last.
    expect(challengeSteps(2, 5).map((s) => [s.done, s.connector, s.last])).toEqual([
      [true, 'none', false],
      [true, 'blue', false],
      [false, 'white', false],
      [false, 'white', false],
      [false, 'white', true],
    ]);
  });

  it('draws the prompt with and without a count, two of five steps with the diamond last, all five checked, and nothing for 9/1', () => {
    const { rerender } = render(<DailyChallengesProgressView completed={0} total={0} />);
    expect(screen.getByText(/Play Daily Challenges and earn/)).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // is checked with it.
    expect(screen.queryByTestId('challenges-prompt-count')).toBeNull();

    rerender(<DailyChallengesProgressView completed={0} total={5} />);
    expect(screen.getByTestId('challenges-prompt-count')).toHaveTextContent('0/5');

    rerender(<DailyChallengesProgressView completed={2} total={5} />);
    expect(screen.getAllByTestId(/^challenge-step-done-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^challenge-step-open-/)).toHaveLength(3);
    // The diamond belongs to the last step while that step is open. With 5 of 5 done, further
    // down, it is gone.
    expect(screen.getByTestId('challenge-step-open-5')).toContainElement(screen.getByTestId('challenge-step-diamond'));

    rerender(<DailyChallengesProgressView completed={5} total={5} />);
    expect(screen.getAllByTestId(/^challenge-step-done-/)).toHaveLength(5);
    expect(screen.queryByTestId('challenge-step-diamond')).toBeNull();

    rerender(<DailyChallengesProgressView completed={1} total={9} />);
    expect(screen.getByTestId('challenges-empty')).toBeTruthy();
    expect(screen.queryByTestId('challenges-bar')).toBeNull();
  });
});

describe('dashboard panel', () => {
  // The panel starts on the front and each press turns it over, so a pair of presses returns it to
  // the face it was on. The pair is tried from both faces: back to back first, then, after a
  // single press, front to front.
  it('the coins pill flips to the weekly totals and two quick presses end on the front', () => {
    renderPanel({ authenticated: true, mode: 332 });
    expect(screen.getByTestId('flip-panel-front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    expect(screen.getByTestId('flip-panel-back')).toBeTruthy();
    expect(SmartLookSports.trackDashboardBalance).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    expect(screen.getByTestId('flip-panel-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    expect(screen.getByTestId('flip-panel-front')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    expect(screen.getByTestId('flip-panel-front')).toBeTruthy();
  });

  // The same press that flips the panel in coins mode must leave it alone in cash mode, and the
  // tracker must stay silent too.
  it('the cash pill does nothing and records nothing', () => {
    renderPanel({ authenticated: true, mode: 331 });
    expect(screen.getByTestId('dashboard-balance-text')).toHaveTextContent(/ Cash$/);
    fireEvent.press(screen.getByTestId('dashboard-balance'));
    expect(screen.getByTestId('flip-panel-front')).toBeTruthy();
    expect(SmartLookSports.trackDashboardBalance).not.toHaveBeenCalled();
  });

  it('a visitor sees " Log in " and "Sign Up"; "Trophy Case" opens the badges at once without a load', async () => {
    // The spy has no replacement answer because the visitor's path must not reach it.
    const logros = jest.spyOn(dashboardOperations, 'loadLogrosReport');
    renderPanel({ authenticated: false, mode: 332 });
    expect(screen.getByText(' Log in ')).toBeTruthy();
    expect(screen.getByText('Sign Up')).toBeTruthy();
    // The button does not hand its handler's promise back, so the asynchronous `act` is what lets
    // the awaited steps finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('quick-link-trophy-case')));
    expect(logros).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('BadgesScreen');
    expect(SmartLookSports.trackTrophyCase).toHaveBeenCalled();
  });

  it('a failed leaderboard or picks load opens nothing and records nothing; a loaded one opens its route', async () => {
    // The answers are used up in order: the first leaderboard press fails and the second succeeds.
    // The spies are set before rendering, since a function taken from the object earlier would
    // still be the real one.
    const board = jest.spyOn(dashboardOperations, 'fetchLeaderboard').mockResolvedValueOnce(failed).mockResolvedValueOnce(loaded);
    const picks = jest.spyOn(dashboardOperations, 'loadLastPicksReport').mockResolvedValueOnce(failed);
    renderPanel({ authenticated: true, mode: 332 });
    await act(async () => fireEvent.press(screen.getByTestId('quick-link-leaderboard')));
    await act(async () => fireEvent.press(screen.getByTestId('dashboard-my-picks')));
    expect(board).toHaveBeenCalledTimes(1);
    expect(picks).toHaveBeenCalledTimes(1);
    // Both loads were called by now, so the missing navigation follows from their failure and not
    // from presses that did nothing.
    expect(navigate).not.toHaveBeenCalled();
    expect(SmartLookSports.trackLeaderboard).not.toHaveBeenCalled();
    expect(SmartLookSports.trackMyPicks).not.toHaveBeenCalled();
    expect(AnalyticsLogger.logLeaderboardsView).not.toHaveBeenCalled();

    // This press gets the second queued answer, which also shows that an earlier failure does not
    // block the button.
    await act(async () => fireEvent.press(screen.getByTestId('quick-link-leaderboard')));
    expect(navigate).toHaveBeenCalledWith('LeaderBoardScreen');
    expect(SmartLookSports.trackLeaderboard).toHaveBeenCalledTimes(1);
  });
});
