import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '#/core/config/buildSettings';
import { SCREENS } from '#/core/navigation/SCREENS';
import { useOnBoardingTooltips } from '#/shell/onboarding/OnBoardingTooltipsProvider';
import { PlaceholderScreen } from '#/shell/placeholders/PlaceholderScreen';
import { PLACEHOLDER_TITLES } from '#/shell/placeholders/placeholderRoutes';
import { Button } from '#/shell/widgets/Button';
import { MoreMarketsScreen } from './moreMarkets/MoreMarketsScreen';
import { ShowcaseEventsList } from './showcase/ShowcaseEventsList';

const HomeStack = createStackNavigator();

const TOUR_START_DELAY_MS = 600;

/** The sports home until its screen is built; like the real one it starts the tour 600 ms after it first shows. */
function SportsBookScreenPlaceholder() {
  const { initTooltips } = useOnBoardingTooltips();
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      started.current = true;
      const timer = setTimeout(() => void initTooltips(), TOUR_START_DELAY_MS);
      return () => clearTimeout(timer);
    }, [initTooltips]),
  );
  return (
    <PlaceholderScreen title={PLACEHOLDER_TITLES.SportsBookScreen} testID="placeholder-SportsBookScreen">
      {BuildSettings.text('devGallery') === '1' ? <GalleryButton /> : null}
      <ShowcaseEventsList />
    </PlaceholderScreen>
  );
}

/** Development builds with the widget gallery open it from here. */
function GalleryButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.gallery}>
      <Button title="Widget gallery" testID="open-widget-gallery" onPress={() => navigation.navigate('WidgetGallery')} />
    </View>
  );
}

/** The HOME tab's stack: sports home and more markets. */
export function SportsHomeStack() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={SCREENS.SportsBookScreen} component={SportsBookScreenPlaceholder} initialParams={{ searchModeOn: false }} />
      <HomeStack.Screen name={SCREENS.MoreMarketsScreen} component={MoreMarketsScreen} />
    </HomeStack.Navigator>
  );
}

const styles = StyleSheet.create({ gallery: { width: 200, alignSelf: 'center', marginVertical: 8 } });
