import type { RecordFields } from './RecordFields';
import { Data__SB_Base_Report_for_Server_Controlled_Period } from './ReportBases';

/** One row of a leaderboard. */
export class Data__SB_Points_Leaderboard_Item {
  /** The player (whole > 0). */
  readonly user_id: number;
  /** The player's name (text). */
  readonly user_name: string;
  /** Place on the board, 1 the best (whole > 0). */
  readonly position: number;
  /** Coins won in the period, by which the board orders its players (whole > 0, coins). */
  readonly amount_v2_credits: number;
  /** Prize of the place (whole ≥ 0, coins). */
  readonly amount_v2_bonus_tokens: number;

  constructor(fields: RecordFields<Data__SB_Points_Leaderboard_Item>) {
    this.user_id = fields.user_id;
    this.user_name = fields.user_name;
    this.position = fields.position;
    this.amount_v2_credits = fields.amount_v2_credits;
    this.amount_v2_bonus_tokens = fields.amount_v2_bonus_tokens;
  }
}

/** A weekly or monthly leaderboard, rows in order of place. */
export class Data__SB_Points_Leaderboard_Report extends Data__SB_Base_Report_for_Server_Controlled_Period<Data__SB_Points_Leaderboard_Item> {
}
