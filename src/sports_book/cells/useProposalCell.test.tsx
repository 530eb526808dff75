/*
 * Checks the tap rules of useProposalCell against a real test store, partly through a rendered
 * GameCardGridCell and partly by calling the hook's onPress directly. Carts are filled up to or
 * just below the 12-pick limit, one tap or two follow, and the cart and dialog state are then read
 * back from the store. Further cases cover toggling, locked cells and a null holder.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import { testStore, type TestStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { cartOf, event, market, proposal } from '../testing/fixtures';
import { GameCardGridCell } from './GameCardGridCell';
import { MAX_PICKS_MESSAGE, MAX_PICKS_TITLE, useProposalCell } from './useProposalCell';

const ev = event('e1');
const m = market('e1', 'm', []);

/**
 * The holders built here share one event and market, so they differ only in proposal key and
 * overrides.
 */
function holder(key: string, over: Parameters<typeof proposal>[3] = {}) {
  return new Data__CellParamsHolder(ev, m, proposal('e1', 'm', key, over));
}

/** A cart of n picks of radio sets s0 .. s(n-1). */
function cartWith(n: number) {
  // Pick i has proposal key "p" + i and its own set "s" + i, so no pick replaces another and
  // cartWith(12) really holds p0 to p11.
  const items = Array.from({ length: n }, (_, i) =>
    Data__SB_ShoppingCartProposalItem.create(ev, m, proposal('e1', 'm', 'p' + i, { set: 's' + i }), false, []),
  );
  return cartOf(items);
}

/**
 * Cart keys name the event and the radio set, as in "e1__s3", not the proposal. A replacement
 * within a set therefore shows only in the proposal keys read below.
 */
const keys = (store: TestStore) => Object.keys(store.getState().sportsBook.shopping_cart.items);
const proposals = (store: TestStore) => Object.values(store.getState().sportsBook.shopping_cart.items).map((i) => i.proposal_fkey);

function tapCell(store: TestStore, h: Data__CellParamsHolder) {
  // The odds text puts the cell in its filled form, so a test can check whether "-110" is visible.
  render(<GameCardGridCell text_1="" text_2="-110" cellParamsHolder={h} />, { wrapper: withStore(store) });
  fireEvent.press(screen.getByTestId('cell-' + h.proposal.proposal_fkey));
}

describe('selection rules at the 12-pick limit', () => {
  it('refuses a new radio set with the limit dialog and keeps the 12 picks', () => {
    const store = testStore({ sportsBook: { shopping_cart: cartWith(12) } });
    tapCell(store, holder('new', { set: 'fresh' }));
    const ui = store.getState().coreAppUI;
    expect([ui.isModalDialogVisible, ui.modalDialogTitle, ui.modalDialogMessage]).toEqual([true, MAX_PICKS_TITLE, MAX_PICKS_MESSAGE]);
    expect(keys(store)).toHaveLength(12);
  });

  it('removes a selected pick without a dialog', () => {
    const store = testStore({ sportsBook: { shopping_cart: cartWith(12) } });
    // Both the key and the set match pick p3, so the cell counts as selected and the limit does
    // not apply.
    tapCell(store, holder('p3', { set: 's3' }));
    expect(keys(store)).toHaveLength(11);
    expect(keys(store)).not.toContain('e1__s3');
    expect(store.getState().coreAppUI.isModalDialogVisible).toBe(false);
  });

  it('replaces the pick of the same radio set, which then stands last', () => {
    const store = testStore({ sportsBook: { shopping_cart: cartWith(12) } });
    // Set s0 is already in the cart under p0, so the count stays at 12 and the tap is allowed.
    tapCell(store, holder('other', { set: 's0' }));
    expect(keys(store)).toHaveLength(12);
    // Object.values follows insertion order, so the old entry must be removed before the new one
    // is added; overwriting it in place would leave "other" first.
    expect(proposals(store).at(-1)).toBe('other');
    expect(proposals(store)).not.toContain('p0');
  });

  it('takes a twelfth pick without a dialog', () => {
    const store = testStore({ sportsBook: { shopping_cart: cartWith(11) } });
    tapCell(store, holder('new', { set: 'fresh' }));
    expect(keys(store)).toHaveLength(12);
    expect(store.getState().coreAppUI.isModalDialogVisible).toBe(false);
  });

  it('two taps on new sets from one draw at 11 picks give 12, not 13', () => {
    const store = testStore({ sportsBook: { shopping_cart: cartWith(11) } });
    const a = holder('a', { set: 'A' });
    const b = holder('b', { set: 'B' });
    const { result } = renderHook(() => [useProposalCell(a), useProposalCell(b)], { wrapper: withStore(store) });
    // Both handlers come from the same render, made while the cart held 11 picks.
    const [tapA, tapB] = result.current.map((cell) => cell.onPress);
    // One act keeps a redraw from coming between the taps. The first brings the cart to 12, and
    // the second is refused only because onPress reads the store again instead of using rendered
    // values.
    act(() => {
      tapA();
      tapB();
    });
    expect(keys(store)).toHaveLength(12);
    expect(store.getState().coreAppUI.modalDialogTitle).toBe(MAX_PICKS_TITLE);
  });
});

describe('toggling and locks', () => {
  it('a second proposal of a set replaces the first, and tapping it again leaves none', () => {
    const store = testStore();
    // The callback builds new holders on each render, so selection has to match by key and not by
    // object identity.
    const { result } = renderHook(() => [useProposalCell(holder('x', { set: 'S' })), useProposalCell(holder('y', { set: 'S' }))], {
      wrapper: withStore(store),
    });
    act(() => result.current[0].onPress());
    act(() => result.current[1].onPress());
    expect(proposals(store)).toEqual(['y']);
    expect(result.current.map((c) => c.isOptionSelected)).toEqual([false, true]);
    act(() => result.current[1].onPress());
    expect(proposals(store)).toEqual([]);
  });

  // The lock can come from the proposal's status or from the event's live_status; each row sets
  // just one of them.
  it.each([
    ['suspended proposal', holder('x', { status: 748 })],
    ['suspended event', new Data__CellParamsHolder(event('e1', { live_status: 748 }), m, proposal('e1', 'm', 'x'))],
  ])('a %s shows the lock and ignores taps', (_name, h) => {
    const store = testStore();
    tapCell(store, h);
    expect(screen.getByTestId('odds-lock')).toBeTruthy();
    expect(screen.queryByText('-110')).toBeNull();
    expect(keys(store)).toEqual([]);
  });

  it('an empty grid position draws an empty box and ignores taps', () => {
    const store = testStore();
    // With a null holder onPress returns before it reads the store.
    const { result } = renderHook(() => useProposalCell(null), { wrapper: withStore(store) });
    act(() => result.current.onPress());
    expect(result.current).toMatchObject({ isProposalOTB: false, isOptionSelected: false });
    expect(keys(store)).toEqual([]);
  });

  it('a suspended pick stays in the cart, its cell locked', () => {
    const store = testStore({ sportsBook: { shopping_cart: cartWith(1) } });
    tapCell(store, holder('p0', { set: 's0', status: 748 }));
    // A tap that got past the lock check would toggle the pick out and leave 0.
    expect(keys(store)).toHaveLength(1);
  });
});
