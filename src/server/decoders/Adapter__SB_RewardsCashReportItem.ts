/*
 * Builds one user's rewards cash entry. It serves both the report's list and the referral data of
 * a transaction, so changes reach both.
 */
import { Data__SB_RewardsCashReportItem } from '#/state/records';
import { F } from './fields';

export class Adapter__SB_RewardsCashReportItem {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_RewardsCashReportItem {
    F.record(obj, path);
    return new Data__SB_RewardsCashReportItem({
      user_id: F.int(obj, path, 'user_id'),
      username: F.text(obj, path, 'username'),
      rewards_cash_earned_in_cents: F.zpos(obj, path, 'rewards_cash_earned_in_cents'),
    });
  }
}
