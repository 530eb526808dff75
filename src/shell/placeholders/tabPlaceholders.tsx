import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BuildSettings } from '../../core/config/buildSettings';
import { SportsBookScreen, type SportsBookScreenProps } from '../../sports_book/home/SportsBookScreen';
import { Button } from '../widgets/Button';
import { WalletDrawerHost } from '../drawer/WalletDrawerHost';
import { SCREENS } from '../navigation/SCREENS';
import { placeholderFor } from './placeholderRoutes';

const HomeStack = createStackNavigator();
const PerksStack = createStackNavigator();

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
  return (
    <View style={styles.gallery}>
      <Button title="Widget gallery" testID="open-widget-gallery" onPress={() => navigation.navigate('WidgetGallery')} />
    </View>
  );
}

/** The HOME tab's stack: sports home and more markets. */
export function SportsHomeStackPlaceholder() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={SCREENS.SportsBookScreen} component={SportsBookRoute} initialParams={{ searchModeOn: false }} />
      <HomeStack.Screen name={SCREENS.MoreMarketsScreen} component={placeholderFor('MoreMarketsScreen')} />
    </HomeStack.Navigator>
  );
}

/** The PERKS tab's stack: rewards and rewards details. */
export function PerksStackPlaceholder() {
  return (
    <PerksStack.Navigator screenOptions={{ headerShown: false }}>
      <PerksStack.Screen name={SCREENS.PerksScreen} component={placeholderFor('PerksScreen')} />
      <PerksStack.Screen name={SCREENS.PerksDetailsScreen} component={placeholderFor('PerksDetailsScreen')} />
    </PerksStack.Navigator>
  );
}

/** The WALLET tab: the wallet's header and drawer around an empty body. */
export function WalletScreenPlaceholder() {
  return <WalletDrawerHost />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gallery: { position: 'absolute', bottom: 8, width: 200, alignSelf: 'center' },
});
