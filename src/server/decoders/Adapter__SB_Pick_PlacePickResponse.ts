/*
 * Unwraps the answer to placing picks: the picks field is a list, and its elements use the same
 * pick adapter as the reports.
 */
import { Data__SB_Pick_PlacePickResponse } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Pick } from './Adapter__SB_Pick';
import { F } from './fields';

export class Adapter__SB_Pick_PlacePickResponse {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Pick_PlacePickResponse {
    F.record(obj, path);
    return new Data__SB_Pick_PlacePickResponse({
      picks: AdapterHelper.decode_array(Adapter__SB_Pick, field(obj, 'picks'), `${path}.picks`),
    });
  }
}
