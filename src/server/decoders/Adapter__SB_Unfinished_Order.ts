/*
 * Turns one order's JSON into a record, checking each field under its own path and handing the
 * nested brand to the brand decoder. The first bad value throws, so a partly filled order is never
 * returned.
 */
import { Data__SB_Unfinished_Order } from '#/state/records';
import { Adapter__Slide_Gift_Card_Brand } from './Adapter__Slide_Gift_Card_Brand';
import { validate_TUnfinishedOrderState } from './enumValidators';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

export class Adapter__SB_Unfinished_Order {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Unfinished_Order {
    F.record(obj, path);
    // The id may be 0, but both stamps must be above 0.
    return new Data__SB_Unfinished_Order({
      id: F.zpos(obj, path, 'id'),
      created_stamp_sec_utc: F.pos(obj, path, 'created_stamp_sec_utc'),
      updated_stamp_sec_utc: F.pos(obj, path, 'updated_stamp_sec_utc'),
      amount_denomination: F.zpos(obj, path, 'amount_denomination'),
      state_category: validate_TUnfinishedOrderState(field(obj, 'state_category'), `${path}.state_category`),
      state_code: F.zpos(obj, path, 'state_code'),
      brand: Adapter__Slide_Gift_Card_Brand.decode(field(obj, 'brand'), `${path}.brand`),
    });
  }
}
