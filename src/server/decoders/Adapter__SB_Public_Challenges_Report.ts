/*
 * Decodes the list of public challenges for a period. Like the leaderboard report, it takes its
 * period fields from the shared server helper.
 */
import { Data__SB_Public_Challenges_Report } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Public_Challenges_Report_Item } from './Adapter__SB_Public_Challenges_Report_Item';
import { F } from './fields';
import { serverPeriodFields } from './serverPeriodFields';

export class Adapter__SB_Public_Challenges_Report {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Public_Challenges_Report {
    F.record(obj, path);
    // The period, is_today and error_message are read before the list, so a failure in one of them
    // surfaces before any challenge is decoded.
    const period = serverPeriodFields(obj, path);
    const is_today = F.bool(obj, path, 'is_today');
    const error_message = F.optText(obj, path, 'error_message');
    return new Data__SB_Public_Challenges_Report({
      ...period,
      is_today,
      error_message,
      data: AdapterHelper.decode_array(Adapter__SB_Public_Challenges_Report_Item, field(obj, 'data'), `${path}.data`),
    });
  }
}
