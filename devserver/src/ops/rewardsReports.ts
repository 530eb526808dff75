import { wonCoinPick } from '../delta/deltaProfileState.ts';

/**
 * The demo account's rewards reports: the rewards cash earned through three invited friends
 * (operations 3 and 50) and the trophy case of two badges and four leaderboard trophies (operation 6).
 * Any other account has invited no one and won nothing yet.
 */
type Json = Record<string, unknown>;

const FRIENDS: readonly Json[] = [
  { user_id: 5101, username: 'FriendlyFan', rewards_cash_earned_in_cents: 2500 },
  { user_id: 5102, username: 'LuckyLou', rewards_cash_earned_in_cents: 3333 },
  { user_id: 5103, username: 'NewNed', rewards_cash_earned_in_cents: 0 },
];

export function rewardsCashReport(seeded = true): Json {
  const friends = seeded ? FRIENDS : [];
  return {
    max_rewards_cash_per_user: 10000,
    total_rewards_cash_in_cents: friends.reduce((sum, f) => sum + Number(f.rewards_cash_earned_in_cents), 0),
    data: friends.map((f) => ({ ...f })),
  };
}

/** Weeks back from 2 January 2022, each trophy in a week of its own. */
const TROPHIES: readonly { id: number; position: number; start: string; end: string; credits: number; bonus: number }[] = [
  { id: 33501, position: 5, start: '2022-01-03', end: '2022-01-09', credits: 1234567, bonus: 25000 },
  { id: 33502, position: 1, start: '2022-01-10', end: '2022-01-16', credits: 2500000, bonus: 100000 },
  { id: 33503, position: 3, start: '2022-01-17', end: '2022-01-23', credits: 980000, bonus: 50000 },
  { id: 33504, position: 21, start: '2022-01-24', end: '2022-01-30', credits: 45000, bonus: 1000 },
];

export function logrosReport(now: number, seeded = true): Json {
  if (!seeded) return { pick_badges: [], leaderboard_badges: [] };
  return {
    pick_badges: [
      { id: 33401, type: 33131, pick: wonCoinPick(now, 0) },
      { id: 33402, type: 33133, pick: wonCoinPick(now, 1) },
    ],
    leaderboard_badges: TROPHIES.map((t) => ({
      id: t.id,
      type: 33291,
      amount_v2_credits: t.credits,
      amount_v2_bonus_tokens: t.bonus,
      position: t.position,
      period_type: 41102,
      period_start_timestamp_utc: Math.floor(Date.parse(t.start + 'T05:00:00Z') / 1000),
      start_date: t.start,
      end_date: t.end,
    })),
  };
}
