import type { RecordFields } from './RecordFields';

/** Fields of every report whose period the client chooses (a day or a special request). */
export class Data__SB_Base_Report_for_Client_Controlled_Period<TRow> {
  /**
   * The request id that the client sent, returned unchanged so that the screen can match the answer to its
   * request (text).
   */
  readonly period_request_id: string;
  /**
   * Start of the period as the client sent it. A picks report whose start is 0 or less is the report of
   * pending picks (whole, seconds).
   */
  readonly period_start_stamp_seconds_utc: number;
  /** End of the period as the client sent it (whole, seconds). */
  readonly period_end_stamp_seconds_utc: number;
  /** The report's rows; their type is given with each subtype (list). */
  readonly data: readonly TRow[];

  constructor(fields: RecordFields<Data__SB_Base_Report_for_Client_Controlled_Period<TRow>>) {
    this.period_request_id = fields.period_request_id;
    this.period_start_stamp_seconds_utc = fields.period_start_stamp_seconds_utc;
    this.period_end_stamp_seconds_utc = fields.period_end_stamp_seconds_utc;
    this.data = fields.data;
  }
}

/** Fields of every report whose period the server anchors (a week, a month, a challenge day). */
export class Data__SB_Base_Report_for_Server_Controlled_Period<TRow> {
  /** 41101 day, 41102 week, 41103 month, each starting in US Eastern time (whole, a TRawPeriodType). */
  readonly period_type: number;
  /** Start of the period (whole > 0, seconds). */
  readonly period_start_stamp_seconds_utc: number;
  /**
   * First day of the period, as year, month and day in the form "YYYY-MM-DD"; the challenges screen takes the
   * start date of the report with offset 0 as the server's today (text).
   */
  readonly period_visual_start_date: string;
  /** Last day of the period, in the same form (text). */
  readonly period_visual_end_date: string;
  /**
   * Anchor of the report; the next request for an earlier or later period sends it back with an offset (whole
   * > 0, seconds).
   */
  readonly report_anchor_stamp_seconds_utc: number;
  /** Offset of this period from the anchor, in periods (challenges: in days) (whole). */
  readonly report_anchor_offset: number;
  /** An earlier period exists (flag). */
  readonly has_prev: boolean;
  /** A later period exists (flag). */
  readonly has_next: boolean;
  /** The report's rows (list). */
  readonly data: readonly TRow[];

  constructor(fields: RecordFields<Data__SB_Base_Report_for_Server_Controlled_Period<TRow>>) {
    this.period_type = fields.period_type;
    this.period_start_stamp_seconds_utc = fields.period_start_stamp_seconds_utc;
    this.period_visual_start_date = fields.period_visual_start_date;
    this.period_visual_end_date = fields.period_visual_end_date;
    this.report_anchor_stamp_seconds_utc = fields.report_anchor_stamp_seconds_utc;
    this.report_anchor_offset = fields.report_anchor_offset;
    this.has_prev = fields.has_prev;
    this.has_next = fields.has_next;
    this.data = fields.data;
  }
}
