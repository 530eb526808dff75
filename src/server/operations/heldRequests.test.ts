/*
 * Checks the functions that work out, from state read later, whether the server holds a request
 * that was sent. Most cases pair what was known at the sending (profile, known ids, newest server
 * stamp) with a later profile, rows, picks or orders, and expect a match only on a trace that
 * belongs to that very request. Many cases are near misses that change one detail. The last block
 * compares two requests with each other instead.
 */
import { DEFAULT_PROFILE } from '#/state/sportsBook/sportsBookInitialState';
import {
  DataReq__SB_Pick,
  DataReq__SB_PlacePickRequest,
  DataReq__SB_Proposal_PickSelection,
  type Data__SB_CoinsBundleOffer,
  type Data__SB_Pick,
  type Data__SB_Transaction,
  type Data__SB_Unfinished_Order,
  Data__SB_UserProfile,
  DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  Data__SB_X_Delta_Profile,
} from '#/state/records';
import { cashAppWithdrawal } from './testing/withdrawRequests';
import {
  heldOrder,
  heldPicks,
  isBundleClaimHeld,
  isSameOrder,
  isSamePickRequest,
  isSameWithdrawal,
  isWithdrawalHeld,
  madeBeforeMillis,
  type SelectionTrace,
  type SentState,
  STAMP_SLACK_MS,
} from './heldRequests';

/** The newest server stamp the app had seen when the request went out. */
const SENT = 1_700_000_000_000;
/**
 * Later spreads win, so the given fields override the defaults and a case names only what it is
 * about.
 */
const profile = (fields: Partial<Data__SB_UserProfile>) => new Data__SB_UserProfile({ ...DEFAULT_PROFILE, ...fields });
/**
 * Stamped 500 ms after SENT unless a case says otherwise, so by default a row counts as made after
 * the sending.
 */
const row = (id: number, type: number, amount: number, fields: Partial<Data__SB_Transaction> = {}) =>
  ({ id, type, amount, created_timestamp_utc: SENT + 500, obtained_v2_tokens: 0, ...fields }) as Data__SB_Transaction;
/**
 * Row id 1 counts as known by default. That is why cases use id 9 for a new row and id 1 for one
 * that must not be taken as a trace.
 */
const sentWith = (before: Data__SB_UserProfile, knownRowIds: number[] = [1]): SentState => ({ profile: before, knownRowIds: new Set(knownRowIds), madeBeforeMillis: SENT });

describe('isWithdrawalHeld', () => {
  const before = profile({ obj_version: 10, amount_cleared_tavix_cash_in_cents: 75_000, next_withdraw_days_left: 0, last_withdraw_visual_date: '2026-01-02' });
  // The argument is in dollars while rows are in cents: 30 here has to match a row amount of 3000.
  const request = cashAppWithdrawal(30);
  // A profile trace counts only with a higher obj_version, so the waiting period at version 10
  // proves nothing. A fall in cleared cash is no proof either, as other spending causes the same
  // drop: 75,000 - 3,000 = 72,000 for a $30 pick. A row must fit in type and amount, be unknown
  // before, and be stamped later than SENT; one stamped exactly SENT is refused.
  it.each<[string, Partial<Data__SB_UserProfile>, Data__SB_Transaction[], boolean]>([
    ['the waiting period started', { obj_version: 11, next_withdraw_days_left: 7 }, [], true],
    ['a new date of the last withdrawal', { obj_version: 11, last_withdraw_visual_date: '2026-03-04' }, [], true],
    ['its own withdrawal row, newer than the sending', { obj_version: 11 }, [row(9, 4016, 3000)], true],
    ['$30 of cleared cash gone elsewhere (a $30 pick): no trace of its own', { obj_version: 11, amount_cleared_tavix_cash_in_cents: 72_000 }, [], false],
    ['a $30 row of another kind', { obj_version: 11, amount_cleared_tavix_cash_in_cents: 72_000 }, [row(9, 4061, 3000)], false],
    ['a withdrawal row of another amount', { obj_version: 11 }, [row(9, 4016, 5000)], false],
    ['a withdrawal row the store knew before', { obj_version: 11 }, [row(1, 4016, 3000)], false],
    ['a withdrawal row of its amount stamped before the sending (an earlier run\'s)', { obj_version: 11 }, [row(9, 4004, 3000, { created_timestamp_utc: SENT })], false],
    ['the waiting period started in a profile no newer', { obj_version: 10, next_withdraw_days_left: 7 }, [], false],
    ['the date emptied', { obj_version: 11, last_withdraw_visual_date: '' }, [], false],
  ])('%s', (_name, after, rows, held) => {
    // The later profile starts as a copy of the earlier one, so fields a case leaves out are
    // unchanged and can't act as a trace.
    expect(isWithdrawalHeld(sentWith(before), profile({ ...before, ...after }), rows, request)).toBe(held);
  });
});

describe('isBundleClaimHeld', () => {
  const before = profile({
    obj_version: 5,
    amount_v2_tokens: 2_800,
    amount_rewards_cash_in_cents: 1_000,
    free_v2_current_bundle_id: 1,
    free_bundle_available_after_timestamp_utc: 0,
  });
  // Its id equals free_v2_current_bundle_id above. The coin win case adds exactly its 500 coins
  // (2,800 + 500 = 3,300) to show that a matching balance isn't enough.
  const free = { bundle_id: 1, bundle_price_in_cents: 0, amount_v2_tokens_in_cents: 500 } as Data__SB_CoinsBundleOffer;
  // Buying it takes the rewards cash from 1,000 to 501 cents, the same figure the gift card case
  // reaches without any purchase of the bundle.
  const paid = { bundle_id: 7, bundle_price_in_cents: 499, amount_v2_tokens_in_cents: 5_000 } as Data__SB_CoinsBundleOffer;
  // The row a purchase of the paid bundle leaves: price 499 and 5,000 coins. The overrides build a
  // row of another bundle.
  const bought = (id: number, fields: Partial<Data__SB_Transaction> = {}) => row(id, 4010, 499, { obtained_v2_tokens: 5_000, ...fields });
  // The two kinds leave different traces. A free claim shows in the moved time of the next claim,
  // in a newer profile; a paid one needs its own new row, since balances can change for other
  // reasons.
  it.each<[string, Data__SB_CoinsBundleOffer, Partial<Data__SB_UserProfile>, Data__SB_Transaction[], boolean]>([
    ['free: the next claim moved', free, { obj_version: 6, free_bundle_available_after_timestamp_utc: 99 }, [], true],
    ['free: a coin win raised the coins by the bundle, the next claim unmoved', free, { obj_version: 6, amount_v2_tokens: 3_300 }, [], false],
    ['free: the next claim moved in a profile no newer', free, { obj_version: 5, free_bundle_available_after_timestamp_utc: 99 }, [], false],
    ['paid: its own row (rewards cash, its price and coins)', paid, { obj_version: 6, amount_rewards_cash_in_cents: 501 }, [bought(9)], true],
    ['paid: the rewards cash lowered by the price (a gift card), no row of it', paid, { obj_version: 6, amount_rewards_cash_in_cents: 501 }, [], false],
    ['paid: the coins grew by the bundle (coins won), no row of it', paid, { obj_version: 6, amount_v2_tokens: 8_000 }, [], false],
    ['paid: a row of another bundle', paid, { obj_version: 6 }, [bought(9, { amount: 199, obtained_v2_tokens: 2_000 })], false],
    ['paid: the row of a purchase the store knew before', paid, { obj_version: 6 }, [bought(1)], false],
  ])('%s', (_name, offer, after, rows, held) => {
    expect(isBundleClaimHeld(sentWith(before), profile({ ...before, ...after }), rows, offer)).toBe(held);
  });
});

describe('heldPicks', () => {
  // Starts an hour after SENT by default. The selection name is the part before ' @ ', so 'Mesa
  // Comets @ Harbor Owls' gives 'Mesa Comets'.
  const event = (name: string, start = SENT + 3_600_000): SelectionTrace => ({
    channel_id: 3,
    event_start_timestamp_utc: start,
    t_121_event_info: name,
    t_141_selection_name: name.split(' @ ')[0],
    t_142_selection_param_1: '',
  });
  // A and B share channel and start time, so only the event info and selection name tell them
  // apart.
  const A = event('Mesa Comets @ Harbor Owls');
  const B = event('Lake Pikes @ Dune Foxes');
  // A request names its selections by key alone, while a placed pick carries the event fields.
  // This map links the two; a key missing from it, such as 'x', can't be matched to anything.
  const traces = new Map([
    ['a', A],
    ['b', B],
  ]);
  const selection = (key: string, coeff: number) => new DataReq__SB_Proposal_PickSelection({ proposal_fkey: key, coeff });
  // Each leg is a pair of proposal key and odds; the key is looked up in the traces above.
  const asked = (type: number, currency_code: number, risk_amount: number, legs: [string, number][]) =>
    new DataReq__SB_Pick({ type, currency_code, risk_amount, expected_payout_amount: 0, selections: legs.map(([k, c]) => selection(k, c)) });
  const request = (...picks: DataReq__SB_Pick[]) => new DataReq__SB_PlacePickRequest({ unique_shopping_cart_id: 'c', verify_mode: 0, picks });
  // The server's side of a pick: its legs hold the trace fields instead of a key, and the currency
  // sits in currency rather than currency_code. The cast is needed because only the fields used
  // for matching are filled in.
  const placed = (id: number, type: number, currency: number, risk_amount: number, legs: [SelectionTrace, number][], created = SENT + 500) =>
    ({ id, type, currency, risk_amount, created_timestamp_utc: created, selections: legs.map(([t, coeff]) => ({ ...t, coeff })) }) as unknown as Data__SB_Pick;

  // The base of most near misses below, which change one thing each: event, line, stake, currency,
  // odds or time.
  const onB = request(asked(81, 333, 100, [['b', -189]]));
  const straightTwo = request(asked(81, 333, 1000, [['a', 264]]), asked(81, 333, 1000, [['b', -110]]));
  const parlay = request(asked(82, 331, 500, [['a', 264], ['b', -110]]));
  // The columns after the name are the request, the report, the ids known before, and the ids
  // expected. Each placed pick may answer one asked pick only, so two equal picks with one placed
  // give just 9001. The time limit is strict: a pick stamped SENT is refused and one stamped SENT
  // + 1 is accepted, even when everything else fits.
  it.each<[string, DataReq__SB_PlacePickRequest, Data__SB_Pick[], number[], number[]]>([
    ['two straight picks placed', straightTwo, [placed(9002, 81, 333, 1000, [[B, -110]]), placed(9001, 81, 333, 1000, [[A, 264]])], [], [9001, 9002]],
    ['a parlay, its legs in another order', parlay, [placed(9003, 82, 331, 500, [[B, -110], [A, 264]])], [], [9003]],
    ['one placed pick answers one asked pick only', request(asked(81, 333, 1000, [['a', 264]]), asked(81, 333, 1000, [['a', 264]])), [placed(9001, 81, 333, 1000, [[A, 264]])], [], [9001]],
    ['a pick on another event, the same stake and odds', onB, [placed(9001, 81, 333, 100, [[A, -189]])], [], []],
    ['the same pick on another line of the event', onB, [placed(9001, 81, 333, 100, [[{ ...B, t_142_selection_param_1: '+1.5' }, -189]])], [], []],
    ['the same pick placed a minute before by this app (known)', onB, [placed(9001, 81, 333, 100, [[B, -189]], SENT - 2000)], [9001], []],
    ['the same pick placed seconds before by an earlier run of the app (unknown)', onB, [placed(9001, 81, 333, 100, [[B, -189]], SENT - 2000)], [], []],
    ['the same pick stamped with the newest server stamp seen at the sending', onB, [placed(9001, 81, 333, 100, [[B, -189]], SENT)], [], []],
    ['the same pick stamped just after it', onB, [placed(9001, 81, 333, 100, [[B, -189]], SENT + 1)], [], [9001]],
    ['another stake', onB, [placed(9001, 81, 333, 200, [[B, -189]])], [], []],
    ['another currency', onB, [placed(9001, 81, 331, 100, [[B, -189]])], [], []],
    ['other odds', onB, [placed(9001, 81, 333, 100, [[B, -180]])], [], []],
    ['a straight pick for a parlay', parlay, [placed(9001, 81, 331, 500, [[A, 264]])], [], []],
    ['a selection the slip did not hold (no trace)', request(asked(81, 333, 100, [['x', -189]])), [placed(9001, 81, 333, 100, [[B, -189]])], [], []],
    ['nothing placed', parlay, [], [], []],
  ])('%s', (_name, req, report, known, ids) => {
    // Sorted because the report may list picks in another order, as the first case does with 9002
    // before 9001. The default sort compares ids as text, which works here since all have four
    // digits.
    expect(heldPicks(req, traces, report, SENT, new Set(known)).map((p) => p.id).sort()).toEqual(ids);
  });
});

describe('madeBeforeMillis', () => {
  // A server stamp wins over the estimate even when the two are 90 seconds apart. Only with -1,
  // meaning none seen yet, does the estimate count, lowered by STAMP_SLACK_MS.
  it.each<[string, number, number, number]>([
    ['the newest server stamp seen, however far the estimate is', SENT, SENT + 90_000, SENT],
    ['no server stamp seen yet: the estimate less the slack', -1, SENT, SENT - STAMP_SLACK_MS],
  ])('%s', (_name, latest, estimate, floor) => {
    expect(madeBeforeMillis(latest, estimate)).toBe(floor);
  });
});

describe('heldOrder', () => {
  const BRAND = 'brand-02-burger-barn';
  // Orders are stamped in seconds but rows in milliseconds, hence the division: the default is
  // 1,700,000,001, one second after SENT.
  const order = (id: number, fields: Partial<Data__SB_Unfinished_Order> = {}) =>
    ({ id, created_stamp_sec_utc: SENT / 1000 + 1, amount_denomination: 2500, state_category: 30301, state_code: 0, brand: { b_uuid: BRAND }, ...fields }) as Data__SB_Unfinished_Order;
  // A row for a bought card. The brand is a separate argument because it sits nested inside
  // user_gift_card, where the field overrides would replace the whole object.
  const card = (id: number, fields: Partial<Data__SB_Transaction> = {}, uuid = BRAND) =>
    row(id, 4062, 2500, { user_gift_card: { amount_denomination: 2500, brand: { b_uuid: uuid } } as Data__SB_Transaction['user_gift_card'], ...fields });
  // Starts with no orders, rows, error or success, so a case shows only the trace it sets.
  const delta = (fields: Partial<Data__SB_X_Delta_Profile>) =>
    ({ d_51241_last_v3_unfinished_orders: [], d_51221_last_v2_transactions: [], d_51231_last_v3_purchase_error_order: null, d_51232_last_v3_purchase_success_transaction: null, ...fields }) as unknown as Data__SB_X_Delta_Profile;
  // The two parts add up to the card value: 500 + 2000 = 2500.
  const request = new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
    credit_card_info: null,
    amount_rewards_cash: 500,
    amount_credit_card: 2000,
    slide_brand_uuid: BRAND,
    amount_denomination: 2500,
    purcase_test_scenario: 0,
  });
  // Id 1 is known both as an order and as a row; there is no profile here, as heldOrder is tested
  // on orders and card rows alone.
  const sent = { knownOrderIds: new Set([1]), knownRowIds: new Set([1]), madeBeforeMillis: SENT };
  // A matching order comes back with its own id and state, also when it has failed (30317). If
  // only the bought card is found, there is no order id to give, so the result is id 0 with state
  // 30301. Brand, value, prior knowledge and time can each rule a trace out.
  it.each<[string, Partial<Data__SB_X_Delta_Profile>, { id: number; state_category: number } | null]>([
    ['its order among the unfinished ones', { d_51241_last_v3_unfinished_orders: [order(7001)] }, { id: 7001, state_category: 30301 }],
    ['its order failed already', { d_51231_last_v3_purchase_error_order: order(7001, { state_category: 30317 }) }, { id: 7001, state_category: 30317 }],
    ['its card bought already', { d_51232_last_v3_purchase_success_transaction: card(9) }, { id: 0, state_category: 30301 }],
    ['its card among the rows', { d_51221_last_v2_transactions: [card(9)] }, { id: 0, state_category: 30301 }],
    ['an order the store knew', { d_51241_last_v3_unfinished_orders: [order(1)] }, null],
    ['an order of the same card made before the sending', { d_51241_last_v3_unfinished_orders: [order(7001, { created_stamp_sec_utc: SENT / 1000 - 1 })] }, null],
    ['an order of another card value', { d_51241_last_v3_unfinished_orders: [order(7001, { amount_denomination: 5000 })] }, null],
    ['a card of another brand bought', { d_51232_last_v3_purchase_success_transaction: card(9, {}, 'brand-03') }, null],
    ['a card bought before the sending', { d_51221_last_v2_transactions: [card(9, { created_timestamp_utc: SENT })] }, null],
    ['no order at all', {}, null],
  ])('%s', (_name, fields, held) => {
    // toEqual compares by content and so ignores any further field that is undefined.
    expect(heldOrder(sent, request, delta(fields))).toEqual(held);
  });

  it('the same order: the same brand, card value and parts', () => {
    // A fresh copy must count as the same order, so the comparison goes by values, not by object
    // identity.
    expect(isSameOrder(request, new DataReq__Slide_Purchase_Slide_Gift_Card_Request({ ...request }))).toBe(true);
    // The total is still 2500, but paid wholly by credit card, so it is a different order.
    expect(isSameOrder(request, new DataReq__Slide_Purchase_Slide_Gift_Card_Request({ ...request, amount_rewards_cash: 0, amount_credit_card: 2500 }))).toBe(false);
  });
});

describe('the same request', () => {
  it.each<[string, boolean]>([
    ['$50 then $50 by Cash App', true],
    ['$50 then $30 by Cash App', false],
  ])('withdrawals: %s', (name, same) => {
    // The second amount is read from the case name: a name containing '$30' gives 30, any other
    // 50. Rewording a name can therefore change what is tested.
    expect(isSameWithdrawal(cashAppWithdrawal(50), cashAppWithdrawal(name.includes('$30') ? 30 : 50))).toBe(same);
  });

  // Type, currency and odds are fixed, so only the key and the stake can make two picks differ.
  const pick = (key: string, stake: number) =>
    new DataReq__SB_Pick({ type: 81, currency_code: 333, risk_amount: stake, expected_payout_amount: 0, selections: [new DataReq__SB_Proposal_PickSelection({ proposal_fkey: key, coeff: -110 })] });
  const picks = (...p: DataReq__SB_Pick[]) => new DataReq__SB_PlacePickRequest({ unique_shopping_cart_id: 'c', verify_mode: 0, picks: p });
  it.each<[string, DataReq__SB_PlacePickRequest, boolean]>([
    ['the same picks in another order', picks(pick('b', 100), pick('a', 100)), true],
    ['another stake', picks(pick('a', 200), pick('b', 100)), false],
    ['another selection', picks(pick('a', 100), pick('c', 100)), false],
    ['one pick fewer', picks(pick('a', 100)), false],
  ])('picks: %s', (_name, later, same) => {
    // The earlier request is always a and b at 100 each. Order must not matter, but stake,
    // selection and number of picks must.
    expect(isSamePickRequest(picks(pick('a', 100), pick('b', 100)), later)).toBe(same);
  });
});
