import { RESULT_OK, type OperationResult } from '../envelope.ts';
import type { OperationRequest } from '../operations.ts';
import { CORNER_COFFEE } from '../seedGiftCardBrands.ts';
import { RESULT_OPERATION_SWITCHED_OFF } from './operationFailures.ts';

/**
 * The demo account's seeded wallet: its latest transactions (every kind the wallet draws, over today
 * and the four days before) and two gift-card orders that have not finished, one running and one
 * failed. The stamps count back from the moment the server first hands them out.
 */
type Json = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Switch: operation 2 answers with an in-band failure for a report of a listed day
 * ("YYYY-MM-DD", the request id the app sends). The environment variable
 * DEVSERVER_FAILING_REPORT_DAYS (days separated by commas) sets it when the server starts.
 */
export const transactionReportSwitch: { failingDays: Set<string> } = {
  failingDays: new Set(
    (process.env.DEVSERVER_FAILING_REPORT_DAYS ?? '')
      .split(',')
      .map((day) => day.trim())
      .filter((day) => day.length > 0),
  ),
};

const BRAND = CORNER_COFFEE;

const GIFT_CARD = {
  amount_denomination: 2500,
  amount_paid_via_credit_card: 1500,
  amount_paid_via_points: 1000,
  brand_name: 'Corner Coffee',
  card_barcode_kind: 'code128',
  card_barcode_value: '',
  card_csc: '',
  card_number: 'GC-0000-1111',
  amount_cashback: 125,
  amount_balance: 2500,
  credit_card_number: '',
  brand: BRAND,
};

/** One seeded row: its type, how long before the anchor it happened, and its own fields. */
type SeedRow = { type: number; ago: number; fields?: Json };

/** Newest first, as the server lists them. */
const ROWS: readonly SeedRow[] = [
  { type: 4113, ago: 5 * MINUTE, fields: { amount_in_cents: 500, d_5004_rewards_cash: 500 } },
  { type: 4062, ago: 12 * MINUTE, fields: { amount_in_cents: 2500, user_gift_card: GIFT_CARD } },
  { type: 4005, ago: 20 * MINUTE, fields: { amount_in_cents: 999, obtained_v2_tokens: 20000, obtained_tavix_cash: 1000 } },
  { type: 4045, ago: 25 * MINUTE, fields: { obtained_v2_points: 10 } },
  { type: 4044, ago: 30 * MINUTE, fields: { amount_in_cents: 300, d_5004_rewards_cash: 300 } },
  { type: 4038, ago: DAY + 2 * HOUR, fields: { amount_in_cents: 500, referral_data: { user_id: 5002, username: 'FriendlyFan', rewards_cash_earned_in_cents: 500 } } },
  { type: 4113, ago: DAY + 3 * HOUR, fields: { amount_in_cents: -500, d_5004_rewards_cash: -500 } },
  { type: 4061, ago: DAY + 4 * HOUR, fields: { amount_in_cents: 2500 } },
  { type: 4041, ago: DAY + 5 * HOUR, fields: { amount_in_cents: 1000, d_5004_rewards_cash: 1000 } },
  { type: 4010, ago: 2 * DAY + HOUR, fields: { amount_in_cents: 499, obtained_coins: 1500 } },
  { type: 4043, ago: 2 * DAY + 2 * HOUR, fields: { obtained_v2_points: 20 } },
  { type: 4112, ago: 2 * DAY + 3 * HOUR, fields: { amount_in_cents: 700, d_5004_rewards_cash: 700 } },
  { type: 4111, ago: 2 * DAY + 4 * HOUR, fields: { amount_in_cents: 2000 } },
  { type: 4006, ago: 3 * DAY + HOUR, fields: { amount_in_cents: 499, obtained_v2_tokens: 5000 } },
  { type: 4113, ago: 3 * DAY + 2 * HOUR, fields: { amount_in_cents: 0 } },
  { type: 4046, ago: 3 * DAY + 3 * HOUR, fields: { obtained_v2_points: 50 } },
  { type: 4004, ago: 4 * DAY + HOUR, fields: { amount_in_cents: 5000 } },
  { type: 4016, ago: 4 * DAY + 2 * HOUR, fields: { amount_in_cents: 2500 } },
  { type: 4132, ago: 4 * DAY + 3 * HOUR, fields: { amount_in_cents: 2500 } },
];

/** The running order, between the newest rows; the failed one a day back. */
const ORDERS: readonly { id: number; ago: number; state_category: number; state_code: number }[] = [
  { id: 7901, ago: 8 * MINUTE, state_category: 30301, state_code: 0 },
  { id: 7902, ago: DAY + HOUR, state_category: 30317, state_code: 2 },
];

let anchor: number | null = null;

/** The moment the seeds count back from: the first time they are asked for. */
function anchorAt(now: number): number {
  anchor ??= now;
  return anchor;
}

/** Seeds counted back from a new moment (tests). */
export function resetWalletSeeds(): void {
  anchor = null;
  transactionReportSwitch.failingDays.clear();
}

const FIRST_SEEDED_ID = 81001;

/** Whether a transaction row is one of the seeds (not one the account made while the server ran). */
export function isSeededWalletRow(row: { id?: unknown }): boolean {
  const id = Number(row.id);
  return id >= FIRST_SEEDED_ID && id < FIRST_SEEDED_ID + ROWS.length;
}

/** A points row of the given type and time: `points` earned, every other amount at zero (its id is the caller's). */
export const pointsTransaction = (type: number, at: number, points: number): Json => ({
  type,
  created_timestamp_utc: at,
  amount_in_cents: 0,
  obtained_coins: 0,
  obtained_v2_tokens: 0,
  obtained_tavix_cash: 0,
  obtained_v2_points: points,
  d_5004_rewards_cash: 0,
});

/** A transaction row of the given type and time with every amount at zero. */
export const emptyTransaction = (id: number, type: number, at: number): Json => ({
  id,
  ...pointsTransaction(type, at, 0),
  user_gift_card: null,
  referral_data: null,
});

export function seededTransactions(now: number): Json[] {
  const at = anchorAt(now);
  return ROWS.map((row, i) => ({ ...emptyTransaction(FIRST_SEEDED_ID + i, row.type, at - row.ago), ...row.fields }));
}

export function seededUnfinishedOrders(now: number): Json[] {
  const at = anchorAt(now);
  return ORDERS.map(({ id, ago, state_category, state_code }) => {
    const created = Math.floor((at - ago) / 1000);
    return { id, created_stamp_sec_utc: created, updated_stamp_sec_utc: created + 60, amount_denomination: 2500, state_category, state_code, brand: BRAND };
  });
}

/** The wallet's sections of the delta profile. */
export function walletDeltaSections(now: number): Json {
  return { d_51221_last_v2_transactions: seededTransactions(now), d_51241_last_v3_unfinished_orders: seededUnfinishedOrders(now) };
}

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));

/** When a row happened, in milliseconds: a transaction's stamp, or an order's creation. */
function entryStamp(entry: Json): number {
  if (typeof entry.created_timestamp_utc === 'number') return entry.created_timestamp_utc;
  return num(entry.created_stamp_sec_utc) * 1000;
}

/** Transactions or orders newest first; rows of one instant keep their order. */
export const newestFirst = (entries: readonly Json[]): Json[] => [...entries].sort((a, b) => entryStamp(b) - entryStamp(a));

/**
 * Transaction report (2): the rows of the run (`run`: what the account did while the server ran)
 * and, with `withSeeds` (the demo account's), the seeded ones, created within the asked period
 * [start, end), newest first, with the unfinished orders created in it.
 */
export function transactionReport(
  req: OperationRequest,
  now: number,
  run: { transactions: readonly Json[]; orders: readonly Json[]; withSeeds?: boolean } = { transactions: [], orders: [] },
): { result: OperationResult; report: Json | null } {
  const period = ((req.operation ?? {}) as Json).report_client_period;
  const p = (typeof period === 'object' && period !== null ? period : {}) as Json;
  const requestId = String(p.request_id ?? 'r');
  const start = num(p.start_stamp_seconds_utc);
  const end = num(p.end_stamp_seconds_utc);
  if (transactionReportSwitch.failingDays.has(requestId)) {
    return { result: { code: RESULT_OPERATION_SWITCHED_OFF, message: 'transaction report temporarily unavailable' }, report: null };
  }
  const inPeriod = (stampSeconds: number) => stampSeconds >= start && stampSeconds < end;
  const withSeeds = run.withSeeds ?? true;
  const rows = newestFirst([...run.transactions, ...(withSeeds ? seededTransactions(now) : [])]).filter((row) => inPeriod(num(row.created_timestamp_utc) / 1000));
  const orders = newestFirst([...run.orders, ...(withSeeds ? seededUnfinishedOrders(now) : [])]).filter((order) => inPeriod(num(order.created_stamp_sec_utc)));
  return {
    result: RESULT_OK,
    report: {
      period_request_id: requestId,
      period_start_stamp_seconds_utc: start,
      period_end_stamp_seconds_utc: end,
      data: rows,
      unfinished_orders: orders,
    },
  };
}
