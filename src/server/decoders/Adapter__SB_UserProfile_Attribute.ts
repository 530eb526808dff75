/*
 * Turns one profile attribute's JSON into a record. The code and state may be negative, as in a
 * state of -1, and the value may be an empty string but not null.
 */
import { Data__SB_UserProfile_Attribute } from '#/state/records';
import { F } from './fields';

export class Adapter__SB_UserProfile_Attribute {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_UserProfile_Attribute {
    F.record(obj, path);
    return new Data__SB_UserProfile_Attribute({
      code: F.int(obj, path, 'code'),
      value: F.optText(obj, path, 'value'),
      state: F.int(obj, path, 'state'),
      min_claim_stamp_seconds_utc: F.zpos(obj, path, 'min_claim_stamp_seconds_utc'),
    });
  }
}
