import { DevConstants } from '#/core/config/DevConstants';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { BIFDispatch } from '#/server/operations/BIFDispatch';
import { SCREENS } from '#/core/navigation/SCREENS';
import { noteFirstScreenShown } from '#/kit/startup/firstScreen';
import { startupLoad } from './startupLoad';

/** What the start-up load drives on the splash. */
export type SplashIndicatorHost = {
  showSplashIndicator(): void;
  hideSplashIndicator(): void;
  showSplashError(message: string, title: string): void;
};

/** The splash route's handle: the next route takes the splash's place. */
export type SplashNavigation = { replace(name: string, params?: object): void };

export type ReloadReason = 'onCreated' | 'onRetry';

/**
 * One start-up attempt: the load (the first attempt joins the one the entry began), then
 * background refresh on and the home tabs or the onboarding pager in the splash's place; an
 * incomplete profile opens the profile completion instead, and any other failure shows the error
 * card.
 */
export async function reloadDataFromServer(
  dispatch: BIFDispatch,
  reason: ReloadReason,
  view: SplashIndicatorHost,
  navigation: SplashNavigation,
): Promise<void> {
  try {
    view.showSplashIndicator();
    await startupLoad(dispatch, reason);
    view.hideSplashIndicator();
    DevConstants.enable_background_refresh = true;
    if (await PersistentStorage.areSportsBookOnboardScreensDisplayed()) {
      l.warn('  [splash] - case 22 - show HomeScreenTabs');
      navigation.replace(SCREENS.HomeScreenTabs);
    } else {
      l.warn('  [splash] - case 21 - show OnboardingScreen');
      navigation.replace(SCREENS.OnboardingScreen, { onboarding_mode: 'splash' });
      noteFirstScreenShown();
    }
  } catch (e) {
    if (TavixException.isProfileNotCompletedError(e)) {
      l.warnx('  x in [splash / reloadDataFromServer] - case 22 - isProfileNotCompletedError - move to complete profile screen', e);
      view.hideSplashIndicator();
      navigation.replace(SCREENS.CompleteProfileScreen, { complete_profile_mode: 'splash' });
      noteFirstScreenShown();
      return;
    }
    if (TavixException.isNetworkError(e)) {
      l.warnx('  x in [splash / reloadDataFromServer] - case 21 - detected network error - provide retry ui', e);
    } else {
      l.warnx('  x in [splash / reloadDataFromServer] - case 29 - detected unknown error - provide retry ui', e);
    }
    const [title, message] = TavixException.getVisualErrorTextsForException(e);
    view.showSplashError(message, title);
    noteFirstScreenShown();
  }
}
