/*
 * Dispatches a raw challenge details object to one of three decoders. The type is validated first,
 * and the chosen decoder receives the same object and path, so field names in its messages stay
 * relative to the details.
 */
import type { Data__SB_Public_Challenge_Details } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { Adapter__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE } from './Adapter__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE';
import { Adapter__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT } from './Adapter__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT';
import { Adapter__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT } from './Adapter__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT';
import { validate_PublicChallengeType } from './enumValidators';
import { F } from './fields';

/** Picks the details decoder by `challenge_type`; that decoder checks the whole object again. */
export class Adapter__SB_Public_Challenge_Details {
  static decode(obj: unknown, path: string, index = -1): Data__SB_Public_Challenge_Details {
    F.record(obj, path);
    // Validation comes before the switch because the default branch accepts whatever value is
    // left.
    const type = validate_PublicChallengeType(field(obj, 'challenge_type'), `${path}.challenge_type`);
    switch (type) {
      case 17001:
        return Adapter__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE.decode(obj, path, index);
      case 17002:
        return Adapter__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT.decode(obj, path, index);
      // This branch serves 17003 and would also take any further code the validator lets through,
      // so a new challenge type needs its own case above.
      default:
        return Adapter__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT.decode(obj, path, index);
    }
  }
}
