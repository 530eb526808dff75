import type { RecordFields } from './RecordFields';
import type { Data__SB_FeedDiffItem } from './MarketRecords';

/** One answer's feed difference. */
export class Data__SB_FeedDiff_Update {
  /** When the server built the feed (whole, ms). */
  readonly feed_server_stamp_millis: number;
  /**
   * When the odds supplier's data was taken. The in-play poll keeps the latest pair of stamps for
   * feed-quality statistics (whole, ms).
   */
  readonly feed_vendor_stamp_millis: number;
  /** The server has more differences waiting. Held (flag). */
  readonly check_immediatelly_for_more: boolean;
  /** One shelf update per event, unpacked as below (list of Data__SB_FeedDiff_Shelf_Update). */
  readonly updates: readonly Data__SB_FeedDiff_Shelf_Update[];

  constructor(fields: RecordFields<Data__SB_FeedDiff_Update>) {
    this.feed_server_stamp_millis = fields.feed_server_stamp_millis;
    this.feed_vendor_stamp_millis = fields.feed_vendor_stamp_millis;
    this.check_immediatelly_for_more = fields.check_immediatelly_for_more;
    this.updates = fields.updates;
  }
}

/** A shelf update as the server packs it: one update for several events. */
export class Data__SB_FeedDiff_Packed_Shelf_Update {
  /** Revision line of the shelves (text). */
  readonly revision_code: string;
  /** 137 replace, 138 incremental, 139 none, 140 reset (whole, a TDiffUpdateType). */
  readonly update_type: number;
  /** Highest revision of showcase markets after this update (whole). */
  readonly max_showcases_revision_id: number;
  /** Highest revision of all markets after this update (whole). */
  readonly max_alldata_revision_id: number;
  /** The changed markets (list of market difference items). */
  readonly diff_data: readonly Data__SB_FeedDiffItem[];
  /** The events the update applies to (list of text). */
  readonly conflict_fkeys: readonly string[];

  constructor(fields: RecordFields<Data__SB_FeedDiff_Packed_Shelf_Update>) {
    this.revision_code = fields.revision_code;
    this.update_type = fields.update_type;
    this.max_showcases_revision_id = fields.max_showcases_revision_id;
    this.max_alldata_revision_id = fields.max_alldata_revision_id;
    this.diff_data = fields.diff_data;
    this.conflict_fkeys = fields.conflict_fkeys;
  }
}

/** The difference for one event's shelf of markets. */
export class Data__SB_FeedDiff_Shelf_Update {
  /** As in the packed update (whole, a TDiffUpdateType). */
  readonly update_type: number;
  /** Revision line of the shelf; the merge keeps a shelf only while it is unchanged (text). */
  readonly revision_code: string;
  /** Highest revision of showcase markets after this update (whole). */
  readonly max_showcases_revision_id: number;
  /** Highest revision of all markets after this update (whole). */
  readonly max_alldata_revision_id: number;
  /** Shared by every unpacked copy of one packed update (list of market difference items). */
  readonly diff_data: readonly Data__SB_FeedDiffItem[];
  /** The one event (text). */
  readonly conflict_fkey: string;

  constructor(fields: RecordFields<Data__SB_FeedDiff_Shelf_Update>) {
    this.update_type = fields.update_type;
    this.revision_code = fields.revision_code;
    this.max_showcases_revision_id = fields.max_showcases_revision_id;
    this.max_alldata_revision_id = fields.max_alldata_revision_id;
    this.diff_data = fields.diff_data;
    this.conflict_fkey = fields.conflict_fkey;
  }
}
