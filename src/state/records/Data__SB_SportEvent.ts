import type { RecordFields } from './RecordFields';

/** One sporting event (the server calls it a conflict and keys it by `conflict_fkey`). */
export class Data__SB_SportEvent {
  /** Key of the event; in-play events have keys that end in "inplay" (text). */
  readonly conflict_fkey: string;
  /** Channel of the event (whole > 0). */
  readonly channelId: number;
  /** Start time (whole > 0, ms). */
  readonly event_start_timestamp_utc: number;
  /** Home team (text). */
  readonly homeTeamName: string;
  /** Away team (text). */
  readonly awayTeamName: string;
  /** True exactly when conflict_fkey ends with "inplay"; set when the record is created (flag). */
  readonly isLive: boolean;
  /** State of play of a live event (shown in place of the start time) (text, may be empty). */
  readonly live_state_desc: string;
  /** Home score of a live event (whole). */
  readonly live_score_home: number;
  /** Away score of a live event (whole). */
  readonly live_score_away: number;
  /** Note shown on the game card (text, may be empty). */
  readonly event_note: string;
  /** Address where the event can be watched. Held (text, may be empty). */
  readonly event_watch_url: string;
  /**
   * Channel ids under which the event is listed (a channel's list shows the events whose filter_ids hold its
   * id) (list of whole).
   */
  readonly filter_ids: readonly number[];
  /** Number of markets, shown on the game card beside the word "Markets" ("Market" when it is 1) (whole ≥ 0). */
  readonly estimated_markets_count: number;
  /** Greater than 0: live betting is expected for the event (whole ≥ 0). */
  readonly expect_live_betting: number;
  /**
   * 733 active, 748 suspended; while 748 every proposal of the event is off the board (whole ≥ 0, a
   * TEventStatus).
   */
  readonly live_status: number;
  /**
   * Class of the event (Data__SB_Conflict_Class_Def), which gives the market tabs of its event screen (whole
   * > 0).
   */
  readonly conflict_class_code: number;

  constructor(fields: RecordFields<Data__SB_SportEvent>) {
    this.conflict_fkey = fields.conflict_fkey;
    this.channelId = fields.channelId;
    this.event_start_timestamp_utc = fields.event_start_timestamp_utc;
    this.homeTeamName = fields.homeTeamName;
    this.awayTeamName = fields.awayTeamName;
    this.isLive = fields.isLive;
    this.live_state_desc = fields.live_state_desc;
    this.live_score_home = fields.live_score_home;
    this.live_score_away = fields.live_score_away;
    this.event_note = fields.event_note;
    this.event_watch_url = fields.event_watch_url;
    this.filter_ids = fields.filter_ids;
    this.estimated_markets_count = fields.estimated_markets_count;
    this.expect_live_betting = fields.expect_live_betting;
    this.live_status = fields.live_status;
    this.conflict_class_code = fields.conflict_class_code;
  }

  /** An event is live exactly when its key ends in "inplay". */
  static is_live_key(conflict_fkey: string): boolean {
    return conflict_fkey.endsWith('inplay');
  }

  /** Builds the record with `isLive` derived from the event key. */
  static create(fields: Omit<RecordFields<Data__SB_SportEvent>, 'isLive'>): Data__SB_SportEvent {
    return new Data__SB_SportEvent({ ...fields, isLive: Data__SB_SportEvent.is_live_key(fields.conflict_fkey) });
  }
}
