/*
 * Turns the delta profile JSON into a record whose optional sections are null when their keys are
 * absent. Two local helpers pair a decoder with a key, one for single sections and one for lists.
 * Decoders for bonuses, badges and transactions come from a registry, so a kind must be registered
 * before a section of that kind is decoded; the import made only for its side effects has to stay.
 */
import { Data__SB_X_Delta_Profile } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Unfinished_Order } from './Adapter__SB_Unfinished_Order';
import { nestedDecoder } from './deltaProfileNestedDecoders';
import { F } from './fields';
import './registerDeltaProfileNested';

/** The latest event of each kind the server has for the user; absent sections are null. */
export class Adapter__SB_X_Delta_Profile {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_X_Delta_Profile {
    F.record(obj, path);
    // The key serves both the lookup and the error path, so the two cannot drift apart. A JSON
    // null is not treated as absent and fails.
    const opt = <T>(decoder: { decode(o: unknown, p: string, i?: number): T }, key: string): T | null =>
      AdapterHelper.null_or_decode(decoder, field(obj, key), `${path}.${key}`);
    // An empty list stays [], distinct from the null of an absent key.
    const optArray = <T>(decoder: { decode(o: unknown, p: string, i?: number): T }, key: string): T[] | null =>
      AdapterHelper.null_or_decode_array(decoder, field(obj, key), `${path}.${key}`);
    // The registry is asked on each decode, not at load time. An unregistered kind yields a
    // fallback that throws only when it is run, so an absent section still passes. The two F.zpos
    // values are required, though 0 is allowed.
    return new Data__SB_X_Delta_Profile({
      d_51201_last_v2_level_points_bonus: opt(nestedDecoder('level_bonus'), 'd_51201_last_v2_level_points_bonus'),
      d_51202_last_v2_weekly_leaderboard_bonus: opt(
        nestedDecoder('leaderboard_badge'),
        'd_51202_last_v2_weekly_leaderboard_bonus',
      ),
      d_51203_last_v2_weekly_leaderboard_thropy: opt(
        nestedDecoder('leaderboard_badge'),
        'd_51203_last_v2_weekly_leaderboard_thropy',
      ),
      d_51204_last_v2_won_number_of_picks_badge: opt(nestedDecoder('pick_badge'), 'd_51204_last_v2_won_number_of_picks_badge'),
      d_51205_last_v2_purchases_cashback_bonus: opt(nestedDecoder('transaction'), 'd_51205_last_v2_purchases_cashback_bonus'),
      d_51206_last_v2_completed_daily_challenge: opt(
        nestedDecoder('all_daily_challenges_completed'),
        'd_51206_last_v2_completed_daily_challenge',
      ),
      d_51221_last_v2_transaction_id: F.zpos(obj, path, 'd_51221_last_v2_transaction_id'),
      d_51221_last_v2_transactions: optArray(nestedDecoder('transaction'), 'd_51221_last_v2_transactions'),
      d_51231_last_v3_purchase_error_order: opt(Adapter__SB_Unfinished_Order, 'd_51231_last_v3_purchase_error_order'),
      d_51232_last_v3_purchase_success_transaction: opt(
        nestedDecoder('transaction'),
        'd_51232_last_v3_purchase_success_transaction',
      ),
      d_51241_last_v3_order_updates_tracker: F.zpos(obj, path, 'd_51241_last_v3_order_updates_tracker'),
      d_51241_last_v3_unfinished_orders: optArray(Adapter__SB_Unfinished_Order, 'd_51241_last_v3_unfinished_orders'),
    });
  }
}
