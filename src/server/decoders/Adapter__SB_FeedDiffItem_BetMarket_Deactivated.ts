/*
 * Builds the short record of a withdrawn market: its keys, revision and reason, with no groups or
 * headers. The keys come straight from F.text here, without the feedTexts step used for available
 * markets.
 */
import { Data__SB_FeedDiffItem_BetMarket_Deactivated } from '#/state/records';

import { F } from './fields';

export class Adapter__SB_FeedDiffItem_BetMarket_Deactivated {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_FeedDiffItem_BetMarket_Deactivated {
    F.record(obj, path);
    return new Data__SB_FeedDiffItem_BetMarket_Deactivated({
      revision_id: F.int(obj, path, 'revision_id'),
      item_type: F.int(obj, path, 'item_type'),
      deactivate_reason: F.int(obj, path, 'deactivate_reason'),
      conflict_fkey: F.text(obj, path, 'conflict_fkey'),
      market_fkey: F.text(obj, path, 'market_fkey'),
    });
  }
}
