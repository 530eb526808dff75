import { RESULT_OK, type OperationResult } from '../envelope.ts';
import type { OperationRequest } from '../operations.ts';

/**
 * The demo account's seeded picks: pending ones of the last hours and settled ones of one and
 * two days before, in both currencies, straight and parlays, in every settled state. The stamps
 * count back from the moment the server first hands them out.
 */
type Json = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK_SECONDS = 7 * 86_400;

/** Refusal of a report period that is not two whole numbers with its start below its end. */
export const REFUSED_BAD_PERIOD: OperationResult = { code: 365, message: 'bad report period' };

type Leg = {
  channel: number;
  name: string;
  line?: string;
  coeff: number;
  market: string;
  event: string;
  state?: number;
  inPlay?: string | true;
  startsIn?: number;
};
type SeedPick = { ago: number; state: number; currency: number; risk: number; payout: number; legs: Leg[] };

const SEEDS: readonly SeedPick[] = [
  // Pending, within the last hours.
  {
    ago: 20 * MINUTE,
    state: 501,
    currency: 333,
    risk: 1500,
    payout: 2865,
    legs: [{ channel: 10, name: 'Boston Celtics', line: '-3.5', coeff: 150, market: 'Spread', event: 'Boston Celtics @ Denver Nuggets', inPlay: '3rd Quarter 5:12' }],
  },
  {
    ago: 45 * MINUTE,
    state: 501,
    currency: 331,
    risk: 1000,
    payout: 1910,
    legs: [{ channel: 20, name: 'Kansas City', coeff: -110, market: 'Moneyline', event: 'Kansas City @ Buffalo', inPlay: true }],
  },
  {
    ago: 2 * HOUR,
    state: 501,
    currency: 333,
    risk: 2000,
    payout: 7260,
    legs: [
      { channel: 30, name: 'Over', line: '5.5', coeff: -115, market: 'Total Goals', event: 'Toronto @ Montreal', startsIn: 5 * HOUR },
      { channel: 40, name: 'Arsenal', coeff: 120, market: 'Moneyline', event: 'Arsenal vs Chelsea', startsIn: 6 * HOUR },
    ],
  },
  {
    ago: 3 * HOUR,
    state: 501,
    currency: 332,
    risk: 500,
    payout: 1000,
    legs: [{ channel: 10, name: 'Denver Nuggets', coeff: 100, market: 'Moneyline', event: 'Miami Heat @ Denver Nuggets', startsIn: 4 * HOUR }],
  },
  // Settled one day before.
  {
    ago: DAY + 2 * HOUR,
    state: 511,
    currency: 333,
    risk: 1000,
    payout: 2500,
    legs: [{ channel: 10, name: 'Miami Heat', line: '+4.5', coeff: 150, market: 'Spread', event: 'Miami Heat @ Boston Celtics', state: 511, startsIn: -HOUR }],
  },
  {
    ago: DAY + 3 * HOUR,
    state: 512,
    currency: 333,
    risk: 3000,
    payout: 0,
    legs: [
      { channel: 20, name: 'Buffalo', coeff: -130, market: 'Moneyline', event: 'Buffalo @ Miami', state: 511, startsIn: -HOUR },
      { channel: 30, name: 'Under', line: '6.5', coeff: -110, market: 'Total Goals', event: 'Boston @ New York', state: 512, startsIn: -HOUR },
      { channel: 40, name: 'Liverpool', coeff: 110, market: 'Moneyline', event: 'Liverpool vs Everton', state: 511, startsIn: -HOUR },
    ],
  },
  {
    ago: DAY + 4 * HOUR,
    state: 513,
    currency: 331,
    risk: 1050,
    payout: 0,
    legs: [{ channel: 20, name: 'Dallas', line: '-3', coeff: -110, market: 'Spread', event: 'Dallas @ Philadelphia', state: 513, startsIn: -HOUR }],
  },
  // Settled two days before.
  {
    ago: 2 * DAY + 2 * HOUR,
    state: 514,
    currency: 333,
    risk: 800,
    payout: 0,
    legs: [{ channel: 40, name: 'Draw', coeff: 240, market: 'Match Result', event: 'Real Madrid vs Valencia', state: 514, startsIn: -HOUR }],
  },
  {
    ago: 2 * DAY + 3 * HOUR,
    state: 539,
    currency: 333,
    risk: 1200,
    payout: 2400,
    legs: [{ channel: 30, name: 'Toronto', coeff: 100, market: 'Moneyline', event: 'Toronto @ Ottawa', state: 539, startsIn: -HOUR }],
  },
  {
    ago: 2 * DAY + 4 * HOUR,
    state: 511,
    currency: 331,
    risk: 2000,
    payout: 5000,
    legs: [
      { channel: 10, name: 'Denver Nuggets', coeff: -120, market: 'Moneyline', event: 'Denver Nuggets @ Utah Jazz', state: 511, startsIn: -HOUR },
      { channel: 20, name: 'Over', line: '44.5', coeff: -110, market: 'Total Points', event: 'Green Bay @ Chicago', state: 511, startsIn: -HOUR },
    ],
  },
];

const FIRST_SEEDED_PICK_ID = 8101;

let anchor: number | null = null;

function anchorAt(now: number): number {
  anchor ??= now;
  return anchor;
}

/** Seeds counted back from a new moment (tests). */
export function resetPickSeeds(): void {
  anchor = null;
}

/** The seeded picks, newest first. */
export function seededPicks(now: number): Json[] {
  const at = anchorAt(now);
  return SEEDS.map((seed, i) => {
    const id = FIRST_SEEDED_PICK_ID + i;
    const created = at - seed.ago;
    return {
      id,
      created_timestamp_utc: created,
      settled_timestamp_utc: seed.state === 501 ? 0 : created + 3 * HOUR,
      state: seed.state,
      type: seed.legs.length > 1 ? 82 : 81,
      currency: seed.currency,
      risk_amount: seed.risk,
      payout_amount: seed.payout,
      selections: seed.legs.map((leg, j) => ({
        id: id * 10 + j,
        is_conflict_in_play: leg.inPlay !== undefined,
        in_play_state_desc: typeof leg.inPlay === 'string' ? leg.inPlay : '',
        settled_timestamp_utc: seed.state === 501 ? 0 : created + 3 * HOUR,
        state: leg.state ?? 501,
        channel_id: leg.channel,
        event_start_timestamp_utc: created + (leg.startsIn ?? 0),
        coeff: leg.coeff,
        t_141_selection_name: leg.name,
        t_142_selection_param_1: leg.line ?? '',
        t_131_market_name: leg.market,
        t_132_market_note: '',
        t_121_event_info: leg.event,
      })),
    };
  });
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Picks report (5). A period starting at 0 or earlier is the recent one: every pending pick and
 * the settled ones of the last seven days. Any other period lists the picks created in
 * [start, end) and echoes its id and bounds. `placed` are the picks made while the server ran;
 * `withSeeds` (the demo account's) adds the seeded ones.
 */
export function picksReport(
  req: OperationRequest,
  now: number,
  placed: readonly Json[],
  withSeeds = true,
): { result: OperationResult; report: Json | null } {
  const period = ((req.operation ?? {}) as Json).report_client_period;
  const p = (typeof period === 'object' && period !== null ? period : {}) as Json;
  const start = p.start_stamp_seconds_utc;
  const end = p.end_stamp_seconds_utc;
  if (!isWhole(start) || !isWhole(end) || (start > 0 && start >= end)) return { result: REFUSED_BAD_PERIOD, report: null };
  const all = [...placed, ...(withSeeds ? seededPicks(now) : [])].sort((a, b) => Number(b.created_timestamp_utc) - Number(a.created_timestamp_utc));
  const createdSec = (pick: Json) => Number(pick.created_timestamp_utc) / 1000;
  const recentFrom = now / 1000 - WEEK_SECONDS;
  const data =
    start <= 0
      ? all.filter((pick) => pick.state === 501 || createdSec(pick) >= recentFrom)
      : all.filter((pick) => createdSec(pick) >= start && createdSec(pick) < end);
  const pending = all.filter((pick) => pick.state === 501 && pick.currency !== 331);
  return {
    result: RESULT_OK,
    report: {
      period_request_id: String(p.request_id ?? ''),
      period_start_stamp_seconds_utc: start,
      period_end_stamp_seconds_utc: end,
      data,
      pending_picks_stats: {
        s_picks_count: pending.length,
        s_5005_v2_tokens: pending.reduce((sum, pick) => sum + Number(pick.risk_amount), 0),
        s_5006_v2_points: 0,
        s_5007_v2_credits: pending.reduce((sum, pick) => sum + Number(pick.payout_amount), 0),
      },
    },
  };
}
