import { type StackNavigationProp } from '@react-navigation/stack';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { Button, StyleSheet, View } from 'react-native';

import { SCREENS } from '../navigation/SCREENS';
import { StartScreen } from '../start/StartScreen';

/** The first route until the start-up decision is built: the start screen and a way on to the home tabs. */
export function SplashPlaceholder() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.root}>
      <StartScreen />
      <View style={styles.footer}>
        <Button testID="splash-open-home" title="Open the app" onPress={() => navigation.replace(SCREENS.HomeScreenTabs)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
});
