/*
 * Pins down the rules of the pick cart: how items enter, swap, leave and get refreshed, how stakes
 * and cart ids behave, and which actions and requests result. Most cases feed plain actions to the
 * real reducer and compare the resulting states; the property test drives a whole store through
 * the dispatchers, and the last case records what the dispatchers send. The fixtures built at
 * module level are shared by the cases, so a reducer that mutated its input would make one case
 * disturb another.
 */
import * as fc from 'fast-check';

import { UIConstants } from '#/core/enums/UIConstants';
import { event, feedUpdate, market, proposal, shelfUpdate } from '../feed/testing/feedFixtures';
import { pick_utils } from '../arith/pick_utils';
import { EMPTY_SUPER_MARKET, merge_data_feed_update } from '../feed/feedMerge';
import { ppu } from '../pick/ppu';
import { Data__SB_Channel } from '../records';
import { INITIAL_SPORTS_BOOK_STATE, sportsBookReducer, type SportsBookState } from '../sportsBook/sportsBookReducer';
import { createAppStore } from '../store';
import * as cart from './cartActions';
import { CartActionCode } from './Data__SB_ShoppingCart';
import { Data__SB_ShoppingCartProposalItem, type Data__SB_ShoppingCartProposalItem as Item } from './Data__SB_ShoppingCartProposalItem';
import { INITIAL_SHOPPING_CART_UI_STATE, shoppingCartUIReducer } from './shoppingCartUIReducer';

// jest-expo leaves the native module without an implementation.

// Two markets of event e1 (groups A and B of two proposals each) and one of e2.
const ev1 = event('e1');
const ev2 = event('e2');
const mA = market('e1', 'A');
const mB = market('e1', 'B');
const mC = market('e2', 'C');
/**
 * Picks proposal `i` of the market's first group. The event defaults to `ev1`, so an item of
 * another event must pass its own, or event and market would disagree. The empty channel list
 * means these items carry no `max_risk_limit`.
 */
const itemOf = (m: typeof mA, i: number, ev = ev1): Item => Data__SB_ShoppingCartProposalItem.create(ev, m, m.groups[0].proposals[i], false, []);
const a0 = itemOf(mA, 0);
/**
 * Same group as `a0`, so the two compete for one cart key and can never be held together.
 */
const a1 = itemOf(mA, 1);
const b0 = itemOf(mB, 0);
/**
 * Comes from the other event and so has another parlay id than `a0`. The parlay property below
 * needs such a pair, since items sharing a parlay id cannot be combined.
 */
const c0 = itemOf(mC, 0, ev2);
/**
 * The keys are taken from the built items, so the expectations do not depend on how the fixtures
 * compose a group key.
 */
const gA = a0.group_id;
const gB = b0.group_id;
const gC = c0.group_id;

type Step = { code: number; item: Item | null; replace?: string };
/**
 * Folds the steps through the reducer, each one seeing the state left by the one before. An
 * omitted `replace` becomes null, the value the dispatchers send when nothing is to be replaced.
 */
const run = (steps: Step[], start: SportsBookState = INITIAL_SPORTS_BOOK_STATE) =>
  steps.reduce(
    (s, step) =>
      sportsBookReducer(s, {
        type: 'SportsBook_UpdateCartItem_Action',
        action_code: step.code,
        item: step.item,
        existingItemKeyToReplace: step.replace ?? null,
      }),
    start,
  );
/**
 * `Object.entries` follows insertion order for keys that are not integer-like, so comparing these
 * strings checks the order of the rows as well as their content.
 */
const rows = (s: SportsBookState) => Object.entries(s.shopping_cart.items).map(([k, v]) => k + '=' + v.proposal_fkey);

describe('cart item steps', () => {
  const T = CartActionCode.TOGGLE;
  // Order is the subtle part. Toggling a0, b0, a1 drops key gA and adds it again, giving B then A.
  // Replacing gA by b0 in [A, C] keeps the position, giving [B, C], whereas replacing gA by a1 of
  // the same group gives [C, A]. The first remove row passes a1 while a0 is held, which shows that
  // removal goes by group and not by proposal.
  it.each<[string, Step[], string[]]>([
    ['toggle adds', [{ code: T, item: a0 }], [gA + '=A_a']],
    ['toggling twice removes', [{ code: T, item: a0 }, { code: T, item: a0 }], []],
    ['another proposal of the group swaps and goes last', [{ code: T, item: a0 }, { code: T, item: b0 }, { code: T, item: a1 }], [gB + '=B_a', gA + '=A_b']],
    ['replace by another group takes the old place', [{ code: T, item: a0 }, { code: T, item: c0 }, { code: T, item: b0, replace: gA }], [gB + '=B_a', gC + '=C_a']],
    ['replace within the group goes last', [{ code: T, item: a0 }, { code: T, item: c0 }, { code: T, item: a1, replace: gA }], [gC + '=C_a', gA + '=A_b']],
    ['remove (-1) drops the group', [{ code: T, item: a0 }, { code: T, item: c0 }, { code: -1, item: a1 }], [gC + '=C_a']],
    ['remove of a group not held changes nothing', [{ code: T, item: c0 }, { code: -1, item: a0 }], [gC + '=C_a']],
    ['reset (-777) empties the cart', [{ code: T, item: a0 }, { code: -777, item: null }], []],
  ])('%s', (_name, steps, expected) => {
    expect(rows(run(steps))).toEqual(expected);
  });

  // The totals are first set to 5 and 7, because the initial state already has zeros and could not
  // show that the reset clears them.
  it('reset gives totals 0 and a new random id every time', () => {
    const withTotals = sportsBookReducer(run([{ code: T, item: a0 }]), {
      type: 'SportsBook_UpdateCartItemAmounts_Action',
      market_offer_id: '-777',
      amount_in_currency__1__coins: 5,
      amount_in_currency__2__cash_in_cents: 7,
    });
    const first = run([{ code: -777, item: null }], withTotals).shopping_cart;
    // Resets a cart that has just been reset. Even with nothing left to clear, the id has to
    // change.
    const second = run([{ code: -777, item: null }], { ...withTotals, shopping_cart: first }).shopping_cart;
    expect(first).toMatchObject({ items: {}, placed_total_amount__gold_coins: 0, placed_total_amount__tavix_cash: 0 });
    // A UUID in text form has 32 hex digits and 4 hyphens, hence 36 characters.
    expect(first.unique_shopping_cart_id).toMatch(/^[0-9a-f-]{36}$/i);
    expect(second.unique_shopping_cart_id).not.toBe(first.unique_shopping_cart_id);
  });

  // Six selections go in and three must survive. d0 belongs to an event with another live status,
  // s0 to a showcase market, and the last one to an event that is not in the state's event list.
  it('accept changes (-888) keeps live selections with the new odds and drops off-board or vanished ones', () => {
    const ev3 = event('e3', { live_status: 748 });
    const mD = market('e3', 'D');
    const mS = market('e2', 'S', { showcase: true });
    const d0 = itemOf(mD, 0, ev3);
    const s0 = itemOf(mS, 0, ev2);
    const gone = itemOf(market('e9', 'Z'), 0, event('e9'));
    // The feed's copy of market A is newer and has odds of -150, while a0 still carries the odds
    // from when it was built.
    const changedA = market('e1', 'A', { revision_id: 2, coeff: -150 });
    const feed = merge_data_feed_update(
      EMPTY_SUPER_MARKET,
      feedUpdate(shelfUpdate('e1', [changedA, mB]), shelfUpdate('e2', [mC, mS]), shelfUpdate('e3', [mD]), shelfUpdate('e9', [market('e9', 'Z')])),
    );
    // The event e9 is left out on purpose although its shelf is in the feed: having a market is
    // not enough to keep an item.
    let s: SportsBookState = { ...INITIAL_SPORTS_BOOK_STATE, bet_supermarket: feed, events: [ev1, ev2, ev3] };
    // b0 goes in flagged as replaced, so that the later check can see the flag being cleared. All
    // six groups differ, so no toggle removes an earlier item.
    s = run([a0, { ...b0, isReplaced: true }, c0, d0, s0, gone].map((item) => ({ code: T, item })), s);
    // Gives one item a stake of 40 coins, to show that refreshing the odds does not lose what the
    // user entered.
    s = sportsBookReducer(s, {
      type: 'SportsBook_UpdateCartItemAmounts_Action',
      market_offer_id: gA,
      amount_in_currency__1__coins: 40,
      amount_in_currency__2__cash_in_cents: null,
    });
    const after = run([{ code: -888, item: null }], s).shopping_cart;
    // The survivors keep their relative order, so accepting changes does not reshuffle the slip.
    expect(rows({ ...s, shopping_cart: after })).toEqual([gA + '=A_a', gB + '=B_a', gC + '=C_a']);
    expect(after.items[gA]).toMatchObject({ coeff: -150, placed_amount__gold_coins: 40, isReplaced: false });
    expect(after.items[gB].isReplaced).toBe(false);
    // Unlike a reset or a copy, accepting changes continues the same cart, so its id stays.
    expect(after.unique_shopping_cart_id).toBe(s.shopping_cart.unique_shopping_cart_id);
  });
});

describe('accepting a renamed selection', () => {
  it('takes the feed\'s selection name and parameter, so the change test clears', () => {
    // The proposal key `A_a` stays the same and only the text and revision change, so the feed
    // still finds the selection but its wording differs from the item's.
    const renamed = market('e1', 'A', {
      revision_id: 2,
      groups: [{ row: '', proposals: [proposal('e1', 'A', 'A_a', { name: 'Lakers -3.5', revision_id: 2 })] }],
    });
    const before = merge_data_feed_update(EMPTY_SUPER_MARKET, feedUpdate(shelfUpdate('e1', [mA])));
    let s: SportsBookState = { ...INITIAL_SPORTS_BOOK_STATE, bet_supermarket: before, events: [ev1] };
    s = run([{ code: CartActionCode.TOGGLE, item: a0 }], s);
    // The renamed market is merged after the tap. Merging it earlier would not follow the real
    // sequence, where a held item becomes outdated.
    s = { ...s, bet_supermarket: merge_data_feed_update(s.bet_supermarket, feedUpdate(shelfUpdate('e1', [renamed]))) };
    const shelves = s.bet_supermarket.shelves_by_tuple_id;
    const itemsOf = (state: SportsBookState) => Object.values(state.shopping_cart.items);
    // Checking for true first gives the later false its meaning: both calls use the same shelves,
    // so only the accepted item can account for the difference.
    expect(pick_utils.detect_changes('t', itemsOf(s), shelves, s.events)).toBe(true);
    const after = run([{ code: -888, item: null }], s);
    expect(after.shopping_cart.items[gA].t_141_selection_name).toBe('Lakers -3.5');
    expect(pick_utils.detect_changes('t', itemsOf(after), shelves, after.events)).toBe(false);
  });
});

describe('cart amounts and copy', () => {
  const held = run([{ code: 9, item: a0 }]);
  // Every call starts again from `held`, so results do not add up between calls. The case below
  // therefore applies its second change to `cash` directly.
  const amounts = (market_offer_id: string, coins: number | null, cash: number | null) =>
    sportsBookReducer(held, {
      type: 'SportsBook_UpdateCartItemAmounts_Action',
      market_offer_id,
      amount_in_currency__1__coins: coins,
      amount_in_currency__2__cash_in_cents: cash,
    });

  // Traced: the first change sets cash to 300 and leaves coins alone, the second sets coins to 500
  // with a null for cash, and the result is [500, 300]. A null must not be read as 0, or entering
  // one currency would wipe the other.
  it('"-777" sets the parlay totals; null keeps the held amount; an unknown key changes nothing', () => {
    const cash = amounts('-777', null, 300);
    const both = sportsBookReducer(cash, { type: 'SportsBook_UpdateCartItemAmounts_Action', market_offer_id: '-777', amount_in_currency__1__coins: 500, amount_in_currency__2__cash_in_cents: null });
    expect([both.shopping_cart.placed_total_amount__gold_coins, both.shopping_cart.placed_total_amount__tavix_cash]).toEqual([500, 300]);
    expect(amounts(gA, 12, null).shopping_cart.items[gA]).toMatchObject({ placed_amount__gold_coins: 12, placed_amount__tavix_cash: 0 });
    // Compares by reference: for an unknown key the reducer has to return the very same state, not
    // an equal copy, so that nothing downstream sees a change.
    expect(amounts('nope', 1, 1)).toBe(held);
  });

  const copyOf = (given: SportsBookState['shopping_cart'], into: SportsBookState = INITIAL_SPORTS_BOOK_STATE) =>
    sportsBookReducer(into, { type: 'SportsBook_CopyCart_Action', cart: given }).shopping_cart;
  // A recognisable id makes it obvious if the copy carries it over. The `items` object is still
  // the one in `held`.
  const placed = { ...held.shopping_cart, unique_shopping_cart_id: 'id-sent-with-the-placed-pick' };

  // The copy is a new submission: a server that refuses a repeated cart id must not refuse it.
  it.each<[string, SportsBookState['shopping_cart'], SportsBookState]>([
    ['the placed cart, into an emptied cart', placed, INITIAL_SPORTS_BOOK_STATE],
    ['the placed cart, into a cart that holds its own id', placed, run([{ code: -777, item: null }])],
    ['a copy of that copy', copyOf(placed), INITIAL_SPORTS_BOOK_STATE],
  ])('copy makes the cart a deep copy of %s under a fresh id', (_name, given, into) => {
    const copied = copyOf(given, into);
    // The id is blanked on both sides because it is the one member that may differ; everything
    // else must be equal.
    expect({ ...copied, unique_shopping_cart_id: '' }).toEqual({ ...given, unique_shopping_cart_id: '' });
    expect(copied.items[gA]).not.toBe(given.items[gA]);
    expect(copied.unique_shopping_cart_id).toMatch(/^[0-9a-f-]{36}$/);
    // The new id must differ from both the source's and the one the target cart held before, which
    // rules out keeping either.
    expect([given.unique_shopping_cart_id, into.shopping_cart.unique_shopping_cart_id]).not.toContain(copied.unique_shopping_cart_id);
    // Follows the id into the request, since that is where a repeated one would matter.
    expect(ppu.prepare_request(copied, false, UIConstants.CONST__332__COINS).unique_shopping_cart_id).toBe(copied.unique_shopping_cart_id);
  });

  it('a new item takes the channel limit of the configured channel, and leaves it out otherwise', () => {
    // The id 7 has to match the fixture event's `channelId`, as `create` finds the channel by
    // that; the limit then comes from `tc_limit_code`, here 42.
    const channel = new Data__SB_Channel({ skin_id: 7301, imageAtom: 'spotlightIcon' as never, id: 7, dash_pos: 1, allsports_pos: 1, visualName: 'B', long_name: 'B', type: 991, tc_limit_code: 42, all_sports_level: 0 });
    expect(Data__SB_ShoppingCartProposalItem.create(ev1, mA, mA.groups[0].proposals[0], false, [channel]).max_risk_limit).toBe(42);
    // Uses `in` because the key itself must be missing; a key present with the value undefined
    // would be a different object shape.
    expect('max_risk_limit' in a0).toBe(false);
    expect('t_121_event_info' in a0).toBe(false);
    expect(a0).toMatchObject({ market_visual_name: 'Market A', group_id: gA, parlay_id: 'e1', place_pick_update_utc: 5 });
  });
});

describe('pick slip options', () => {
  // Null in an options action means "not set by the sender", so only the currency mode may differ
  // from the initial options.
  it('an options change keeps every member the sender did not set', () => {
    const s = shoppingCartUIReducer(INITIAL_SHOPPING_CART_UI_STATE, {
      type: 'SportsBook_ShoppingCart_UIOptionsChange_Action',
      ui_currency_mode: 331,
      ui_betting_type_mode: null,
      ui_amount_entry__entry_object_id: null,
      ui_amount_entry__entry_mode: null,
      ui_ticket_type_mode: null,
    });
    expect(s).toEqual({ ...INITIAL_SHOPPING_CART_UI_STATE, ui_currency_mode: 331 });
    expect(shoppingCartUIReducer(s, { type: 'other' })).toBe(s);
  });

  // Generates up to eight betting-type, ticket-mode and amount-entry changes in random order and
  // expects the same request each time. The two items of different events must become a single
  // pick of type 82 with the full 1000 at risk, whatever was changed in between.
  it('a coin parlay is one pick in currency 333 after any sequence of option changes', async () => {
    const optionChanges = fc.oneof(
      fc.integer({ min: 341, max: 342 }).map((m) => (d: cart.CartDispatch) => cart.dispatch__update_betting_type_mode(m, d)),
      fc.integer({ min: 0, max: 2 }).map((m) => (d: cart.CartDispatch) => cart.dispatch__ui_ticket_type_mode(m, d)),
      fc.tuple(fc.integer({ min: -1, max: 9 }), fc.integer({ min: 73, max: 76 })).map(
        ([id, m]) =>
          (d: cart.CartDispatch) =>
            cart.dispatch__update_amount_entry_mode(id, m, d),
      ),
    );
    // The await is essential: an async property reports failure through its promise, and without
    // waiting the test would pass before any run had finished.
    await fc.assert(
      fc.asyncProperty(fc.array(optionChanges, { maxLength: 8 }), async (changes) => {
        // A new store for each run keeps generated sequences independent, which fast-check also
        // needs to shrink a failure to a reproducible one.
        const store = createAppStore();
        await cart.dispatch__update_currency_mode(UIConstants.CONST__331__CASH, store.dispatch);
        await cart.dispatch__update_currency_mode(UIConstants.CONST__332__COINS, store.dispatch);
        await cart.dispatch_update__toggle_cart_item(a0, store.dispatch);
        await cart.dispatch_update__toggle_cart_item(c0, store.dispatch);
        // The key '-777' addresses the parlay totals, so the 1000 coins belong to the cart as a
        // whole and not to either item.
        await cart.dispatch__update_cart_item_amounts('-777', UIConstants.CONST__332__COINS, 1000, store.dispatch);
        // Changes are awaited one after another, so they take effect in the generated order.
        for (const change of changes) await change(store.dispatch);
        const state = store.getState();
        const request = ppu.prepare_request(state.sportsBook.shopping_cart, true, state.shoppingCartUI.ui_currency_mode!);
        expect(request.picks).toHaveLength(1);
        expect(request.picks[0]).toMatchObject({ type: 82, currency_code: 333, risk_amount: 1000 });
      }),
      { numRuns: 40 },
    );
  });
});

// Replaces the store's dispatch with a recorder, so the exact actions and their order are checked
// without any reducer.
it('the cart dispatchers send the item action with the code and key', async () => {
  const sent: unknown[] = [];
  const d = (a: unknown) => sent.push(a);
  await cart.dispatch_replace__toggle_cart_item(b0, gA, d);
  await cart.dispatch_update__remove_cart_item(a0, d);
  await cart.dispatch_recalculate_cart_on_accept_changes(d);
  // Currency 331 is cash, so 250 lands in the cents member and the coin member is null, which
  // leaves the held coins untouched.
  await cart.dispatch__update_cart_item_amounts(gA, 331, 250, d);
  expect(sent).toEqual([
    { type: 'SportsBook_UpdateCartItem_Action', action_code: 9, item: b0, existingItemKeyToReplace: gA },
    { type: 'SportsBook_UpdateCartItem_Action', action_code: -1, item: a0, existingItemKeyToReplace: null },
    { type: 'SportsBook_UpdateCartItem_Action', action_code: -888, item: null, existingItemKeyToReplace: null },
    { type: 'SportsBook_UpdateCartItemAmounts_Action', market_offer_id: gA, amount_in_currency__1__coins: null, amount_in_currency__2__cash_in_cents: 250 },
  ]);
});
