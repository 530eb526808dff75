/*
 * Turns the profile JSON into a record and works out three values on the way: the tavix cash
 * total, the token total and the place pick maximum. The balances that feed more than one result
 * are read into locals first, and the other fields are read while the record is being built.
 * Limits, attributes and weekly stats go to their own decoders with a longer path, so an error
 * names the exact spot. A failed check throws, so the caller gets a whole profile or none.
 */
import { Data__SB_UserProfile } from '#/state/records';
import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Social_Picks_Stats } from './Adapter__SB_Social_Picks_Stats';
import { Adapter__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def } from './Adapter__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def';
import { Adapter__SB_UserProfile_Attribute } from './Adapter__SB_UserProfile_Attribute';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

/**
 * Nothing rounds the quotient, so 2500 tokens give 2.5.
 */
const TOKENS_PER_PLACE_PICK_POINT = 1000;

export class Adapter__SB_UserProfile {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_UserProfile {
    F.record(obj, path);
    // F.int lets negative balances through and turns numeric text into a number, so the total
    // below is a real sum: -200 pending and '1000' cleared give 800.
    const pending = F.int(obj, path, 'r_5002_pending_tavix_cash');
    const cleared = F.int(obj, path, 'r_5003_cleared_tavix_cash');
    // Kept apart from r_5008_v2_qtokens, which counts toward amount_v2_tokens but not toward the
    // place pick maximum. With 2500 here and 300 there, the record gets 2800 tokens and a maximum
    // of 2.5.
    const tokens = F.int(obj, path, 'r_5005_v2_tokens');
    // Properties are evaluated from top to bottom, so when several values are bad, this order
    // decides which one is reported.
    return new Data__SB_UserProfile({
      amount_pending_tavix_cash_in_cents: pending,
      amount_cleared_tavix_cash_in_cents: cleared,
      amount_total_tavix_cash_in_cents: pending + cleared,
      amount_v2_tokens: tokens + F.int(obj, path, 'r_5008_v2_qtokens'),
      amount_v2_max_points_for_place_pick: tokens / TOKENS_PER_PLACE_PICK_POINT,
      obj_version: F.pos(obj, path, 'obj_version'),
      amount_v2_points: F.int(obj, path, 'r_5006_v2_points'),
      amount_v2_credits: F.int(obj, path, 'r_5007_v2_credits'),
      amount_rewards_cash_in_cents: F.int(obj, path, 'r_5004_rewards_cash'),
      amount_iap_promo_tokens: F.int(obj, path, 'r_5021_iap_promo_tokens'),
      free_bundle_available_after_timestamp_utc: F.zpos(obj, path, 'free_bundle_available_after_timestamp_utc'),
      free_v2_current_bundle_id: F.pos(obj, path, 'free_v2_current_bundle_id'),
      sb_affiliate_hash: F.text(obj, path, 'sb_affiliate_hash'),
      open_iap_purchases_count: F.zpos(obj, path, 'open_iap_purchases_count'),
      open_orders_count: F.zpos(obj, path, 'open_orders_count'),
      user_v2_points_level: F.zpos(obj, path, 'user_v2_points_level'),
      may_display_rate_us_nag: F.bool(obj, path, 'may_display_rate_us_nag'),
      may_display_rate_us_reason: F.optText(obj, path, 'may_display_rate_us_reason'),
      days_left_until_withdraw_tax_level_1: F.zpos(obj, path, 'days_left_until_withdraw_tax_level_1'),
      tc_limits: AdapterHelper.decode_array(
        Adapter__SB_TavixCash_Place_Straight_Pick_Selection_Limit_Def,
        field(obj, 'tc_limits'),
        `${path}.tc_limits`,
      ),
      v2_withdraw_limits_allowed_amount: F.int(obj, path, 'v2_withdraw_limits_allowed_amount'),
      v2_withdraw_limits_allowed_tavix_cash_amount: F.int(obj, path, 'v2_withdraw_limits_allowed_tavix_cash_amount'),
      v2_withdraw_limits_allowed_rewards_cash_amount: F.int(obj, path, 'v2_withdraw_limits_allowed_rewards_cash_amount'),
      v2_withdraw_limits_progress: F.int(obj, path, 'v2_withdraw_limits_progress'),
      v2_withdraw_limits_max: F.int(obj, path, 'v2_withdraw_limits_max'),
      v2_withdraw_v_limit_min: F.text(obj, path, 'v2_withdraw_v_limit_min'),
      v2_withdraw_v_limit_max: F.text(obj, path, 'v2_withdraw_v_limit_max'),
      last_withdraw_visual_date: F.optText(obj, path, 'last_withdraw_visual_date'),
      next_withdraw_min_visual_date: F.optText(obj, path, 'next_withdraw_min_visual_date'),
      next_withdraw_days_left: F.zpos(obj, path, 'next_withdraw_days_left'),
      this_week_stats: Adapter__SB_Social_Picks_Stats.decode(field(obj, 'this_week_stats'), `${path}.this_week_stats`),
      prev_week_stats: Adapter__SB_Social_Picks_Stats.decode(field(obj, 'prev_week_stats'), `${path}.prev_week_stats`),
      allowed_to_submit_orders: F.bool(obj, path, 'allowed_to_submit_orders'),
      attributes: AdapterHelper.decode_array(Adapter__SB_UserProfile_Attribute, field(obj, 'attributes'), `${path}.attributes`),
    });
  }
}
