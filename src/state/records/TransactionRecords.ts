import type { RecordFields } from './RecordFields';
import type { Data__SB_Unfinished_Order, Data__Slide_User_Gift_Card } from './GiftCardRecords';
import { Data__SB_Base_Report_for_Client_Controlled_Period } from './ReportBases';
import type { Data__SB_RewardsCashReportItem } from './RewardsCashRecords';

/** One account transaction. */
export class Data__SB_Transaction {
  /** Transaction id (whole > 0). */
  readonly id: number;
  /**
   * Kind of transaction (purchases 4005 and 4006, bundle bought with rewards cash 4010, withdrawal 4004 and
   * 4016, referral bonus 4038, purchase bonus 4041, level-up reward 4044, gift-card cashback 4062, deposit
   * 4111, bonus 4112, correction 4113, declined withdrawal 4132, points bonus of a completed challenge 4043
   * and the others of) (whole, a TTransactionType).
   */
  readonly type: number;
  /** When it happened (whole > 0, ms). */
  readonly created_timestamp_utc: number;
  /**
   * Money amount; never negative, except for type 4113 (a correction of rewards cash), where it carries its
   * sign (whole, cents).
   */
  readonly amount: number;
  /** Gold coins (the older coin kind) obtained (whole ≥ 0). */
  readonly obtained_coins: number;
  /** Coins obtained (whole ≥ 0, coins). */
  readonly obtained_v2_tokens: number;
  /** Cash obtained. Held (whole ≥ 0, cents). */
  readonly obtained_tavix_cash: number;
  /** Points obtained (whole ≥ 0, points). */
  readonly obtained_v2_points: number;
  /** Change of the rewards-cash balance (whole, cents). */
  readonly d_5004_rewards_cash: number;
  /**
   * The gift card of a cashback transaction; present for type 4062 only, null for every other type
   * (Data__Slide_User_Gift_Card or null).
   */
  readonly user_gift_card: Data__Slide_User_Gift_Card | null;
  /**
   * The invited friend of a referral bonus; present for type 4038 only, null for every other type
   * (Data__SB_RewardsCashReportItem or null).
   */
  readonly referral_data: Data__SB_RewardsCashReportItem | null;

  constructor(fields: RecordFields<Data__SB_Transaction>) {
    this.id = fields.id;
    this.type = fields.type;
    this.created_timestamp_utc = fields.created_timestamp_utc;
    this.amount = fields.amount;
    this.obtained_coins = fields.obtained_coins;
    this.obtained_v2_tokens = fields.obtained_v2_tokens;
    this.obtained_tavix_cash = fields.obtained_tavix_cash;
    this.obtained_v2_points = fields.obtained_v2_points;
    this.d_5004_rewards_cash = fields.d_5004_rewards_cash;
    this.user_gift_card = fields.user_gift_card;
    this.referral_data = fields.referral_data;
  }
}

/** The account transactions of a period and the gift-card orders still open in it. */
export class Data__SB_Transaction_PeriodReport extends Data__SB_Base_Report_for_Client_Controlled_Period<Data__SB_Transaction> {
  /** The gift-card orders still open in the period (list of Data__SB_Unfinished_Order). */
  readonly unfinished_orders: readonly Data__SB_Unfinished_Order[];

  constructor(fields: RecordFields<Data__SB_Transaction_PeriodReport>) {
    super(fields);
    this.unfinished_orders = fields.unfinished_orders;
  }
}

/** The transactions of a period that earned points. */
export class Data__SB_Points_Transaction_PeriodReport extends Data__SB_Base_Report_for_Client_Controlled_Period<Data__SB_Transaction> {
}
