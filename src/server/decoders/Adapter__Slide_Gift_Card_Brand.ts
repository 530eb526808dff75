/*
 * Turns a gift card brand's JSON into a record, filling in two fields when their keys are missing.
 * Those two are fetched first, replaced by a default if undefined, and wrapped in a one-key object
 * so that they pass through the same checks and error paths as the rest. The other fields are read
 * straight from the input, and the redemption methods go to their own decoder.
 */
import { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { AdapterHelper } from './AdapterHelper';
import { Adapter__Slide_Gift_Card_Redemption_Method } from './Adapter__Slide_Gift_Card_Redemption_Method';
import { validate_TGiftCardRedemptionConfigType } from './enumValidators';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

/**
 * Promiles are thousandths, so 40 means 4 percent.
 */
const DEFAULT_CASHBACK_IN_PROMILES = 40;

export class Adapter__Slide_Gift_Card_Brand {
  static decode(obj: unknown, path: string, _index?: number): Data__Slide_Gift_Card_Brand {
    F.record(obj, path);
    // Defaults apply to absent keys only; a JSON null still fails its check.
    const isPopular = field(obj, 'is_popular');
    // Tested against undefined and not for truthiness, because a cashback of 0 is a valid value
    // that must not turn into 40.
    const cashback = field(obj, 'cashback_in_promiles');
    // Minimum and maximum must be above 0, while the increment and position may be 0.
    return new Data__Slide_Gift_Card_Brand({
      b_uuid: F.text(obj, path, 'b_uuid'),
      b_name: F.text(obj, path, 'b_name'),
      b_icon_url: F.text(obj, path, 'b_icon_url'),
      b_legal_terms: F.optText(obj, path, 'b_legal_terms'),
      b_description: F.optText(obj, path, 'b_description'),
      v_category: F.optText(obj, path, 'v_category'),
      v_pos: F.zpos(obj, path, 'v_pos'),
      cvc_denominations: AdapterHelper.decode_array_of_integers(field(obj, 'cvc_denominations'), `${path}.cvc_denominations`),
      cvc_min_value: F.pos(obj, path, 'cvc_min_value'),
      cvc_max_value: F.pos(obj, path, 'cvc_max_value'),
      cvc_increment: F.zpos(obj, path, 'cvc_increment'),
      rc_kind: validate_TGiftCardRedemptionConfigType(field(obj, 'rc_kind'), `${path}.rc_kind`),
      rc_disclaimer: F.optText(obj, path, 'rc_disclaimer'),
      rc_methods: AdapterHelper.decode_array(Adapter__Slide_Gift_Card_Redemption_Method, field(obj, 'rc_methods'), `${path}.rc_methods`),
      is_popular: F.bool({ is_popular: isPopular === undefined ? false : isPopular }, path, 'is_popular'),
      cashback_in_promiles: F.zpos(
        { cashback_in_promiles: cashback === undefined ? DEFAULT_CASHBACK_IN_PROMILES : cashback },
        path,
        'cashback_in_promiles',
      ),
    });
  }
}
