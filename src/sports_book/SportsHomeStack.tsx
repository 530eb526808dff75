import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '#/core/config/buildSettings';
import { SCREENS } from '#/core/navigation/SCREENS';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { Button } from '#/kit/widgets/Button';
import { SportsBookScreen, type SportsBookScreenProps } from './home/SportsBookScreen';
import { MoreMarketsScreen, PickSlipOverlays } from './deferredHomeParts';

const HomeStack = createStackNavigator();

/** The sports book screen; development builds with the widget gallery add its button at the bottom. */
function SportsBookRoute(props: SportsBookScreenProps) {
  return (
    <View style={styles.fill}>
      <SportsBookScreen {...props} />
      {BuildSettings.text('devGallery') === '1' ? <GalleryButton /> : null}
    </View>
  );
}

/** Development builds with the widget gallery open it from here. */
function GalleryButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openGallery = useOncePress(() => navigation.navigate('WidgetGallery'));
  return (
    <View style={styles.gallery}>
      <Button title="Widget gallery" testID="open-widget-gallery" onPress={openGallery} />
    </View>
  );
}

/** The HOME tab's stack: sports home and more markets, with the pick slip's overlays above it. */
export function SportsHomeStack() {
  return (
    <View style={styles.stack}>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name={SCREENS.SportsBookScreen} component={SportsBookRoute} initialParams={{ searchModeOn: false }} />
        <HomeStack.Screen name={SCREENS.MoreMarketsScreen} component={MoreMarketsScreen} />
      </HomeStack.Navigator>
      <PickSlipOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
  gallery: { position: 'absolute', bottom: 8, width: 200, alignSelf: 'center' },
});
