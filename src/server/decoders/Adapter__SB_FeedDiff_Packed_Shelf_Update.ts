/*
 * Decodes one packed update, whose market items apply to a whole list of event keys. The items go
 * through the abstract item adapter, which picks the available or withdrawn form.
 */
import { Data__SB_FeedDiff_Packed_Shelf_Update } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_FeedDiffItem_Abstract } from './Adapter__SB_FeedDiffItem_Abstract';
import { validate_TDiffUpdateType } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_FeedDiff_Packed_Shelf_Update {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_FeedDiff_Packed_Shelf_Update {
    F.record(obj, path);
    // The raw market_updates list is stored as diff_data. Unpacking later makes one shelf update
    // per entry of conflict_fkeys, so two keys give two updates and an empty list gives none.
    return new Data__SB_FeedDiff_Packed_Shelf_Update({
      revision_code: F.text(obj, path, 'revision_code'),
      update_type: validate_TDiffUpdateType(field(obj, 'update_type'), `${path}.update_type`),
      max_showcases_revision_id: F.int(obj, path, 'max_showcases_revision_id'),
      max_alldata_revision_id: F.int(obj, path, 'max_alldata_revision_id'),
      diff_data: AdapterHelper.decode_array(
        Adapter__SB_FeedDiffItem_Abstract,
        field(obj, 'market_updates'),
        `${path}.market_updates`,
      ),
      conflict_fkeys: AdapterHelper.decode_array_of_strings(field(obj, 'conflict_fkeys'), `${path}.conflict_fkeys`),
    });
  }
}
