import { createStackNavigator } from '@react-navigation/stack';

import { SCREENS } from '#/core/navigation/SCREENS';
import { placeholderFor } from '#/shell/placeholders/placeholderRoutes';

const Stack = createStackNavigator();

/** The PERKS tab's stack: rewards and rewards details. */
export function PerksStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.PerksScreen} component={placeholderFor('PerksScreen')} />
      <Stack.Screen name={SCREENS.PerksDetailsScreen} component={placeholderFor('PerksDetailsScreen')} />
    </Stack.Navigator>
  );
}
