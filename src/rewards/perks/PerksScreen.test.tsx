/*
 * Checks the perks screen by rendering it and reading what ends up on it. The first block mounts
 * the container over a test store, so selectors, level arithmetic and view run together, and a
 * case differs from the next only in the points and challenges put into the store. The second
 * block mounts the view directly, because its report loads have to be replaced to see what a
 * button does after success or failure. Navigation is mocked in two places, since the screen
 * leaves by two different ways.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { ScreenContainer } from '#/kit/screen/ScreenContainer';
import { testStore } from '#/state/testing/testStore';
import { challenge, challengesReport, levelConfig, profileWith } from '../testing/rewardsTestKit';
import { PerksScreenContainer } from './PerksScreen';
import { PerksScreenView, type ReportLoad } from './PerksScreenView';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs. At factory
  // time the constant may not be initialised yet.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const ok: ReportLoad = async () => ({ is_error: false });

/**
 * Each field is optional and falls back to the defaults in renderPerks: logged in, 1200 points,
 * nothing unclaimed.
 */
type Setup = { authenticated?: boolean; points?: number; pickPoints?: number; openChallenges?: number };

function renderPerks({ authenticated = true, points = 1200, pickPoints = 0, openChallenges = 0 }: Setup = {}) {
  // One challenge is built with true and the open ones with false. The first must add no points,
  // which is why openChallenges = 0 can still expect the challenges pill to be absent. Ids start
  // at 10 and positions at 2, so the open ones do not collide with it.
  const today = challengesReport([
    challenge(1, 1, true, 17002, { conflict_type: 444 }),
    ...Array.from({ length: openChallenges }, (_x, i) => challenge(10 + i, 2 + i, false, 17002, { conflict_type: 444 })),
  ]);
  const store = testStore({
    app: { authenticated },
    sportsBook: {
      config: levelConfig(),
      profile: profileWith({ amount_v2_points: points, user_v2_points_level: 902, amount_v2_max_points_for_place_pick: pickPoints }),
      today_challenges_report: today,
    },
  });
  render(
    <Provider store={store}>
      <PerksScreenContainer />
    </Provider>,
  );
}

/**
 * Gives the raw children prop, which is a plain string only when the element holds a single
 * string. Mixed content comes back as an array or element and has to go through flat.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Joins nested children into one string: arrays piece by piece, elements through their own
 * children, null and undefined as ''. An icon without children therefore adds nothing, and a pill
 * holding a text "2" and an icon reads "2".
 */
const flat = (node: unknown): string => (Array.isArray(node) ? node.map(flat).join('') : typeof node === 'object' && node ? flat((node as { props: { children: unknown } }).props.children) : String(node ?? ''));

describe('perks screen', () => {
  // The mock is shared by the whole module, so calls recorded by one test would otherwise be
  // counted in the next.
  beforeEach(() => mockNavigate.mockClear());

  it('shows a visitor the first level, the log-in buttons and how to earn points, and opens nothing', () => {
    renderPerks({ authenticated: false, points: 4000 });
    expect(screen.getByTestId('auth-buttons')).toBeTruthy();
    // 4000 points would be Pro and the server says Starter; a visitor is a Rookie, whose name the header
    // holds behind the log-in buttons, and no level's name or icon shows.
    expect(flat(screen.UNSAFE_getByType(ScreenContainer).props.headerOptions.title)).toBe('Rookie');
    for (const name of ['Rookie', 'Starter', 'Pro', 'GOAT']) expect(screen.queryByText(name)).toBeNull();
    expect(text('level-progress-text')).toBe('Earn points\nand level up!');
    expect(screen.queryByTestId('level-progress-badge')).toBeNull();
    expect(screen.queryByTestId('next-level-icon')).toBeNull();
    expect(screen.queryByTestId('level-info-button')).toBeNull();
    expect(flat(text('points-line'))).toBe('How to Earn Points');
    expect(
      screen.getByText(
        'Make picks and complete daily challenges to earn points and level up.The higher your level, the greater the cash rewards are!',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('level-progress-card').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('adds the open challenges to the pick points without float noise, and hides the challenges pill at 0', () => {
    // One open challenge is worth 2 points, and 2 + 0.119 must read exactly 2.119. The pill shows
    // the challenge part alone.
    renderPerks({ pickPoints: 0.119, openChallenges: 1 });
    expect(flat(text('points-line'))).toBe('Unclaimed 2.119 Points');
    expect(flat(screen.getByTestId('challenges-points-pill').props.children)).toBe('2');

    // Without unmounting, the queries that follow would not be about a fresh second tree alone.
    screen.unmount();
    renderPerks({ pickPoints: 0 });
    expect(screen.queryByTestId('challenges-points-pill')).toBeNull();
    expect(flat(screen.getByTestId('picks-points-pill').props.children)).toBe('0');
  });

  it('names the level in the header and gives the distance to the next one on the ring', () => {
    // The next level starts at 2000 points here, so 2000 - 500 leaves 1500.
    renderPerks({ points: 500 });
    expect(screen.getByText('Starter')).toBeTruthy();
    expect(text('level-progress-text')).toBe('1500 points \ntil next level');
    expect(screen.getByText('Next Level-Up Reward')).toBeTruthy();
    expect(text('next-level-cash')).toBe('$3.00');
  });

  it('at the top level gives the sub-level still to go and its bonus', () => {
    // 7000 points lie exactly on a sub-level boundary, where a whole sub-level of 1000 is still to
    // go rather than 0. The same bonus is expected in two formats, "$5" and "$5.00".
    renderPerks({ points: 5000 + 2 * 1000 });
    expect(text('level-progress-text')).toBe('1000 points \ntil next reward');
    expect(text('goat-bonus')).toBe('$5');
    expect(screen.getByText('Next Reward')).toBeTruthy();
    expect(text('next-level-cash')).toBe('$5.00');
  });
});

describe('perks screen buttons', () => {
  // Skips the container so that a test can pass its own load. The store is still provided because
  // LevelProgressCard receives no profile or levels as props.
  const renderView = (load: ReportLoad, authenticated = true) => {
    const store = testStore({ app: { authenticated }, sportsBook: { config: levelConfig() } });
    render(
      <Provider store={store}>
        <PerksScreenView
          profile={profileWith({ amount_v2_points: 600 })}
          user_levels={levelConfig().user_levels}
          goatSubLevelBonus={500}
          isAuthenticated={authenticated}
          unclaimedPicksPointsAmount={0}
          unclaimedDiamondsAmount={0}
          unclaimedPointsTotal={0}
          load_recent_points_transactions_report={load}
          load_rewards_cash_report={load}
        />
      </Provider>,
    );
  };

  it('opens the details only after the points history has loaded', async () => {
    // The first load fails and the second succeeds, so one test covers both outcomes: the card
    // press must not navigate, the info button press must. Two calls to load show that both
    // controls start the same report.
    const load = jest.fn<ReturnType<ReportLoad>, []>().mockResolvedValueOnce({ is_error: true }).mockResolvedValueOnce({ is_error: false });
    renderView(load);
    // The handler awaits the load before it decides, so the async act lets that promise settle
    // before the expectation runs.
    await act(async () => fireEvent.press(screen.getByTestId('level-progress-card')));
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('level-info-button')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledWith('PerksDetailsScreen');
  });

  it('opens the invite screen by its route after the rewards-cash report has loaded', async () => {
    // This route is opened through NavigationService and not through the hook, so mockNavigate
    // would never see the call.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderView(ok);
    await act(async () => fireEvent.press(screen.getByTestId('header-action-show-modal')));
    expect(navigate).toHaveBeenCalledWith('InviteFriendsScreen');
    navigate.mockRestore();
  });
});
