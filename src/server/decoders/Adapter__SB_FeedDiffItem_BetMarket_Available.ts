/*
 * Builds the full record of an available market from a raw feed item. Its identifying values are
 * read into locals first, then used twice: in the record itself and as extra arguments for
 * decoding the nested groups. Headers, groups and id lists go through AdapterHelper, each with its
 * own field path.
 */
import { Data__SB_FeedDiffItem_BetMarket_Available } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_BetGroup } from './Adapter__SB_BetGroup';
import { Adapter__SB_BetMarketVisualColumn } from './Adapter__SB_BetMarketVisualColumn';
import { validate_TBetOrBetGroupStatus } from './enumValidators';
import { feedTexts } from './feedTexts';
import { F } from './fields';

const SHOWCASE_MARKET_TYPE = 9099;

/** A market on the board; its key, event and revision are read first because its groups need them. */
export class Adapter__SB_FeedDiffItem_BetMarket_Available {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_FeedDiffItem_BetMarket_Available {
    F.record(obj, path);
    // The raw type is not kept in the record; it serves to set is_showcase_market, so 9099 gives
    // true and 9098 gives false.
    const type = F.pos(obj, path, 'type');
    // The values returned by take are the ones passed on, so the market and its groups are built
    // with the same keys.
    const conflict_fkey = feedTexts.eventKeys.take(F.text(obj, path, 'conflict_fkey'));
    const market_fkey = feedTexts.marketKeys.take(F.text(obj, path, 'market_fkey'));
    const revision_id = F.int(obj, path, 'revision_id');
    return new Data__SB_FeedDiffItem_BetMarket_Available({
      revision_id,
      item_type: F.int(obj, path, 'item_type'),
      deactivate_reason: F.int(obj, path, 'deactivate_reason'),
      conflict_fkey,
      market_fkey,
      filters_ids: AdapterHelper.decode_array_of_integers(field(obj, 'filters_ids'), `${path}.filters_ids`),
      weight: F.int(obj, path, 'weight'),
      visual_name: feedTexts.marketNames.take(F.text(obj, path, 'visual_name')),
      note: F.optText(obj, path, 'note'),
      status: validate_TBetOrBetGroupStatus(field(obj, 'status'), `${path}.status`),
      is_showcase_market: type === SHOWCASE_MARKET_TYPE,
      visual_columns: AdapterHelper.decode_array(Adapter__SB_BetMarketVisualColumn, field(obj, 'headers'), `${path}.headers`),
      groups: AdapterHelper.decode_array_4n(
        Adapter__SB_BetGroup,
        field(obj, 'groups'),
        `${path}.groups`,
        conflict_fkey,
        market_fkey,
        revision_id,
      ),
      market_class_codes: AdapterHelper.decode_array_of_integers(
        field(obj, 'market_class_codes'),
        `${path}.market_class_codes`,
      ),
    });
  }
}
