/** Today's daily challenges of the seeded account: five, the first two completed. */
type Json = Record<string, unknown>;

const DAY_SECONDS = 86400;
const CHALLENGES = 5;
const COMPLETED = 2;

function details(i: number): Json {
  if (i % 2 === 0) return { challenge_type: 17001, pick_type: i % 4 === 0 ? 81 : 82, min_selections_count: 1 + (i % 3) };
  return { challenge_type: 17002, market_code: 0, conflict_type: 555 };
}

/** The report as the log-in sync (50) and place-pick (21) answers carry it. */
export function todayChallengesReport(nowMillis: number): Json {
  const start = Math.floor(nowMillis / 1000 / DAY_SECONDS) * DAY_SECONDS;
  return {
    period_type: 41101,
    period_start_stamp_seconds_utc: start,
    period_visual_start_date: 'Today',
    period_visual_end_date: 'Today',
    report_anchor_stamp_seconds_utc: start,
    report_anchor_offset: 0,
    has_prev: true,
    has_next: false,
    is_today: true,
    error_message: '',
    data: Array.from({ length: CHALLENGES }, (_x, i) => ({
      id: 501 + i,
      position: i,
      type: details(i).challenge_type,
      is_completed: i < COMPLETED,
      details: details(i),
    })),
  };
}
