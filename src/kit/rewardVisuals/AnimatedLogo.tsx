/*
 * Draws a logo whose vertical offset follows a shared value owned by the caller, so the slide runs
 * without React drawing the component again.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { ImageIcons } from '#/core/theme/ImageIcons';

export type AnimatedLogoProps = { translateYAnimValue: SharedValue<number> };

/** The product logo, centred, sliding from 100 above to 50 below its place with the value. */
export const AnimatedLogo = memo(function AnimatedLogo({ translateYAnimValue }: AnimatedLogoProps) {
  // The range is not clamped: 0.5 gives -25, and an overshoot to 1.2 gives 80.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(translateYAnimValue.value, [0, 1], [-100, 50]) }] }));
  return (
    <Animated.View style={[styles.box, slide]}>
      <ImageIcons.tavixLogoWhite_Icon style={styles.logo} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  logo: { width: '40%', height: 70 },
});
