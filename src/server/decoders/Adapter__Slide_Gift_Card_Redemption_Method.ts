/*
 * Turns one redemption method's JSON into a record. An unknown kind throws and so fails the brand
 * that holds it, while m_info may be an empty string but not null.
 */
import { Data__Slide_Gift_Card_Redemption_Method } from '#/state/records';
import { validate_TGiftCardRedemptionMethodType } from './enumValidators';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

export class Adapter__Slide_Gift_Card_Redemption_Method {
  static decode(obj: unknown, path: string, _index?: number): Data__Slide_Gift_Card_Redemption_Method {
    F.record(obj, path);
    return new Data__Slide_Gift_Card_Redemption_Method({
      m_kind: validate_TGiftCardRedemptionMethodType(field(obj, 'm_kind'), `${path}.m_kind`),
      m_info: F.optText(obj, path, 'm_info'),
    });
  }
}
