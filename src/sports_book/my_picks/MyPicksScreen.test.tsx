/*
 * Runs MyPicksScreen against a test store inside real navigators and checks what a user would see:
 * which cards are listed, the list title, the tab marked and the drawer figures. Each test seeds
 * the store with a display mode and a recent report, renders, then drives the screen by presses or
 * dispatched actions. The day request is replaced by a spy wherever a day is chosen, so loading,
 * success and failure can be staged. The last group counts calls of the spied filters and card
 * text to pin down how little is recomputed when the store changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { SmartLookMyPicks } from '#/core/analytics/SmartLookMyPicks';
import { DOUBLE_TAP_MS } from '#/kit/hooks/useOncePress';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { Data__SB_Pick_PeriodReport, Data__SB_Social_Picks_Stats, type Data__SB_Pick } from '#/state/records';
import { dispatch__update_currency_mode } from '#/state/shoppingCart/cartActions';
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { testStore } from '#/state/testing/testStore';
import { SportsBookStateAction } from '#/state/sportsBook/SportsBookStateAction';
import { testPick } from '#/kit/widgets/pickCard/pickFixtures';
import { pickRiskText } from '#/kit/widgets/pickCard/pickCardTexts';
import { MyPicksScreen } from './MyPicksScreen';
import { pendingPicks, settledPicks } from './pickFilters';

// Pass-through spies: the filters count list computations, the risk text (one call per drawn card) counts card renders.
jest.mock('./pickFilters', () => {
  // The factory fetches the real module itself, because jest.mock replaces it for the screen and
  // for this test alike. The spies then run the real filtering, so the ids expected below are true
  // results.
  const actual = jest.requireActual('./pickFilters');
  return { pendingPicks: jest.fn(actual.pendingPicks), settledPicks: jest.fn(actual.settledPicks) };
});
// Spreading the actual exports keeps the other card texts working; pickRiskText alone becomes a
// spy.
jest.mock('#/kit/widgets/pickCard/pickCardTexts', () => {
  const actual = jest.requireActual('#/kit/widgets/pickCard/pickCardTexts');
  return { ...actual, pickRiskText: jest.fn(actual.pickRiskText) };
});

/**
 * Payout goes into the credits field and risk into the tokens field, the two amounts the pending
 * drawer shows. Points stay 0.
 */
const stats = (count: number, risk: number, payout: number) =>
  new Data__SB_Social_Picks_Stats({ s_picks_count: count, s_5005_v2_tokens: risk, s_5006_v2_points: 0, s_5007_v2_credits: payout });

/**
 * Builds a report with zero pending statistics by default. The overrides are spread last, so a
 * test can replace any default, such as the statistics or the request id.
 */
function report(data: Data__SB_Pick[], fields: Partial<Data__SB_Pick_PeriodReport> = {}) {
  return new Data__SB_Pick_PeriodReport({
    period_request_id: 'no_request_id',
    period_start_stamp_seconds_utc: 0,
    period_end_stamp_seconds_utc: 0,
    data,
    pending_picks_stats: stats(0, 0, 0),
    ...fields,
  });
}

/**
 * Sorted by the filters, state 501 is pending and the other states are settled, while currency 331
 * is cash and both 332 and 333 count as coins. Coins mode therefore lists 2 and 3 as pending and 4
 * and 5 as settled; cash mode lists 1 as pending and 6 as settled. The id lists expected in the
 * tests follow from this table, so a new row here changes them.
 */
const RECENT = [
  testPick({ id: 1, currency: 331, state: 501 }),
  testPick({ id: 2, currency: 332, state: 501 }),
  testPick({ id: 3, currency: 333, state: 501 }),
  testPick({ id: 4, currency: 333, state: 539 }),
  testPick({ id: 5, currency: 333, state: 511 }),
  testPick({ id: 6, currency: 331, state: 512 }),
];

/**
 * With last null the report key is left out of the overrides altogether, rather than set to null,
 * so the store keeps whatever testStore starts with. The week figures live in the profile, apart
 * from any report, which is why they survive a failed day.
 */
function storeWith(mode: number, last: Data__SB_Pick_PeriodReport | null) {
  const week = { s_picks_count: 7, s_5005_v2_tokens: 1500, s_5006_v2_points: 2400, s_5007_v2_credits: 900 };
  return testStore({
    shoppingCartUI: { ui_currency_mode: mode },
    sportsBook: {
      ...(last ? { last_picks_report: last } : {}),
      profile: { ...INITIAL_SPORTS_BOOK_STATE.profile, this_week_stats: new Data__SB_Social_Picks_Stats(week) },
    },
  });
}

const Root = createStackNavigator();

/**
 * The screen calls useNavigation, so it has to be mounted as a route inside a container. The outer
 * header is hidden to leave the screen's own header as the one on show.
 */
function renderScreen(store: ReturnType<typeof storeWith>) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MyPicksScreen" component={MyPicksScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The prefix "pick-card-" is 10 characters long, so slice(10) turns "pick-card-20" into "20" and
 * then 20. Cards of a covered list are hidden elements and are left out by the default query.
 */
const shownIds = () => screen.queryAllByTestId(/^pick-card-\d+$/).map((n) => Number(String(n.props.testID).slice(10)));
/**
 * Takes the last title found, and throws when there is none, since getAllByTestId requires a
 * match.
 */
const listTitle = () => screen.getAllByTestId('my-picks-list-title').map((n) => n.props.children).at(-1);
/**
 * The dispatch is awaited inside act, so the re-renders it causes are flushed before the caller
 * goes on.
 */
const setMode = (store: ReturnType<typeof storeWith>, mode: number) =>
  act(async () => {
    await dispatch__update_currency_mode(mode, store.dispatch);
  });

// Puts back methods replaced with spyOn, so a stubbed request or tracker does not carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('pending picks', () => {
  // Pick 3 has currency 333, not the 332 of the mode, and is still expected: coins mode means any
  // currency but cash.
  it.each([
    ['coins', 332, [2, 3]],
    ['cash', 331, [1]],
  ])('in %s mode lists the pending picks of that currency, in order', async (_, mode, ids) => {
    renderScreen(storeWith(mode, report(RECENT)));
    expect(await screen.findByText('All Pending')).toBeTruthy();
    expect(shownIds()).toEqual(ids);
  });

  it('shows the empty view when only the other currency has pending picks', async () => {
    // These are picks 2, 3 and 5, none in currency 331, so cash mode has nothing left to list
    // although two of them are pending.
    renderScreen(storeWith(331, report([RECENT[1], RECENT[2], RECENT[4]])));
    expect(await screen.findByText('There are no Picks')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('has the drawer with the server figures in coins mode only, and 0s before any report', async () => {
    const track = jest.spyOn(SmartLookMyPicks, 'trackPendingPicksSummary').mockImplementation(() => {});
    // The server statistics say 12 picks while the list holds 2 in coins mode. The mismatch is
    // deliberate input: it proves the drawer shows the report's statistics and does not count
    // cards.
    const { unmount } = renderScreen(storeWith(332, report(RECENT, { pending_picks_stats: stats(12, 34500, 67800) })));
    await screen.findByText('Pending Picks Summary');
    expect(screen.getByTestId('pending-summary-count').props.children).toBe(12);
    expect(screen.getByTestId('pending-summary-risk').props.children).toBe('34,500');
    expect(screen.getByTestId('pending-summary-payout').props.children).toBe('67,800');
    fireEvent.press(screen.getByTestId('summary-drawer-header'));
    fireEvent.press(screen.getByTestId('summary-drawer-header'));
    // Two presses on the drawer header must report a single open.
    expect(track).toHaveBeenCalledTimes(1);
    unmount();

    const { unmount: unmountCash } = renderScreen(storeWith(331, report(RECENT)));
    await screen.findByText('All Pending');
    expect(screen.queryByTestId('pending-picks-summary')).toBeNull();
    unmountCash();

    // Without a report the count is the number 0, drawn as it is, while the risk is the formatted
    // string "0".
    renderScreen(storeWith(332, null));
    await screen.findByText('There are no Picks');
    expect(screen.getByTestId('pending-summary-count').props.children).toBe(0);
    expect(screen.getByTestId('pending-summary-risk').props.children).toBe('0');
  });
});

describe('settled picks and the day report', () => {
  // Today: always a day of the month the calendar opens on, and one that has begun.
  const day = dayjs().format('YYYY-MM-DD');
  // Local midnight. The request is expected to run from here to the next local midnight, both in
  // seconds, hence unix() below.
  const start = dayjs(day).startOf('day');
  const dayTitle = dayjs(day).format('MMM D, YYYY');
  // One pick for each outcome: 20 is settled in coins, 21 is settled in cash, and 22 is still
  // pending, so the settled list must leave it out in either mode.
  const DAY = [testPick({ id: 20, currency: 333, state: 512 }), testPick({ id: 21, currency: 331, state: 511 }), testPick({ id: 22, currency: 332, state: 501 })];

  // Waiting for the recent title guarantees that callers start on the settled list before any day
  // is chosen.
  async function openSettled(store: ReturnType<typeof storeWith>) {
    renderScreen(store);
    fireEvent.press(await screen.findByText('Settled'));
    await screen.findByText('Recent Settled Picks');
  }

  it('marks Pending first, then Settled, and lists every settled state of the display currency', async () => {
    renderScreen(storeWith(332, report(RECENT)));
    await screen.findByText('All Pending');
    expect(screen.getByTestId('header-selected-MyPicksScreenPending')).toBeTruthy();
    fireEvent.press(screen.getByText('Settled'));
    await screen.findByText('Recent Settled Picks');
    expect(screen.getByTestId('header-selected-MyPicksScreenSettled')).toBeTruthy();
    expect(shownIds()).toEqual([4, 5]);
  });

  it('loads a chosen day with its local-midnight bounds in seconds, then titles and lists it', async () => {
    // Holds the promise's resolve function, so the test decides when the server answers and can
    // look at the loading title first.
    let answer: (r: DataBIFResponse<Data__SB_Pick_PeriodReport>) => void = () => {};
    const load = jest.spyOn(SportsBookBIF, 'blocking_load_picks_report').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = storeWith(332, report(RECENT));
    await openSettled(store);
    // Scopes the queries to the settled view, away from the header and the pending list below it.
    const header = within(screen.getByTestId('my-picks-settled'));
    fireEvent.press(header.getByText('Select Date'));
    await act(async () => fireEvent.press(header.getByTestId(`day-${day}`)));
    expect(load).toHaveBeenCalledWith(day, start.unix(), start.add(1, 'day').unix());
    expect(listTitle()).toBe('Loading...');
    await act(async () => answer(DataBIFResponse.create_for_data(report(DAY, { period_request_id: day, period_start_stamp_seconds_utc: start.unix() }))));
    expect(listTitle()).toBe(dayTitle);
    expect(shownIds()).toEqual([20]);

    // Switching the currency re-filters the day without a new request.
    await setMode(store, 331);
    // The chosen day stays loaded; the new mode swaps pick 20 for pick 21 out of the same data.
    await waitFor(() => expect(shownIds()).toEqual([21]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed day reads "Error loading data" over the empty view while the drawer keeps the week figures', async () => {
    jest.spyOn(SportsBookBIF, 'blocking_load_picks_report').mockResolvedValue(DataBIFResponse.create_for_error_code(-1));
    await openSettled(storeWith(332, report(RECENT)));
    const header = within(screen.getByTestId('my-picks-settled'));
    fireEvent.press(header.getByText('Select Date'));
    await act(async () => fireEvent.press(header.getByTestId(`day-${day}`)));
    expect(listTitle()).toBe('Error loading data');
    // The recent report does hold settled coins picks 4 and 5, so the empty view shows that a
    // failed day does not fall back to them.
    expect(screen.getByText('There are no Picks')).toBeTruthy();
    expect(screen.getByTestId('week-picks').props.children).toBe('7');
    expect(screen.getByTestId('week-points').props.children).toBe('2,400');
  });

  it('Pending, Settled, a day, Pending and Settled again starts from the recent picks', async () => {
    jest.spyOn(SportsBookBIF, 'blocking_load_picks_report').mockResolvedValue(DataBIFResponse.create_for_data(report(DAY, { period_request_id: day, period_start_stamp_seconds_utc: 1 })));
    await openSettled(storeWith(332, report(RECENT)));
    fireEvent.press(screen.getByText('Select Date'));
    await act(async () => fireEvent.press(screen.getByTestId(`day-${day}`)));
    expect(listTitle()).toBe(dayTitle);
    // The header takes a press once: each tab is a new press, past the double-tap interval.
    const nextPress = () => act(() => new Promise<void>((ok) => setTimeout(ok, DOUBLE_TAP_MS)));
    await nextPress();
    fireEvent.press(screen.getByText('Pending'));
    // The settled view must be gone before it is opened again; its chosen day goes with it, and a
    // fresh mount starts from the recent picks.
    await waitFor(() => expect(screen.queryByTestId('my-picks-settled')).toBeNull());
    await nextPress();
    fireEvent.press(screen.getByText('Settled'));
    expect(await screen.findByText('Recent Settled Picks')).toBeTruthy();
  });
});

describe('render counts', () => {
  // Reads the current profile on each call, so two polls in a row raise obj_version twice. Only
  // the week's pick count differs; the report is not touched.
  const poll = (store: ReturnType<typeof storeWith>, weekPicks: number) => {
    const profile = store.getState().sportsBook.profile;
    const this_week_stats = new Data__SB_Social_Picks_Stats({ ...profile.this_week_stats, s_picks_count: weekPicks });
    return act(async () => {
      store.dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, profile: { ...profile, obj_version: profile.obj_version + 1, this_week_stats } });
    });
  };
  // A new array with a new pick in it must make both lists filter again, even the one whose result
  // stays the same.
  const newReport = (store: ReturnType<typeof storeWith>, data: Data__SB_Pick[]) =>
    act(async () => {
      store.dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, picks_period_report: report(data) });
    });

  it('a profile poll redraws the week figures and no card; the lists are filtered once per change of data or display mode', async () => {
    const store = storeWith(332, report(RECENT));
    renderScreen(store);
    fireEvent.press(await screen.findByText('Settled'));
    await screen.findByText('Recent Settled Picks');
    // The pending list stays mounted under the settled one.
    const allIds = () =>
      screen.queryAllByTestId(/^pick-card-\d+$/, { includeHiddenElements: true }).map((n) => Number(String(n.props.testID).slice(10)));
    // Picks 2 and 3 belong to the covered pending list, 4 and 5 to the settled one on top.
    await waitFor(() => expect(allIds()).toEqual([2, 3, 4, 5]));
    const filters = [jest.mocked(pendingPicks), jest.mocked(settledPicks)];
    const cardRenders = jest.mocked(pickRiskText);
    // Calls made while mounting are dropped here, so the counts below start from zero.
    filters.forEach((f) => f.mockClear());
    cardRenders.mockClear();

    await poll(store, 8);
    await poll(store, 9);
    expect(screen.getByTestId('week-picks').props.children).toBe('9');
    expect(cardRenders).not.toHaveBeenCalled();
    filters.forEach((f) => expect(f).not.toHaveBeenCalled());

    await setMode(store, 331);
    await waitFor(() => expect(allIds()).toEqual([1, 6]));
    // The mode changed once and both lists are mounted, so each filter runs once.
    filters.forEach((f) => expect(f).toHaveBeenCalledTimes(1));

    await newReport(store, [...RECENT, testPick({ id: 7, currency: 331, state: 513 })]);
    await waitFor(() => expect(allIds()).toEqual([1, 6, 7]));
    // Counts add up since the clearing above: one call for the mode and one for the report. Pick 7
    // is settled, so the pending filter runs again only to return pick 1.
    filters.forEach((f) => expect(f).toHaveBeenCalledTimes(2));
  });
});
