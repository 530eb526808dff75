/*
 * Turns the server's config into one `Data__SB_Config`. Single values are read through `F`, while
 * the bundles, channels, user levels and conflict classes go through `AdapterHelper` to their own
 * decoders. Nothing is caught on the way, so an error in one list element leaves the caller
 * without a config rather than with a partial one.
 */
import { Data__SB_Config } from '#/state/records';
import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Channel } from './Adapter__SB_Channel';
import { Adapter__SB_CoinsBundleOffer } from './Adapter__SB_CoinsBundleOffer';
import { Adapter__SB_Conflict_Class_Def } from './Adapter__SB_Conflict_Class_Def';
import { Adapter__SB_UserLevelDef } from './Adapter__SB_UserLevelDef';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

/**
 * Fixed in the app: the record carries it like a server value, but a config from the server cannot
 * change it.
 */
const PURCHASE_V2_BUNDLE_MAX_TOKENS_ALLOWED = 100;

export class Adapter__SB_Config {
  /**
   * `path` is put in front of the names of the lists, so an element decoder receives a path such
   * as `config.channels[2]` when this one is called with `config`. The index is accepted to fit
   * the `AdapterDecoder` shape and is not used.
   */
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Config {
    F.record(obj, path);
    // Ties `F.zpos` to this object and path, so the many limits below name nothing but their key.
    // The fields read with `F.pos` are written out in full and should not be switched to `z`
    // without thought, since that changes the check applied to them.
    const z = (key: string) => F.zpos(obj, path, key);
    // Most fields keep the server's key, but some differ: `coin_bundle_offers` comes from
    // `coin_bundles` and `user_levels` from `user_v2_levels`. The cashback limit also changes its
    // unit, from percent to promille: a sent value of 5 is stored as 50, so code that compares
    // with it must use promille too. The lists are read with the array helpers that do not accept
    // an absent key, so an empty list has to be sent as an empty array. Fields are evaluated from
    // top to bottom, so with several bad values the first one decides the error.
    return new Data__SB_Config({
      obj_version: F.pos(obj, path, 'obj_version'),
      reward_cash_per_referral_in_cents: z('reward_cash_per_referral_in_cents'),
      purchase_v2_bundle__max_tokens_allowed: PURCHASE_V2_BUNDLE_MAX_TOKENS_ALLOWED,
      claim_free_bundle__min_coins_amount: z('claim_free_bundle__min_coins_amount'),
      free_bundle_selector_in_cents: z('free_bundle_selector_in_cents'),
      min_amount_for_withdraw_in_cents: z('min_amount_for_withdraw_in_cents'),
      withdraw_min_days_between_withdraws: z('withdraw_min_days_between_withdraws'),
      withdraw_tax_level_1_in_percents: z('withdraw_tax_level_1_in_percents'),
      withdraw_tax_level_2_in_percents: z('withdraw_tax_level_2_in_percents'),
      max_number_of_selections_in_parlay_mode: z('max_number_of_selections_in_parlay_mode'),
      tavix_cash_straight__min_pick_amount_in_cents: z('tavix_cash_straight__min_pick_amount_in_cents'),
      tavix_cash_straight__max_pick_amount_in_cents: z('tavix_cash_straight__max_pick_amount_in_cents'),
      tavix_cash_straight__max_payout_in_cents: z('tavix_cash_straight__max_payout_in_cents'),
      tavix_cash_parlay__min_pick_amount_in_cents: z('tavix_cash_parlay__min_pick_amount_in_cents'),
      tavix_cash_parlay__max_pick_amount_in_cents: z('tavix_cash_parlay__max_pick_amount_in_cents'),
      tavix_cash_parlay__max_payout_in_cents: z('tavix_cash_parlay__max_payout_in_cents'),
      credits_straight__min_pick_amount_in_cents: z('credits_straight__min_pick_amount_in_cents'),
      credits_straight__max_pick_amount_in_cents: z('credits_straight__max_pick_amount_in_cents'),
      credits_straight__max_payout_in_cents: z('credits_straight__max_payout_in_cents'),
      credits_parlay__min_pick_amount_in_cents: z('credits_parlay__min_pick_amount_in_cents'),
      credits_parlay__max_pick_amount_in_cents: z('credits_parlay__max_pick_amount_in_cents'),
      credits_parlay__max_payout_in_cents: z('credits_parlay__max_payout_in_cents'),
      iap_promo_tokens_convert__amount_consume_tokens: z('iap_promo_tokens_convert__amount_consume_tokens'),
      iap_promo_tokens_convert__amount_gift_rewards_cash: z('iap_promo_tokens_convert__amount_gift_rewards_cash'),
      coin_bundle_offers: AdapterHelper.decode_array(Adapter__SB_CoinsBundleOffer, field(obj, 'coin_bundles'), `${path}.coin_bundles`),
      channels: AdapterHelper.decode_array(Adapter__SB_Channel, field(obj, 'channels'), `${path}.channels`),
      user_levels: AdapterHelper.decode_array(Adapter__SB_UserLevelDef, field(obj, 'user_v2_levels'), `${path}.user_v2_levels`),
      user_v2_goat_sublevel_points: F.pos(obj, path, 'user_v2_goat_sublevel_points'),
      user_v2_goat_sublevel_rc_bonus: F.pos(obj, path, 'user_v2_goat_sublevel_rc_bonus'),
      v2_points_for_complete_single_challenge: z('v2_points_for_complete_single_challenge'),
      v2_points_for_complete_all_daily_challenges: z('v2_points_for_complete_all_daily_challenges'),
      error_codes_without_modal_error: AdapterHelper.decode_array_of_integers(
        field(obj, 'error_codes_without_modal_error'),
        `${path}.error_codes_without_modal_error`,
      ),
      v2_leaderboard_token_bonuses: AdapterHelper.decode_array_of_integers(
        field(obj, 'v2_leaderboard_token_bonuses'),
        `${path}.v2_leaderboard_token_bonuses`,
      ),
      config__20021: z('config__20021'),
      config__20022: z('config__20022'),
      config__20031: z('config__20031'),
      config__20032: z('config__20032'),
      config__20041: z('config__20041'),
      config__20042: z('config__20042'),
      onboarding_ad_amount_bonus: F.pos(obj, path, 'onboarding_ad_amount_bonus'),
      onboarding_ad_amount_purchase: F.pos(obj, path, 'onboarding_ad_amount_purchase'),
      max_cashback_in_promiles_for_slide: 10 * F.pos(obj, path, 'max_cashback_percent_for_slide'),
      conflict_classes: AdapterHelper.decode_array(Adapter__SB_Conflict_Class_Def, field(obj, 'conflict_classes'), `${path}.conflict_classes`),
    });
  }
}
