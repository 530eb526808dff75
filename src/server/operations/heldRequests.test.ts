import { DEFAULT_PROFILE } from '#/state/sportsBook/sportsBookInitialState';
import {
  DataReq__SB_Pick,
  DataReq__SB_PlacePickRequest,
  DataReq__SB_Proposal_PickSelection,
  type Data__SB_CoinsBundleOffer,
  type Data__SB_Pick,
  Data__SB_UserProfile,
} from '#/state/records';
import { cashAppWithdrawal } from './testing/withdrawRequests';
import { heldPicks, isBundleClaimHeld, isWithdrawalHeld, PICK_STAMP_SLACK_MS } from './heldRequests';

const profile = (fields: Partial<Data__SB_UserProfile>) => new Data__SB_UserProfile({ ...DEFAULT_PROFILE, ...fields });

describe('isWithdrawalHeld', () => {
  const before = profile({ obj_version: 10, amount_cleared_tavix_cash_in_cents: 75_000, next_withdraw_days_left: 0, last_withdraw_visual_date: '2026-01-02' });
  const request = cashAppWithdrawal(30);
  it.each<[string, Partial<Data__SB_UserProfile>, boolean]>([
    ['the cleared cash lowered by the amount', { obj_version: 11, amount_cleared_tavix_cash_in_cents: 72_000 }, true],
    ['the cleared cash lowered by more (a pick staked too)', { obj_version: 12, amount_cleared_tavix_cash_in_cents: 70_000 }, true],
    ['the waiting period started, the cash unchanged', { obj_version: 11, next_withdraw_days_left: 7 }, true],
    ['a new date of the last withdrawal', { obj_version: 11, last_withdraw_visual_date: '2026-03-04' }, true],
    ['the cleared cash lowered by less than the amount', { obj_version: 11, amount_cleared_tavix_cash_in_cents: 74_000 }, false],
    ['a newer profile with nothing of it', { obj_version: 11 }, false],
    ['the cash lowered in a profile no newer', { obj_version: 10, amount_cleared_tavix_cash_in_cents: 72_000 }, false],
    ['the date emptied', { obj_version: 11, last_withdraw_visual_date: '' }, false],
  ])('%s', (_name, after, held) => {
    expect(isWithdrawalHeld(before, profile({ ...before, ...after }), request)).toBe(held);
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
  const free = { bundle_id: 1, bundle_price_in_cents: 0, amount_v2_tokens_in_cents: 500 } as Data__SB_CoinsBundleOffer;
  const paid = { bundle_id: 7, bundle_price_in_cents: 499, amount_v2_tokens_in_cents: 5_000 } as Data__SB_CoinsBundleOffer;
  it.each<[string, Data__SB_CoinsBundleOffer, Partial<Data__SB_UserProfile>, boolean]>([
    ['free: the next claim moved', free, { obj_version: 6, free_bundle_available_after_timestamp_utc: 99 }, true],
    ['free: the coins grew by the bundle', free, { obj_version: 6, amount_v2_tokens: 3_300 }, true],
    ['free: nothing moved', free, { obj_version: 6 }, false],
    ['paid: the rewards cash lowered by the price', paid, { obj_version: 6, amount_rewards_cash_in_cents: 501 }, true],
    ['paid: the coins grew, the rewards cash did not move (coins won)', paid, { obj_version: 6, amount_v2_tokens: 8_000 }, false],
    ['paid: the rewards cash lowered in a profile no newer', paid, { obj_version: 5, amount_rewards_cash_in_cents: 501 }, false],
  ])('%s', (_name, offer, after, held) => {
    expect(isBundleClaimHeld(before, profile({ ...before, ...after }), offer)).toBe(held);
  });
});

describe('heldPicks', () => {
  const SENT = 1_700_000_000_000;
  const selection = (coeff: number) => new DataReq__SB_Proposal_PickSelection({ proposal_fkey: 'k' + coeff, coeff });
  const asked = (type: number, currency_code: number, risk_amount: number, coeffs: number[]) =>
    new DataReq__SB_Pick({ type, currency_code, risk_amount, expected_payout_amount: 0, selections: coeffs.map(selection) });
  const request = (...picks: DataReq__SB_Pick[]) => new DataReq__SB_PlacePickRequest({ unique_shopping_cart_id: 'c', verify_mode: 0, picks });
  const placed = (id: number, type: number, currency: number, risk_amount: number, coeffs: number[], created = SENT + 500) =>
    ({ id, type, currency, risk_amount, created_timestamp_utc: created, selections: coeffs.map((coeff) => ({ coeff })) }) as unknown as Data__SB_Pick;

  const straightTwo = request(asked(81, 333, 1000, [264]), asked(81, 333, 1000, [-110]));
  const parlay = request(asked(82, 331, 500, [264, -110]));
  it.each<[string, DataReq__SB_PlacePickRequest, Data__SB_Pick[], number[], number[]]>([
    ['two straight picks placed', straightTwo, [placed(9002, 81, 333, 1000, [-110]), placed(9001, 81, 333, 1000, [264])], [], [9001, 9002]],
    ['a parlay, its odds in another order', parlay, [placed(9003, 82, 331, 500, [-110, 264])], [], [9003]],
    ['one placed pick answers one asked pick only', request(asked(81, 333, 1000, [264]), asked(81, 333, 1000, [264])), [placed(9001, 81, 333, 1000, [264])], [], [9001]],
    ['a pick the store knew before', straightTwo, [placed(9001, 81, 333, 1000, [264])], [9001], []],
    ['a pick stamped before the sending less the slack', straightTwo, [placed(9001, 81, 333, 1000, [264], SENT - PICK_STAMP_SLACK_MS - 1)], [], []],
    ['a pick stamped a little before the sending (clocks apart)', straightTwo, [placed(9001, 81, 333, 1000, [264], SENT - 2000)], [], [9001]],
    ['another stake', straightTwo, [placed(9001, 81, 333, 2000, [264])], [], []],
    ['another currency', straightTwo, [placed(9001, 81, 331, 1000, [264])], [], []],
    ['other odds', straightTwo, [placed(9001, 81, 333, 1000, [250])], [], []],
    ['a straight pick for a parlay', parlay, [placed(9001, 81, 331, 500, [264])], [], []],
    ['nothing placed', parlay, [], [], []],
  ])('%s', (_name, req, report, known, ids) => {
    expect(heldPicks(req, report, SENT, new Set(known)).map((p) => p.id).sort()).toEqual(ids);
  });
});
