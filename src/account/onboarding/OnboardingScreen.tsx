/*
 * Connects the onboarding view to its route, the store and the device storage. The mode comes from
 * the route parameter, with 'none' when it is absent, and the two amounts come from selectors. The
 * view gets one finishing action, which stores the displayed flag and then opens the home tabs.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { SCREENS } from '#/core/navigation/SCREENS';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { getOnBoardingAdAmountBonus, getOnBoardingAdAmountPurchase } from '#/state/selectors/sportsBookSelectors';
import { OnboardingScreenView } from './OnboardingScreenView';

/** The route "OnboardingScreen" (`OnboardingScreenContainer`), parameter `onboarding_mode`. */
export function OnboardingScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ O: { onboarding_mode?: string } }, 'O'>>();
  const bonus = useSelector(getOnBoardingAdAmountBonus);
  const purchase = useSelector(getOnBoardingAdAmountPurchase);
  const onGetStarted = useCallback(async () => {
    // Awaited so that the flag is stored before this screen goes away. If storing rejects, the
    // reset below does not run and the user stays here.
    await PersistentStorage.setSportsBookOnboardScreensDisplayed();
    // A reset leaves the home tabs as the only route, so going back cannot return to onboarding.
    navigation.reset({ index: 0, routes: [{ name: SCREENS.HomeScreenTabs }] });
  }, [navigation]);
  return (
    <OnboardingScreenView
      onboarding_mode={route.params?.onboarding_mode ?? 'none'}
      bonusSpentAmount={bonus}
      purchaseSpentAmount={purchase}
      onGetStarted={onGetStarted}
    />
  );
}
