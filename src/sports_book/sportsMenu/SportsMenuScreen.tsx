/*
 * Draws the sports menu as a header, which holds the search bar as one button, above the scrolling
 * list of sports. A press on the bar first changes the transition of this card and then, one timer
 * turn later, pops back to the tabs with nested params that ask for the sports book in search
 * mode. The pending timer sits in a ref so that unmounting can cancel it.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import { CardStyleInterpolators } from '#/kit/navigation/CardStyleInterpolators';
import { Screen } from '#/kit/screen/Screen';
import { SportsMenuHeader } from './SportsMenuHeader';
import { SportsMenuList } from './SportsMenuList';
import { SportsSearchBar } from './SportsSearchBar';

/** The HOME tab's route in the bottom tabs. */
const HOME_TAB = 'HOME';

/** Every league of the feed by sport, with the search bar that leads to the team-name search. */
export function SportsMenuScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const onSearchPress = useCallback(() => {
    // setOptions only asks for a new render, so the pop waits for the next timer turn; in the same
    // step the card could leave with its former transition.
    navigation.setOptions({ cardStyleInterpolator: CardStyleInterpolators.fade });
    timer.current = setTimeout(() => {
      navigation.popTo(SCREENS.HomeScreenTabs, {
        screen: HOME_TAB,
        params: { screen: SCREENS.SportsBookScreen, params: { searchModeOn: true } },
      });
    }, 0);
  }, [navigation]);

  return (
    <View testID="sports-menu-screen" style={styles.fill}>
      <SportsMenuHeader>
        <SportsSearchBar onContainerPress={onSearchPress} />
      </SportsMenuHeader>
      <Screen unsafe withTopShadow>
        <SportsMenuList />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
