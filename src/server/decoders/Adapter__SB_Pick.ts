/*
 * Decodes one pick with its list of selections. State, type and currency go through enum
 * validators, and the selections go to their own adapter. Badges, period reports and the
 * place-pick response share this decoder, so a change here affects them too.
 */
import { Data__SB_Pick } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Pick_Selection } from './Adapter__SB_Pick_Selection';
import { validate_TPickCurrency, validate_TPickSelectionState, validate_TPickType } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Pick {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Pick {
    F.record(obj, path);
    // The payout is read with F.int but the risk with F.pos, and the settled time uses F.zpos
    // where the created time uses F.pos.
    return new Data__SB_Pick({
      id: F.pos(obj, path, 'id'),
      created_timestamp_utc: F.pos(obj, path, 'created_timestamp_utc'),
      settled_timestamp_utc: F.zpos(obj, path, 'settled_timestamp_utc'),
      state: validate_TPickSelectionState(field(obj, 'state'), `${path}.state`),
      type: validate_TPickType(field(obj, 'type'), `${path}.type`),
      currency: validate_TPickCurrency(field(obj, 'currency'), `${path}.currency`),
      risk_amount: F.pos(obj, path, 'risk_amount'),
      payout_amount: F.int(obj, path, 'payout_amount'),
      selections: AdapterHelper.decode_array(Adapter__SB_Pick_Selection, field(obj, 'selections'), `${path}.selections`),
    });
  }
}
