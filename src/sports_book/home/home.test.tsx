/*
 * Tests the scroll rules of the dashboard card and the team-name search. The scroll rules are pure
 * functions, so tables of inputs and decisions cover them. The search is rendered with a test
 * store and fake timers, and the event list is replaced by a text of joined event keys. A search
 * test types, moves the clock past the pause and then reads that text to see which events got
 * through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { testStore } from '#/state/testing/testStore';
import { event } from '../testing/fixtures';
import { decideOnScroll, decideOnScrollStart } from './dashboardHiding';
import * as filter from './filterEventsByTeamName';
import { SportsSearchView } from './SportsSearchView';

// The cards themselves are the showcase list's business: here only which events it is given.
jest.mock('../showcase/ShowcaseEventsList', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself instead of
  // relying on an imported binding.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ShowcaseEventsList: ({ events }: { events?: { conflict_fkey: string }[] }) => (
      <MockText testID="shown">{(events ?? []).map((e) => e.conflict_fkey).join(',')}</MockText>
    ),
  };
});

describe('hiding the dashboard while scrolling', () => {
  it.each([
    // platform, offset, hidden before, decision
    ['ios', 120, false, 'hide'],
    ['ios', 240, true, 'none'],
    ['ios', 0, true, 'show'],
    ['ios', -30, true, 'show'],
    ['ios', 0, false, 'none'],
    ['web', 50, false, 'hide'],
    ['web', 0, true, 'show'],
    ['android', 120, false, 'none'],
  ] as const)('a %s scroll to %d with the card hidden %s decides %s', (os, offset, hidden, decision) => {
    expect(decideOnScroll(os, offset, hidden)).toBe(decision);
  });

  // At velocity 0 the offset decides: 300 with the card shown hides it, 0 with the card hidden
  // shows it. A missing velocity decides nothing, even at offset 300.
  it.each([
    // platform, velocity, offset, hidden before, decision
    ['android', -2.5, 300, false, 'hide'],
    ['android', -2.5, 300, true, 'none'],
    ['android', 1.2, 300, true, 'show'],
    ['android', 1.2, 300, false, 'none'],
    ['android', 0, 300, false, 'hide'],
    ['android', 0, 0, true, 'show'],
    ['android', undefined, 300, false, 'none'],
    ['ios', -2.5, 300, false, 'none'],
    ['web', -2.5, 300, false, 'none'],
  ] as const)('a %s fling at velocity %s from %d with the card hidden %s decides %s', (os, velocity, offset, hidden, decision) => {
    expect(decideOnScrollStart(os, velocity, offset, hidden)).toBe(decision);
  });
});

describe('team-name search', () => {
  // All three events contain "co" (Comets, Coast, Copper) but only b contains "coa", so a filter
  // run with an earlier text would leave a different list.
  const EVENTS = [
    event('a', { homeTeamName: 'Harbor Owls', awayTeamName: 'Mesa Comets', event_start_timestamp_utc: 1 }),
    event('b', { homeTeamName: 'Prairie Bison', awayTeamName: 'Coast Marlins', event_start_timestamp_utc: 2 }),
    event('c', { homeTeamName: 'Copper Kites', awayTeamName: 'Willow Sparks', event_start_timestamp_utc: 3 }),
  ];

  // The fake clock must be in place before the render, because the view starts its focus timeout
  // on mount and the debounce waits on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function renderSearch(finishSearch = jest.fn()) {
    render(
      <Provider store={testStore({ sportsBook: { events: EVENTS } })}>
        <SportsSearchView finishSearch={finishSearch} />
      </Provider>,
    );
    return finishSearch;
  }

  // The keystrokes fall at 0, 120 and 240 ms and each restarts the pause. At 439 ms nothing has
  // run yet; the filter runs at 440 ms.
  it('three letters typed within 200 ms filter once, 200 ms after the last, with all three; case does not matter', () => {
    // The spy only records; the real filter still runs, so the list shown at the end is a true
    // result.
    const spy = jest.spyOn(filter, 'filterEventsByTeamName');
    renderSearch();
    expect(screen.getByTestId('shown')).toHaveTextContent('a,b,c');
    const input = screen.getByTestId('sports-search-input');
    fireEvent.changeText(input, 'c');
    act(() => jest.advanceTimersByTime(120));
    fireEvent.changeText(input, 'co');
    act(() => jest.advanceTimersByTime(120));
    fireEvent.changeText(input, 'COA');
    act(() => jest.advanceTimersByTime(199));
    expect(spy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith(expect.any(Array), 'COA');
    // The anchors demand that b stands alone.
    expect(screen.getByTestId('shown')).toHaveTextContent(/^b$/);
  });

  it('unknown text leaves no event, empty text all of them; "Close" finishes the search', () => {
    const finishSearch = renderSearch();
    const input = screen.getByTestId('sports-search-input');
    fireEvent.changeText(input, 'zebra');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('shown')).toHaveTextContent(/^$/);
    // Empty text also waits for the pause, then brings back the whole list the view opened with.
    fireEvent.changeText(input, '');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('shown')).toHaveTextContent('a,b,c');
    fireEvent.press(screen.getByTestId('sports-search-close'));
    expect(finishSearch).toHaveBeenCalledTimes(1);
  });
});
