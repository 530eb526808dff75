/*
 * Switches the HOME tab between the feed and the team search by a route parameter, and hides or
 * shows the dashboard as the feed scrolls. Scroll events go to rules in `dashboardHiding`, whose
 * decision `apply` turns into a ref update, an animation and a state change. The onboarding tour
 * is started from here as well, after a short delay.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { Screen } from '#/kit/screen/Screen';
import { decideOnScroll, decideOnScrollStart, type HideDecision } from './dashboardHiding';
import { SportsHomeFeed } from './SportsHomeFeed';
import { SportsSearchView } from './SportsSearchView';

export type SportsBookScreenProps = {
  route: RouteProp<ParamListBase, string>;
  navigation: StackNavigationProp<ParamListBase>;
};

const TOUR_START_DELAY_MS = 600;

/** Elements that appear, move or go fade by a spring on their opacity over 500 ms. */
function triggerLayoutAnimation(): void {
  // `configureNext` affects the next layout change, so this has to run before the state update it
  // should animate.
  const spring = { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 100 };
  LayoutAnimation.configureNext({ duration: 500, create: spring, update: { type: LayoutAnimation.Types.spring, springDamping: 100 }, delete: spring });
}

/**
 * Both readers give undefined when the event or the field is missing, and that value is passed on
 * to the rules.
 */
const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent> | undefined) => e?.nativeEvent?.contentOffset?.y;
const velocityOf = (e: NativeSyntheticEvent<NativeScrollEvent> | undefined) => e?.nativeEvent?.velocity?.y;

/** The HOME tab's first screen: the home feed, or with `searchModeOn` the team-name search. */
export function SportsBookScreen({ route, navigation }: SportsBookScreenProps) {
  // Missing params, or any value other than true, mean the feed.
  const searchModeOn = (route.params as { searchModeOn?: boolean } | undefined)?.searchModeOn === true;
  const { initTooltips } = useOnBoardingTooltips();

  useEffect(() => {
    const timer = setTimeout(() => void initTooltips(), TOUR_START_DELAY_MS);
    // Leaving within the 600 ms cancels the tour, so it does not start over another screen.
    return () => clearTimeout(timer);
    // The tour is asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [isHidden, setIsHidden] = useState(false);
  // The last decision, taken at once; the rule reads it rather than the screen state, which follows a draw later.
  const shouldHideDashboard = useRef(false);

  // The ref is written before the state, so a scroll event that arrives before the redraw is
  // judged by the new decision and does not trigger the same animation again. A decision of 'none'
  // touches neither.
  const apply = useCallback((decision: HideDecision) => {
    if (decision === 'none') return;
    const hide = decision === 'hide';
    shouldHideDashboard.current = hide;
    triggerLayoutAnimation();
    setIsHidden(hide);
  }, []);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => apply(decideOnScroll(Platform.OS, offsetOf(e), shouldHideDashboard.current)),
    [apply],
  );
  // The start of a scroll is judged by velocity as well as offset, while `handleScroll` passes the
  // offset alone.
  const handleScrollStart = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      apply(decideOnScrollStart(Platform.OS, velocityOf(e), offsetOf(e), shouldHideDashboard.current)),
    [apply],
  );

  const finishSearch = useCallback(() => {
    navigation.navigate(SCREENS.SportsMenuScreen);
    // The parameter is cleared a frame after the navigation call. Cleared first, it would put the
    // feed in place of the search before the menu was asked for; left set, the tab would still
    // show the search on return.
    requestAnimationFrame(() => navigation.setParams({ searchModeOn: false }));
  }, [navigation]);

  return (
    <Screen withBottomShadow unsafe={searchModeOn} testID="sports-book-screen">
      {searchModeOn ? (
        <SportsSearchView finishSearch={finishSearch} />
      ) : (
        <SportsHomeFeed isHidden={isHidden} handleScroll={handleScroll} handleScrollStart={handleScrollStart} />
      )}
    </Screen>
  );
}
