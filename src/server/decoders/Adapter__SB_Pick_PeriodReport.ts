/*
 * Decodes a period's picks along with the statistics of pending ones. The period fields sit on the
 * same object as the list and are read by a shared helper.
 */
import { Data__SB_Pick_PeriodReport } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Pick } from './Adapter__SB_Pick';
import { Adapter__SB_Social_Picks_Stats } from './Adapter__SB_Social_Picks_Stats';
import { clientPeriodFields } from './clientPeriodFields';
import { F } from './fields';

export class Adapter__SB_Pick_PeriodReport {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Pick_PeriodReport {
    F.record(obj, path);
    const period = clientPeriodFields(obj, path);
    // The period is spread first, so the two keys written after it would win over equal names.
    return new Data__SB_Pick_PeriodReport({
      ...period,
      data: AdapterHelper.decode_array(Adapter__SB_Pick, field(obj, 'data'), `${path}.data`),
      pending_picks_stats: Adapter__SB_Social_Picks_Stats.decode(
        field(obj, 'pending_picks_stats'),
        `${path}.pending_picks_stats`,
      ),
    });
  }
}
