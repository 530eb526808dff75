/*
 * Feeds the common header view from the store: login state, avatar, name and currency mode. The
 * avatar comes through a replaceable module-level lookup, which keeps this code free of the
 * catalogue itself.
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { UIConstants } from '../../core/enums/UIConstants';
import type { GlobalAppState } from '../../state/store';
import { type CommonHeaderOwnProps, type CommonHeaderStoreProps, CommonHeaderView, type HeaderAvatar } from './CommonHeaderView';

export type { ICommonHeaderAction } from './ICommonHeaderAction';

const VISITOR_NAME = 'Space Monkey';

type AvatarLookup = (avatarId: string) => HeaderAvatar;

/**
 * Until a lookup is installed, headers get no avatar. Installing one does not notify headers
 * already mounted.
 */
let avatarLookup: AvatarLookup = () => undefined;

/** Installs the avatar catalogue lookup (the account helpers provide it). */
export function setCommonHeaderAvatarLookup(lookup: AvatarLookup): void {
  avatarLookup = lookup;
}

export function selectCommonHeaderStoreProps(state: GlobalAppState): CommonHeaderStoreProps {
  const authenticated = state.app.authenticated;
  // While logged out, account data still in the store is ignored.
  const account = authenticated ? state.app.userAccount : null;
  return {
    is_authenticated: authenticated,
    avatar: avatarLookup(account?.avatar_id ?? ''),
    username: authenticated ? (account?.username ?? '') : VISITOR_NAME,
    ui_currency_mode: state.shoppingCartUI.ui_currency_mode ?? UIConstants.CONST__332__COINS,
  };
}

/** The store-bound common header. */
export const CommonHeader = memo(function CommonHeader(props: CommonHeaderOwnProps) {
  const fromStore = useSelector(selectCommonHeaderStoreProps, shallowEqual);
  // The caller's props come last, so they win over store values of the same name.
  return <CommonHeaderView {...fromStore} {...props} />;
});
