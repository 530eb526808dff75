import type { RecordFields } from './RecordFields';

/** The notices of the profile delta the client has already seen (`profile_meta`). Each id is 0 until set. */
export class DataReq__SB_Profile_Meta {
  /** Id of the last level reward shown (whole). */
  readonly id_51201: number;
  /** Id of the last weekly leaderboard prize shown (whole). */
  readonly id_51202: number;
  /** Id of the last weekly leaderboard trophy shown (whole). */
  readonly id_51203: number;
  /** Id of the last winning-picks badge shown (whole). */
  readonly id_51204: number;
  /** Id of the last purchase bonus shown (whole). */
  readonly id_51205: number;
  /** Id of the last day's challenges notice shown (whole). */
  readonly id_51206: number;
  /** Newest transaction id received (whole). */
  readonly id_51221: number;
  /** Id of the last failed order shown (whole). */
  readonly id_51231: number;
  /** Id of the last successful order shown (whole). */
  readonly id_51232: number;
  /** Newest order-change counter received (whole). */
  readonly id_51241: number;

  constructor(fields: RecordFields<DataReq__SB_Profile_Meta>) {
    this.id_51201 = fields.id_51201;
    this.id_51202 = fields.id_51202;
    this.id_51203 = fields.id_51203;
    this.id_51204 = fields.id_51204;
    this.id_51205 = fields.id_51205;
    this.id_51206 = fields.id_51206;
    this.id_51221 = fields.id_51221;
    this.id_51231 = fields.id_51231;
    this.id_51232 = fields.id_51232;
    this.id_51241 = fields.id_51241;
  }
}
