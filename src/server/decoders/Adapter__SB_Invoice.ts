/*
 * Builds an invoice record from flat fields after F.record has run. The status is read as a number
 * through F.pos, with no enum validator, so its meaning is left to the users of the record.
 */
import { Data__SB_IAP_Invoice } from '#/state/records';

import { F } from './fields';

export class Adapter__SB_Invoice {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_IAP_Invoice {
    F.record(obj, path);
    return new Data__SB_IAP_Invoice({
      id: F.int(obj, path, 'id'),
      obj_version: F.int(obj, path, 'obj_version'),
      own_account_ref_code: F.text(obj, path, 'own_account_ref_code'),
      own_invoice_ref_code: F.text(obj, path, 'own_invoice_ref_code'),
      vendor_sku_id: F.text(obj, path, 'vendor_sku_id'),
      status: F.pos(obj, path, 'status'),
    });
  }
}
