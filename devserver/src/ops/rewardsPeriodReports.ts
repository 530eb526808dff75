import { RESULT_MALFORMED_REQUEST, RESULT_OK } from '../envelope.ts';
import { accountIdOf } from '../delta/deltaAnswers.ts';
import { deltaProfiles } from '../delta/deltaProfileState.ts';
import { registerOperation, type OperationContext, type OperationOutcome, type OperationRequest } from '../operations.ts';
import { DEMO_ACCOUNT_RECORD } from '../users/UserDirectory.ts';
import { accountProfile, isDemoAccount } from './accountWallets.ts';
import { pointsTransaction } from './walletTransactions.ts';

/**
 * The rewards reports of the stand-in server: the daily challenges of any day (9 logged in, 59
 * public), the weekly leaderboard by week (10 logged in, 60 public) and the recent points
 * transactions (11). Days and weeks are UTC; every answer is computed from the clock and the
 * period asked, so nothing is kept.
 */
type Json = Record<string, unknown>;

const DAY_SECONDS = 86_400;
const HOUR_MS = 3_600_000;

const PERIOD_DAY = 41101;
const PERIOD_WEEK = 41102;
const PERIOD_MONTH = 41103;
const PERIOD_WEEK_AND_MONTH = 49999;

/** The day of the challenges report that carries a message in place of its challenges. */
export const CHALLENGES_MESSAGE_OFFSET = -2;
export const CHALLENGES_MESSAGE = 'Challenges were paused on this day.';
/** This week's places: 60, with no place 4, and the demo account at place 40. */
export const THIS_WEEK_PLACES = 60;
export const DEMO_PLACE = 40;
export const FIRST_PLACE_BONUS = 25_000;

const op = (req: OperationRequest): Json => (req.operation ?? {}) as Json;
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const dayText = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 10);
const dayStart = (nowMillis: number) => Math.floor(nowMillis / 1000 / DAY_SECONDS) * DAY_SECONDS;
/** Monday 00:00 UTC of the week holding the instant. */
function weekStart(seconds: number): number {
  const day = Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS;
  const weekday = (new Date(day * 1000).getUTCDay() + 6) % 7;
  return day - weekday * DAY_SECONDS;
}

type Period = { anchor: number; offset: number; type: number };

/** The leaderboard period the request's load list asks for: the weekly report, the monthly one, or both. */
function leaderboardPeriodType(req: OperationRequest): number {
  const load = (req as Json).load_data_requests;
  const asked = Array.isArray(load) ? load : [];
  const weekly = asked.includes('points_leaderboard_weekly_report');
  const monthly = asked.includes('points_leaderboard_monthly_report');
  if (weekly && !monthly) return PERIOD_WEEK;
  if (monthly && !weekly) return PERIOD_MONTH;
  return PERIOD_WEEK_AND_MONTH;
}

/** The server-controlled period of a request (none is now); null when it is not two whole numbers. Anchor −1 means now. */
function readPeriod(req: OperationRequest, type: number): Period | null {
  const p = op(req).report_server_period;
  if (p === undefined) return { anchor: -1, offset: 0, type };
  if (typeof p !== 'object' || p === null) return null;
  const { anchor_stamp_seconds_utc: anchor, offset } = p as Json;
  if (!isWhole(anchor) || anchor < -1 || !isWhole(offset) || Math.abs(offset) > 3650) return null;
  return { anchor, offset, type };
}

function challengeDetails(completed: number, day: number): Json[] {
  // Sent out of position order on purpose; the app orders by position.
  return [
    { position: 3, type: 17001, details: { challenge_type: 17001, pick_type: 81, min_selections_count: 1 } },
    { position: 1, type: 17001, details: { challenge_type: 17001, pick_type: 82, min_selections_count: 3 } },
    { position: 5, type: 17002, details: { challenge_type: 17002, market_code: 0, conflict_type: 444 } },
    { position: 2, type: 17002, details: { challenge_type: 17002, market_code: 0, conflict_type: 555 } },
    {
      position: 6,
      type: 17003,
      details: { challenge_type: 17003, market_code: 0, conflict_type: 444, conflict_id: 7001, channel_id: 10, home_team_name: 'Harbor Owls', away_team_name: 'Mesa Comets' },
    },
    {
      position: 4,
      type: 17003,
      details: { challenge_type: 17003, market_code: 0, conflict_type: 444, conflict_id: 7002, channel_id: 60, home_team_name: 'Tidal Racers', away_team_name: 'Ember Aces' },
    },
  ].map((c, i) => ({ id: day / 100 + i, is_completed: i < completed, ...c }));
}

/** The challenges of the day `offset` days from the anchor's day. */
export function challengesReport(period: Period, nowMillis: number): Json {
  const anchor = period.anchor === -1 ? dayStart(nowMillis) : dayStart(period.anchor * 1000);
  const day = anchor + period.offset * DAY_SECONDS;
  const withMessage = period.offset === CHALLENGES_MESSAGE_OFFSET;
  return {
    period_type: PERIOD_DAY,
    period_start_stamp_seconds_utc: day,
    period_visual_start_date: dayText(day),
    period_visual_end_date: dayText(day),
    report_anchor_stamp_seconds_utc: anchor,
    report_anchor_offset: period.offset,
    has_prev: true,
    has_next: day < dayStart(nowMillis),
    is_today: day === dayStart(nowMillis),
    error_message: withMessage ? CHALLENGES_MESSAGE : '',
    // Two done today, none to two on earlier days.
    data: withMessage ? [] : challengeDetails(period.offset === 0 ? 2 : Math.abs(period.offset) % 3, day),
  };
}

const place = (position: number, user_name: string, amount_v2_credits: number, amount_v2_bonus_tokens: number): Json => ({
  user_id: 100 + position,
  user_name,
  position,
  amount_v2_credits,
  amount_v2_bonus_tokens,
});

/** The places of the week `offset` weeks from the anchor's week (0 this week, −1 last week, −2 the oldest). */
function weekPlaces(offset: number, demoName: string): Json[] {
  if (offset === 0) {
    const bonus = [FIRST_PLACE_BONUS, 10_000, 5_000];
    return Array.from({ length: THIS_WEEK_PLACES }, (_x, i) => {
      // No place 4: the places after the podium start at 5.
      const position = i < 3 ? i + 1 : i + 2;
      const name = position === DEMO_PLACE ? demoName : `Player ${position}`;
      return place(position, name, 900_000 - position * 12_000, bonus[i] ?? 0);
    });
  }
  if (offset === -1) return [place(1, 'Player 1', 420_000, 25_000), place(2, 'Player 2', 310_000, 10_000)];
  if (offset === -2) return [place(1, 'Player 7', 500_000, 25_000), place(2, demoName, 260_000, 10_000), place(3, 'Player 9', 120_000, 5_000)];
  return [];
}

function leaderboardReport(period: Period, periodType: number, nowMillis: number, demoName: string): Json {
  const anchorSeconds = period.anchor === -1 ? Math.floor(nowMillis / 1000) : period.anchor;
  const thisWeek = weekStart(anchorSeconds);
  if (periodType === PERIOD_MONTH) {
    const d = new Date(anchorSeconds * 1000);
    const start = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + period.offset, 1) / 1000;
    const end = Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + period.offset + 1, 0) / 1000;
    return {
      period_type: PERIOD_MONTH,
      period_start_stamp_seconds_utc: start,
      period_visual_start_date: dayText(start),
      period_visual_end_date: dayText(end),
      report_anchor_stamp_seconds_utc: thisWeek,
      report_anchor_offset: period.offset,
      has_prev: true,
      has_next: period.offset < 0,
      data: [],
    };
  }
  const start = thisWeek + period.offset * 7 * DAY_SECONDS;
  return {
    period_type: PERIOD_WEEK,
    period_start_stamp_seconds_utc: start,
    period_visual_start_date: dayText(start),
    period_visual_end_date: dayText(start + 6 * DAY_SECONDS),
    report_anchor_stamp_seconds_utc: thisWeek,
    report_anchor_offset: period.offset,
    has_prev: period.offset > -2,
    has_next: period.offset < 0,
    data: weekPlaces(period.offset, demoName),
  };
}

/** The weekly and monthly reports asked for: 41102 weekly, 41103 monthly, 49999 both (this week's and this month's). */
export function leaderboards(period: Period, nowMillis: number, demoName: string = DEMO_ACCOUNT_RECORD.username): Json {
  const weekly = { points_leaderboard_weekly_report: leaderboardReport(period, PERIOD_WEEK, nowMillis, demoName) };
  const monthly = { points_leaderboard_monthly_report: leaderboardReport(period, PERIOD_MONTH, nowMillis, demoName) };
  if (period.type === PERIOD_WEEK) return weekly;
  if (period.type === PERIOD_MONTH) return monthly;
  return { ...weekly, ...monthly };
}

/** Recent points of the demo account: ids out of time order, one type without a title of its own. */
export function pointsTransactions(nowMillis: number): Json[] {
  const row = (id: number, type: number, hoursAgo: number, points: number): Json => ({
    id,
    ...pointsTransaction(type, nowMillis - hoursAgo * HOUR_MS, points),
  });
  return [row(8105, 4045, 1, 3), row(8109, 4043, 5, 2), row(8101, 4046, 0.5, 10), row(8107, 4041, 30, 1_500)];
}

/** Types of the points rows: a completed challenge, a coin pick, all of a day's challenges. */
const POINTS_TYPES = new Set([4043, 4045, 4046]);

/** The points the account earned while the server ran (its coin picks), newest first. */
function runPointsTransactions(ctx: OperationContext): Json[] {
  return deltaProfiles.runEntries(accountIdOf(ctx), 'd_51221_last_v2_transactions', ctx.now).filter((row) => POINTS_TYPES.has(Number(row.type)));
}

function clientPeriod(req: OperationRequest): Json {
  const p = (op(req).report_client_period ?? {}) as Json;
  return {
    period_request_id: typeof p.request_id === 'string' ? p.request_id : 'r',
    period_start_stamp_seconds_utc: isWhole(p.start_stamp_seconds_utc) ? p.start_stamp_seconds_utc : -1,
    period_end_stamp_seconds_utc: isWhole(p.end_stamp_seconds_utc) ? p.end_stamp_seconds_utc : -1,
  };
}

const profileOf = (ctx: OperationContext): Json => accountProfile(accountIdOf(ctx));

const malformed = (ctx: OperationContext, withProfile: boolean): OperationOutcome => ({
  result: RESULT_MALFORMED_REQUEST,
  data: withProfile ? { profile: profileOf(ctx) } : {},
});

export function registerRewardsReportOperations(): void {
  for (const [code, withProfile] of [
    [9, true],
    [59, false],
  ] as const) {
    registerOperation(code, (req, ctx) => {
      const period = readPeriod(req, PERIOD_DAY);
      if (!period) return malformed(ctx, withProfile);
      const report = { public_challenges_report: challengesReport(period, ctx.now) };
      return { result: RESULT_OK, data: withProfile ? { profile: profileOf(ctx), ...report } : report };
    });
  }
  for (const [code, withProfile] of [
    [10, true],
    [60, false],
  ] as const) {
    registerOperation(code, (req, ctx) => {
      const period = readPeriod(req, leaderboardPeriodType(req));
      if (!period) return malformed(ctx, withProfile);
      const reports = leaderboards(period, ctx.now);
      return { result: RESULT_OK, data: withProfile ? { profile: profileOf(ctx), ...reports } : reports };
    });
  }
  registerOperation(11, (req, ctx) => {
    // The seeded points rows are the demo account's.
    const seeded = isDemoAccount(accountIdOf(ctx)) ? pointsTransactions(ctx.now) : [];
    return {
      result: RESULT_OK,
      data: { profile: profileOf(ctx), points_transaction_report: { ...clientPeriod(req), data: [...runPointsTransactions(ctx), ...seeded] } },
    };
  });
}

registerRewardsReportOperations();
