/*
 * Renders the balance and submission sheets with a real test store and checks what the user reads,
 * sees and triggers. One group opens the insufficient-balance sheet through its ref, since it
 * shows nothing to query until told to. The other passes the submitted picks and a copied cart as
 * props, presses the copy button and then reads the store and a shared value for the effect. Small
 * helpers at the top make shared values, collect text and measure colour contrast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { NavigationService } from '#/core/navigation/NavigationService';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import type { Data__SB_Pick } from '#/state/records';
import { testStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { CASH_SENTENCE, COINS_SENTENCE, InsufficientBalanceSheet } from './InsufficientBalanceSheet';
import { PicksSubmittedSheet, submittedTitle } from './PicksSubmittedSheet';
import { submittedOddsText } from './SubmittedPicksList';
import { TicketColors } from './ticketColors';
import { TicketPickList } from './TicketPickList';
import { flushPendingStakeWrites } from './pendingStakeWrites';
import { cartOf, event, itemOf, marketOf, ticketSlices } from './testing/ticketFixtures';

/** The base colour of the dark screens, which the vector icons' inner detail takes by default. */
const DARK_BASE = '#151544';

/**
 * Makes a shared value without the animation runtime. The state lives in the closure, so a test
 * can keep one, such as headerButton, and read after a press what the sheet wrote to it.
 */
function value(start: number): SharedValue<number> {
  // Only get and set exist, hence the cast through unknown; code that reads a value property would
  // get undefined.
  let v = start;
  return { get: () => v, set: (next: number) => void (v = next) } as unknown as SharedValue<number>;
}

/** All text under a node, joined. */
function textOf(testID: string): string {
  // Follows the children props of the element tree, so text counts only when it is passed down as
  // children. Arrays join without separators, and null or booleans add nothing.
  const walk = (n: unknown): string => {
    if (typeof n === 'string' || typeof n === 'number') return String(n);
    if (Array.isArray(n)) return n.map(walk).join('');
    if (n && typeof n === 'object' && 'props' in n) return walk((n as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(screen.getByTestId(testID));
}

/** The contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Needs exactly six hex digits after the "#". A colour name or short form parses to NaN, and a
  // NaN ratio fails the expectations instead of passing them. White gives 1 and black 0.
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter colour first makes the order of the arguments irrelevant. White against
  // black gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('insufficient balance sheet', () => {
  it('"Back" reads as a live button on the white sheet (dark title and border), under a handle inside the sheet', () => {
    const ref = createRef<BottomSheetModalHandle>();
    render(<InsufficientBalanceSheet ref={ref} withAmount={250} hideInsufficientModal={jest.fn()} />, { wrapper: withStore(testStore(ticketSlices({ mode: 331 }))) });
    // Wrapped in act so that the state change from show is rendered before the queries below run.
    act(() => ref.current?.show());
    const sheet = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).backgroundColor as string;
    const title = StyleSheet.flatten(screen.getByText('Back').props.style).color as string;
    const border = StyleSheet.flatten(screen.getByTestId('insufficient-back').props.style).borderColor as string;
    // These are the usual WCAG thresholds: 4.5 for text of normal size, and 3 for the outline that
    // marks out a control.
    expect(contrast(title, sheet)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(border, sheet)).toBeGreaterThanOrEqual(3);
    // Its pull handle lies inside the sheet, not above it over the slip.
    const strip = StyleSheet.flatten(screen.getByTestId('bottom-sheet-handle').props.style);
    expect(strip.position).not.toBe('absolute');
    // A missing top counts as 0, which leaves the handle in the normal flow; a negative one would
    // lift it over the sheet's upper edge.
    expect(strip.top ?? 0).toBeGreaterThanOrEqual(0);
  });

  // The same kind of integer reads differently by mode: 250 in mode 331 is in hundredths and shows
  // as 2.50, while 1800 in mode 332 is in whole units and shows as 1,800.
  it.each([
    [331, 250, '2.50', CASH_SENTENCE],
    [332, 1800, '1,800', COINS_SENTENCE],
  ])('in mode %i the missing %i reads %s and the mode\'s sentence; "Buy Coins" leads to the Cashier tab', (mode, missing, amount, sentence) => {
    const ref = createRef<BottomSheetModalHandle>();
    // Closes the sheet as a parent would. The ref is read when the mock is called, so it may be
    // defined before the render fills it.
    const hide = jest.fn(() => ref.current?.hide());
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<InsufficientBalanceSheet ref={ref} withAmount={missing} hideInsufficientModal={hide} />, { wrapper: withStore(testStore(ticketSlices({ mode }))) });
    act(() => ref.current?.show());
    expect(screen.getByText('Insufficient Balance')).toBeTruthy();
    expect(textOf('insufficient-balance-text')).toBe(' ' + amount + ' ' + sentence);
    fireEvent.press(screen.getByTestId('insufficient-buy-coins'));
    expect(hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('COINS');
    navigate.mockRestore();
  });
});

describe('picks submitted sheet', () => {
  const ev = event('e1');
  const m = marketOf('e1', [{ fkey: 'a' }, { fkey: 'b', set: 'b' }]);
  const a = { ...itemOf(ev, m, 'a'), placed_amount__tavix_cash: 500, placed_amount__gold_coins: 3000 };
  // Stakes start above zero in both items, so the zeros expected after the copy prove a reset and
  // not just untouched defaults.
  const b = { ...itemOf(ev, m, 'b'), placed_amount__tavix_cash: 700 };
  const selection = (id: number, coeff: number, param = '') => ({
    id,
    is_conflict_in_play: false,
    in_play_state_desc: '',
    settled_timestamp_utc: 0,
    state: 501,
    channel_id: 1,
    event_start_timestamp_utc: Date.UTC(2027, 0, 2, 18),
    coeff,
    t_141_selection_name: 'Team ' + id,
    t_142_selection_param_1: param,
    t_131_market_name: 'Moneyline',
    t_132_market_note: '',
    t_121_event_info: 'Away @ Home',
  });
  // Holds just part of a pick record, hence the cast. Type 81 is shown with "Risk: " on each pick,
  // and the parlay test passes 82 to get a single "Total Risk: ".
  const pick = (id: number, currency: number, type = 81): Data__SB_Pick =>
    ({ id, created_timestamp_utc: 1, settled_timestamp_utc: 0, state: 501, type, currency, risk_amount: 500, payout_amount: 1450, selections: [selection(id, 190)] }) as never;

  it('titles, odds texts and totals labels', () => {
    // Zero picks give an empty title, not "0 Picks Submitted".
    expect([submittedTitle(3), submittedTitle(1), submittedTitle(0)]).toEqual(['3 Picks Submitted', 'Pick Submitted', '']);
    // With a parameter the odds move into brackets behind it; without one they stand alone, with a
    // plus sign when positive.
    expect(submittedOddsText({ coeff: -110, t_142_selection_param_1: '-3.5' })).toBe('-3.5 (-110)');
    expect(submittedOddsText({ coeff: 150, t_142_selection_param_1: '' })).toBe('+150');
  });

  it('cash picks copy to coins: the currency switches, the picks come back with stakes 0, and several bring the slip to full 300 ms later', async () => {
    // Must come before the press, or the 300 ms timer would be a real one that advanceTimersByTime
    // can't move.
    jest.useFakeTimers();
    // The cart starts empty, so the two items found later can only come from coppied_cart.
    const store = testStore(ticketSlices({ items: [], mode: 331 }));
    const headerButton = value(0);
    render(
      <PicksSubmittedSheet coppied_cart={cartOf([a, b])} isShown={value(0)} ticketType={value(0)} picks={[pick(1, 331), pick(2, 331)]} headerButton={headerButton} />,
      { wrapper: withStore(store) },
    );
    expect(screen.getByTestId('picks-submitted-title').props.children).toBe('2 Picks Submitted');
    expect(screen.getAllByText('Risk: ')).toHaveLength(2);
    expect(screen.getByText('COPY TO TAVIX COINS')).toBeTruthy();
    // The awaited async act also lets promise callbacks started by the press run before the store
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('picks-submitted-copy')));
    const state = store.getState();
    expect(state.shoppingCartUI.ui_currency_mode).toBe(332);
    expect(Object.values(state.sportsBook.shopping_cart.items).map((i) => [i.proposal_fkey, i.placed_amount__tavix_cash, i.placed_amount__gold_coins])).toEqual([
      ['a', 0, 0],
      ['b', 0, 0],
    ]);
    // Still 0 right after the press: the write of 1 belongs to the timer, not to the handler
    // itself.
    expect(headerButton.get()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(headerButton.get()).toBe(1);
    jest.useRealTimers();
  });

  it('a coins parlay reads "Total Risk" once and offers the copy to cash', () => {
    // The pick's currency is 333 while the store's mode is 332, so the two fields need not hold
    // the same code.
    const parlay = { ...pick(9, 333, 82), selections: [selection(1, 120), selection(2, -150, '+2.5')] } as Data__SB_Pick;
    render(<PicksSubmittedSheet coppied_cart={cartOf([a, b])} isShown={value(0)} ticketType={value(0)} picks={[parlay]} headerButton={value(0)} />, {
      wrapper: withStore(testStore(ticketSlices({ mode: 332 }))),
    });
    expect(screen.getByTestId('picks-submitted-title').props.children).toBe('Pick Submitted');
    expect(screen.getAllByText('Total Risk: ')).toHaveLength(1);
    expect(screen.getAllByTestId('submitted-odds').map((n) => n.props.children)).toEqual(['+120', '+2.5 (-150)']);
    expect(screen.getByText('COPY TO TAVIX CASH')).toBeTruthy();
  });

  // Each row holds a function, so its element and shared values are made while the test runs, not
  // when the table is collected.
  it.each([
    ['the picks submitted sheet', () => <PicksSubmittedSheet coppied_cart={cartOf([a])} isShown={value(0)} ticketType={value(0)} picks={[pick(1, 331)]} headerButton={value(0)} />],
    [
      'a pick card of the slip',
      () => <TicketPickList mode={1} duplicatePicks={[]} pickKeyboard={-1} setPickKeyboard={jest.fn()} onAmountUpdated={jest.fn()} on__remove_cart_item={jest.fn()} />,
    ],
  ])('the channel icons of %s stand on white: their seams are drawn in white, not in the dark screens\' base', (_name, make) => {
    render(make(), { wrapper: withStore(testStore(ticketSlices({ mode: 331, items: [a], markets: [m], events: [ev] }))) });
    // Host nodes, whose type is a string, are left out, so the colours are read as the components
    // pass them on.
    const painted = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && (n.props.fill !== undefined || n.props.stroke !== undefined));
    const colours = new Set(painted.flatMap((n) => [n.props.fill, n.props.stroke]).filter((c) => typeof c === 'string' && c !== 'none'));
    expect(colours.has(DARK_BASE)).toBe(false);
    // Keeps the check above from passing on an empty set: at least one fill or stroke must really
    // be drawn in the card colour.
    expect(colours.has(TicketColors.card)).toBe(true);
    flushPendingStakeWrites();
  });
});
