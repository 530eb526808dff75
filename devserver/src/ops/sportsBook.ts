import { RESULT_MALFORMED_REQUEST, RESULT_OK, type OperationResult } from '../envelope.ts';
import { registerOperation, type OperationContext, type OperationOutcome, type OperationRequest } from '../operations.ts';
import { DEMO_USER } from '../auth/accounts.ts';
import { checkRegistrationData } from '../users/registrationCheck.ts';
import { DEMO_ACCOUNT_RECORD } from '../users/UserDirectory.ts';
import { accountProfile, addAccountTransaction, bumpAccountProfile, isDemoAccount, resetAccountWallets, takePickId, walletOf } from './accountWallets.ts';
import { loadConfigAndProfileFixture } from './configAndProfile.ts';
import { liveOddsSwitch } from '../seedFeed.ts';
import { findOfferedSelection, type OfferedSelection } from './feedSelections.ts';
import { GIFT_CARD_BRANDS } from '../seedGiftCardBrands.ts';
import { operationFailureSwitch } from './operationFailures.ts';
import { todayChallengesReport } from './todayChallenges.ts';
import { pointsTransaction, transactionReport } from './walletTransactions.ts';
import { picksReport, resetPickSeeds } from './seededPicks.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { deltaProfiles } from '../delta/deltaProfileState.ts';
import { logrosReport, rewardsCashReport } from './rewardsReports.ts';
import { isTextUpTo, isWhole, TEXT_CAP } from './requestFields.ts';
import { eventKeyOf, expectedPayout } from './pickPayouts.ts';

/**
 * The account operations of a logged-in user, each on the caller's own wallet (`accountWallets.ts`),
 * whose balances change as picks are placed, coins claimed and withdrawals requested. Nothing is
 * kept between runs.
 */
type Json = Record<string, unknown>;

const fixture = loadConfigAndProfileFixture();
const config = fixture.config;

/** Operation refusals of this server (a code that is not a multiple of 1000). */
export const REFUSED_STAKE_OUT_OF_LIMITS: OperationResult = { code: 361, message: 'stake out of limits' };
export const REFUSED_NOT_ENOUGH_BALANCE: OperationResult = { code: 362, message: 'not enough balance' };
export const REFUSED_NO_PICKS: OperationResult = { code: 363, message: 'no picks' };
export const REFUSED_ALREADY_CLAIMED: OperationResult = { code: 364, message: 'free coins not available yet' };
export const REFUSED_SELECTION_NOT_OFFERED: OperationResult = { code: 365, message: 'selection not offered' };
export const REFUSED_ODDS_CHANGED: OperationResult = { code: 366, message: 'The odds have changed.' };
export const REFUSED_PARLAY_REPEATS_EVENT: OperationResult = { code: 367, message: 'A parlay takes one selection per game.' };
/** A pick paying more than the configured maximum payout of its kind and currency. */
export const REFUSED_PAYOUT_OVER_MAX = 368;

/**
 * Switch: when set, place-pick (21) refuses every request with this result code. The
 * environment variable DEVSERVER_REFUSE_PLACE_PICK sets it when the server starts.
 */
export const placePickSwitch: { refuseWithCode: number | null } = {
  refuseWithCode: process.env.DEVSERVER_REFUSE_PLACE_PICK ? Number(process.env.DEVSERVER_REFUSE_PLACE_PICK) : null,
};

/** Refusals of operation 31 (claim of a coin bundle). */
export const REFUSED_UNKNOWN_COINS_BUNDLE: OperationResult = { code: 311, message: 'unknown coin bundle' };
export const REFUSED_INACTIVE_COINS_BUNDLE: OperationResult = { code: 312, message: 'this coin bundle is not offered now' };
export const REFUSED_CLAIMS_CLOSED: OperationResult = { code: 313, message: 'coin bundles cannot be claimed now' };

/**
 * Switches of operation 31, also set by the environment when the server starts: the instant of the
 * next free claim, in hours from the start (DEVSERVER_FREE_CLAIM_AFTER_HOURS; negative is past, unset
 * keeps the seeded instant), and the refusal of every claim (DEVSERVER_REFUSE_CLAIM_BUNDLE=1).
 */
export const claimCoinsSwitches: { freeClaimAfterHours: number | null; refuse: boolean } = {
  freeClaimAfterHours:
    process.env.DEVSERVER_FREE_CLAIM_AFTER_HOURS !== undefined && Number.isFinite(Number(process.env.DEVSERVER_FREE_CLAIM_AFTER_HOURS))
      ? Number(process.env.DEVSERVER_FREE_CLAIM_AFTER_HOURS)
      : null,
  refuse: process.env.DEVSERVER_REFUSE_CLAIM_BUNDLE === '1',
};

/** Time between two free claims. */
const FREE_CLAIM_INTERVAL_MS = 4 * 3_600_000;
/** Transaction type of a coin bundle bought with rewards cash (the free bundle too, for nothing). */
const TYPE__PURCHASE_VIA_REWARDS_CASH = 4010;
/** Transaction type of the points a coin pick earns. */
const TYPE__POINTS_FOR_PLACE_PICK = 4045;
/** Coins staked per point a pick earns (the profile's points still to earn are the coins over this). */
const COINS_PER_PICK_POINT = 1000;
/** Switch beside it: holds the live odds still (see `liveOddsSwitch`). */
export { liveOddsSwitch };

/**
 * Sets the switches from a test's request: `refuse_place_pick_with_code` (a code, or null to
 * accept picks again) and `hold_live_odds`. Fields left out keep their value; false when the
 * body is not what it takes.
 */
export function applySwitches(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const b = body as Json;
  const code = b.refuse_place_pick_with_code;
  const hold = b.hold_live_odds;
  if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isSafeInteger(code))) return false;
  if (hold !== undefined && typeof hold !== 'boolean') return false;
  if (code !== undefined) placePickSwitch.refuseWithCode = code as number | null;
  if (hold !== undefined) liveOddsSwitch.hold = hold;
  return true;
}

/** Every account back to its start (the demo's seeded balances), and the switches off (tests). */
export function resetSeededAccount(): void {
  resetAccountWallets();
  placePickSwitch.refuseWithCode = null;
  resetPickSeeds();
  claimCoinsSwitches.refuse = false;
  liveOddsSwitch.hold = false;
  operationFailureSwitch.codes.clear();
  deltaProfiles.reset();
  for (const listener of seededAccountResetListeners) listener();
}

/** The demo account's profile, as the run has changed it. */
export function seededAccountProfile(): Json {
  return accountProfile(DEMO_USER.id);
}

/** Changes the demo account's profile from another operation file (a new version of it). */
export function bumpSeededProfile(changes: Json): Json {
  return bumpAccountProfile(DEMO_USER.id, changes);
}

/** Called when the accounts go back to their start: other operation files reset their own state. */
export const seededAccountResetListeners: (() => void)[] = [];

/** Called at each profile poll (operation 1) before its answer is made: results that other operation files script. */
export const profilePollListeners: ((ctx: OperationContext) => void)[] = [];

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));
const op = (req: OperationRequest): Json => (req.operation ?? {}) as Json;
const seconds = (now: number) => Math.floor(now / 1000);

/** The caller's profile with the answer's other sections. */
const withProfile = (ctx: OperationContext, data: Json = {}): Json => ({ profile: accountProfile(accountIdOf(ctx)), ...data });
/** The profile plus the account of the caller's token (the demo account when the call carries none). */
const withAccount = (ctx: OperationContext, data: Json = {}): Json => ({
  profile: accountProfile(accountIdOf(ctx)),
  tavix_account: ctx.tavixAccount ?? DEMO_ACCOUNT_RECORD,
  ...data,
});

/** A pick of a place-pick request, as checked: straight (81) or parlay (82), in cash (331) or coins (333). */
type PickIn = { type: number; currency_code: number; risk_amount: number; expected_payout_amount: number; selections: SelectionIn[] };
type SelectionIn = { proposal_fkey: string; coeff: number };

const MAX_SELECTIONS = 12;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function readSelection(v: unknown): SelectionIn | null {
  if (!isObject(v) || !isTextUpTo(v.proposal_fkey, TEXT_CAP.key) || v.proposal_fkey.length === 0 || !isWhole(v.coeff)) return null;
  return { proposal_fkey: v.proposal_fkey, coeff: v.coeff };
}

function readPick(v: unknown): PickIn | null {
  if (!isObject(v)) return null;
  const { type, currency_code, risk_amount, expected_payout_amount, selections } = v;
  if ((type !== 81 && type !== 82) || (currency_code !== 331 && currency_code !== 333)) return null;
  if (!isWhole(risk_amount) || !isWhole(expected_payout_amount) || expected_payout_amount < 0) return null;
  if (!Array.isArray(selections) || selections.length === 0 || selections.length > MAX_SELECTIONS) return null;
  if (type === 81 && selections.length !== 1) return null;
  const read = selections.map(readSelection);
  if (read.some((s) => s === null)) return null;
  return { type, currency_code, risk_amount, expected_payout_amount, selections: read as SelectionIn[] };
}

/** The picks of a place-pick request checked whole: null when any part is not what operation 21 takes. */
function readPicks(op21: Json): PickIn[] | null {
  const request = op21.place_pick_request_data;
  if (request === undefined) return [];
  if (!isObject(request)) return null;
  if (request.unique_shopping_cart_id !== undefined && !isTextUpTo(request.unique_shopping_cart_id, TEXT_CAP.key)) return null;
  if (request.verify_mode !== undefined && !isWhole(request.verify_mode)) return null;
  if (request.picks === undefined) return [];
  if (!Array.isArray(request.picks)) return null;
  const picks = request.picks.map(readPick);
  return picks.some((p) => p === null) ? null : (picks as PickIn[]);
}

function limitsFor(type: number, currency: number): [min: number, max: number, maxPayout: number] {
  const prefix = currency === 331 ? 'tavix_cash' : 'credits';
  const kind = type === 82 ? 'parlay' : 'straight';
  return [
    num(config[`${prefix}_${kind}__min_pick_amount_in_cents`]),
    num(config[`${prefix}_${kind}__max_pick_amount_in_cents`]),
    num(config[`${prefix}_${kind}__max_payout_in_cents`]),
  ];
}

/** The refusal of a payout above the maximum, naming it as the pick slip does ("Max single pick payout is 5,000.00."). */
function payoutOverMax(type: number, currency: number, maxPayout: number): OperationResult {
  const amount =
    currency === 331
      ? (maxPayout / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
      : maxPayout.toLocaleString('en-US');
  return { code: REFUSED_PAYOUT_OVER_MAX, message: `Max ${type === 82 ? 'parlay' : 'single'} pick payout is ${amount}.` };
}

/** True when a parlay holds two selections of one game. */
function repeatsEvent(pick: PickIn): boolean {
  const events = pick.selections.map((s) => eventKeyOf(s.proposal_fkey));
  return new Set(events).size !== events.length;
}

function placePick(req: OperationRequest, ctx: OperationContext): { result: OperationResult; data: Json } {
  const now = ctx.now;
  const accountId = accountIdOf(ctx);
  const refuse = (result: OperationResult) => ({ result, data: withProfile(ctx) });
  if (placePickSwitch.refuseWithCode !== null) {
    return refuse({ code: placePickSwitch.refuseWithCode, message: 'picks are not accepted now' });
  }
  // The whole request is checked before anything changes.
  const picks = readPicks(op(req));
  if (picks === null) return refuse(RESULT_MALFORMED_REQUEST);
  if (picks.length === 0) return refuse(REFUSED_NO_PICKS);
  if (picks.some((p) => p.type === 82 && repeatsEvent(p))) return refuse(REFUSED_PARLAY_REPEATS_EVENT);
  let coins = 0;
  let cash = 0;
  for (const p of picks) {
    const risk = p.risk_amount;
    const [min, max] = limitsFor(p.type, p.currency_code);
    if (risk < min || risk > max) return refuse(REFUSED_STAKE_OUT_OF_LIMITS);
    if (p.currency_code === 331) cash += risk;
    else coins += risk;
  }
  const wallet = walletOf(accountId);
  const coinBalance = num(wallet.profile.r_5005_v2_tokens);
  const cashBalance = num(wallet.profile.r_5003_cleared_tavix_cash);
  if (coins > coinBalance || cash > cashBalance) return refuse(REFUSED_NOT_ENOUGH_BALANCE);
  // Every selection is answered as the feed offers it; a key the feed does not offer is refused.
  const offered = picks.map((p) => p.selections.map((s) => findOfferedSelection(ctx.seed, now, s.proposal_fkey)));
  if (offered.some((list) => list.some((o) => o === null))) return refuse(REFUSED_SELECTION_NOT_OFFERED);
  // A pick stands at the odds the feed offers now, with the payout they give its stake: other odds,
  // or a payout the offered odds do not give, is a change of odds the user has not seen.
  for (const [k, p] of picks.entries()) {
    const odds = (offered[k] as OfferedSelection[]).map((o) => o.coeff);
    if (p.selections.some((s, i) => s.coeff !== odds[i])) return refuse(REFUSED_ODDS_CHANGED);
    if (expectedPayout(p.risk_amount, odds) !== p.expected_payout_amount) return refuse(REFUSED_ODDS_CHANGED);
  }
  // A payout equal to the maximum stands; one more is refused.
  for (const p of picks) {
    const maxPayout = limitsFor(p.type, p.currency_code)[2];
    if (maxPayout >= 0 && p.expected_payout_amount > maxPayout) return refuse(payoutOverMax(p.type, p.currency_code, maxPayout));
  }

  bumpAccountProfile(accountId, { r_5005_v2_tokens: coinBalance - coins, r_5003_cleared_tavix_cash: cashBalance - cash });
  const created = picks.map((p, k) => {
    const id = takePickId();
    return {
      id,
      created_timestamp_utc: now,
      settled_timestamp_utc: 0,
      state: 501,
      type: p.type,
      currency: p.currency_code,
      risk_amount: p.risk_amount,
      payout_amount: p.expected_payout_amount,
      // A selection is numbered after the next pick id.
      selections: p.selections.map((_s, i) => ({
        ...(offered[k][i] as OfferedSelection),
        id: (id + 1) * 100 + i,
        settled_timestamp_utc: 0,
        state: 501,
      })),
    };
  });
  wallet.picks.unshift(...created);
  recordPickPoints(accountId, picks, now);
  return {
    result: RESULT_OK,
    data: withProfile(ctx, { new_place_pick_response: { picks: created }, today_challenges_report: todayChallengesReport(now) }),
  };
}

/**
 * Each coin pick earns a point per `COINS_PER_PICK_POINT` coins staked (whole points), counted into
 * the profile's points, with a points row among the transactions; cash picks, and coin picks of
 * fewer coins, earn none.
 */
function recordPickPoints(accountId: number, picks: readonly PickIn[], now: number): void {
  for (const p of picks) {
    if (p.currency_code !== 333) continue;
    const points = Math.floor(p.risk_amount / COINS_PER_PICK_POINT);
    if (points === 0) continue;
    bumpAccountProfile(accountId, { r_5006_v2_points: num(accountProfile(accountId).r_5006_v2_points) + points });
    addAccountTransaction(accountId, pointsTransaction(TYPE__POINTS_FOR_PLACE_PICK, now, points));
  }
}

function clientPeriod(req: OperationRequest): Json {
  const p = (op(req).report_client_period ?? {}) as Json;
  return {
    period_request_id: String(p.request_id ?? 'r'),
    period_start_stamp_seconds_utc: num(p.start_stamp_seconds_utc),
    period_end_stamp_seconds_utc: num(p.end_stamp_seconds_utc),
  };
}

function serverPeriod(now: number, periodType: number): Json {
  const start = seconds(now) - 3 * 86400;
  return {
    period_type: periodType,
    period_start_stamp_seconds_utc: start,
    period_visual_start_date: 'Dec 28',
    period_visual_end_date: 'Jan 03',
    report_anchor_stamp_seconds_utc: start,
    report_anchor_offset: 0,
    has_prev: true,
    has_next: false,
    data: [],
  };
}

function leaderboards(req: OperationRequest, now: number): Json {
  const type = num(((op(req).report_server_period ?? {}) as Json).period_type ?? 49999);
  const weekly = { points_leaderboard_weekly_report: serverPeriod(now, 41102) };
  const monthly = { points_leaderboard_monthly_report: serverPeriod(now, 41103) };
  if (type === 41102) return weekly;
  if (type === 41103) return monthly;
  return { ...weekly, ...monthly };
}

const challenges = (now: number) => ({ ...serverPeriod(now, 41101), is_today: true, error_message: '' });

/**
 * Operation 31: the free bundle of the profile (`free_v2_current_bundle_id`) once its instant has come,
 * or any other active bundle paid with rewards cash (a 4010 row).
 */
function claimCoinsBundle(req: OperationRequest, ctx: OperationContext): OperationOutcome {
  const now = ctx.now;
  const accountId = accountIdOf(ctx);
  const bundleId = op(req).bundle_id;
  if (!isWhole(bundleId) || bundleId <= 0) return { result: RESULT_MALFORMED_REQUEST, data: withProfile(ctx) };
  if (claimCoinsSwitches.refuse) return { result: REFUSED_CLAIMS_CLOSED, data: withProfile(ctx) };
  const bundles = (config.coin_bundles ?? []) as Json[];
  const bundle = bundles.find((b) => b.bundle_id === bundleId);
  if (!bundle) return { result: REFUSED_UNKNOWN_COINS_BUNDLE, data: withProfile(ctx) };
  const profile = accountProfile(accountId);
  const coins = num(bundle.amount_v2_tokens_in_cents);
  const bonus = num(bundle.amount_bonus_tavix_cash_in_cents);
  if (bundleId === num(profile.free_v2_current_bundle_id)) {
    if (num(profile.free_bundle_available_after_timestamp_utc) > now) return { result: REFUSED_ALREADY_CLAIMED, data: withProfile(ctx) };
    bumpAccountProfile(accountId, {
      r_5005_v2_tokens: num(profile.r_5005_v2_tokens) + coins,
      free_bundle_available_after_timestamp_utc: now + FREE_CLAIM_INTERVAL_MS,
    });
    addAccountTransaction(accountId, {
      type: TYPE__PURCHASE_VIA_REWARDS_CASH,
      created_timestamp_utc: now,
      amount_in_cents: 0,
      obtained_coins: 0,
      obtained_v2_tokens: coins,
      obtained_tavix_cash: 0,
      obtained_v2_points: 0,
      d_5004_rewards_cash: 0,
    });
    return { result: RESULT_OK, data: withProfile(ctx) };
  }
  if (bundle.is_active !== true) return { result: REFUSED_INACTIVE_COINS_BUNDLE, data: withProfile(ctx) };
  const price = num(bundle.bundle_price_in_cents);
  const rewards = num(profile.r_5004_rewards_cash);
  if (price > rewards) return { result: REFUSED_NOT_ENOUGH_BALANCE, data: withProfile(ctx) };
  bumpAccountProfile(accountId, {
    r_5004_rewards_cash: rewards - price,
    r_5005_v2_tokens: num(profile.r_5005_v2_tokens) + coins,
    r_5003_cleared_tavix_cash: num(profile.r_5003_cleared_tavix_cash) + bonus,
  });
  addAccountTransaction(accountId, {
    type: TYPE__PURCHASE_VIA_REWARDS_CASH,
    created_timestamp_utc: now,
    amount_in_cents: price,
    obtained_coins: 0,
    obtained_v2_tokens: coins,
    obtained_tavix_cash: bonus,
    obtained_v2_points: 0,
    d_5004_rewards_cash: -price,
  });
  return { result: RESULT_OK, data: withProfile(ctx) };
}

export function registerSportsBookOperations(): void {
  registerOperation(1, (_req, ctx) => {
    for (const listener of profilePollListeners) listener(ctx);
    return { result: RESULT_OK, data: withAccount(ctx) };
  });
  registerOperation(2, (req, ctx) => {
    const accountId = accountIdOf(ctx);
    const { result, report } = transactionReport(req, ctx.now, {
      transactions: deltaProfiles.runEntries(accountId, 'd_51221_last_v2_transactions', ctx.now),
      orders: deltaProfiles.runEntries(accountId, 'd_51241_last_v3_unfinished_orders', ctx.now),
      withSeeds: isDemoAccount(accountId),
    });
    return { result, data: report ? withProfile(ctx, { x_transaction_report: report }) : {} };
  });
  registerOperation(3, (_req, ctx) => ({
    result: RESULT_OK,
    data: withProfile(ctx, { rewards_cash_report: rewardsCashReport(isDemoAccount(accountIdOf(ctx))) }),
  }));
  registerOperation(5, (req, ctx) => {
    const accountId = accountIdOf(ctx);
    const { result, report } = picksReport(req, ctx.now, walletOf(accountId).picks, isDemoAccount(accountId));
    return { result, data: report ? withProfile(ctx, { x_picks_report: report }) : {} };
  });
  registerOperation(6, (_req, ctx) => ({
    result: RESULT_OK,
    data: withProfile(ctx, { logros_report: logrosReport(ctx.now, isDemoAccount(accountIdOf(ctx))) }),
  }));
  registerOperation(9, (_req, ctx) => ({ result: RESULT_OK, data: withProfile(ctx, { public_challenges_report: challenges(ctx.now) }) }));
  registerOperation(59, (_req, ctx) => ({ result: RESULT_OK, data: { public_challenges_report: challenges(ctx.now) } }));
  registerOperation(10, (req, ctx) => ({ result: RESULT_OK, data: withProfile(ctx, leaderboards(req, ctx.now)) }));
  registerOperation(60, (req, ctx) => ({ result: RESULT_OK, data: leaderboards(req, ctx.now) }));
  registerOperation(11, (req, ctx) => ({ result: RESULT_OK, data: withProfile(ctx, { points_transaction_report: { ...clientPeriod(req), data: [] } }) }));
  registerOperation(21, (req, ctx) => placePick(req, ctx));
  registerOperation(31, (req, ctx) => claimCoinsBundle(req, ctx));
  registerOperation(35, (_req, ctx) => ({ result: RESULT_OK, data: withAccount(ctx) }));
  registerOperation(43, (_req, ctx) => ({ result: RESULT_OK, data: withProfile(ctx) }));
  registerOperation(61, (req, ctx) => (ctx.users ? checkRegistrationData(req, ctx.users) : { result: RESULT_OK, data: {} }));
  registerOperation(70, () => ({ result: RESULT_OK, data: { slide_card_brands: { brands: GIFT_CARD_BRANDS } } }));
}

registerSportsBookOperations();
