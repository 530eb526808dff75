/*
 * Tests what a press on the submit footer does, and how little is redrawn when the slip or the
 * odds change. The press tests render the footer alone over a test store and look at its label,
 * its callbacks and the command it writes. The redraw test puts the picks panel and the footer
 * side by side and counts commits, with a profiler around each pick card and another around the
 * footer. The tests share one event with twelve picks and the cart items made from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { SharedValue } from 'react-native-reanimated';

import { l } from '#/core/log/logger';
import { TTicketHeaderTypes as H } from '#/core/enums/TTicketHeaderTypes';
import { patchState, testStore, type TestStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { on__update_entry_amount } from './on__update_entry_amount';
import { flushPendingStakeWrites, scheduleStakeWrite } from './pendingStakeWrites';
import { event, itemOf, marketOf, profileWith, shelvesOf, ticketSlices } from './testing/ticketFixtures';
import { TicketPicksPanel } from './TicketPicksPanel';
import type { PicksSubmission } from '../onPicksSubmit';
import { TicketSubmitFooter } from './TicketSubmitFooter';

/**
 * Jest lifts `jest.mock` calls above the rest of the code and lets their factories refer to outer
 * variables only if the names begin with `mock`. Renaming this or `mockCardCommits` would break
 * the factories.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Every pick card counts the commits of its subtree.
const mockCardCommits = new Map<string, number>();
// Replaces the card with a wrapper that renders the real one inside a profiler, keyed by
// `proposalKey`. The actual module has to be fetched with `requireActual`, since a plain import
// would return this mock.
jest.mock('./TicketPickItem', () => {
  const actual = jest.requireActual('./TicketPickItem');
  const React = jest.requireActual<typeof import('react')>('react');
  // `React.memo` keeps the wrapper still while its props are unchanged, so a counted commit comes
  // from a changed prop or from an update inside the card.
  const Counted = React.memo(function Counted(props: { proposalKey: string }) {
    return React.createElement(
      React.Profiler,
      { id: props.proposalKey, onRender: (id: string) => mockCardCommits.set(id, (mockCardCommits.get(id) ?? 0) + 1) },
      React.createElement(actual.TicketPickItem, props),
    );
  });
  return { ...actual, TicketPickItem: Counted };
});

/**
 * A plain closure with the `get` and `set` of a shared value. Its `value` field keeps the starting
 * number and does not follow `set`, so tests must read through `get()`.
 */
function value(start: number): SharedValue<number> {
  let v = start;
  return { get: () => v, set: (next: number) => void (v = next), value: v } as unknown as SharedValue<number>;
}

const ev = event('e1');
/**
 * The odds run from -110 for `p0` to -121 for `p11`, and each pick has its own `set`. `items`
 * keeps this order, so `items[5]` belongs to `p5`.
 */
const picks = Array.from({ length: 12 }, (_, i) => ({ fkey: 'p' + i, coeff: -110 - i, set: 's' + i }));
const m = marketOf('e1', picks);
const items = picks.map((p) => itemOf(ev, m, p.fkey));

/**
 * `type` starts at 0, so another number found in it after a press was written by that press. The
 * mode defaults to 1, straight.
 */
function showFooter(store: TestStore, ticketMode = 1) {
  const onSubmit = jest.fn(async (_e: unknown, _s?: PicksSubmission) => undefined);
  const onInsufficientBalance = jest.fn();
  const type = value(0);
  render(
    <TicketSubmitFooter type={type} is_processing={false} duplicatePicks={[]} ticketMode={ticketMode} onSubmit={onSubmit} onInsufficientBalance={onInsufficientBalance} />,
    { wrapper: withStore(store) },
  );
  return { onSubmit, onInsufficientBalance, type };
}

beforeEach(() => {
  mockNavigate.mockClear();
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
});
// Flushing keeps a stake write still pending from one test out of the next. Real timers return
// here too, as the redraw test installs fake ones.
afterEach(() => {
  flushPendingStakeWrites();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('submit footer presses', () => {
  it('logged out, a press opens "LoginScreen"', () => {
    showFooter(testStore(ticketSlices({ items: items.slice(0, 1), markets: [m], events: [ev], authenticated: false })));
    expect(screen.getByTestId('ticket-submit-label').props.children).toBe('LOGIN or SIGN UP');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(mockNavigate).toHaveBeenCalledWith('LoginScreen');
  });

  // The store holds 100 while 700 is only scheduled. The press has to bring the scheduled write
  // into the store before it builds the submission, or 100 would be sent.
  it('a stake typed a moment before the press is the stake judged and sent', () => {
    const store = testStore(ticketSlices({ items: [{ ...items[0], placed_amount__tavix_cash: 100 }], markets: [m], events: [ev] }));
    const { onSubmit } = showFooter(store);
    scheduleStakeWrite(items[0].group_id, 331, 700, (key, currency, amount) => on__update_entry_amount(key, currency, amount, store.dispatch));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    const submission = onSubmit.mock.calls[0][1] as PicksSubmission;
    expect(submission.shopping_cart.items[items[0].group_id].placed_amount__tavix_cash).toBe(700);
    expect(submission).toMatchObject({ ui_currency_mode: 331, is_parlay_mode: false });
  });

  // With a balance of 500, the scheduled 501 is short by 1, which is the number expected below.
  // The stored stake of 100 would have passed, so the test fails if the pending write is ignored.
  it('a stake typed a moment before the press is checked against the balance', () => {
    const store = testStore(ticketSlices({ items: [{ ...items[0], placed_amount__tavix_cash: 100 }], markets: [m], events: [ev], profile: profileWith({ amount_total_tavix_cash_in_cents: 500 }) }));
    const { onSubmit, onInsufficientBalance } = showFooter(store);
    scheduleStakeWrite(items[0].group_id, 331, 501, (key, currency, amount) => on__update_entry_amount(key, currency, amount, store.dispatch));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(onInsufficientBalance).toHaveBeenCalledWith(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a parlay of one minimizes the slip', () => {
    const { type } = showFooter(testStore(ticketSlices({ items: items.slice(0, 1), markets: [m], events: [ev] })), 2);
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(type.get()).toBe(2);
  });

  // Only the shelves are patched, so the cart item keeps the name it was added with and the two
  // differ until the press accepts the new one.
  it('a renamed selection shows "ACCEPT CHANGES" until accepted, then "SUBMIT"', () => {
    const store = testStore(ticketSlices({ items: [{ ...items[0], placed_amount__tavix_cash: 500 }], markets: [m], events: [ev] }));
    showFooter(store);
    const renamed = marketOf('e1', picks.map((p, i) => (i === 0 ? { ...p, name: 'Renamed' } : p)));
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: shelvesOf([renamed]) } as never } }));
    });
    expect(screen.getByTestId('ticket-submit-label').props.children).toBe('ACCEPT CHANGES');
    act(() => fireEvent.press(screen.getByTestId('ticket-submit')));
    expect(screen.getByTestId('ticket-submit-label').props.children).toBe('SUBMIT');
  });
});

describe('with 12 picks, slip states redraw no pick card', () => {
  // `lastType` stays at 3 throughout; only the `type` prop changes between renders.
  it('open, minimize and full leave the cards alone; a poll that moves one pick redraws its card and the footer once', () => {
    jest.useFakeTimers();
    const store = testStore(ticketSlices({ items, markets: [m], events: [ev], mode: 332 }));
    const lastType = value(3);
    // The inline callbacks are new on each call, so the panel does render again. The cards stay
    // still because the list hands them its own callbacks, which keep their identity and read the
    // latest props from a ref.
    const panel = (kind: number) => (
      <>
        <TicketPicksPanel
          type={kind}
          lastType={lastType}
          mode={1}
          duplicatePicks={[]}
          onLayout={() => undefined}
          onAmountUpdated={() => undefined}
          isOpenKeyboard={0}
          setIsOpenKeyboard={() => undefined}
          setIsBelowMin={() => undefined}
          on__remove_cart_item={() => undefined}
        />
        <Profiler id="footer" onRender={() => (footerCommits += 1)}>
          <TicketSubmitFooter type={value(0)} is_processing={false} duplicatePicks={[]} ticketMode={1} onSubmit={async () => undefined} onInsufficientBalance={() => undefined} />
        </Profiler>
      </>
    );
    // Must be declared before the first `render`, since the profiler callback inside `panel` adds
    // to it from then on.
    let footerCommits = 0;
    const view = render(panel(H.CONST__1_QUICK_PICK), { wrapper: withStore(store) });
    // Lets timers started at mount run out; the counts are cleared afterwards so that mounting is
    // not taken for a redraw.
    act(() => jest.advanceTimersByTime(200));
    mockCardCommits.clear();
    for (const kind of [H.CONST__2_MINIMIZED_PICK, H.CONST__3_FULL_HEIGHT_PICK, H.CONST__2_MINIMIZED_PICK]) view.rerender(panel(kind));
    expect([...mockCardCommits.keys()]).toEqual([]);

    // The rerenders above gave the footer new props and so added commits; the count starts again
    // for the poll.
    footerCommits = 0;
    // Only `p5` changes, from -115 to -200, but the whole market is rebuilt. The other eleven
    // picks arrive as new objects with equal content, which must not reach their cards.
    const moved = marketOf('e1', picks.map((p, i) => (i === 5 ? { ...p, coeff: -200 } : p)));
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: shelvesOf([moved]) } as never } }));
    });
    // The keys tell which cards committed, and the count of 1 is for the footer.
    expect([...mockCardCommits.keys()]).toEqual([items[5].group_id]);
    expect(footerCommits).toBe(1);
  });
});
