import type { RecordFields } from './RecordFields';

/** The period of a picks, transactions or points report (`report_client_period`). */
export class DataReq__SB_ClientControlledPeriod {
  /**
   * For a chosen day, the day as "YYYY-MM-DD"; "no_request_id" for the pending picks; "recent_transactions"
   * for the recent points transactions. The report returns it (text).
   */
  readonly request_id: string;
  /**
   * For a day, the start of that day in the phone's time zone; 0 for the pending picks; -1 for the recent
   * points transactions (whole, seconds).
   */
  readonly start_stamp_seconds_utc: number;
  /** For a day, the start of the next day; 0 and -1 as above (whole, seconds). */
  readonly end_stamp_seconds_utc: number;

  constructor(fields: RecordFields<DataReq__SB_ClientControlledPeriod>) {
    this.request_id = fields.request_id;
    this.start_stamp_seconds_utc = fields.start_stamp_seconds_utc;
    this.end_stamp_seconds_utc = fields.end_stamp_seconds_utc;
  }
}

/** The period of a leaderboard or challenges report (`report_server_period`). */
export class DataReq__SB_ServerControlledPeriod {
  /**
   * -1 for the current period; otherwise the report_anchor_stamp_seconds_utc of the report on screen (whole,
   * seconds).
   */
  readonly anchor_stamp_seconds_utc: number;
  /**
   * 0 with anchor -1. Leaderboard paging: the shown report's report_anchor_offset plus 1 for the next week,
   * minus 1 for the previous one. Challenges: the number of days from the server's today to the chosen day
   * (whole).
   */
  readonly offset: number;

  constructor(fields: RecordFields<DataReq__SB_ServerControlledPeriod>) {
    this.anchor_stamp_seconds_utc = fields.anchor_stamp_seconds_utc;
    this.offset = fields.offset;
  }
}
