/*
 * Tests the showcase list from the choice of row type up to the drawn cards. The row-type cases
 * call the pure functions directly; the list cases render the component with a test store and a
 * context value that supplies the events and the channel. Two mocked components log their draws in
 * shared arrays, which are emptied before each test, so that a test can count exactly what a store
 * update draws again.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SportEventsContext, OUTSIDE_PROVIDER } from '#/kit/sportEvents/SportEventsContext';
import type { Data__SB_SportEvent } from '#/state/records';
import { patchState, testStore, type TestStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { event, gridMarket, group, market, proposal, shelves } from '../testing/fixtures';
import { GameCardDataBuilder } from '../records/GameCardDataBuilder';
import { listShowcaseEvents, setShowcaseRows } from './listShowcaseEvents';
import { ShowcaseEventsList } from './ShowcaseEventsList';
import { SHOWCASE_ROW_HEIGHTS, showcaseRowType } from './ShowcaseLayoutProvider';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", hence the prefix and the plain aliases below.
 */
const mockCoeffRenders: string[] = [];
const mockCardRenders: string[] = [];
const coeffRenders = mockCoeffRenders;
const cardRenders = mockCardRenders;

// Count draws: every drawn cell draws its odds text, every drawn grid card its channel label.
jest.mock('../cells/CoeffText', () => ({
  CoeffText: ({ coeff }: { coeff: string }) => {
    mockCoeffRenders.push(coeff);
    // The modules are required inside the factory because it may not use the file's imports.
    return require('react').createElement(require('react-native').Text, null, coeff);
  },
}));
jest.mock('../cards/CardChannelLabel', () => ({
  CardChannelLabel: ({ channelName }: { channelName: string }) => {
    mockCardRenders.push(channelName);
    return null;
  },
}));

beforeEach(() => {
  // The arrays are emptied in place: the mocks and the aliases hold the same array, and a new one
  // would part them.
  coeffRenders.length = 0;
  cardRenders.length = 0;
});

/**
 * Must equal the id that DevConstants gives for the Home channel; otherwise the moneyline rule
 * does not apply and the Home cases get grid types.
 */
const HOME = -333;

describe('row types', () => {
  // The overrides are spread after the type, so a case can add a note or a sponsor while the
  // proposal stays boosted.
  const boosted = (over: Parameters<typeof proposal>[3] = {}) => market('e', 'b', [group('g', [proposal('e', 'b', 'b1', { type: 7801, ...over })])]);
  const groups = (n: number) => market('e', 'g' + n, Array.from({ length: n }, (_, i) => group('r' + i, [proposal('e', 'g', 'p' + i)])));
  const noted = event('e', { event_note: 'Game 7' });
  // The last two columns are the selected channel and the expected type. Rule order matters: a
  // boosted first proposal escapes the Home rule and reaches the strip check, giving 3. Four
  // groups match neither the three-group nor the single-proposal rule, so they fall through to 0.
  it.each([
    ['two groups', groups(2), event('e'), 5, 0],
    ['two groups with a note', groups(2), noted, 5, 0.5],
    ['three groups', groups(3), event('e'), 5, 1],
    ['three groups with a note', groups(3), noted, 5, 1.5],
    ['boosted without strip', boosted(), event('e'), 5, 2],
    ['one plain proposal', groups(1), event('e'), 5, 2],
    ['boosted with a note', boosted({ t_132_market_note: 'n' }), event('e'), 5, 3],
    ['boosted with a sponsor', boosted({ t_201_sponsor_name: 's' }), event('e'), 5, 3],
    ['Home channel, not boosted', groups(3), event('e'), HOME, 4],
    ['Home channel, no groups', groups(0), event('e'), HOME, 4],
    ['Home channel, boosted', boosted({ t_201_sponsor_name: 's' }), event('e'), HOME, 3],
    ['search, Home event', groups(2), event('e'), -1, 0],
    ['four groups', groups(4), event('e'), 5, 0],
  ])('%s', (_name, m, e, channel, type) => {
    expect(showcaseRowType({ market: m, event: e }, channel)).toBe(type);
  });

  it('maps types to the fixed heights, and a missing row to type 0', () => {
    expect(SHOWCASE_ROW_HEIGHTS).toEqual({ 0: 195, 0.5: 225, 1: 245, 1.5: 275, 2: 90, 3: 120, 4: 180 });
    // With the rows emptied, index 3 reads undefined, the case the row-type function answers with
    // the plain grid.
    setShowcaseRows([], 5);
    expect(showcaseRowType(listShowcaseEvents.data[3], 5)).toBe(0);
  });

  it('builds the moneyline record from the word "Moneyline" only', () => {
    // The name differs from the expected word only in case, so the exact match fails and no odds
    // are stored.
    const m = market('e', 'm', [group('A', [proposal('e', 'm', 'x', { t_131_market_name: 'MONEYLINE' })])]);
    expect(GameCardDataBuilder.to_Data_Game_Card_1x1(m, event('e'), true).proposalsCoeffs).toEqual([]);
  });
});

function renderList(store: TestStore, events: readonly Data__SB_SportEvent[], selectedChannel = 5, extra?: ReactNode) {
  const value = { ...OUTSIDE_PROVIDER, events, selectedChannel };
  return render(
    <SportEventsContext.Provider value={value}>
      <ShowcaseEventsList />
      {extra}
    </SportEventsContext.Provider>,
    { wrapper: withStore(store) },
  );
}

function feed(n: number) {
  const events = Array.from({ length: n }, (_, i) => event('ev' + i));
  // The shelves are keyed by each event's conflict key, which is how a row finds its event; every
  // event gets one market.
  return { events, shelves: shelves(events.map((e) => [e.conflict_fkey, [gridMarket(e.conflict_fkey)]])) };
}

describe('the list', () => {
  it('shows one card per showcase market and none for events without a shelf', () => {
    const e1 = event('a');
    const e2 = event('b');
    const store = testStore({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: shelves([['a', [gridMarket('a'), gridMarket('a2')]]]) } } });
    renderList(store, [e1, e2]);
    expect(screen.getAllByTestId('game-card-a')).toHaveLength(2);
    expect(screen.queryByTestId('game-card-b')).toBeNull();
  });

  it('shows only the placeholder when there is no row', () => {
    // The event has no shelf, so the row count is 0 and the component returns the placeholder
    // before it builds the list, its footer or the deals box.
    renderList(testStore(), [event('a')]);
    expect(screen.getByText('There are no games available.')).toBeTruthy();
    expect(screen.queryByTestId('showcase-footer')).toBeNull();
    expect(screen.queryByTestId('deals-box')).toBeNull();
  });

  it('mounts only the rows in view plus the buffer, out of 2,000', () => {
    const { events, shelves: s } = feed(2000);
    renderList(testStore({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: s } } }), events);
    const mounted = screen.getAllByTestId(/^game-card-/).length;
    expect(mounted).toBeGreaterThan(0);
    // The exact number depends on the window and row heights, so the bound only has to rule out
    // drawing the whole feed.
    expect(mounted).toBeLessThan(20);
  });

  it('one odds change redraws exactly one cell and one card', () => {
    const { events } = feed(4);
    // Only the third odds value of ev2 depends on the argument; all other values are equal in both
    // builds, although the records are new.
    const build = (changedCoeff: number) =>
      shelves(events.map((e) => [e.conflict_fkey, [gridMarket(e.conflict_fkey, [-110, -110, e.conflict_fkey === 'ev2' ? changedCoeff : 150, -110, -110, -170])]]));
    const store = testStore({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: build(150) } } });
    renderList(store, events);
    expect(cardRenders).toHaveLength(4);
    // Four cards with six odds each make 24 draws, which also shows that the first render draws
    // each cell once.
    expect(coeffRenders).toHaveLength(24);
    // Drops the draws of the first render, so that the counts below belong to the update alone.
    coeffRenders.length = 0;
    cardRenders.length = 0;
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: build(175) } } }));
    });
    expect(screen.getByText('+175')).toBeTruthy();
    // The other 23 cells must not draw again, even though their market records were replaced.
    expect(coeffRenders).toEqual(['+175']);
    expect(cardRenders).toHaveLength(1);
  });
});
