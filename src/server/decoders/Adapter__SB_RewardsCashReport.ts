/*
 * Decodes the rewards cash report with its per-user items. A second entry point handles the case
 * where the report is absent.
 */
import { Data__SB_RewardsCashReport } from '#/state/records';
import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_RewardsCashReportItem } from './Adapter__SB_RewardsCashReportItem';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

export class Adapter__SB_RewardsCashReport {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_RewardsCashReport {
    F.record(obj, path);
    return new Data__SB_RewardsCashReport({
      // The store stamps the report when it keeps it.
      last_rewards_cash_report_stamp: 0,
      max_rewards_cash_per_user: F.zpos(obj, path, 'max_rewards_cash_per_user'),
      total_rewards_cash_in_cents: F.zpos(obj, path, 'total_rewards_cash_in_cents'),
      data: AdapterHelper.decode_array(Adapter__SB_RewardsCashReportItem, field(obj, 'data'), `${path}.data`),
    });
  }

  /**
   * Only undefined gives null here. A literal null is passed on to decode like any other value, so
   * an absent field and a null field take different paths.
   */
  static null_or_decode(value: unknown, path: string): Data__SB_RewardsCashReport | null {
    return value === undefined ? null : Adapter__SB_RewardsCashReport.decode(value, path);
  }
}
