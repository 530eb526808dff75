/*
 * Declares the navigator that leads from the rewards screen to the details screen. PerksScreen is
 * listed first and is therefore the initial route; the navigator's headers are off for both.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '#/core/navigation/SCREENS';
import { PerksScreen } from './perks/PerksScreen';
import { PerksDetailsScreen } from './perksDetails/PerksDetailsScreen';

const Stack = createStackNavigator();

/** The PERKS tab's stack: rewards and rewards details. */
export function PerksStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.PerksScreen} component={PerksScreen} />
      <Stack.Screen name={SCREENS.PerksDetailsScreen} component={PerksDetailsScreen} />
    </Stack.Navigator>
  );
}
