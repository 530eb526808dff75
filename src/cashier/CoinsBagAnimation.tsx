/*
 * Draws the coin bag with a soft shadow beneath it and moves both through one shared bounce hook.
 * The caller's request and the onboarding state are combined into a single flag, and the hook
 * returns separate animated styles for the bag and the shadow.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { Theme } from '#/core/theme/Theme';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { useBounceAnimation } from './useBounceAnimation';

export type CoinsBagAnimationProps = { shouldRunAnimation: boolean };

/** The coin bag over its floor shadow; it bounces when asked to, unless the onboarding tour runs. */
export function CoinsBagAnimation({ shouldRunAnimation }: CoinsBagAnimationProps) {
  const { isOnBoardingTooltipsStarted } = useOnBoardingTooltips();
  // The tour wins over the caller: a requested bounce with the tour started passes false to the
  // hook.
  const { bagStyle, shadowStyle } = useBounceAnimation(shouldRunAnimation && !isOnBoardingTooltipsStarted);
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.shadow, shadowStyle]}>
        <Svg width={60} height={12}>
          <Defs>
            <RadialGradient id="bagShadow" cx="50%" cy="50%" rx="50%" ry="50%">
              <Stop offset="0" stopColor={Theme.colors.floorShadow} stopOpacity={0.45} />
              <Stop offset="1" stopColor={Theme.colors.floorShadow} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Ellipse cx={30} cy={6} rx={30} ry={6} fill="url(#bagShadow)" />
        </Svg>
      </Animated.View>
      <Animated.View style={bagStyle}>
        <Image testID="coins-bag" source={PICTURE_SOURCES.coin_bundles__bag_skin_102} resizeMode="contain" style={styles.bag} />
      </Animated.View>
    </View>
  );
}

/**
 * The 72-high bag centred in the 100-high box leaves 14 below it. The 12-high shadow starts 4 from
 * the bottom and ends at 16, so at rest it reaches 2 under the bag, whose later place in the tree
 * paints it on top.
 */
const styles = StyleSheet.create({
  box: { width: 90, height: 100, alignItems: 'center', justifyContent: 'center' },
  bag: { width: 72, height: 72 },
  shadow: { position: 'absolute', bottom: 4 },
});
