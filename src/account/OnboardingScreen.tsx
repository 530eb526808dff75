import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { PlaceholderScreen } from '#/shell/placeholders/PlaceholderScreen';
import { PLACEHOLDER_TITLES } from '#/shell/placeholders/placeholderRoutes';
import { Button } from '#/shell/widgets/Button';

/** The onboarding pager until its screen is built: like the pager's end it marks it seen and opens the home tabs. */
export function OnboardingScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const onContinue = useCallback(async () => {
    await PersistentStorage.setSportsBookOnboardScreensDisplayed();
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
