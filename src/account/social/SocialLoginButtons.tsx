/*
 * Binds the social sign-in view to the real provider operations and passes the embedding screen's
 * callbacks through. Each operation receives the store's `dispatch`. Google and Twitter are
 * offered only if their kits report themselves available; Apple needs no flag here, as the view
 * decides that by platform.
 */
import { memo, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { signInGoogle } from '#/core/platform/signInGoogle';
import { signInTwitter } from '#/core/platform/signInTwitter';
import { TavixAppSocialLoginBIF } from '#/server/social/TavixAppSocialLoginBIF';
import type { AppDispatch } from '#/state/store';
import type { SocialLoginCallbacks } from './socialResultRule';
import { type SocialLoginOperations, SocialLoginButtonsView } from './SocialLoginButtonsView';

/**
 * The sign-in buttons bound to the provider operations, for the sign-in ways this build can run;
 * the embedding screen gives the three callbacks.
 */
export const SocialLoginButtons = memo(function SocialLoginButtons(callbacks: SocialLoginCallbacks) {
  const dispatch = useDispatch<AppDispatch>();
  // Keeps the three functions the same between renders as long as `dispatch` is, so they do not
  // make the memoized view render again.
  const operations = useMemo<SocialLoginOperations>(
    () => ({
      loginWithAppleID: () => TavixAppSocialLoginBIF.loginWithAppleID(dispatch),
      loginWithGoogle: () => TavixAppSocialLoginBIF.loginWithGoogle(dispatch),
      loginWithTwitter: () => TavixAppSocialLoginBIF.loginWithTwitter(dispatch),
    }),
    [dispatch],
  );
  return <SocialLoginButtonsView {...operations} {...callbacks} offersGoogle={signInGoogle.isAvailable()} offersTwitter={signInTwitter.isAvailable()} />;
});
