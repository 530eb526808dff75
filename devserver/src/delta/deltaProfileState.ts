import { seededPicks } from '../ops/seededPicks.ts';
import { emptyTransaction, newestFirst } from '../ops/walletTransactions.ts';
import { DEMO_USER } from '../auth/accounts.ts';
import { CORNER_COFFEE } from '../seedGiftCardBrands.ts';

/**
 * Each account's delta profile: the newest record of every reward and order event the app shows
 * a pop-up for, and the entries that the server's operations add to the transaction and order
 * lists while it runs. Every private answer that carries the profile carries these records in
 * `x_delta_profile`. Nothing is kept between runs.
 */
type Json = Record<string, unknown>;

/** Codes of the events with a record of their own, in the order the app checks them. */
export const REWARD_EVENT_CODES = [51201, 51202, 51203, 51204, 51205, 51206, 51231, 51232] as const;
export type RewardEventCode = (typeof REWARD_EVENT_CODES)[number];

/** The `x_delta_profile` field of each code's record. */
export const DELTA_RECORD_FIELDS: Readonly<Record<RewardEventCode, string>> = Object.freeze({
  51201: 'd_51201_last_v2_level_points_bonus',
  51202: 'd_51202_last_v2_weekly_leaderboard_bonus',
  51203: 'd_51203_last_v2_weekly_leaderboard_thropy',
  51204: 'd_51204_last_v2_won_number_of_picks_badge',
  51205: 'd_51205_last_v2_purchases_cashback_bonus',
  51206: 'd_51206_last_v2_completed_daily_challenge',
  51231: 'd_51231_last_v3_purchase_error_order',
  51232: 'd_51232_last_v3_purchase_success_transaction',
});

/** The lists of the delta profile, each with the counter the app echoes back (`id_51221`, `id_51241`). */
export const DELTA_LISTS = {
  d_51221_last_v2_transactions: { tracker: 'd_51221_last_v2_transaction_id', echo: 'id_51221' },
  d_51241_last_v3_unfinished_orders: { tracker: 'd_51241_last_v3_order_updates_tracker', echo: 'id_51241' },
} as const;
export type DeltaListField = keyof typeof DELTA_LISTS;

export const isRewardEventCode = (code: unknown): code is RewardEventCode =>
  typeof code === 'number' && (REWARD_EVENT_CODES as readonly number[]).includes(code);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const SEED_BRAND: Json = CORNER_COFFEE;

const SEED_GIFT_CARD: Json = {
  amount_denomination: 2500,
  amount_paid_via_credit_card: 1500,
  amount_paid_via_points: 1000,
  brand_name: 'Corner Coffee',
  card_barcode_kind: 'code128',
  card_barcode_value: '',
  card_csc: '',
  card_number: 'GC-0000-2222',
  amount_cashback: 125,
  amount_balance: 2500,
  credit_card_number: '',
  brand: SEED_BRAND,
};

/** A week of the weekly leaderboard, as the trophy and bonus records describe it. */
function leaderboardWeek(now: number): Json {
  const start = now - 10 * DAY;
  return { period_type: 41102, period_start_timestamp_utc: Math.floor(start / 1000), start_date: '2026-12-20', end_date: '2026-12-26' };
}

/** A won coin pick of the seeds, the pick behind a winning-picks badge. */
export function wonCoinPick(now: number, nth = 0): Json {
  const won = seededPicks(now).filter((p) => p.state === 511 && p.currency === 333);
  return won[nth % won.length] ?? seededPicks(now)[0];
}

/** A record of the code with the given id, filled as the server sends one. */
export function rewardEventRecord(code: RewardEventCode, id: number, now: number): Json {
  switch (code) {
    case 51201:
      return { id, type: 51201, level_code: 902, sublevel_code: 0, bonus_amount: 500 };
    case 51202:
      return { id, type: 33291, amount_v2_credits: 125000, amount_v2_bonus_tokens: 50000, position: 2, ...leaderboardWeek(now) };
    case 51203:
      return { id, type: 33291, amount_v2_credits: 98000, amount_v2_bonus_tokens: 25000, position: 3, ...leaderboardWeek(now) };
    case 51204:
      return { id, type: 33132, pick: wonCoinPick(now) };
    case 51205:
      return { ...emptyTransaction(id, 4041, now), amount_in_cents: 2500, d_5004_rewards_cash: 500 };
    case 51206:
      return { id, type: 51206, total_amount_v2_points: 120 };
    case 51231: {
      const created = Math.floor(now / 1000);
      return { id, created_stamp_sec_utc: created, updated_stamp_sec_utc: created + 60, amount_denomination: 2500, state_category: 30311, state_code: 4, brand: SEED_BRAND };
    }
    case 51232:
      return { ...emptyTransaction(id, 4062, now), amount_in_cents: 2500, user_gift_card: SEED_GIFT_CARD };
  }
}

/** Ids of the seeded records: what every account has on record when the server starts. */
const SEED_IDS: Readonly<Record<RewardEventCode, number>> = {
  51201: 410,
  51202: 420,
  51203: 430,
  51204: 440,
  51205: 450,
  51206: 460,
  51231: 7,
  51232: 480,
};

/** Fresh ids start here, above every seeded one. */
const FIRST_FRESH_ID = 100_001;

/** The entries that the server's operations add to the delta profile's lists while it runs. */
export class DeltaLists {
  /** Entries added while the server runs, newest first, by list. */
  readonly lists = new Map<DeltaListField, Json[]>();
  /** Counter of each list's changes; 0 while nothing was added. */
  readonly trackers = new Map<DeltaListField, number>();
  private nextId = FIRST_FRESH_ID;

  /** A new id, never handed out before by these lists. */
  freshId(): number {
    return this.nextId++;
  }

  /** Puts an entry at the head of a list, or in place of the entry with the same id. */
  putListEntry(field: DeltaListField, entry: Json): void {
    const list = this.lists.get(field) ?? [];
    const at = list.findIndex((e) => e.id === entry.id);
    if (at >= 0) list[at] = entry;
    else list.unshift(entry);
    this.lists.set(field, list);
    this.trackers.set(field, (this.trackers.get(field) ?? 0) + 1);
  }

  /** Takes the entry with the id off a list (a change the list's counter counts); false when it holds none. */
  removeListEntry(field: DeltaListField, id: unknown): boolean {
    const list = this.lists.get(field) ?? [];
    const kept = list.filter((e) => e.id !== id);
    if (kept.length === list.length) return false;
    this.lists.set(field, kept);
    this.trackers.set(field, (this.trackers.get(field) ?? 0) + 1);
    return true;
  }

  /** The entries added to a list, newest first. */
  listEntries(field: DeltaListField): readonly Json[] {
    return this.lists.get(field) ?? [];
  }
}

/**
 * One account's delta state: its reward and order records, and the entries its activity added to
 * its lists. The demo account starts with the seeded records; any other account with none.
 */
export class AccountDeltaState extends DeltaLists {
  readonly records = new Map<RewardEventCode, Json>();

  constructor(now: number, seeded: boolean) {
    super();
    if (!seeded) return;
    for (const code of REWARD_EVENT_CODES) this.records.set(code, rewardEventRecord(code, SEED_IDS[code], now - HOUR));
  }

  /** Replaces the code's record (a record carrying its own id). */
  setRecord(code: RewardEventCode, record: Json): void {
    this.records.set(code, record);
  }

  /** Gives the code a new record with a fresh id; `fields` replace fields of the standard one. */
  raise(code: RewardEventCode, now: number, fields: Json = {}): Json {
    const record = { ...rewardEventRecord(code, this.freshId(), now), ...fields };
    this.records.set(code, record);
    return record;
  }
}

/**
 * The delta state of every account, made on first use. Other operation files add their records
 * here: `account(id).setRecord(...)`, `.raise(...)` and `.putListEntry(...)`.
 */
export class DeltaProfileStore {
  private readonly accounts = new Map<number, AccountDeltaState>();

  account(accountId: number, now: number = Date.now()): AccountDeltaState {
    let state = this.accounts.get(accountId);
    if (!state) {
      state = new AccountDeltaState(now, accountId === DEMO_USER.id);
      this.accounts.set(accountId, state);
    }
    return state;
  }

  /** Forgets every account (tests). */
  reset(): void {
    this.accounts.clear();
  }

  /** What the account did while the server ran, newest first. */
  runEntries(accountId: number, field: DeltaListField, now: number = Date.now()): Json[] {
    return newestFirst(this.account(accountId, now).listEntries(field));
  }

  /**
   * The `x_delta_profile` of one answer: the eight records, and each list whose counter differs
   * from the request's echo: the entries added in the run, newest first, then `baseLists` (the seeded ones).
   * `withLists` sends the lists whatever the echo (the log-in synchronisation).
   */
  sectionsFor(
    accountId: number,
    now: number,
    options: { profileMeta?: unknown; withLists?: boolean; baseLists?: Partial<Record<DeltaListField, readonly Json[]>> } = {},
  ): Json {
    const state = this.account(accountId, now);
    const out: Json = {};
    for (const code of REWARD_EVENT_CODES) {
      const record = state.records.get(code);
      if (record) out[DELTA_RECORD_FIELDS[code]] = record;
    }
    const meta = (typeof options.profileMeta === 'object' && options.profileMeta !== null ? options.profileMeta : {}) as Json;
    for (const field of Object.keys(DELTA_LISTS) as DeltaListField[]) {
      const { tracker, echo } = DELTA_LISTS[field];
      const count = state.trackers.get(field) ?? 0;
      out[tracker] = count;
      if (options.withLists || (count > 0 && Number(meta[echo] ?? 0) !== count)) {
        out[field] = [...this.runEntries(accountId, field, now), ...(options.baseLists?.[field] ?? [])];
      }
    }
    return out;
  }
}

export const deltaProfiles = new DeltaProfileStore();

/**
 * Switch of the reward events, set from a test's process (or over HTTP, see `testSwitches.ts`):
 * `raise(code)` gives the code a record with a fresh id from the next profile answer on.
 */
export const rewardEvents = {
  raise(code: RewardEventCode, accountId: number = DEMO_USER.id, now: number = Date.now()): Json {
    return deltaProfiles.account(accountId, now).raise(code, now);
  },
};
