/*
 * Builds a limit record that pairs a limit code with a maximum amount in cents, both read with
 * F.int.
 */
import { Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def } from '#/state/records';
import { F } from './fields';

export class Adapter__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def {
    F.record(obj, path);
    return new Data__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def({
      limit_code: F.int(obj, path, 'limit_code'),
      max_amount_in_cents: F.int(obj, path, 'max_amount_in_cents'),
    });
  }
}
