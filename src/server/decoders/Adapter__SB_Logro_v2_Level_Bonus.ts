/*
 * Builds a level bonus record from flat fields. The level code goes through an enum validator,
 * which gets the raw value and its full path, while the sublevel is read as a number with F.zpos.
 */
import { Data__SB_Logro_v2_Level_Bonus } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { validate_UserLevelCode } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Logro_v2_Level_Bonus {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Logro_v2_Level_Bonus {
    F.record(obj, path);
    return new Data__SB_Logro_v2_Level_Bonus({
      id: F.pos(obj, path, 'id'),
      type: F.pos(obj, path, 'type'),
      level_code: validate_UserLevelCode(field(obj, 'level_code'), `${path}.level_code`),
      sublevel_code: F.zpos(obj, path, 'sublevel_code'),
      bonus_amount: F.pos(obj, path, 'bonus_amount'),
    });
  }
}
