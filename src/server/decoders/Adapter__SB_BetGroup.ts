import { Data__SB_BetGroup, Data__SB_BetProposal } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_BetProposal } from './Adapter__SB_BetProposal';
import { F } from './fields';

/** One row of a market; its proposals get the row key (market key, "__", group tag), which the row itself does not keep. */
export class Adapter__SB_BetGroup {
  static decode(
    obj: unknown,
    path: string,
    _index: number,
    conflict_fkey: string,
    market_fkey: string,
    revision_id: number,
  ): Data__SB_BetGroup {
    F.record(obj, path);
    const group_tag = F.optText(obj, path, 'group_tag');
    const group_key = Data__SB_BetProposal.group_key(market_fkey, group_tag);
    return new Data__SB_BetGroup({
      group_tag,
      leadership_flag: F.zpos(obj, path, 'leadership_flag'),
      row_header_name: F.optText(obj, path, 'visual_name'),
      proposals: AdapterHelper.decode_array_4n(
        Adapter__SB_BetProposal,
        field(obj, 'proposals'),
        `${path}.proposals`,
        conflict_fkey,
        group_key,
        revision_id,
      ),
    });
  }
}
