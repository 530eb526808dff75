/*
 * Joins the avatar grid to the store and the navigation: a tapped id goes with the store's
 * dispatch to TavixAppBIF, and the resulting promise returns to the view, which holds its press
 * until that settles.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TavixAppBIF } from '#/server/account/TavixAppBIF';
import type { AppDispatch } from '#/state/store';
import { useAccountNavigation } from '../shared/accountNavigation';
import { ChangeAvatarView } from './ChangeAvatarView';

/** The route "ChangeAvatarScreen". */
export function ChangeAvatarScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAccountNavigation();
  const changeAvatar = useCallback((id: string) => TavixAppBIF.blocking_changeAvatar(id, dispatch), [dispatch]);
  return <ChangeAvatarView changeAvatar={changeAvatar} onBack={navigation.goBack} />;
}
