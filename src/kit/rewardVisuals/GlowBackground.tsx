/*
 * Places a scalable glow behind whatever the caller passes as children. The container takes its
 * size from the children, because the glow is positioned absolutely and adds nothing to the
 * layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';

export type GlowBackgroundProps = {
  scaleAnimValue: SharedValue<number>;
  children?: ReactNode;
};

/** The glow picture: a soft gold radiance fading to transparent at its rim. */
function Glow() {
  // The gradient is set in the 100 x 100 view box, and `preserveAspectRatio="none"` stretches that
  // box to the real size, so a wide container gets an elliptical glow.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id="rewardGlow" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={Theme.colors.goldGlowInner} stopOpacity={0.55} />
          <Stop offset="0.45" stopColor={Theme.colors.goldGlowOuter} stopOpacity={0.2} />
          <Stop offset="1" stopColor={Theme.colors.goldGlowOuter} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="100" fill="url(#rewardGlow)" />
    </Svg>
  );
}

/** A glow 110 % of its container, centred behind the children; it grows from nothing with the value. */
export function GlowBackground({ scaleAnimValue, children }: GlowBackgroundProps) {
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scaleAnimValue.value }] }));
  // The glow comes before the children so that they are drawn over it, and it lets touches
  // through.
  return (
    <View style={styles.container}>
      <Animated.View testID="reward-glow" pointerEvents="none" style={[styles.glow, grow]}>
        <Glow />
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * The -5% offsets split the extra 10% evenly: a container 200 wide gets a glow 220 wide starting
 * at -10.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: '110%', height: '110%', top: '-5%', left: '-5%' },
});
