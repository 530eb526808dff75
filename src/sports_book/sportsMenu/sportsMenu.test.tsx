/*
 * Drives the whole sports menu screen with a real store and sport events provider, and with only
 * the navigation hook and the league load replaced. The tests read the order of sections and
 * leagues from test ids, press headers, leagues and the search bar, and then check the drawn tree,
 * the recorded navigation calls and the provider's state. A probe component beside the screen
 * makes that state readable. Navigation calls are recorded in one shared object, so they have to
 * be cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { CardStyleInterpolators } from '#/kit/navigation/CardStyleInterpolators';
import { SportEventsProvider } from '#/kit/sportEvents/SportEventsProvider';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import { initialState, testStore } from '#/state/testing/testStore';
import { event } from '../testing/fixtures';
import { SportsMenuScreen } from './SportsMenuScreen';

/**
 * One object for all renders, so callbacks that depend on the navigation keep their identity. Jest
 * lifts the mock call below above the imports, and its factory may only refer to outer variables
 * whose names start with `mock`.
 */
const mockNav = { goBack: jest.fn(), setOptions: jest.fn(), popTo: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNav when a component calls the hook, not when the factory runs, by which time the
  // constant above has its value.
  useNavigation: () => mockNav,
}));

/**
 * Fills only the channel fields named here; the cast hides the rest from the type check, so code
 * that reads another field gets undefined.
 */
const ch = (id: number, skin_id: number, allsports_pos: number, long_name: string, dash_pos = 0) =>
  ({ id, skin_id, allsports_pos, dash_pos, long_name, visualName: long_name }) as unknown as Data__SB_Channel;

// Basketball leagues come after soccer by position, yet basketball (7301) stands before soccer (7304).
const SOCCER = ch(40, 7304, 1, 'World Soccer', 1);
const NBA = ch(10, 7301, 5, 'National Basketball', 2);
const COLLEGE = ch(12, 7301, 7, 'College Basketball');
const EURO = ch(41, 7304, 9, 'European Soccer League');
const HOCKEY = ch(30, 7303, 2, 'Pro Hockey');
/**
 * The menu is expected to leave this league out, at position 0, although event x1 belongs to it.
 */
const HIDDEN = ch(99, 7302, 0, 'Not Listed');
const CHANNELS = [SOCCER, NBA, COLLEGE, EURO, HOCKEY, HIDDEN];
/**
 * By league this makes two events for 10, one each for 40, 41 and 99, and none for 12 and 30.
 * League 12 still gets a row because its sport has events through league 10, while hockey, with
 * league 30 alone, gets no section.
 */
const EVENTS = [
  event('s1', { channelId: 40 }),
  event('n1', { channelId: 10 }),
  event('n2-inplay', { channelId: 10 }),
  event('e1', { channelId: 41 }),
  event('x1', { channelId: 99 }),
];

const seen = {} as { sport: ReturnType<typeof useSportEvents> };
function Probe() {
  const current = useSportEvents();
  // Has no dependency list, so it runs after each render of the probe and `seen.sport` holds the
  // latest context value.
  useEffect(() => {
    seen.sport = current;
  });
  return null;
}

/**
 * Events and channels go in twice: the menu list selects them from the store, while choosing a
 * league goes through the provider. League 41 is in `allChannels` but not in `channels`, and the
 * league test relies on it to become the catch-all channel.
 */
function renderMenu() {
  const store = testStore({ sportsBook: { events: EVENTS, config: { ...initialState().sportsBook.config, channels: CHANNELS } } });
  return render(
    <Provider store={store}>
      <SportEventsProvider channels={[SOCCER, NBA]} events={EVENTS} allChannels={CHANNELS}>
        <Probe />
        <SportsMenuScreen />
      </SportEventsProvider>
    </Provider>,
  );
}

const sectionIds = () => screen.getAllByTestId(/^sports-menu-section-/).map((n) => n.props.testID);
/**
 * Uses the query form because a closed section has no rows: it yields an empty list where the get
 * form would throw.
 */
const leagueIds = (skin: number) => within(screen.getByTestId('sports-menu-section-' + skin)).queryAllByTestId(/^sports-menu-league-/).map((n) => n.props.testID);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Object.values(mockNav).forEach((f) => f.mockClear());
});

describe('sports menu', () => {
  it('lists sports by skin code, leagues by position, counts with in-play events; a league without events shows 0 and is disabled', async () => {
    renderMenu();
    expect(sectionIds()).toEqual(['sports-menu-section-7301', 'sports-menu-section-7304']);
    await waitFor(() => expect(leagueIds(7301)).toEqual(['sports-menu-league-10', 'sports-menu-league-12']));
    expect(leagueIds(7304)).toEqual(['sports-menu-league-40', 'sports-menu-league-41']);
    // The total 2 is the sum over both basketball leagues, 2 for league 10 and 0 for league 12.
    const basketball = within(screen.getByTestId('sports-menu-sport-7301'));
    expect(basketball.getByText('Basketball')).toBeTruthy();
    expect(basketball.getByText('2')).toBeTruthy();
    const college = screen.getByTestId('sports-menu-league-12');
    expect(within(college).getByText('0')).toBeTruthy();
    expect(college).toBeDisabled();
    expect(screen.queryByText('Not Listed')).toBeNull();
  });

  it('a closed section draws no rows and opens again on a second press', async () => {
    renderMenu();
    await waitFor(() => expect(leagueIds(7304)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('sports-menu-sport-7304'));
    expect(leagueIds(7304)).toEqual([]);
    expect(leagueIds(7301)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('sports-menu-sport-7304'));
    expect(leagueIds(7304)).toHaveLength(2);
  });

  it('a failed league load keeps the menu and chooses nothing; a loaded one closes it and makes the league the catch-all channel', async () => {
    // Each one-time answer serves a single call. With none queued the spy would run the real
    // operation, so the second press gets its own answer first.
    const load = jest.spyOn(SportsBookBIF, 'blocking_ensure_focused_data').mockResolvedValueOnce(DataBIFResponse.create_for_error_code(1001));
    renderMenu();
    await waitFor(() => expect(leagueIds(7304)).toHaveLength(2));
    // The row's handler drops its promise, so the async act is what lets the load and the updates
    // after it finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('sports-menu-league-41')));
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockNav.goBack).not.toHaveBeenCalled();
    expect(seen.sport.catchallChannel).toBeNull();

    load.mockResolvedValueOnce(DataBIFResponse.create_for_data(''));
    await act(async () => fireEvent.press(screen.getByTestId('sports-menu-league-41')));
    expect(mockNav.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(seen.sport.selectedChannel).toBe(41));
    expect(seen.sport.catchallChannel?.id).toBe(41);
  });

  it('the search bar takes no text here; its press fades the card and then opens the search of the HOME tab', () => {
    // Has to come before the press, so that the screen's timeout is held and the moment between
    // the fade and the pop can be checked.
    jest.useFakeTimers();
    renderMenu();
    expect(screen.getByTestId('sports-search-input').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('sports-search-bar'));
    expect(mockNav.setOptions).toHaveBeenCalledWith({ cardStyleInterpolator: CardStyleInterpolators.fade });
    expect(mockNav.popTo).not.toHaveBeenCalled();
    // Advancing by 0 ms runs the timers that are already due, here the zero-delay pop.
    act(() => jest.advanceTimersByTime(0));
    expect(mockNav.popTo).toHaveBeenCalledWith('HomeScreenTabs', {
      screen: 'HOME',
      params: { screen: 'SportsBookScreen', params: { searchModeOn: true } },
    });
  });
});
