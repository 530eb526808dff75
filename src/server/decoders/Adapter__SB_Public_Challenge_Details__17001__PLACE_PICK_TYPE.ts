/*
 * Decodes the details of a challenge about the type of pick placed. It runs after the dispatcher
 * has read challenge_type, yet validates that field again to store it in the record.
 */
import { Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { validate_PublicChallengeType, validate_TPickType_or_null } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE {
    F.record(obj, path);
    // The pick type uses the validator variant that also admits null, whereas the challenge type
    // uses the plain one.
    return new Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE({
      challenge_type: validate_PublicChallengeType(field(obj, 'challenge_type'), `${path}.challenge_type`),
      pick_type: validate_TPickType_or_null(field(obj, 'pick_type'), `${path}.pick_type`),
      min_selections_count: F.zpos(obj, path, 'min_selections_count'),
    });
  }
}
