import type { RecordFields } from './RecordFields';
import type { Data__SB_Unfinished_Order } from './GiftCardRecords';
import type { Data__SB_Pick_Badge, Data__SB_Points_Leaderboard_Badge } from './LogrosRecords';
import type { Data__SB_Transaction } from './TransactionRecords';

/** Notice of a level reward. */
export class Data__SB_Logro_v2_Level_Bonus {
  /** Notice id (whole > 0). */
  readonly id: number;
  /** Notice type (whole > 0). */
  readonly type: number;
  /** Level reached (whole, a TUserLevelCode). */
  readonly level_code: number;
  /** Sub-level reached above the top level (whole ≥ 0). */
  readonly sublevel_code: number;
  /** Reward paid (whole > 0, cents). */
  readonly bonus_amount: number;

  constructor(fields: RecordFields<Data__SB_Logro_v2_Level_Bonus>) {
    this.id = fields.id;
    this.type = fields.type;
    this.level_code = fields.level_code;
    this.sublevel_code = fields.sublevel_code;
    this.bonus_amount = fields.bonus_amount;
  }
}

/** Notice that all challenges of a day were completed. */
export class Data__SB_Logro_v2_All_Daily_Challenges_Completed {
  /** Notice id (whole > 0). */
  readonly id: number;
  /** Notice type (whole > 0). */
  readonly type: number;
  /** Points earned; the pop-up shows 0 when it is not above 0 (whole ≥ 0, points). */
  readonly total_amount_v2_points: number;

  constructor(fields: RecordFields<Data__SB_Logro_v2_All_Daily_Challenges_Completed>) {
    this.id = fields.id;
    this.type = fields.type;
    this.total_amount_v2_points = fields.total_amount_v2_points;
  }
}

/**
 * The newest notice of each kind, answered to the profile meta of a request. Entries are null when the server
 * sends none.
 */
export class Data__SB_X_Delta_Profile {
  /** Newest level reward (Data__SB_Logro_v2_Level_Bonus or null). */
  readonly d_51201_last_v2_level_points_bonus: Data__SB_Logro_v2_Level_Bonus | null;
  /** Newest weekly leaderboard prize (Data__SB_Points_Leaderboard_Badge or null). */
  readonly d_51202_last_v2_weekly_leaderboard_bonus: Data__SB_Points_Leaderboard_Badge | null;
  /**
   * Newest weekly leaderboard trophy (the name is spelled thropy) (Data__SB_Points_Leaderboard_Badge or
   * null).
   */
  readonly d_51203_last_v2_weekly_leaderboard_thropy: Data__SB_Points_Leaderboard_Badge | null;
  /** Newest winning-picks badge (Data__SB_Pick_Badge or null). */
  readonly d_51204_last_v2_won_number_of_picks_badge: Data__SB_Pick_Badge | null;
  /** Newest purchase bonus (Data__SB_Transaction or null). */
  readonly d_51205_last_v2_purchases_cashback_bonus: Data__SB_Transaction | null;
  /** Newest completion of a day's challenges (Data__SB_Logro_v2_All_Daily_Challenges_Completed or null). */
  readonly d_51206_last_v2_completed_daily_challenge: Data__SB_Logro_v2_All_Daily_Challenges_Completed | null;
  /** Id of the newest transaction; 0 when unchanged (whole ≥ 0). */
  readonly d_51221_last_v2_transaction_id: number;
  /** The newest transactions (list of Data__SB_Transaction or null). */
  readonly d_51221_last_v2_transactions: readonly Data__SB_Transaction[] | null;
  /** Newest gift-card order that failed (Data__SB_Unfinished_Order or null). */
  readonly d_51231_last_v3_purchase_error_order: Data__SB_Unfinished_Order | null;
  /** Transaction of the newest gift-card order that succeeded (Data__SB_Transaction or null). */
  readonly d_51232_last_v3_purchase_success_transaction: Data__SB_Transaction | null;
  /** Counter of order changes; 0 when unchanged (whole ≥ 0). */
  readonly d_51241_last_v3_order_updates_tracker: number;
  /** The open gift-card orders (list of Data__SB_Unfinished_Order or null). */
  readonly d_51241_last_v3_unfinished_orders: readonly Data__SB_Unfinished_Order[] | null;

  constructor(fields: RecordFields<Data__SB_X_Delta_Profile>) {
    this.d_51201_last_v2_level_points_bonus = fields.d_51201_last_v2_level_points_bonus;
    this.d_51202_last_v2_weekly_leaderboard_bonus = fields.d_51202_last_v2_weekly_leaderboard_bonus;
    this.d_51203_last_v2_weekly_leaderboard_thropy = fields.d_51203_last_v2_weekly_leaderboard_thropy;
    this.d_51204_last_v2_won_number_of_picks_badge = fields.d_51204_last_v2_won_number_of_picks_badge;
    this.d_51205_last_v2_purchases_cashback_bonus = fields.d_51205_last_v2_purchases_cashback_bonus;
    this.d_51206_last_v2_completed_daily_challenge = fields.d_51206_last_v2_completed_daily_challenge;
    this.d_51221_last_v2_transaction_id = fields.d_51221_last_v2_transaction_id;
    this.d_51221_last_v2_transactions = fields.d_51221_last_v2_transactions;
    this.d_51231_last_v3_purchase_error_order = fields.d_51231_last_v3_purchase_error_order;
    this.d_51232_last_v3_purchase_success_transaction = fields.d_51232_last_v3_purchase_success_transaction;
    this.d_51241_last_v3_order_updates_tracker = fields.d_51241_last_v3_order_updates_tracker;
    this.d_51241_last_v3_unfinished_orders = fields.d_51241_last_v3_unfinished_orders;
  }
}
