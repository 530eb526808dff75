/*
 * Renders the two tabs with hand-made props and checks what reaches the screen through test ids
 * and text. The level cases pick point totals at and beyond a requirement and compare the check
 * mark and bar width of each row. The history case gives ids and timestamps that disagree, to show
 * which one sets the order.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Data__SB_Points_Transaction_PeriodReport, Data__SB_Transaction } from '#/state/records';
import { testStore } from '#/state/testing/testStore';
import { LEVELS, levelConfig, profileWith } from '../testing/rewardsTestKit';
import { LevelTab } from './LevelTab';
import { PointsHistoryTab } from './PointsHistoryTab';

/**
 * Joins the text found by following props.children down; null and undefined give an empty string.
 * Components are not run, so text that one creates inside itself is not found.
 */
const flat = (node: unknown): string =>
  Array.isArray(node) ? node.map(flat).join('') : typeof node === 'object' && node ? flat((node as { props: { children: unknown } }).props.children) : String(node ?? '');

function renderLevels(points: number) {
  render(
    <Provider store={testStore({ app: { authenticated: true }, sportsBook: { config: levelConfig() } })}>
      <LevelTab profile={profileWith({ amount_v2_points: points })} user_levels={LEVELS} isAuthenticated goatSubLevelBonus={500} goatLevelPoints={1000} />
    </Provider>,
  );
}

/**
 * A missing check mark is a valid result, hence queryBy, which gives null; a missing bar throws.
 * The width is read from the second entry of the bar's style array, so that order matters.
 */
const rowState = (code: number) => ({
  completed: screen.queryByTestId(`level-check-${code}`) !== null,
  bar: screen.getByTestId(`level-bar-${code}`).props.style[1].width as string,
});

describe('level tab', () => {
  it('at a requirement: lower rows full, its own row reached and empty, higher rows locked; rows in level order', () => {
    // With 2000 points the user stands exactly at the start of 903, index 2: rows 0 and 1 are
    // full, row 2 counts as reached with progress 0, and row 3 is still locked.
    renderLevels(2000);
    expect(screen.getAllByTestId(/^level-row-/).map((n) => n.props.testID)).toEqual(['level-row-901', 'level-row-902', 'level-row-903', 'level-row-908']);
    expect([901, 902, 903, 908].map(rowState)).toEqual([
      { completed: true, bar: '100%' },
      { completed: true, bar: '100%' },
      { completed: true, bar: '0%' },
      { completed: false, bar: '0%' },
    ]);
    expect(flat(screen.getByTestId('level-row-908').props.children)).toContain('Unlock GOAT\nat 5,000 points');
    // The distance to the top level: 5000 - 2000 = 3000.
    expect(flat(screen.getByTestId('level-summary-earn').props.children)).toBe('Earn another 3000 points');
    expect(screen.getByText('to unlock')).toBeTruthy();
  });

  it('for a top-level user: every row reached, the top row shows the running sub-level and its bonus', () => {
    // 1250 points beyond the 5000 that the top level requires, so its row is reached and partly
    // filled.
    renderLevels(5000 + 1250);
    expect([901, 902, 903, 908].map(rowState)).toEqual([
      { completed: true, bar: '100%' },
      { completed: true, bar: '100%' },
      { completed: true, bar: '100%' },
      { completed: true, bar: '25%' },
    ]);
    expect(flat(screen.getByTestId('level-row-908').props.children)).toContain('$5.00 Reward');
    expect(screen.getByText('for every 5,000 points')).toBeTruthy();
    // Fits sub-levels of 1000 points: 1250 is one full step and 250 of the next, which leaves 750.
    expect(flat(screen.getByTestId('level-summary-earn').props.children)).toBe('Earn another 750 points');
    expect(screen.getByText('$5')).toBeTruthy();
  });
});

const tx = (id: number, type: number, minute: number, points: number) =>
  new Data__SB_Transaction({
    id,
    type,
    created_timestamp_utc: Date.UTC(2026, 11, 30, 12, minute),
    amount: 0,
    obtained_coins: 0,
    obtained_v2_tokens: 0,
    obtained_tavix_cash: 0,
    obtained_v2_points: points,
    d_5004_rewards_cash: 0,
    user_gift_card: null,
    referral_data: null,
  });

describe('points history tab', () => {
  it('lists by id, largest first, whatever the stamps, with each type titled', () => {
    // By time, latest first, the order would be 7, 8, 9; by id it is 9, 8, 7, so sorting by the
    // stamp would fail the test.
    const report = new Data__SB_Points_Transaction_PeriodReport({
      period_request_id: 'recent_transactions',
      period_start_stamp_seconds_utc: -1,
      period_end_stamp_seconds_utc: -1,
      data: [tx(7, 4045, 50, 2), tx(9, 4043, 10, 2), tx(8, 4041, 30, 1500)],
    });
    render(<PointsHistoryTab report={report} />);
    // The digits in the pattern keep out the scroll view, whose own id is points-history-tab.
    expect(screen.getAllByTestId(/^points-history-\d+$/).map((n) => n.props.testID)).toEqual(['points-history-9', 'points-history-8', 'points-history-7']);
    expect(screen.getByText('Challenge Completed')).toBeTruthy();
    // getByText fails on several matches, so exactly one of the three types falls back to this
    // title.
    expect(screen.getByText('Unknown transaction title')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
  });
});
