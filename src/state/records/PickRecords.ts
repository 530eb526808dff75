import type { RecordFields } from './RecordFields';
import type { Data__SB_Social_Picks_Stats } from './ProfileRecords';
import { Data__SB_Base_Report_for_Client_Controlled_Period } from './ReportBases';

/** One placed pick. */
export class Data__SB_Pick {
  /** Pick id (whole > 0). */
  readonly id: number;
  /** When the pick was placed (whole > 0, ms). */
  readonly created_timestamp_utc: number;
  /** When it was settled; 0 while pending. Held (whole ≥ 0, ms). */
  readonly settled_timestamp_utc: number;
  /**
   * 501 pending, 511 won, 512 lost, 513 push, 514 no action, 539 settlement error; the server's 0 is held as
   * 501 (whole, a TPickSelectionState).
   */
  readonly state: number;
  /** 81 straight, 82 parlay (whole, a TPickType). */
  readonly type: number;
  /** 331 cash, 332 gold coins (the older coin kind), 333 coins (whole, a TPickCurrency). */
  readonly currency: number;
  /** Stake, in cents for cash picks and in coins otherwise (whole > 0). */
  readonly risk_amount: number;
  /** Payout, in the stake's unit (whole). */
  readonly payout_amount: number;
  /** One selection for a straight pick, several for a parlay (list of Data__SB_Pick_Selection). */
  readonly selections: readonly Data__SB_Pick_Selection[];

  constructor(fields: RecordFields<Data__SB_Pick>) {
    this.id = fields.id;
    this.created_timestamp_utc = fields.created_timestamp_utc;
    this.settled_timestamp_utc = fields.settled_timestamp_utc;
    this.state = fields.state;
    this.type = fields.type;
    this.currency = fields.currency;
    this.risk_amount = fields.risk_amount;
    this.payout_amount = fields.payout_amount;
    this.selections = fields.selections;
  }
}

/** One selection of a placed pick. */
export class Data__SB_Pick_Selection {
  /** Selection id (whole > 0). */
  readonly id: number;
  /** The selection was made on a live event (flag). */
  readonly is_conflict_in_play: boolean;
  /** State of play when the selection was made (text, may be empty). */
  readonly in_play_state_desc: string;
  /** When the selection was settled; 0 while pending. Held (whole ≥ 0, ms). */
  readonly settled_timestamp_utc: number;
  /** As for the pick; 0 is held as 501 (whole, a TPickSelectionState). */
  readonly state: number;
  /** Channel of the event (whole > 0). */
  readonly channel_id: number;
  /** Start of the event (whole > 0, ms). */
  readonly event_start_timestamp_utc: number;
  /** American odds at which the selection was taken (whole). */
  readonly coeff: number;
  /** Selection name (text). */
  readonly t_141_selection_name: string;
  /** Selection parameter (the line) (text, may be empty). */
  readonly t_142_selection_param_1: string;
  /** Market name (text). */
  readonly t_131_market_name: string;
  /** Market note (text, may be empty). */
  readonly t_132_market_note: string;
  /** Event line (text). */
  readonly t_121_event_info: string;

  constructor(fields: RecordFields<Data__SB_Pick_Selection>) {
    this.id = fields.id;
    this.is_conflict_in_play = fields.is_conflict_in_play;
    this.in_play_state_desc = fields.in_play_state_desc;
    this.settled_timestamp_utc = fields.settled_timestamp_utc;
    this.state = fields.state;
    this.channel_id = fields.channel_id;
    this.event_start_timestamp_utc = fields.event_start_timestamp_utc;
    this.coeff = fields.coeff;
    this.t_141_selection_name = fields.t_141_selection_name;
    this.t_142_selection_param_1 = fields.t_142_selection_param_1;
    this.t_131_market_name = fields.t_131_market_name;
    this.t_132_market_note = fields.t_132_market_note;
    this.t_121_event_info = fields.t_121_event_info;
  }
}

/** The user's picks of a period, with the statistics of the pending picks. */
export class Data__SB_Pick_PeriodReport extends Data__SB_Base_Report_for_Client_Controlled_Period<Data__SB_Pick> {
  /** The user's pending picks, their staked coins and their coins to win (Data__SB_Social_Picks_Stats). */
  readonly pending_picks_stats: Data__SB_Social_Picks_Stats;

  constructor(fields: RecordFields<Data__SB_Pick_PeriodReport>) {
    super(fields);
    this.pending_picks_stats = fields.pending_picks_stats;
  }
}

/** The answer to placing picks. */
export class Data__SB_Pick_PlacePickResponse {
  /** The picks just placed (list of Data__SB_Pick). */
  readonly picks: readonly Data__SB_Pick[];

  constructor(fields: RecordFields<Data__SB_Pick_PlacePickResponse>) {
    this.picks = fields.picks;
  }
}
