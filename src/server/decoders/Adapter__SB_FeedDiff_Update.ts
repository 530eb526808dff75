import { type Data__SB_FeedDiff_Packed_Shelf_Update, Data__SB_FeedDiff_Shelf_Update, Data__SB_FeedDiff_Update } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_FeedDiff_Packed_Shelf_Update } from './Adapter__SB_FeedDiff_Packed_Shelf_Update';
import { F } from './fields';

/**
 * A feed difference. The server packs one change for several events; it is unpacked into one
 * shelf update per event key, in order, every copy sharing the packed update's market items.
 */
export class Adapter__SB_FeedDiff_Update {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_FeedDiff_Update {
    F.record(obj, path);
    const packed = AdapterHelper.decode_array(
      Adapter__SB_FeedDiff_Packed_Shelf_Update,
      field(obj, 'shelf_updates'),
      `${path}.shelf_updates`,
    );
    const updates = Adapter__SB_FeedDiff_Update.unpack(packed);
    return new Data__SB_FeedDiff_Update({
      feed_server_stamp_millis: F.int(obj, path, 'feed_server_stamp_millis'),
      feed_vendor_stamp_millis: F.int(obj, path, 'feed_vendor_stamp_millis'),
      check_immediatelly_for_more: F.bool(obj, path, 'check_immediatelly_for_more'),
      updates,
    });
  }

  /** One shelf update per packed update and event key, in order. */
  static unpack(packed: readonly Data__SB_FeedDiff_Packed_Shelf_Update[]): Data__SB_FeedDiff_Shelf_Update[] {
    const updates: Data__SB_FeedDiff_Shelf_Update[] = [];
    for (const p of packed) {
      for (const conflict_fkey of p.conflict_fkeys) {
        updates.push(
          new Data__SB_FeedDiff_Shelf_Update({
            update_type: p.update_type,
            revision_code: p.revision_code,
            max_showcases_revision_id: p.max_showcases_revision_id,
            max_alldata_revision_id: p.max_alldata_revision_id,
            diff_data: p.diff_data,
            conflict_fkey,
          }),
        );
      }
    }
    return updates;
  }
}
