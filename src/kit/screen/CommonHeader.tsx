/*
 * Feeds the header view from the store: a selector turns the state into four display values, and
 * the component merges them with the props of its caller.
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import { utils_TavixApp } from '#/state/app/utils_TavixApp';
import { getCurrencyMode } from '#/state/selectors/sportsBookSelectors';
import { customer_profile_s, is_authenticated_s } from '#/state/selectors/stateReaders';
import type { GlobalAppState } from '#/state/store';
import { type CommonHeaderOwnProps, type CommonHeaderStoreProps, CommonHeaderView } from './CommonHeaderView';

export type { ICommonHeaderAction } from './ICommonHeaderAction';

const VISITOR_NAME = 'Space Monkey';

export function selectCommonHeaderStoreProps(state: GlobalAppState): CommonHeaderStoreProps {
  const authenticated = is_authenticated_s(state);
  // Reading the profile only after the login check keeps a profile still held in the state from
  // showing for a visitor.
  const account = authenticated ? customer_profile_s(state) : null;
  return {
    is_authenticated: authenticated,
    // A visitor gets the first avatar; an unknown id gives none and the header draws without it.
    avatar: utils_TavixApp.getAvatarById(account?.avatar_id ?? ''),
    username: authenticated ? (account?.username ?? '') : VISITOR_NAME,
    ui_currency_mode: getCurrencyMode(state) ?? UIConstants.CONST__332__COINS,
  };
}

/** The store-bound common header. */
export const CommonHeader = memo(function CommonHeader(props: CommonHeaderOwnProps) {
  // The selector builds a new object on every run, so without the shallow comparison each store
  // change would redraw the header.
  const fromStore = useSelector(selectCommonHeaderStoreProps, shallowEqual);
  return <CommonHeaderView {...fromStore} {...props} />;
});
