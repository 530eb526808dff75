/*
 * Routes one raw market update to one of two decoders, which read the same object again under the
 * same path. The feed update decoder uses it as the element decoder for its market list.
 */
import type { Data__SB_FeedDiffItem } from '#/state/records';
import { ValidationUtils } from '../validation/ValidationUtils';

import { Adapter__SB_FeedDiffItem_BetMarket_Available } from './Adapter__SB_FeedDiffItem_BetMarket_Available';
import { Adapter__SB_FeedDiffItem_BetMarket_Deactivated } from './Adapter__SB_FeedDiffItem_BetMarket_Deactivated';
import { F } from './fields';

const ITEM_TYPE_MARKET = 101;

/** A market item of a feed difference: an available market, or a withdrawn one when it has a deactivate reason. */
export class Adapter__SB_FeedDiffItem_Abstract {
  static decode(obj: unknown, path: string, index = -1): Data__SB_FeedDiffItem {
    F.record(obj, path);
    const item_type = F.pos(obj, path, 'item_type');
    const deactivate_reason = F.int(obj, path, 'deactivate_reason');
    // Any type but 101 throws here, before either market decoder runs.
    if (item_type !== ITEM_TYPE_MARKET) throw ValidationUtils.validation_error(`unexpected item_type [${item_type}]`);
    // The test is for non-zero, so a reason of 3 or -1 both count as withdrawn; 0 alone means
    // available.
    return deactivate_reason !== 0
      ? Adapter__SB_FeedDiffItem_BetMarket_Deactivated.decode(obj, path, index)
      : Adapter__SB_FeedDiffItem_BetMarket_Available.decode(obj, path, index);
  }
}
