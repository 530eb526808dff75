import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { DevConstants } from '#/core/config/DevConstants';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { DataReq__TavixApp_CompleteAccount } from '#/server/account/accountRequests';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { OperationOutcome } from '../forms/registrationCheck';
import type { AccountNavigation } from '../shared/accountNavigation';
import { type CompleteProfileModeName, isSplashMode, tracksSocialAuth } from './completeProfileModes';

export type CompleteUserAccount = (
  mode: CompleteProfileModeName,
  request: DataReq__TavixApp_CompleteAccount,
  navigation: AccountNavigation,
) => Promise<OperationOutcome>;

/**
 * Sends the completion and leaves by the mode's road: the start-up's completion opens the polling
 * and replaces itself with the tabs (or the onboarding pager the first time); every other one
 * returns to the bottom of the stack, a provider sign-in recording its event first.
 */
export function makeCompleteUserAccount(complete: (request: DataReq__TavixApp_CompleteAccount) => Promise<OperationOutcome>): CompleteUserAccount {
  return async (mode, request, navigation) => {
    const result = await complete(request);
    if (result.is_error) return result;
    if (isSplashMode(mode)) {
      DevConstants.enable_background_refresh = true;
      if (await PersistentStorage.areSportsBookOnboardScreensDisplayed()) navigation.replace(SCREENS.HomeScreenTabs);
      else navigation.replace(SCREENS.OnboardingScreen, { onboarding_mode: 'splash' });
    } else {
      if (tracksSocialAuth(mode)) SmartLookAuth.trackSocialAuth();
      navigation.popToTop();
    }
    return result;
  };
}
