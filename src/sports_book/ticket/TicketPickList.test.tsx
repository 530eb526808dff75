/*
 * Runs the pick list against a test store and checks both what is drawn and what the cart holds. A
 * test describes a world of picks, markets and events, show renders it, and presses or store
 * patches set things in motion. Typed stakes reach the cart after a delay, so the tests run on
 * fake timers and advance the clock or flush before they expect a typed amount there. Later groups
 * cover which keypad is open, the parlay warnings, and cards that follow the feed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { dispatch_update__remove_cart_item } from '#/state/shoppingCart/cartActions';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { AppDispatch } from '#/state/store';
import { patchState, testStore, type TestStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { flushPendingStakeWrites } from './pendingStakeWrites';
import { cartItems, configWith, event, itemOf, marketOf, shelvesOf, type TicketWorld, ticketSlices } from './testing/ticketFixtures';
import { TicketPickList } from './TicketPickList';

const COINS = 332;

type SlipProps = { mode?: number; duplicatePicks?: string[]; onAmountUpdated: (amount: number, belowMin: boolean, key: string) => void };

/**
 * Plays the list's parent: it holds the position of the open keypad and removes picks through the
 * real cart action. By default it is in straight mode with the first pick's keypad open.
 */
function Slip({ mode = 1, duplicatePicks = [], onAmountUpdated }: SlipProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [pickKeyboard, setPickKeyboard] = useState(0);
  const remove = useCallback((item: Data__SB_ShoppingCartProposalItem) => void dispatch_update__remove_cart_item(item, dispatch), [dispatch]);
  return (
    <TicketPickList
      mode={mode}
      duplicatePicks={duplicatePicks}
      pickKeyboard={pickKeyboard}
      setPickKeyboard={setPickKeyboard}
      onAmountUpdated={onAmountUpdated}
      on__remove_cart_item={remove}
    />
  );
}

/**
 * Returns the store, for reading the cart and patching the feed, and the mock that collects the
 * stake reports.
 */
function show(world: TicketWorld, slip: Omit<SlipProps, 'onAmountUpdated'> = {}) {
  const store = testStore(ticketSlices(world));
  const onAmountUpdated = jest.fn();
  render(<Slip {...slip} onAmountUpdated={onAmountUpdated} />, { wrapper: withStore(store) });
  return { store, onAmountUpdated };
}

const riskText = (key: string) => String(screen.getByTestId('risk-box-' + key + '-amount').props.children);
/**
 * Throws if the payout has no amount, so a test for a missing payout has to query the box itself.
 */
const payoutText = (key: string) => String(screen.getByTestId('payout-box-' + key + '-amount').props.children);
/**
 * In cents; a pick that is no longer in the cart gives undefined instead of an error.
 */
const cashOf = (store: TestStore, key: string) => cartItems(store)[key]?.placed_amount__tavix_cash;
const press = (key: string) => fireEvent.press(screen.getByTestId('cash-key-' + key));

const ev = event('e1');
const m = marketOf('e1', [
  { fkey: 'a', coeff: -110 },
  { fkey: 'b', coeff: 150 },
  { fkey: 'c', coeff: -150 },
]);
const a = itemOf(ev, m, 'a');
const b = itemOf(ev, m, 'b');
const c = itemOf(ev, m, 'c');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Flushed while the fake timers are still in place, so that no delayed write is left for the
  // next test.
  flushPendingStakeWrites();
  jest.useRealTimers();
});

describe('straight stake input', () => {
  it('a new cash pick shows the straight minimum and the cart holds it at once', () => {
    const { store } = show({ items: [a], markets: [m], events: [ev] });
    expect(riskText(a.group_id)).toBe('1.00');
    expect(cashOf(store, a.group_id)).toBe(100);
    // At -110 a stake of 1.00 returns 1.00 + 100 / 110 = 1.909, and the text is cut to 1.90, not
    // rounded up to 1.91.
    expect(payoutText(a.group_id)).toBe('1.90');
  });

  it('a new coins pick shows 1,000', () => {
    const { store } = show({ items: [a], markets: [m], events: [ev], mode: COINS });
    expect(riskText(a.group_id)).toBe('1,000');
    expect(cartItems(store)[a.group_id].placed_amount__gold_coins).toBe(1000);
    // 1000 + 1000 × 100 / 110 = 1909.09, shown in whole coins.
    expect(payoutText(a.group_id)).toBe('1,909');
  });

  it('"1", "2", "5" within 100 ms show at once and write 125 once', () => {
    const { store, onAmountUpdated } = show({ items: [a], markets: [m], events: [ev] });
    // Each press drops the last digit of the 100 cents: 10, then 1, then 0. The clock then moves
    // on so that the zero is in the cart before the counted typing begins.
    press('back');
    press('back');
    press('back');
    act(() => jest.advanceTimersByTime(150));
    expect(cashOf(store, a.group_id)).toBe(0);

    const writes: number[] = [];
    // The store calls this on every dispatch, even one that changes nothing, so a list with a
    // single entry proves a single write.
    const stop = store.subscribe(() => writes.push(cashOf(store, a.group_id)));
    const shown: string[] = [];
    // The keys fall at 0, 30 and 60 ms. The digits fill up from the cents, so 1, 12 and 125 read
    // 0.01, 0.12 and 1.25.
    for (const key of ['1', '2', '5']) {
      press(key);
      shown.push(riskText(a.group_id));
      act(() => jest.advanceTimersByTime(30));
    }
    expect(shown).toEqual(['0.01', '0.12', '1.25']);
    // The clock stands at 90 ms: the screen already shows 1.25 while the cart still has the old
    // zero.
    expect(cashOf(store, a.group_id)).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    stop();
    expect(writes).toEqual([125]);
    // Reports go out with each key and do not wait for the write. The flag is true for 1 and 12,
    // which lie below the minimum of 100 cents, and false for 125. The slice leaves out earlier
    // reports, such as those of the deletions.
    expect(onAmountUpdated.mock.calls.slice(-3)).toEqual([
      [1, true, a.group_id],
      [12, true, a.group_id],
      [125, false, a.group_id],
    ]);
  });

  it('"Done" writes the stake, reports it and closes the keypad', () => {
    const { store, onAmountUpdated } = show({ items: [a], markets: [m], events: [ev] });
    press('5');
    press('done');
    expect(screen.queryByTestId('cash-keyboard')).toBeNull();
    // 100 with a 5 at its end is 1005. The report is expected before the clock moves, the amount
    // in the cart only afterwards.
    expect(onAmountUpdated).toHaveBeenLastCalledWith(1005, false, a.group_id);
    act(() => jest.advanceTimersByTime(100));
    expect(cashOf(store, a.group_id)).toBe(1005);
  });

  it('a stake typed just before a submission is in the cart once pending writes are flushed', () => {
    const { store } = show({ items: [a], markets: [m], events: [ev] });
    press('0');
    // The typed zero has made the stake 1000 on screen, but the cart keeps 100 until the flush,
    // which needs no time to pass.
    expect(cashOf(store, a.group_id)).toBe(100);
    act(() => flushPendingStakeWrites());
    expect(cashOf(store, a.group_id)).toBe(1000);
  });

  it('with no configuration yet (limits -1) the stake is 0, never negative, and nothing throws', () => {
    // Taken as they are, limits of -1 would make the default stake negative.
    const { store } = show({ items: [a], markets: [m], events: [ev], config: configWith({ tavix_cash_straight__min_pick_amount_in_cents: -1, tavix_cash_straight__max_pick_amount_in_cents: -1 }) });
    expect(cashOf(store, a.group_id)).toBe(0);
    expect(riskText(a.group_id)).toBe('0.00');
  });

  it('stored odds that are no odds show no payout and throw nowhere', () => {
    // American odds are at least +100 or at most -100, so 50 converts to no payout. The feed
    // carries the same 50, so stored and live odds agree. The card still prints the number, and
    // the payout box stays without an amount.
    const broken = { ...a, coeff: 50 };
    const loose = marketOf('e1', [{ fkey: 'a', coeff: 50 }]);
    show({ items: [broken], markets: [loose], events: [ev] });
    expect(screen.getByTestId('pick-card-odds').props.children).toBe('+50');
    expect(screen.queryByTestId('payout-box-' + a.group_id + '-amount')).toBeNull();
    expect(screen.getByTestId('payout-box-' + a.group_id)).toBeTruthy();
  });
});

describe('pick list keypads', () => {
  const open = () => screen.queryAllByTestId('cash-keyboard').length;
  // Looks inside one pick's row only, whereas open counts the keypads of the whole list.
  const openOn = (key: string) => screen.getByTestId('keypad-row-' + key).findAll((n) => n.props.testID === 'cash-keyboard').length > 0;

  it('the only pick opens first; its Risk box closes and opens it', () => {
    show({ items: [a], markets: [m], events: [ev] });
    expect(open()).toBe(1);
    fireEvent.press(screen.getByTestId('risk-box-' + a.group_id));
    expect(open()).toBe(0);
    fireEvent.press(screen.getByTestId('risk-box-' + a.group_id));
    expect(open()).toBe(1);
  });

  it('with three picks one keypad at most; a second tap closes all; a removal above keeps the position', () => {
    show({ items: [a, b, c], markets: [m], events: [ev] });
    expect(openOn(a.group_id)).toBe(true);
    fireEvent.press(screen.getByTestId('risk-box-' + b.group_id));
    // Opening the second keypad has to close the first, since the list keeps a single open
    // position.
    expect([openOn(a.group_id), openOn(b.group_id), open()]).toEqual([false, true, 1]);
    fireEvent.press(screen.getByTestId('risk-box-' + b.group_id));
    expect(open()).toBe(0);
    fireEvent.press(screen.getByTestId('risk-box-' + b.group_id));
    fireEvent.press(screen.getByTestId('pick-remove-' + a.group_id));
    // The open keypad is at position 1, which is b. Once a is removed the list is b, c, and
    // position 1 now belongs to c, so the keypad moves to c instead of staying with b.
    expect([openOn(b.group_id), openOn(c.group_id)]).toEqual([false, true]);
  });
});

describe('parlay mode', () => {
  it('marks boosted picks, picks without parlays and repeated parlay sets, and shows no stake rows', () => {
    const other = event('e2');
    const m2 = marketOf('e2', [{ fkey: 'x' }, { fkey: 'y' }]);
    // Each pick tests one rule: the first its proposal_type, the second parlays_not_allowed, the
    // fourth a parlay_id listed in duplicatePicks. The third is an ordinary pick that must stay
    // unmarked.
    const items = [
      { ...itemOf(other, m2, 'x'), proposal_type: 7801 },
      { ...itemOf(other, m2, 'y'), parlays_not_allowed: 1, parlay_id: 'solo' },
      a,
      { ...b, parlay_id: 'twice' },
    ];
    show({ items, markets: [m, m2], events: [ev, other] }, { mode: 2, duplicatePicks: ['twice'] });
    // Searches within each card, so a warning drawn on the wrong pick would fail the test even if
    // the number of warnings were right.
    const warned = items.map((i) => screen.getByTestId('pick-card-' + i.group_id).findAll((n) => n.props.testID === 'pick-card-invalid').length > 0);
    expect(warned).toEqual([true, true, false, true]);
    expect(screen.queryAllByTestId(/^stake-row-/)).toEqual([]);
  });
});

describe('pick cards follow the feed', () => {
  it('odds moving from -110 to -120 read -120 marked, while the payout stays at -110', () => {
    const { store } = show({ items: [a], markets: [m], events: [ev] });
    expect(screen.getByTestId('pick-card-odds').props.children).toBe('-110');
    // Only the odds of a move; the cart item is not touched and keeps -110.
    const moved = marketOf('e1', [{ fkey: 'a', coeff: -120 }, { fkey: 'b', coeff: 150 }, { fkey: 'c', coeff: -150 }]);
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: shelvesOf([moved]) } as never } }));
    });
    const odds = screen.getByTestId('pick-card-odds');
    expect(odds.props.children).toBe('-120');
    expect(odds.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#F2AC5A' })]));
    // Reckoned at the live -120 it would be 1.00 + 100 / 120, or 1.83.
    expect(payoutText(a.group_id)).toBe('1.90');
  });

  it('a suspended proposal reads "N/A" and gives way to its market\'s leading proposal at the default stake', () => {
    const lead = marketOf('e1', [{ fkey: 'a' }, { fkey: 'l', coeff: 200, leadership_flag: 1 }]);
    // The stake of 700 differs from the default, so the later 100 shows that a replacement does
    // not take over the old stake.
    const { store } = show({ items: [{ ...itemOf(ev, lead, 'a'), placed_amount__tavix_cash: 700 }], markets: [lead], events: [ev] });
    const suspended = marketOf('e1', [{ fkey: 'a', status: 748 }, { fkey: 'l', coeff: 200, leadership_flag: 1 }]);
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: shelvesOf([suspended]) } as never } }));
    });
    const items = Object.values(cartItems(store));
    // The old pick is gone and the leading proposal stands alone in the cart, flagged as replaced.
    // The effect does this without any press.
    expect(items.map((i) => [i.proposal_fkey, i.isReplaced, i.placed_amount__tavix_cash])).toEqual([['l', true, 100]]);
    expect(screen.getByTestId('pick-card-odds').props.children).toBe('+200');
  });

  it('a suspended proposal without a leading one reads "N/A" with both marks and stays', () => {
    // The other proposal, b, is active but has no leadership_flag, so it does not qualify as a
    // replacement.
    const suspended = marketOf('e1', [{ fkey: 'a', status: 748 }, { fkey: 'b' }]);
    const { store } = show({ items: [itemOf(ev, suspended, 'a')], markets: [suspended], events: [ev] });
    // The style array holds null for a mark that is not set, hence the optional access.
    const marked = (id: string) => screen.getByTestId(id).props.style.some((st: { backgroundColor?: string } | null) => st?.backgroundColor === '#F2AC5A');
    expect(screen.getByTestId('pick-card-odds').props.children).toBe('N/A');
    expect([marked('pick-card-odds'), marked('pick-card-name')]).toEqual([true, true]);
    expect(Object.values(cartItems(store)).map((i) => i.proposal_fkey)).toEqual(['a']);
  });

  it('an event suspended now but active when picked does not make the card "N/A" by itself', () => {
    const { store } = show({ items: [a], markets: [m], events: [ev] });
    act(() => {
      // Only the event's live_status changes. The market still offers the proposal as before, and
      // the card goes by that.
      store.dispatch(patchState({ sportsBook: { events: [{ ...ev, live_status: 748 }] } }));
    });
    expect(screen.getByTestId('pick-card-odds').props.children).toBe('-110');
  });

  it('a pick whose event left the feed stays "N/A" and is not replaced again and again', () => {
    const lead = marketOf('e1', [{ fkey: 'a', status: 748 }, { fkey: 'l', leadership_flag: 1 }]);
    // The market does have a leading proposal, so the absent event is the only thing that holds
    // the replacement back.
    const { store } = show({ items: [itemOf(ev, lead, 'a')], markets: [lead], events: [] });
    const actions: unknown[] = [];
    // Subscribed after the first drawing. Any dispatch in the next second would add an entry, so
    // an empty list shows that the effect does not keep trying.
    const stop = store.subscribe(() => actions.push(store.getState().sportsBook.shopping_cart));
    act(() => jest.advanceTimersByTime(1000));
    stop();
    expect(actions).toEqual([]);
    expect(Object.values(cartItems(store)).map((i) => i.proposal_fkey)).toEqual(['a']);
    expect(screen.getByTestId('pick-card-odds').props.children).toBe('N/A');
  });

  it('a replacement under a key another pick holds is not made: that pick and its stake stay', () => {
    const lead = marketOf('e1', [{ fkey: 'a', status: 748 }, { fkey: 'l', leadership_flag: 1 }]);
    // The leading proposal is already a pick of its own with a stake of 900. A swap of the first
    // pick would land on its key and lose that stake.
    const held = { ...itemOf(ev, lead, 'l'), placed_amount__tavix_cash: 900 };
    const { store } = show({ items: [itemOf(ev, lead, 'a'), held], markets: [lead], events: [ev] });
    expect(Object.values(cartItems(store)).map((i) => [i.proposal_fkey, i.placed_amount__tavix_cash])).toEqual([
      ['a', 100],
      ['l', 900],
    ]);
    // The first card is the suspended pick; it stays in the slip and reads "N/A".
    expect(screen.getAllByTestId('pick-card-odds')[0].props.children).toBe('N/A');
  });
});
