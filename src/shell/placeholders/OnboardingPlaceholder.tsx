/*
 * Shows a titled screen with one button that records the onboarding as displayed and then moves on
 * to the home tabs.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PersistentStorage } from '../../core/storage/PersistentStorage';
import { SCREENS } from '../../core/navigation/SCREENS';
import { Button } from '../widgets/Button';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PLACEHOLDER_TITLES } from './placeholderRoutes';

/** The onboarding pager until its screen is built: like the pager's end it marks it seen and opens the home tabs. */
export function OnboardingPlaceholder() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onContinue = useCallback(async () => {
    // Awaited so that the record is written before the screen goes away; if the write fails, the
    // navigation below is not reached.
    await PersistentStorage.setSportsBookOnboardScreensDisplayed();
    // Replacing rather than pushing takes this route off the stack, so going back does not return
    // to the onboarding.
    navigation.replace(SCREENS.HomeScreenTabs);
  }, [navigation]);
  return (
    <PlaceholderScreen title={PLACEHOLDER_TITLES.OnboardingScreen} testID="placeholder-OnboardingScreen">
      <View style={styles.box}>
        <Button title="Continue" testID="onboarding-continue" onPress={() => void onContinue()} />
      </View>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({ box: { width: 200 } });
