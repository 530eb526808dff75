/*
 * Decodes a leaderboard for one period: the rows come from the data list, and the period fields
 * come from the object itself.
 */
import { Data__SB_Points_Leaderboard_Report } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Points_Leaderboard_Item } from './Adapter__SB_Points_Leaderboard_Item';
import { F } from './fields';
import { serverPeriodFields } from './serverPeriodFields';

export class Adapter__SB_Points_Leaderboard_Report {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Points_Leaderboard_Report {
    F.record(obj, path);
    const period = serverPeriodFields(obj, path);
    // Spreading the period first means data, written last, would replace an equal name from it.
    return new Data__SB_Points_Leaderboard_Report({
      ...period,
      data: AdapterHelper.decode_array(Adapter__SB_Points_Leaderboard_Item, field(obj, 'data'), `${path}.data`),
    });
  }
}
