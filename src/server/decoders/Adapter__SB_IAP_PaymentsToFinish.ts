/*
 * Wraps the raw data list of store transactions in a record. Each element is decoded by the
 * own-transaction adapter under the data path, after F.record has run on the wrapper.
 */
import { Data__SB_IAP_PaymentsToFinish } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_IAP_OwnTransaction } from './Adapter__SB_IAP_OwnTransaction';
import { F } from './fields';

export class Adapter__SB_IAP_PaymentsToFinish {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_IAP_PaymentsToFinish {
    F.record(obj, path);
    return new Data__SB_IAP_PaymentsToFinish({
      data: AdapterHelper.decode_array(Adapter__SB_IAP_OwnTransaction, field(obj, 'data'), `${path}.data`),
    });
  }
}
