/*
 * Reads the account and the latest reward records from the store and passes them to whichever view
 * component it is given. Each record travels under a prop named after its pop-up code. A selector
 * that returns a new reference renders the container again, which is how a fresh record reaches
 * the view; the container itself decides nothing about what is shown.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getCustomerProfile } from '#/state/selectors/profileSelectors';
import {
  get_d_51201_last_v2_level_points_bonus,
  get_d_51202_last_v2_weekly_leaderboard_bonus,
  get_d_51203_last_v2_weekly_leaderboard_thropy,
  get_d_51204_last_v2_won_number_of_picks_badge,
  get_d_51205_last_v2_purchases_cashback_bonus,
  get_d_51206_last_v2_completed_daily_challenge,
  get_d_51231_last_v3_purchase_error_order,
  get_d_51232_last_v3_purchase_success_transaction,
} from '#/state/selectors/sportsBookSelectors';

import type { RewardPopupQueueProps } from './RewardPopupQueue';

/**
 * Leaving out only deps makes the compiler demand each remaining prop, so a record added to the
 * queue's props must be bound here too.
 */
type Bound = Omit<RewardPopupQueueProps, 'deps'>;

/** Hands the signed-in account and the eight reward records of the store to the view. */
export function RewardPopupContainer({ View, deps }: { View: ComponentType<RewardPopupQueueProps>; deps?: RewardPopupQueueProps['deps'] }) {
  const bound: Bound = {
    account: useSelector(getCustomerProfile),
    d_51201: useSelector(get_d_51201_last_v2_level_points_bonus),
    d_51202: useSelector(get_d_51202_last_v2_weekly_leaderboard_bonus),
    d_51203: useSelector(get_d_51203_last_v2_weekly_leaderboard_thropy),
    d_51204: useSelector(get_d_51204_last_v2_won_number_of_picks_badge),
    d_51205: useSelector(get_d_51205_last_v2_purchases_cashback_bonus),
    d_51206: useSelector(get_d_51206_last_v2_completed_daily_challenge),
    d_51231: useSelector(get_d_51231_last_v3_purchase_error_order),
    d_51232: useSelector(get_d_51232_last_v3_purchase_success_transaction),
  };
  // When deps is undefined, RewardPopupQueue builds its defaults. It reads deps only when its
  // scheduler is created, so a later change has no effect.
  return <View {...bound} deps={deps} />;
}
