import type { RecordFields } from './RecordFields';

/** One invited friend. */
export class Data__SB_RewardsCashReportItem {
  /** The friend's user id (whole). */
  readonly user_id: number;
  /** The friend's user name (text). */
  readonly username: string;
  /** Rewards cash the user has earned through this friend (whole ≥ 0, cents). */
  readonly rewards_cash_earned_in_cents: number;

  constructor(fields: RecordFields<Data__SB_RewardsCashReportItem>) {
    this.user_id = fields.user_id;
    this.username = fields.username;
    this.rewards_cash_earned_in_cents = fields.rewards_cash_earned_in_cents;
  }
}

/** The rewards cash earned through invitations. */
export class Data__SB_RewardsCashReport {
  /** 0 as decoded; the store sets it to the local time when it takes the report (whole, ms). */
  readonly last_rewards_cash_report_stamp: number;
  /**
   * Most rewards cash one invited friend can bring; each friend's progress is shown against it (whole ≥ 0,
   * cents).
   */
  readonly max_rewards_cash_per_user: number;
  /** Rewards cash earned through all friends (whole ≥ 0, cents). */
  readonly total_rewards_cash_in_cents: number;
  /** The friends (list of Data__SB_RewardsCashReportItem). */
  readonly data: readonly Data__SB_RewardsCashReportItem[];

  constructor(fields: RecordFields<Data__SB_RewardsCashReport>) {
    this.last_rewards_cash_report_stamp = fields.last_rewards_cash_report_stamp;
    this.max_rewards_cash_per_user = fields.max_rewards_cash_per_user;
    this.total_rewards_cash_in_cents = fields.total_rewards_cash_in_cents;
    this.data = fields.data;
  }
}
