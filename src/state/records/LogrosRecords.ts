import type { RecordFields } from './RecordFields';
import type { Data__SB_Pick } from './PickRecords';

/** A badge for a number of winning coin picks. */
export class Data__SB_Pick_Badge {
  /** Badge id (whole > 0). */
  readonly id: number;
  /**
   * 33131 to 33137: the first, 10th, 50th, 100th, 250th, 500th and 1000th winning coin pick (whole, a
   * TUserPointsOrGoldCoinsWonLogroType).
   */
  readonly type: number;
  /** The pick that earned it (Data__SB_Pick). */
  readonly pick: Data__SB_Pick;

  constructor(fields: RecordFields<Data__SB_Pick_Badge>) {
    this.id = fields.id;
    this.type = fields.type;
    this.pick = fields.pick;
  }
}

/** A leaderboard trophy, also the record of a weekly leaderboard bonus. */
export class Data__SB_Points_Leaderboard_Badge {
  /** Trophy id (whole > 0). */
  readonly id: number;
  /** 33291: a place on the weekly leaderboard (whole, a TUserLeaderboardLogroType). */
  readonly type: number;
  /** Coins won in that week (whole ≥ 0, coins). */
  readonly amount_v2_credits: number;
  /** Prize paid (whole ≥ 0, coins). */
  readonly amount_v2_bonus_tokens: number;
  /** Place reached (whole ≥ 0). */
  readonly position: number;
  /** Period of the board (whole, a TRawPeriodType). */
  readonly period_type: number;
  /** Start of the period. Held (whole > 0). */
  readonly period_start_timestamp_utc: number;
  /** First day of the period, ready to show (text). */
  readonly start_date: string;
  /** Last day of the period, ready to show (text). */
  readonly end_date: string;

  constructor(fields: RecordFields<Data__SB_Points_Leaderboard_Badge>) {
    this.id = fields.id;
    this.type = fields.type;
    this.amount_v2_credits = fields.amount_v2_credits;
    this.amount_v2_bonus_tokens = fields.amount_v2_bonus_tokens;
    this.position = fields.position;
    this.period_type = fields.period_type;
    this.period_start_timestamp_utc = fields.period_start_timestamp_utc;
    this.start_date = fields.start_date;
    this.end_date = fields.end_date;
  }
}

/** The trophy case. */
export class Data__SB_Logros_Report {
  /** Badges for winning coin picks (list of Data__SB_Pick_Badge). */
  readonly pick_badges: readonly Data__SB_Pick_Badge[];
  /** Leaderboard trophies (list of Data__SB_Points_Leaderboard_Badge). */
  readonly leaderboard_badges: readonly Data__SB_Points_Leaderboard_Badge[];

  constructor(fields: RecordFields<Data__SB_Logros_Report>) {
    this.pick_badges = fields.pick_badges;
    this.leaderboard_badges = fields.leaderboard_badges;
  }
}
