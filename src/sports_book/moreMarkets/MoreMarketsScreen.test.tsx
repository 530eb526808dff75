/*
 * Checks the markets screen by pressing through its header and event picker, and then the picker
 * alone. The screen tests render the view with a store, a sports-events context and a `focusEvent`
 * of their own, so each test decides how loading an event ends. Closing runs on real timers, so
 * the tests wait inside `act` before they look at the result. The picker tests mount the drop-down
 * already open and read its rows in order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useSharedValue } from 'react-native-reanimated';

import type { Data__SB_SportEvent } from '#/state/records';
import { testStore } from '#/state/testing/testStore';
import { event } from '../testing/fixtures';
import { OPEN_SETTLE_MS } from '#/kit/modals/surfaceGuard';
import { EventPickerDropDown } from './EventPickerDropDown';
import { MoreMarketsScreenView } from './MoreMarketsScreenView';
import { CHANNELS, classMarket, configWith, fullShelves, withSportEvents } from './testing/marketsFixture';

/**
 * Jest moves the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only if their names start with `mock`.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockGoBack` is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// NBA (1) is home-first, NFL (2) away-first.
const nbaGame = event('nba-1', { channelId: 1, conflict_class_code: 1, homeTeamName: 'Owls', awayTeamName: 'Comets' });
/**
 * Its channel is away-first, so the same game reads "Bison vs Rams" in the header but Rams above
 * Bison in a picker row.
 */
const nflGame = event('nfl-1', { channelId: 2, conflict_class_code: 1, homeTeamName: 'Rams', awayTeamName: 'Bison', event_start_timestamp_utc: 1_700_000_000_000 });
const liveGame = event('nba-2-inplay', { channelId: 1, homeTeamName: 'Foxes', awayTeamName: 'Bears', live_state_desc: 'Q3 2:00', live_score_home: 10, live_score_away: 14 });

/**
 * Only nba-1 gets a shelf with markets in the store, so another picked event has none to show.
 */
function renderScreen(focusEvent: (e: Data__SB_SportEvent) => Promise<unknown>, picker = [nbaGame, nflGame, liveGame]) {
  const store = testStore({
    sportsBook: {
      config: configWith(),
      events: picker,
      bet_supermarket: { shelves_by_tuple_id: fullShelves([['nba-1', [classMarket('nba-1', 'n', 1, [11])]]]) },
    },
  });
  return render(
    <Provider store={store}>
      {withSportEvents(picker, <MoreMarketsScreenView event={nbaGame} allChannels={CHANNELS} focusEvent={focusEvent} />)}
    </Provider>,
  );
}

const subtitle = (text: string) => screen.getByText(text);

describe('header', () => {
  it('names the channel and the teams in its order; back goes back', () => {
    renderScreen(async () => undefined);
    expect(screen.getByText('NBA')).toBeTruthy();
    expect(subtitle('Owls vs Comets')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-action-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('picking an event', () => {
  /** Past the 300 ms in which the picker slides away. */
  const closed = () => act(() => new Promise<void>((ok) => setTimeout(ok, 350)));

  // Opens the picker, presses the event's row and waits for the close. The wait also lets the
  // promise of `focusEvent` settle, after which the view switches to the picked event.
  async function pick(key: string) {
    fireEvent.press(screen.getByTestId('header-action-headerToggle'));
    expect(screen.getByTestId('event-picker-open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-row-' + key));
    await closed();
  }

  it('an away-first channel names the away team first, in the header after the pick, and the channel follows the picked event', async () => {
    const focus = jest.fn(async () => undefined);
    renderScreen(focus);
    await pick('nfl-1');
    expect(focus).toHaveBeenCalledWith(nflGame);
    expect(subtitle('Bison vs Rams')).toBeTruthy();
    // The view looks the channel up by the shown event's `channelId`, so the title moves from NBA
    // to NFL along with the teams.
    expect(screen.getByText('NFL')).toBeTruthy();
    expect(screen.getByTestId('event-picker-closed')).toBeTruthy();
  });

  it('a failed load still shows the picked event (with the markets the store holds for it: none)', async () => {
    // The load resolves with an error flag instead of rejecting, so `pick` finishes without an
    // unhandled rejection.
    renderScreen(async () => ({ is_error: true }));
    await pick('nfl-1');
    expect(subtitle('Bison vs Rams')).toBeTruthy();
    expect(screen.getByText('There are no markets available')).toBeTruthy();
  });

  it('tapping the dimmed area closes the picker without a pick, once the picker has come down', async () => {
    const focus = jest.fn(async () => undefined);
    renderScreen(focus);
    fireEvent.press(screen.getByTestId('header-action-headerToggle'));
    // The second tap of the double tap that opened it, on the toggle or on the dimmed area.
    fireEvent.press(screen.getByTestId('header-action-headerToggle'));
    fireEvent.press(screen.getByTestId('picker-dim'));
    await closed();
    // Had either early press started a close, its 300 ms timer would have run out by now; an open
    // picker shows that both were ignored.
    expect(screen.getByTestId('event-picker-open')).toBeTruthy();
    // A full settle time counted from here puts the next press past the guard, so that one does
    // close the picker.
    await act(() => new Promise<void>((ok) => setTimeout(ok, OPEN_SETTLE_MS)));
    fireEvent.press(screen.getByTestId('picker-dim'));
    await closed();
    expect(screen.getByTestId('event-picker-closed')).toBeTruthy();
    // The dimmed area is gone from the tree, not merely transparent, so it can't catch presses
    // meant for the markets.
    expect(screen.queryByTestId('picker-dim')).toBeNull();
    expect(focus).not.toHaveBeenCalled();
    expect(subtitle('Owls vs Comets')).toBeTruthy();
  });
});

describe('event picker', () => {
  // A component rather than a plain helper, because `useSharedValue` is a hook. Progress 1 with
  // `isVisible` shows the picker fully open, and the selected channel is the NFL one.
  function Picker({ events, selected }: { events: Data__SB_SportEvent[]; selected: Data__SB_SportEvent }) {
    const progress = useSharedValue(1);
    return withSportEvents(
      events,
      <EventPickerDropDown animValue={progress} isVisible onDropDownHide={() => undefined} selectedEvent={selected} setSelectedEvent={() => undefined} selectedChannel={CHANNELS[1]} />,
    );
  }
  // One pattern matches both prefixes, so headings and rows come back interleaved in the order
  // they are rendered.
  const order = () => screen.queryAllByTestId(/^(picker-section-|picker-row-)/).map((n) => n.props.testID);

  it('lists the live section first, marks the shown event, and prematch rows name the home team first', () => {
    render(
      <Provider store={testStore({ sportsBook: { config: configWith() } })}>
        <Picker events={[nflGame, liveGame, nbaGame]} selected={nflGame} />
      </Provider>,
    );
    // The games go in as NFL, live, NBA: the live one moves to the front, and the two prematch
    // games keep their relative order.
    expect(order()).toEqual(['picker-section-live', 'picker-row-nba-2-inplay', 'picker-section-prematch', 'picker-row-nfl-1', 'picker-row-nba-1']);
    expect(screen.getByText('In-Play')).toBeTruthy();
    expect(screen.getByTestId('picker-row-nfl-1').props.accessibilityState).toMatchObject({ selected: true });
    // The section names the away-first NFL channel, yet the prematch row names the home team first.
    const teams = within(screen.getByTestId('picker-row-nfl-1')).getAllByText(/^(Rams|Bison)$/).map((t) => t.props.children);
    expect(teams).toEqual(['Rams', 'Bison']);
    expect(within(screen.getByTestId('picker-row-nba-2-inplay')).getAllByText(/^(Foxes|Bears|Q3 2:00)$/).map((t) => t.props.children)).toEqual([
      'Q3 2:00',
      'Foxes',
      'Bears',
    ]);
  });

  it('starts with the prematch section when no game is live, and is empty without games', () => {
    const view = render(
      <Provider store={testStore({ sportsBook: { config: configWith() } })}>
        <Picker events={[nbaGame]} selected={nbaGame} />
      </Provider>,
    );
    expect(order()).toEqual(['picker-section-prematch', 'picker-row-nba-1']);
    view.rerender(
      <Provider store={testStore({ sportsBook: { config: configWith() } })}>
        <Picker events={[]} selected={nbaGame} />
      </Provider>,
    );
    // The section headings go as well, so an empty group leaves no heading behind.
    expect(order()).toEqual([]);
  });
});
