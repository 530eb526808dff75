/*
 * Turns one user level's JSON into a record. The code must pass its enumeration check, while the
 * position, the required points and the bonus are whole numbers that may be 0 but not negative.
 */
import { Data__SB_UserLevelDef } from '#/state/records';
import { validate_UserLevelCode } from './enumValidators';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

export class Adapter__SB_UserLevelDef {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_UserLevelDef {
    F.record(obj, path);
    return new Data__SB_UserLevelDef({
      level_code: validate_UserLevelCode(field(obj, 'level_code'), `${path}.level_code`),
      level_pos: F.zpos(obj, path, 'level_pos'),
      v2_points_required_for_level: F.zpos(obj, path, 'v2_points_required_for_level'),
      tavix_cash_bonus_when_level_is_reached: F.zpos(obj, path, 'tavix_cash_bonus_when_level_is_reached'),
    });
  }
}
