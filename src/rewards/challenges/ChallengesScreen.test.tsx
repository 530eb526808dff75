/*
 * Exercises the challenges view with hand-made reports and a mocked load function. The load mock
 * only answers whether it failed; a new report reaches the view when a test calls the returned
 * `store` helper, which re-renders with it. Day changes go straight through the date picker's
 * callback, and the tests then read the divider, the rows and the arguments of the last load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Data__SB_Channel, Data__SB_Public_Challenges_Report } from '#/state/records';
import { testStore } from '#/state/testing/testStore';
import { challenge, challengesReport } from '../testing/rewardsTestKit';
import { ChallengesScreenView, type LoadChallengesReport } from './ChallengesScreenView';

// The view calls `useNavigation`, which needs a navigator around it; replacing only that hook lets
// the view render alone while the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns new mock functions, so a test cannot inspect `goBack` through this object.
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Only channel 10 is known here, so the challenge on channel 99 takes the unknown-channel path.
 */
const CHANNELS = [{ id: 10, type: 991, visualName: 'NBA' } as Data__SB_Channel];
/**
 * The records are given in the order 3, 1, 2, so the expected row order cannot come from the input
 * order. One of the three is completed, which gives the "1/3" in the ring.
 */
const TODAY = challengesReport(
  [
    challenge(3, 3, false, 17003, { channel_id: 99, home_team_name: 'Home', away_team_name: 'Away' }),
    challenge(1, 1, true, 17001, { pick_type: 82, min_selections_count: 3 }),
    challenge(2, 2, false, 17003, { channel_id: 10, home_team_name: 'Owls', away_team_name: 'Comets' }),
  ],
  { period_visual_start_date: '2026-12-31', report_anchor_stamp_seconds_utc: 1_798_675_200, report_anchor_offset: 0 },
);
/**
 * Has the same anchor as the report for today but offset -1, so the view must keep the server's
 * today it learnt earlier instead of taking this report's day.
 */
const YESTERDAY = challengesReport([challenge(7, 0, true, 17002, { conflict_type: 555 })], {
  period_visual_start_date: '2026-12-30',
  report_anchor_stamp_seconds_utc: 1_798_675_200,
  report_anchor_offset: -1,
});

/**
 * Renders the view as its container would and returns `store`, which stands for a new report
 * arriving as a prop while the view's own state is kept.
 */
function renderChallenges(load: LoadChallengesReport, { authenticated = true, report = TODAY }: { authenticated?: boolean; report?: Data__SB_Public_Challenges_Report } = {}) {
  // The completed count is worked out from the report passed in, so the count and the rows stay in
  // step after each re-render.
  const ui = (r: Data__SB_Public_Challenges_Report) => (
    <Provider store={testStore({ app: { authenticated } })}>
      <ChallengesScreenView
        isAuthenticated={authenticated}
        public_challenges_report={r}
        channels={CHANNELS}
        completedChallengesCount={r.data.filter((c) => c.is_completed).length}
        pointsForCompletingAllChallenges={10}
        load_public_challenges_report_for_today={load}
      />
    </Provider>
  );
  const view = render(ui(report));
  return { store: (r: Data__SB_Public_Challenges_Report) => view.rerender(ui(r)) };
}

const divider = () => screen.getByTestId('challenges-divider').props.children;
/**
 * The anchored pattern matches the row ids alone, in tree order, which is the order in which they
 * are listed.
 */
const rows = () => screen.getAllByTestId(/^challenge-row-\d+$/);
/**
 * The picker is found by its props rather than by a test id; the first match in the tree is taken.
 */
const picker = () => screen.UNSAFE_root.findAll((n) => typeof n.props.onDateChange === 'function' && 'pickedDate' in n.props)[0];
/**
 * The prop returns nothing to wait for, so the asynchronous `act` is what lets the mocked load
 * resolve and the state updates after it settle before the assertions run.
 */
const pick = async (date: string) => {
  await act(async () => {
    picker().props.onDateChange(date);
  });
};

describe('challenges screen', () => {
  // For the unknown channel the away team leads ("Away vs Home"), while for channel 10 the home
  // team leads ("Owls vs Comets").
  it('lists by position, names an unknown channel with the away team first, and sums up the day', () => {
    renderChallenges(jest.fn());
    const [first, second, third] = rows();
    expect(first).toHaveTextContent('Place a 3+ team parlay', { exact: false });
    expect(second).toHaveTextContent('Owls vs Comets (NBA)', { exact: false });
    expect(third).toHaveTextContent('Away vs Home ([unknown channel])', { exact: false });
    expect(screen.getByTestId('challenges-ring-text').props.children).toBe('1/3');
    expect(screen.getByText('Complete all 3 challenges and earn 10 bonus points.')).toBeTruthy();
    expect(divider()).toBe("Today's Challenges");
  });

  it('loads yesterday with offset -1 and the stored anchor, and today again with offset 0', async () => {
    const load = jest.fn<ReturnType<LoadChallengesReport>, Parameters<LoadChallengesReport>>().mockResolvedValue({ is_error: false });
    const { store } = renderChallenges(load);
    await pick('2026-12-30');
    expect(load).toHaveBeenLastCalledWith(1_798_675_200, -1);
    expect(divider()).toBe('December 30, 2026 Challenges');
    // Without this step the view would still hold the first report, since the mocked load delivers
    // none. Going back to the 31st then checks that the remembered today survives a report of
    // offset -1.
    store(YESTERDAY);
    await pick('2026-12-31');
    expect(load).toHaveBeenLastCalledWith(1_798_675_200, 0);
    expect(divider()).toBe("Today's Challenges");
  });

  it('after a failed load puts the divider and the picked day back to the day still listed', async () => {
    const load = jest.fn<ReturnType<LoadChallengesReport>, Parameters<LoadChallengesReport>>().mockResolvedValue({ is_error: false });
    const { store } = renderChallenges(load);
    await pick('2026-12-30');
    store(YESTERDAY);
    load.mockResolvedValue({ is_error: true });
    await pick('2026-12-28');
    // The offset counts from the server's today, the 31st, and not from the listed 30th: the 28th
    // gives -3, not -2.
    expect(load).toHaveBeenLastCalledWith(1_798_675_200, -3);
    expect(divider()).toBe('December 30, 2026 Challenges');
    expect(picker().props.pickedDate).toBe('2026-12-30');
    expect(screen.getByTestId('date-picker-header')).toHaveTextContent('Dec 30, 2026');
  });

  it('logged out: no day picker, the log-in buttons under the list and the visitor panel text', () => {
    renderChallenges(jest.fn(), { authenticated: false });
    expect(screen.queryByTestId('challenges-day-picker')).toBeNull();
    expect(screen.getByTestId('auth-buttons')).toBeTruthy();
    expect(screen.getByText('Complete daily challenges and win cash prizes!')).toBeTruthy();
  });

  it('shows the placeholder for an empty day and only the server message for a report that has one', () => {
    // An empty report also covers the division by zero in the ring: the text reads "0/0" and no
    // fill is drawn.
    const { store } = renderChallenges(jest.fn(), { report: challengesReport([]) });
    expect(screen.getByText('There are no challenges available at the moment. Check back later.')).toBeTruthy();
    expect(screen.getByTestId('challenges-ring-text').props.children).toBe('0/0');
    expect(screen.queryByTestId('challenges-ring-fill')).toBeNull();
    // The report carries a challenge as well as a message, which proves that the message replaces
    // the rows.
    store(challengesReport([challenge(1, 1, false, 17002, { conflict_type: 444 })], { error_message: 'Challenges are paused today.' }));
    expect(screen.getByText('Challenges are paused today.')).toBeTruthy();
    expect(screen.queryByTestId('challenge-row-0')).toBeNull();
  });
});
