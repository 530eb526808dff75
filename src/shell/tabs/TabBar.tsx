/*
 * Connects the tab bar's drawing to the Redux store. A selector picks the login flag, two balances
 * and the claim stamp, and the view gets them next to the navigator's own props, with a callback
 * that starts a profile refresh.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { is_authenticated_s, sports_book_profile_s } from '#/state/selectors/stateReaders';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { TabBarView } from './TabBarView';

function selectTabBarFields(state: GlobalAppState) {
  const profile = sports_book_profile_s(state);
  return {
    is_authenticated: is_authenticated_s(state),
    amount_total_tavix_cash_in_cents: profile.amount_total_tavix_cash_in_cents,
    amount_rewards_cash_in_cents: profile.amount_rewards_cash_in_cents,
    free_bundle_available_after_timestamp_utc: profile.free_bundle_available_after_timestamp_utc,
  };
}

/** The tab bar bound to the store. */
export function TabBar(props: BottomTabBarProps) {
  // The selector builds a new object on each run, so its fields are compared one by one; an
  // identity check would redraw the bar after every store update.
  const fields = useSelector(selectTabBarFields, shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const background_profile_refresh = useCallback(() => {
    void SportsBookBIF.background_profile_refresh(dispatch);
  }, [dispatch]);
  return <TabBarView {...props} {...fields} background_profile_refresh={background_profile_refresh} />;
}
