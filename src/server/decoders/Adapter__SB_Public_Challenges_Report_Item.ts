/*
 * Decodes one challenge row and hands its details object to the dispatcher, passing the row's
 * index along.
 */
import { Data__SB_Public_Challenges_Report_Item } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { Adapter__SB_Public_Challenge_Details } from './Adapter__SB_Public_Challenge_Details';
import { validate_PublicChallengeType } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Public_Challenges_Report_Item {
  static decode(obj: unknown, path: string, index = -1): Data__SB_Public_Challenges_Report_Item {
    F.record(obj, path);
    // The row's type fills the record, while the dispatcher picks the details decoder from the
    // nested challenge_type, so the two are read and validated separately.
    return new Data__SB_Public_Challenges_Report_Item({
      id: F.zpos(obj, path, 'id'),
      position: F.zpos(obj, path, 'position'),
      type: validate_PublicChallengeType(field(obj, 'type'), `${path}.type`),
      is_completed: F.bool(obj, path, 'is_completed'),
      details: Adapter__SB_Public_Challenge_Details.decode(field(obj, 'details'), `${path}.details`, index),
    });
  }
}
