/*
 * Decodes a badge together with the pick it was given for. The pick is a single nested object, so
 * its adapter is called directly with the extended path instead of through decode_array.
 */
import { Data__SB_Pick_Badge } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { Adapter__SB_Pick } from './Adapter__SB_Pick';
import { validate_TUserPointsOrGoldCoinsWonLogroType } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Pick_Badge {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Pick_Badge {
    F.record(obj, path);
    return new Data__SB_Pick_Badge({
      id: F.pos(obj, path, 'id'),
      type: validate_TUserPointsOrGoldCoinsWonLogroType(field(obj, 'type'), `${path}.type`),
      pick: Adapter__SB_Pick.decode(field(obj, 'pick'), `${path}.pick`),
    });
  }
}
