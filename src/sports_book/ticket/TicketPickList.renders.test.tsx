/*
 * Measures how much of a twelve-pick list is redrawn when one pick changes. The mocked card counts
 * commits by pick key, and a spy on a rule function counts the list's own drawings. Both counters
 * are cleared once the first drawing has settled, so a test sees only the effects of its own
 * action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { patchState, testStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { flushPendingStakeWrites } from './pendingStakeWrites';
import * as rules from './pickCardRules';
import { event, itemOf, marketOf, shelvesOf, ticketSlices } from './testing/ticketFixtures';
import { TicketPickList } from './TicketPickList';

// Every card is wrapped in a profiler that counts the commits of its subtree.
const mockCardCommits = new Map<string, number>();
// Jest lifts this call above the declarations and lets the factory use an outer variable only if
// its name starts with "mock". The map is touched when a card commits, by which time it exists.
jest.mock('./TicketPickItem', () => {
  const actual = jest.requireActual('./TicketPickItem');
  const React = jest.requireActual<typeof import('react')>('react');
  // Memoised like the real card, so a list drawing with unchanged props is not passed on by the
  // wrapper.
  const Counted = React.memo(function Counted(props: { proposalKey: string }) {
    return React.createElement(
      React.Profiler,
      { id: props.proposalKey, onRender: (id: string) => mockCardCommits.set(id, (mockCardCommits.get(id) ?? 0) + 1) },
      React.createElement(actual.TicketPickItem, props),
    );
  });
  return { ...actual, TicketPickItem: Counted };
});

const ev = event('e1');
const picks = Array.from({ length: 12 }, (_, i) => ({ fkey: 'p' + i, coeff: -110 - i }));
const m = marketOf('e1', picks);
const items = picks.map((p) => itemOf(ev, m, p.fkey));
const noop = () => undefined;

function showTwelve() {
  const store = testStore(ticketSlices({ items, markets: [m], events: [ev] }));
  // The list checks every row's parlay rules once per drawing of its own.
  const listDraws = jest.spyOn(rules, 'isPickInvalidInMode');
  render(
    <TicketPickList mode={1} duplicatePicks={[]} pickKeyboard={0} setPickKeyboard={noop} onAmountUpdated={noop} on__remove_cart_item={noop} />,
    { wrapper: withStore(store) },
  );
  // Lets the first stake writes go out before the counters are cleared; otherwise they would be
  // counted against the test.
  act(() => jest.advanceTimersByTime(200));
  mockCardCommits.clear();
  listDraws.mockClear();
  // One drawing of the list makes twelve calls, one per row, so the quotient is the number of
  // drawings.
  return { store, listDraws: () => listDraws.mock.calls.length / 12 };
}

/**
 * Leaves out the two cards that the tests change, the first and the sixth.
 */
const others = () => [...mockCardCommits.entries()].filter(([key]) => key !== items[0].group_id && key !== items[5].group_id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending writes are held outside the components, so they are flushed here and cannot run into
  // the next test.
  flushPendingStakeWrites();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with 12 picks, drawing stays with the card that changed', () => {
  it('typing on one keypad redraws that card only, while typing and after the delayed write', () => {
    const { store, listDraws } = showTwelve();
    fireEvent.press(screen.getByTestId('cash-key-5'));
    fireEvent.press(screen.getByTestId('cash-key-0'));
    expect(mockCardCommits.get(items[0].group_id)).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    // The opening stake of 100 cents takes the digits at its end: 100, then 1005, then 10050.
    expect(store.getState().sportsBook.shopping_cart.items[items[0].group_id].placed_amount__tavix_cash).toBe(10050);
    expect(others()).toEqual([]);
    expect(listDraws()).toBe(0);
  });

  it('an in-play poll that moves one pick\'s proposal redraws that card alone', () => {
    const { store, listDraws } = showTwelve();
    const moved = marketOf('e1', picks.map((p, i) => (i === 5 ? { ...p, coeff: -200 } : p)));
    // The score changes as well, so the poll delivers a new event object to all twelve picks, and
    // still only the sixth card may redraw.
    const live = { ...ev, live_score_home: 3 };
    act(() => {
      store.dispatch(patchState({ sportsBook: { events: [live], bet_supermarket: { shelves_by_tuple_id: shelvesOf([moved]) } as never } }));
    });
    expect(mockCardCommits.get(items[5].group_id)).toBeGreaterThan(0);
    expect([...mockCardCommits.keys()]).toEqual([items[5].group_id]);
    expect(listDraws()).toBe(0);
    expect(screen.getAllByTestId('pick-card-odds')[5].props.children).toBe('-200');
  });
});
