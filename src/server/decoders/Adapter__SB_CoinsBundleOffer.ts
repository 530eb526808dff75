/*
 * Turns one coin bundle of the config into an offer for the current platform. The skin is checked
 * against a fixed range before the record is built, and the store id is chosen by platform.
 */
import { Data__SB_CoinsBundleOffer } from '#/state/records';
import { u } from '#/core/utils/u';
import { ValidationUtils } from '../validation/ValidationUtils';
import { F } from './fields';

/**
 * Both bounds are allowed values, so a new skin outside them needs a change here.
 */
const MIN_BUNDLE_SKIN = 100;
const MAX_BUNDLE_SKIN = 106;

export class Adapter__SB_CoinsBundleOffer {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_CoinsBundleOffer {
    F.record(obj, path);
    const bundle_skin = F.zpos(obj, path, 'bundle_skin');
    if (bundle_skin < MIN_BUNDLE_SKIN || bundle_skin > MAX_BUNDLE_SKIN) {
      // Skins 100 to 106 pass, while 99 or 107 ends here. `decode_array` does not catch this, so
      // one such bundle fails the decoding of the whole config.
      throw ValidationUtils.validation_error(`unexpected bundle_skin [${bundle_skin}]`);
    }
    // Both store ids must be there; the record keeps the one of this platform.
    const android_sku_id = F.optText(obj, path, 'android_sku_id');
    const ios_sku_id = F.optText(obj, path, 'ios_sku_id');
    return new Data__SB_CoinsBundleOffer({
      vendor_sku_id: u.isPlatformAndroid() ? android_sku_id : ios_sku_id,
      is_active: F.bool(obj, path, 'is_active'),
      bundle_id: F.pos(obj, path, 'bundle_id'),
      amount_bonus_tavix_cash_in_cents: F.zpos(obj, path, 'amount_bonus_tavix_cash_in_cents'),
      bundle_skin,
      bundle_price_in_cents: F.zpos(obj, path, 'bundle_price_in_cents'),
      bundle_v2_tokens_skin: F.zpos(obj, path, 'bundle_v2_tokens_skin'),
      amount_v2_tokens_in_cents: F.zpos(obj, path, 'amount_v2_tokens_in_cents'),
      visual_bonus_banner: F.optText(obj, path, 'visual_bonus_banner'),
    });
  }
}
