/*
 * Renders the whole trophy case screen against a real store and checks what a customer sees and
 * can open. Reports are put into the store before rendering, so the selectors, carousels and
 * sheets are exercised together. Presses go through the test ids that the items build from a badge
 * type or a trophy's place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Data__SB_Logros_Report, Data__SB_Pick_Badge, Data__SB_Points_Leaderboard_Badge } from '#/state/records';
import { SportsBookStateAction } from '#/state/sportsBook/SportsBookStateAction';
import { createAppStore } from '#/state/store';
import { testPick } from '#/kit/widgets/pickCard/pickFixtures';

import { BadgesScreen } from './BadgesScreen';
import { WinningPicksBadgeDefs } from './WinningPicksBadgeDefs';

/**
 * Given as initial metrics because the safe area provider otherwise waits for a native
 * measurement, which never comes in a test, before it draws its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A trophy whose type the sheet words as "Weekly". The timestamp stays fixed when other dates are
 * passed; the sheet's period text is made from `start_date` and `end_date`.
 */
const trophy = (id: number, position: number, start = '2022-01-03', end = '2022-01-09') =>
  new Data__SB_Points_Leaderboard_Badge({
    id,
    type: 33291,
    amount_v2_credits: 1234567,
    amount_v2_bonus_tokens: 25000,
    position,
    period_type: 41102,
    period_start_timestamp_utc: 1641186000,
    start_date: start,
    end_date: end,
  });

/**
 * Each call makes its own store, so no test sees another's report. Without a report the store
 * keeps its initial state, which is the nothing-earned case.
 */
function show(report?: Data__SB_Logros_Report) {
  const store = createAppStore();
  if (report) store.dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, logros_report: report });
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer>
          <BadgesScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The style is an array, so it is flattened first. An earned badge sets no opacity at all, hence
 * the fallback to 1.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity ?? 1;

describe('trophy case', () => {
  it('with nothing earned: seven dimmed badges that open nothing, and the empty trophies note', () => {
    show();
    for (const def of WinningPicksBadgeDefs) {
      expect(opacityOf('achievement-' + def.type)).toBe(0.2);
      fireEvent.press(screen.getByTestId('achievement-' + def.type));
    }
    // The details sheet component is mounted from the start, so this also relies on the modal not
    // drawing its children until it is shown.
    expect(screen.queryByTestId('achievement-sheet')).toBeNull();
    expect(screen.getByText('Your Leaderboard trophies\nwill be displayed here.')).toBeTruthy();
  });

  it("an earned badge is drawn in full and its sheet shows its title and the pick's card", async () => {
    const pick = testPick({ id: 8105, state: 511, currency: 333 });
    // Type 33133 is the third definition, which is why the title below says "50th" and the picture
    // id ends in `3st`; 33131 has no record and stays dimmed.
    show(new Data__SB_Logros_Report({ pick_badges: [new Data__SB_Pick_Badge({ id: 1, type: 33133, pick })], leaderboard_badges: [] }));
    expect(opacityOf('achievement-33133')).toBe(1);
    expect(opacityOf('achievement-33131')).toBe(0.2);
    // The awaited `act` lets the state change and the opening of the sheet settle before the
    // queries run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('achievement-33133'));
    });
    const sheet = screen.getByTestId('achievement-sheet');
    expect(within(sheet).getByText('My Achievements')).toBeTruthy();
    expect(within(sheet).getByText('My 50th Winning Coins Pick')).toBeTruthy();
    expect(within(sheet).getByTestId('badge-Badge_Achievements_3st')).toBeTruthy();
    expect(within(sheet).getByTestId('achievement-pick')).toBeTruthy();
  });

  it('trophies 5, 1 and 3 stand as 1, 3, 5; a sheet tells the place and its period', async () => {
    // The places are deliberately out of order and differ from the ids. The carousel keeps the
    // order it is given, so the sorting under test is that of the selector.
    show(new Data__SB_Logros_Report({ pick_badges: [], leaderboard_badges: [trophy(11, 5), trophy(12, 1), trophy(13, 3)] }));
    const row = screen.getByTestId('trophies-row');
    const places = within(row)
      .getAllByTestId(/^trophy-case-item-/)
      .map((n) => n.props.testID);
    expect(places).toEqual(['trophy-case-item-1', 'trophy-case-item-3', 'trophy-case-item-5']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('trophy-case-item-5'));
    });
    const sheet = screen.getByTestId('trophy-sheet');
    expect(within(sheet).getByTestId('trophy-ordinal')).toHaveTextContent('5th Place');
    const sentence = within(sheet).getByTestId('trophy-sentence');
    // The sentence has a line break before "leaderboard" and gaps around the coin pictures, so the
    // patterns match any white space there.
    expect(sentence).toHaveTextContent(/You ranked at 5th place in the Weekly\s*leaderboard for the period January 03 - January 09, 2022\./);
    expect(sentence).toHaveTextContent(/win\s+1,234,567 Tavix Coins during that period and won\s+25,000 bonus Tavix Coins\./);
    // Place 5 is outside 1 to 3, so the sheet draws the numbered medal and no cup.
    expect(within(sheet).queryByTestId('trophy-sheet-cup')).toBeNull();
  });

  // Guards the suffix above the first places: 21 takes "st", not the "th" that 5 takes.
  it('a trophy at place 21 reads "21st Place"', async () => {
    show(new Data__SB_Logros_Report({ pick_badges: [], leaderboard_badges: [trophy(14, 21)] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('trophy-case-item-21'));
    });
    expect(screen.getByTestId('trophy-ordinal')).toHaveTextContent('21st Place');
  });
});
