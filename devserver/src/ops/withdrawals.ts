import type { FastifyInstance } from 'fastify';

import { RESULT_MALFORMED_REQUEST, RESULT_OK, type OperationResult } from '../envelope.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { registerOperation, type OperationContext, type OperationOutcome, type OperationRequest } from '../operations.ts';
import { accountProfile, addAccountTransaction, bumpAccountProfile } from './accountWallets.ts';
import { loadConfigAndProfileFixture } from './configAndProfile.ts';
import { isFilledUpTo, isOptionalTextUpTo, isWhole, TEXT_CAP } from './requestFields.ts';
import { bumpSeededProfile, seededAccountProfile } from './sportsBook.ts';

/**
 * The withdrawal request (operation 36) of the caller's account. The amount travels in cents and
 * is checked against the cleared cash, the withdraw-allowed amount and the method's range. A
 * granted request lowers both amounts, starts the waiting period and adds a withdraw-lock row.
 * Every text of the request has a length cap; the payout account details (cash tag, routing and
 * account number) are otherwise checked for presence only: they are neither kept nor logged.
 */
type Json = Record<string, unknown>;

const config = loadConfigAndProfileFixture().config;

export const REFUSED_WITHDRAW_NOT_ENOUGH_CASH: OperationResult = { code: 362, message: 'not enough balance' };
export const REFUSED_WITHDRAW_CLOSED: OperationResult = { code: 365, message: 'withdrawals are not accepted now' };
export const REFUSED_WITHDRAW_OUT_OF_RANGE: OperationResult = { code: 366, message: 'amount outside the limits of the payout method' };
export const REFUSED_WITHDRAW_NOT_AVAILABLE: OperationResult = { code: 367, message: 'the next withdrawal is not available yet' };

const TYPE__V3_WITHDRAW_LOCK_AMOUNT = 4016;
const METHOD_BANK_WIRE = 7302;
const METHOD_CASH_APP = 7303;
const METHOD_SKRILL = 7304;
const ACCOUNT_TYPES = new Set([7401, 7402]);
const DAY_MILLIS = 86_400_000;

/** Whole-cent ranges of the methods, both ends allowed. */
const METHOD_RANGES: Readonly<Record<number, [number, number]>> = {
  [METHOD_CASH_APP]: [2_500, 50_000],
  [METHOD_BANK_WIRE]: [50_000, 500_000],
  [METHOD_SKRILL]: [2_500, 200_000],
};

/** The profile members that a named switch sets. */
const PROFILE_SWITCHES: Readonly<Record<string, () => Json>> = {
  // A verified phone (the e-mail is verified in the seed) and $750 cleared and allowed.
  'payout-ready': () => ({
    r_5003_cleared_tavix_cash: 75_000,
    v2_withdraw_limits_allowed_amount: 75_000,
    v2_withdraw_limits_allowed_tavix_cash_amount: 75_000,
    next_withdraw_days_left: 0,
    attributes: withVerifiedPhone(seededAccountProfile().attributes),
  }),
  // The next withdrawal is not free: 4 days until the free one, at the configuration's fee.
  'not-free': () => ({ days_left_until_withdraw_tax_level_1: 4 }),
  // The waiting period is over.
  'days-left-zero': () => ({ next_withdraw_days_left: 0 }),
};

/**
 * Switches: `refuse` makes operation 36 refuse every request; the profile switches above change
 * the demo account once. DEVSERVER_WITHDRAW_SWITCHES (names separated by commas) sets them
 * when the server starts; with DEVSERVER_TEST_SWITCHES=1 the browser tests change them through
 * POST /devserver/test/withdraw {"switch": name} ("accept" ends the refusal).
 */
export const withdrawSwitches = { refuse: false };

export const VERIFIED_TEST_PHONE = '+15555550123';

function withVerifiedPhone(attributes: unknown): Json[] {
  const list = Array.isArray(attributes) ? (attributes as Json[]).filter((a) => a?.code !== 9121) : [];
  return [...list, { code: 9121, value: VERIFIED_TEST_PHONE, state: 1, min_claim_stamp_seconds_utc: 0 }];
}

/** Applies a named switch; false for an unknown name. */
export function applyWithdrawSwitch(name: string): boolean {
  if (name === 'refuse' || name === 'accept') {
    withdrawSwitches.refuse = name === 'refuse';
    return true;
  }
  const changes = Object.prototype.hasOwnProperty.call(PROFILE_SWITCHES, name) ? PROFILE_SWITCHES[name] : undefined;
  if (!changes) return false;
  bumpSeededProfile(changes());
  return true;
}

export function resetWithdrawSwitches(): void {
  withdrawSwitches.refuse = false;
}

/** Applies the switches named in DEVSERVER_WITHDRAW_SWITCHES (at start and after a reset of the seed). */
export function applyWithdrawSwitchesFromEnv(env: NodeJS.ProcessEnv = process.env): void {
  for (const name of (env.DEVSERVER_WITHDRAW_SWITCHES ?? '').split(',')) {
    if (name.trim()) applyWithdrawSwitch(name.trim());
  }
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The day of a stamp as the server shows it ("YYYY-MM-DD", UTC). */
const visualDate = (millis: number) => new Date(millis).toISOString().slice(0, 10);

/** The request, checked for its form; null when it is malformed. */
function readRequest(data: unknown): { amount: number; net: number; method: number } | null {
  if (!isObject(data)) return null;
  const { amount_in_cents: amount, net_amount_in_cents: net, tax_in_percents: tax, payment_method: method } = data;
  if (!isWhole(amount) || amount <= 0 || !isWhole(net) || net < 0 || net > amount || !isWhole(tax) || tax < 0 || tax > 100) return null;
  if (!isWhole(method) || !Object.prototype.hasOwnProperty.call(METHOD_RANGES, method)) return null;
  if (!isFilledUpTo(data.address, TEXT_CAP.address) || !isOptionalTextUpTo(data.address2, TEXT_CAP.address)) return null;
  if (!isFilledUpTo(data.city, TEXT_CAP.name) || !isFilledUpTo(data.country_state, TEXT_CAP.name) || !isFilledUpTo(data.zip_code, TEXT_CAP.short)) return null;
  if (!isOptionalTextUpTo(data.country, TEXT_CAP.short)) return null;
  // The details of the other methods travel as null; whatever is sent is capped.
  const details = [data.cash_app__cashtag, data.bank_wire__routing_number, data.bank_wire__account_number];
  if (!details.every((v) => isOptionalTextUpTo(v, TEXT_CAP.short))) return null;
  if (data.bank_wire__account_type !== undefined && data.bank_wire__account_type !== null && !isWhole(data.bank_wire__account_type)) return null;
  if (method === METHOD_CASH_APP && !isFilledUpTo(data.cash_app__cashtag, TEXT_CAP.short)) return null;
  if (method === METHOD_BANK_WIRE) {
    if (!isFilledUpTo(data.bank_wire__routing_number, TEXT_CAP.short) || !isFilledUpTo(data.bank_wire__account_number, TEXT_CAP.short)) return null;
    if (!ACCOUNT_TYPES.has(data.bank_wire__account_type as number)) return null;
  }
  return { amount, net, method };
}

function requestWithdraw(req: OperationRequest, ctx: OperationContext): OperationOutcome {
  const now = ctx.now;
  const accountId = accountIdOf(ctx);
  const withProfile = () => ({ profile: accountProfile(accountId) });
  const request = readRequest((req.operation ?? {}).withdraw_request_data);
  if (!request) return { result: RESULT_MALFORMED_REQUEST, data: withProfile() };
  if (withdrawSwitches.refuse) return { result: REFUSED_WITHDRAW_CLOSED, data: withProfile() };

  const profile = accountProfile(accountId);
  if (num(profile.next_withdraw_days_left) > 0) return { result: REFUSED_WITHDRAW_NOT_AVAILABLE, data: withProfile() };
  const [minimum, maximum] = METHOD_RANGES[request.method];
  if (request.amount < minimum || request.amount > maximum) return { result: REFUSED_WITHDRAW_OUT_OF_RANGE, data: withProfile() };
  const cleared = num(profile.r_5003_cleared_tavix_cash);
  const allowed = num(profile.v2_withdraw_limits_allowed_amount);
  if (request.amount > cleared || request.amount > allowed) return { result: REFUSED_WITHDRAW_NOT_ENOUGH_CASH, data: withProfile() };

  const days = num(config.withdraw_min_days_between_withdraws);
  bumpAccountProfile(accountId, {
    r_5003_cleared_tavix_cash: cleared - request.amount,
    v2_withdraw_limits_allowed_amount: allowed - request.amount,
    v2_withdraw_limits_allowed_tavix_cash_amount: Math.max(0, num(profile.v2_withdraw_limits_allowed_tavix_cash_amount) - request.amount),
    next_withdraw_days_left: days,
    last_withdraw_visual_date: visualDate(now),
    next_withdraw_min_visual_date: visualDate(now + days * DAY_MILLIS),
  });
  addAccountTransaction(accountId, {
    type: TYPE__V3_WITHDRAW_LOCK_AMOUNT,
    created_timestamp_utc: now,
    amount_in_cents: request.amount,
    obtained_coins: 0,
    obtained_v2_tokens: 0,
    // The obtained amounts are never negative: the row's amount is what the withdrawal locks.
    obtained_tavix_cash: 0,
    obtained_v2_points: 0,
    d_5004_rewards_cash: 0,
  });
  return { result: RESULT_OK, data: withProfile() };
}

registerOperation(36, (req, ctx) => requestWithdraw(req, ctx));
applyWithdrawSwitchesFromEnv();

/** POST /devserver/test/withdraw {"switch": name}: 204, or 400 for an unknown name. */
export function registerWithdrawTestRoutes(app: FastifyInstance): void {
  app.post('/devserver/test/withdraw', async (req, reply) => {
    const name = isObject(req.body) ? req.body.switch : undefined;
    if (typeof name !== 'string' || !applyWithdrawSwitch(name)) return reply.code(400).send({ detail: 'unknown switch' });
    return reply.code(204).send();
  });
}
