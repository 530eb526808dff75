/*
 * Checks that the value is a record, then builds a market column from its `proposal_type` and its
 * header, sent as `visual_name`.
 */
import { Data__SB_BetMarketVisualColumn } from '#/state/records';

import { F } from './fields';

export class Adapter__SB_BetMarketVisualColumn {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_BetMarketVisualColumn {
    F.record(obj, path);
    return new Data__SB_BetMarketVisualColumn({
      proposal_type: F.pos(obj, path, 'proposal_type'),
      column_header_name: F.optText(obj, path, 'visual_name'),
    });
  }
}
