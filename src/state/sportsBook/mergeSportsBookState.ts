import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { merge_answer_feed_update } from '../feed/answerFeedMerge';
import {
  Data__SB_Config,
  Data__SB_RewardsCashReport,
  Data__SB_X_Delta_Profile,
  type RecordFields,
} from '../records';
import type { SportsBookState } from './sportsBookInitialState';
import type { SportsBookStateActionRecord } from './SportsBookStateAction';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** Server poll settings and the interval each one overrides when above 0. */
const POLL_SETTINGS = [
  ['config__20021', 'config__20021__poll_interval_profile_after_ok'],
  ['config__20022', 'config__20022__poll_interval_profile_after_error'],
  ['config__20031', 'config__20031__poll_interval_public_prematch_after_ok'],
  ['config__20032', 'config__20032__poll_interval_public_prematch_after_error'],
  ['config__20041', 'config__20041__poll_interval_public_inplay_after_ok'],
  ['config__20042', 'config__20042__poll_interval_public_inplay_after_error'],
] as const;

function take_poll_intervals(config: Data__SB_Config): void {
  for (const [setting, interval] of POLL_SETTINGS) {
    if (config[setting] > 0) {
      MemoryStorage[interval] = config[setting];
    }
  }
}

function merge_delta_profile(held: Data__SB_X_Delta_Profile, delta: Data__SB_X_Delta_Profile): Data__SB_X_Delta_Profile {
  const next: Mutable<RecordFields<Data__SB_X_Delta_Profile>> = { ...held };
  const replaceWhenPresent = [
    'd_51201_last_v2_level_points_bonus',
    'd_51202_last_v2_weekly_leaderboard_bonus',
    'd_51203_last_v2_weekly_leaderboard_thropy',
    'd_51204_last_v2_won_number_of_picks_badge',
    'd_51205_last_v2_purchases_cashback_bonus',
    'd_51206_last_v2_completed_daily_challenge',
    'd_51221_last_v2_transactions',
    'd_51231_last_v3_purchase_error_order',
    'd_51232_last_v3_purchase_success_transaction',
    'd_51241_last_v3_unfinished_orders',
  ] as const;
  for (const key of replaceWhenPresent) {
    if (present(delta[key])) {
      (next as Record<string, unknown>)[key] = delta[key];
    }
  }
  if (delta.d_51221_last_v2_transaction_id > 0) {
    next.d_51221_last_v2_transaction_id = delta.d_51221_last_v2_transaction_id;
    MemoryStorage.mem_cache__id_51221 = delta.d_51221_last_v2_transaction_id;
  }
  if (delta.d_51241_last_v3_order_updates_tracker > 0) {
    next.d_51241_last_v3_order_updates_tracker = delta.d_51241_last_v3_order_updates_tracker;
    MemoryStorage.mem_cache__id_51241 = delta.d_51241_last_v3_order_updates_tracker;
  }
  return new Data__SB_X_Delta_Profile(next);
}

type EventsOrderKey = 'prematch_events_request_order' | 'inplay_events_request_order';

/**
 * Whether the slice takes the events of one feed (prematch or in-play) of an answer whose request
 * went out as `order`: not when that request went out before the one whose events the slice holds,
 * since those are the newer list. Notes the order of events it takes; an answer of no known order
 * is taken as it comes. The shelves are judged one by one (`merge_answer_feed_update`).
 */
function takesEvents(next: Mutable<SportsBookState>, key: EventsOrderKey, order: number | null | undefined): boolean {
  if (!present(order)) return true;
  if (order < next[key]) return false;
  next[key] = order;
  return true;
}

/**
 * Folds one server answer into the slice: every present section replaces or merges into
 * its member, in a fixed order, but for the events of an answer to an older request than the
 * one whose events the slice holds (`takesEvents`) and the shelves that an answer to a later
 * request already brought newer (`merge_answer_feed_update`). An invalid feed update throws
 * before anything is returned, so the store keeps the whole previous slice; the interval writes
 * of step 1 stay.
 */
export function mergeSportsBookState(slice: SportsBookState, action: SportsBookStateActionRecord): SportsBookState {
  const next: Mutable<SportsBookState> = { ...slice };

  if (present(action.config)) {
    next.config = new Data__SB_Config(action.config);
    take_poll_intervals(action.config);
  }
  if (present(action.profile) && action.profile.obj_version > next.profile.obj_version) {
    next.profile = action.profile;
  }
  if (present(action.picks_period_report)) {
    if (action.picks_period_report.period_start_stamp_seconds_utc <= 0) {
      next.last_picks_report = action.picks_period_report;
    } else {
      next.picks_period_report = action.picks_period_report;
    }
  }
  if (present(action.points_transaction_report)) next.points_transaction_report = action.points_transaction_report;
  if (present(action.public_challenges_report)) next.public_challenges_report = action.public_challenges_report;
  if (present(action.today_challenges_report)) next.today_challenges_report = action.today_challenges_report;
  if (present(action.rewards_cash_report)) {
    next.rewards_cash_report = new Data__SB_RewardsCashReport({
      ...action.rewards_cash_report,
      last_rewards_cash_report_stamp: Date.now(),
    });
  }
  const order = action.request_order;
  if (present(action.prematch_conflicts) && takesEvents(next, 'prematch_events_request_order', order)) {
    next.last_prematch_conflicts = action.prematch_conflicts;
    next.events = [...next.last_prematch_conflicts, ...next.last_inplay_conflicts];
  }
  if (present(action.inplay_conflicts) && takesEvents(next, 'inplay_events_request_order', order)) {
    next.last_inplay_conflicts = action.inplay_conflicts;
    next.events = [...next.last_prematch_conflicts, ...next.last_inplay_conflicts];
  }
  if (present(action.prematch_feed_update)) {
    Object.assign(next, merge_answer_feed_update(next, action.prematch_feed_update, order));
  }
  if (present(action.inplay_feed_update)) {
    Object.assign(next, merge_answer_feed_update(next, action.inplay_feed_update, order));
  }
  if (present(action.coins_bundle_offers)) next.coins_bundle_offers = action.coins_bundle_offers;
  if (present(action.logros_report)) next.logros_report = action.logros_report;
  if (present(action.points_leaderboard_weekly_report)) {
    next.points_leaderboard_weekly_report = action.points_leaderboard_weekly_report;
  }
  if (present(action.points_leaderboard_monthly_report)) {
    next.points_leaderboard_monthly_report = action.points_leaderboard_monthly_report;
  }
  if (present(action.x_delta_profile)) {
    next.x_delta_profile = merge_delta_profile(next.x_delta_profile, action.x_delta_profile);
  }
  if (present(action.slide_card_brands)) next.slide_card_brands = action.slide_card_brands;
  return next;
}
