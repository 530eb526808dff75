/*
 * Decodes the details of a challenge about a selection that is not tied to one event. The
 * dispatcher calls it for type 17002, and it validates challenge_type again for its own record.
 */
import { Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { validate_PublicChallengeType, validate_TConflictType_or_null, validate_TMarketCode_or_null } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT {
  static decode(
    obj: unknown,
    path: string,
    _index?: number,
  ): Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT {
    F.record(obj, path);
    // Market code and conflict type each use an or-null validator, so either can be null in the
    // record independently of the other.
    return new Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT({
      challenge_type: validate_PublicChallengeType(field(obj, 'challenge_type'), `${path}.challenge_type`),
      market_code: validate_TMarketCode_or_null(field(obj, 'market_code'), `${path}.market_code`),
      conflict_type: validate_TConflictType_or_null(field(obj, 'conflict_type'), `${path}.conflict_type`),
    });
  }
}
