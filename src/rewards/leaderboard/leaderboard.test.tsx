/*
 * Exercises the leaderboard screen, its selectors and its text helpers against generated places.
 * Two module mocks wrap the real row components: one records list row renders, the other keeps the
 * pinned row's shared opacity, so the tests can check that scrolling changes the opacity without
 * rendering rows. `renderBoard` mounts the screen and `report` then plays the list's viewability
 * callback, in that order, because the callback is read from the mounted list. Both recorders are
 * module variables and are reset before each pinned row test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { Data__SB_Points_Leaderboard_Item, Data__SB_Points_Leaderboard_Report } from '#/state/records';
import { getWeeklyReportItems } from '#/state/selectors';
import { stateWith, testStore } from '#/state/testing/testStore';
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { bonusTokensText } from './BonusTokensBadge';
import { LeaderBoardScreenView } from './LeaderBoardScreenView';
import { LeaderboardWeekSelector, type LoadLeaderboardWeek } from './LeaderboardWeekSelector';
import { weekLabel } from './weekLabel';

// Jest lifts these mock calls above the imports, so the screen already gets the mocked modules
// when it is loaded.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The board is mounted without a navigation container, where the real hook would throw; the
  // other exports stay real.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

// Counts the renders of every list row (the pinned row has its own prefix).
const mockRowRenders: string[] = [];
// A factory may only refer to outer variables whose names begin with `mock`, and it runs while the
// imports load. The array is therefore touched only later, during a render.
jest.mock('./LeaderboardRow', () => {
  const actual = jest.requireActual('./LeaderboardRow');
  const { memo, createElement } = jest.requireActual('react');
  // The memo matters: without it, each render of the parent would be counted even if the row's
  // props had not changed.
  const Counted = memo((props: { index: number; idPrefix?: string }) => {
    // A list row is recorded as `leaderboard:5` and a pinned one as `leaderboard-pinned:35`, so a
    // filter on `leaderboard:` with its colon leaves the pinned row out.
    mockRowRenders.push((props.idPrefix ?? 'leaderboard') + ':' + props.index);
    return createElement(actual.LeaderboardRow, props);
  });
  return { ...actual, LeaderboardRow: Counted };
});

// Keeps the pinned row's latest opacity, which moves without a render.
let mockPinnedOpacity: { get: () => number } | null = null;
jest.mock('./StickyOwnRow', () => {
  const actual = jest.requireActual('./StickyOwnRow');
  const { createElement } = jest.requireActual('react');
  // The real row is still rendered; the wrapper only keeps the shared value it was given, which
  // can be read later without another render.
  return {
    StickyOwnRow: (props: { opacity: { get: () => number } }) => {
      mockPinnedOpacity = props.opacity;
      return createElement(actual.StickyOwnRow, props);
    },
  };
});

/**
 * `fields` is spread last, so it overrides the defaults. Credits fall as the place number rises:
 * place 1 has 9,999 and place 2 has 9,998. Only places 1 to 3 get bonus tokens.
 */
const item = (position: number, fields: Partial<Data__SB_Points_Leaderboard_Item> = {}) =>
  new Data__SB_Points_Leaderboard_Item({
    user_id: position,
    user_name: 'player' + position,
    position,
    amount_v2_credits: 10_000 - position,
    amount_v2_bonus_tokens: position <= 3 ? [25_000, 25_000, 1_000][position - 1] : 0,
    ...fields,
  });
/**
 * Places start at 1, so the default `userAt` of 0 matches none and leaves the account's user out
 * of the list.
 */
const places = (n: number, userAt = 0) => Array.from({ length: n }, (_x, i) => item(i + 1, i + 1 === userAt ? { user_name: 'DemoPlayer' } : {}));

/**
 * Logged out must be asked for with an explicit null, since leaving the argument out gives
 * `DemoPlayer`. The store's flag follows the same value, which keeps the two in step.
 */
function renderBoard(items: Data__SB_Points_Leaderboard_Item[], accountUserName: string | null = 'DemoPlayer') {
  render(
    <Provider store={testStore({ app: { authenticated: accountUserName !== null } })}>
      <LeaderBoardScreenView weeklyItems={items} accountUserName={accountUserName} />
    </Provider>,
  );
}

/**
 * Text built from several parts has an array as children: `['7', 'th']` becomes `7,th` and then
 * `7th`. Commas inside a number are dropped as well, so expected values must be written without
 * them.
 */
const text = (testID: string) => (screen.getByTestId(testID).props.children as string[] | string).toString().replace(/,/g, '');
/**
 * More than one node can carry the list's testID, so the one holding the callback is picked.
 */
const list = () => screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.props.testID === 'leaderboard-list' && typeof n.props.onViewableItemsChanged === 'function')[0];
/**
 * Indexes count list rows after the podium, not places. `changed` stays empty, so a handler that
 * relied on it would see nothing here.
 */
const report = async (indexes: number[]) => {
  await act(async () => {
    list().props.onViewableItemsChanged({ viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index) })), changed: [] });
  });
};

describe('leaderboard places', () => {
  it('shows the server place of each row: 1, 2, 3 on the podium, then 7th, whatever the index', () => {
    renderBoard([item(1), item(2), item(3), item(7), item(8)]);
    expect(text('podium-name-1')).toBe('player1');
    expect(text('leaderboard-place-0')).toBe('7th');
    expect(text('leaderboard-place-1')).toBe('8th');
  });

  // The data goes in from 60 down to 1, so the selector has to sort before it cuts; cutting first
  // would leave places 60 to 11.
  it('keeps the first 50 of 60 places', () => {
    const state = stateWith({
      sportsBook: {
        points_leaderboard_weekly_report: new Data__SB_Points_Leaderboard_Report({
          ...INITIAL_SPORTS_BOOK_STATE.points_leaderboard_weekly_report,
          data: places(60).reverse(),
        }),
      },
    });
    const items = getWeeklyReportItems(state);
    expect(items.map((i) => i.position)).toEqual(Array.from({ length: 50 }, (_x, i) => i + 1));
  });

  it('with two places leaves the third one empty and says there are no other entries', () => {
    renderBoard(places(2));
    expect(text('podium-name-3')).toBe('');
    expect(text('podium-coins-3')).toBe('0');
    expect(screen.getByText('There are no other entries.')).toBeTruthy();
  });

  // The podium takes three places, so without gaps a list index is the place minus 4: place 10 is
  // row 6.
  it('gives the medal to place 10 and not 11', () => {
    renderBoard(places(11));
    expect(screen.getByTestId('leaderboard-medal-6')).toBeTruthy(); // place 10
    expect(screen.queryByTestId('leaderboard-medal-7')).toBeNull(); // place 11
  });

  it.each([
    [25_000, true, '25K'],
    [25_000, false, '25K'],
    [999, true, '999'],
    [1_234_567, true, '1.234M'],
    [1_234_567, false, '1.234K'],
  ])('a bonus of %d (first place %s) reads %s', (amount, first, expected) => {
    expect(bonusTokensText(amount, first)).toBe(expected);
  });

  // A week across the new year shows which date gives the year: 2027 from the end, not 2026 from
  // the start.
  it('writes the week from the start month and day to the end day and year', () => {
    expect(weekLabel('2026-12-28', '2027-01-03')).toBe('Dec 28 -  3,  2027');
  });
});

describe('pinned own row', () => {
  beforeEach(() => {
    // Emptied in place, because the mock pushes into this same array.
    mockRowRenders.length = 0;
    mockPinnedOpacity = null;
  });

  it('pins the user at place 40 while rows 4 to 12 show, and fades once row 40 shows, without rendering any list row again', async () => {
    // As the server sends it: no place 4, so place 40 is the 36th list row.
    const withGap = [...places(3), ...Array.from({ length: 47 }, (_x, i) => item(i + 5, i + 5 === 40 ? { user_name: 'DemoPlayer' } : {}))];
    renderBoard(withGap);
    expect(text('leaderboard-place-0')).toBe('5th');
    // Place 40 is number 35 in the generated run that starts at place 5, so both its list index
    // and the pinned row's index are 35.
    expect(text('leaderboard-pinned-place-35')).toBe('40th');
    await report([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(mockPinnedOpacity?.get()).toBe(1);

    // Counted after the first report, so only renders caused by the second one can make a
    // difference. The check for more than zero keeps the later comparison from passing when
    // nothing was recorded.
    const rendersBefore = mockRowRenders.filter((r) => r.startsWith('leaderboard:')).length;
    expect(rendersBefore).toBeGreaterThan(0);
    await report([32, 33, 34, 35, 36]);
    expect(mockPinnedOpacity?.get()).toBe(0);
    expect(mockRowRenders.filter((r) => r.startsWith('leaderboard:')).length).toBe(rendersBefore);
  });

  it('never shows for a user on the podium, and is not built without an account', async () => {
    renderBoard(places(20, 2));
    await report([0, 1, 2]);
    // With no pinned row the optional call would give undefined, so the 0 also shows that the row
    // was mounted.
    expect(mockPinnedOpacity?.get()).toBe(0);

    screen.unmount();
    // The variable outlives the unmount and would still hold the first board's value.
    mockPinnedOpacity = null;
    renderBoard(places(20, 8), null);
    expect(screen.queryByTestId('leaderboard-pinned-row')).toBeNull();
    expect(mockPinnedOpacity).toBeNull();
  });
});

describe('week selector', () => {
  const meta = { report_anchor_stamp_seconds_utc: 1_798_416_000, report_anchor_offset: -1, period_visual_start_date: '2026-12-21', period_visual_end_date: '2026-12-27' };

  it('scrolls to the top and loads the week before by the stored anchor; a disabled arrow does nothing', () => {
    const load = jest.fn<ReturnType<LoadLeaderboardWeek>, Parameters<LoadLeaderboardWeek>>().mockResolvedValue(undefined);
    const scrollToTop = jest.fn();
    render(<LeaderboardWeekSelector meta={meta} hasPrevNext={{ weeklyHasPrev: true, weeklyHasNext: false }} load={load} scrollToTop={scrollToTop} />);
    fireEvent.press(screen.getByTestId('leaderboard-prev-week'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // One week back lowers the offset from -1 to -2 while the anchor stays as stored.
    expect(load).toHaveBeenCalledWith(expect.objectContaining({ anchor_stamp_seconds_utc: 1_798_416_000, offset: -2 }), 41102);
    fireEvent.press(screen.getByTestId('leaderboard-next-week'));
    // Still the single call from the earlier press, so the disabled arrow loaded nothing.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('leaderboard-next-week').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
