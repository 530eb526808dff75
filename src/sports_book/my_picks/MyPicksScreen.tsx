import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { Screen } from '#/kit/screen/Screen';
import { MyPicksScreenHeader } from './MyPicksScreenHeader';
import { MyPicksScreenPending } from './MyPicksScreenPending';
import { MyPicksScreenSettled } from './MyPicksScreenSettled';

const Nested = createStackNavigator();
// The lists lie on the screen's own dark background, not the navigator's light default.
const NESTED_OPTIONS: StackNavigationOptions = { headerShown: false, cardStyle: { backgroundColor: Theme.colors.background } };

type Nav = StackNavigationProp<ParamListBase>;

/** The My Picks route: its header and a nested stack of the pending list and, above it, the settled list. */
export function MyPicksScreen() {
  const navigation = useNavigation<Nav>();
  const [routeName, setRouteName] = useState<string>(SCREENS.MyPicksScreenPending);
  const nested = useRef<Nav | null>(null);

  const listeners = useMemo(
    () =>
      ({ navigation: child, route }: { navigation: Nav; route: { name: string } }) => ({
        focus: () => {
          nested.current = child;
          setRouteName(route.name);
        },
      }),
    [],
  );

  const onPress = useCallback(
    (action: string) => {
      if (action === 'back') {
        navigation.goBack();
        return;
      }
      const child = nested.current;
      if (!child || action === routeName) return;
      if (action === SCREENS.MyPicksScreenSettled) child.navigate(SCREENS.MyPicksScreenSettled);
      // Back to the pending list drops the settled one, so it starts again from the recent picks.
      else if (action === SCREENS.MyPicksScreenPending) child.popTo(SCREENS.MyPicksScreenPending);
    },
    [navigation, routeName],
  );

  return (
    <Screen preset="fixed" unsafe withTopShadow testID="my-picks-screen">
      <MyPicksScreenHeader routeName={routeName} onPress={onPress} />
      <Nested.Navigator initialRouteName={SCREENS.MyPicksScreenPending} screenOptions={NESTED_OPTIONS} screenListeners={listeners}>
        <Nested.Screen name={SCREENS.MyPicksScreenPending} component={MyPicksScreenPending} />
        <Nested.Screen name={SCREENS.MyPicksScreenSettled} component={MyPicksScreenSettled} />
      </Nested.Navigator>
    </Screen>
  );
}
