/*
 * Turns a bought gift card's JSON into a record, with amounts that may be 0 but not negative and
 * the brand passed to its own decoder. The barcode value, csc and credit card number may be empty,
 * while the card number, barcode kind and brand name must hold text.
 */
import { Data__Slide_User_Gift_Card } from '#/state/records';
import { Adapter__Slide_Gift_Card_Brand } from './Adapter__Slide_Gift_Card_Brand';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

export class Adapter__Slide_User_Gift_Card {
  static decode(obj: unknown, path: string, _index?: number): Data__Slide_User_Gift_Card {
    F.record(obj, path);
    // A card_number of one space counts as empty and fails, and the error shows *** in place of
    // the value.
    return new Data__Slide_User_Gift_Card({
      amount_denomination: F.zpos(obj, path, 'amount_denomination'),
      amount_paid_via_credit_card: F.zpos(obj, path, 'amount_paid_via_credit_card'),
      amount_paid_via_points: F.zpos(obj, path, 'amount_paid_via_points'),
      brand_name: F.text(obj, path, 'brand_name'),
      card_barcode_kind: F.text(obj, path, 'card_barcode_kind'),
      card_barcode_value: F.optText(obj, path, 'card_barcode_value'),
      card_csc: F.optText(obj, path, 'card_csc'),
      card_number: F.text(obj, path, 'card_number'),
      amount_cashback: F.zpos(obj, path, 'amount_cashback'),
      amount_balance: F.zpos(obj, path, 'amount_balance'),
      credit_card_number: F.optText(obj, path, 'credit_card_number'),
      brand: Adapter__Slide_Gift_Card_Brand.decode(field(obj, 'brand'), `${path}.brand`),
    });
  }
}
