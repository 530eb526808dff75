/*
 * Runs an endless opacity animation on a shared value, started on mount and cancelled on unmount,
 * so the blinking needs no React redraws.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

/** A thin bar after the amount whose opacity rises to 0.4, eases back to 0.3 and starts again, every 1000 ms. */
export const BlinkingCursor = memo(function BlinkingCursor() {
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The zero-length first step puts the opacity back to 0, so each round starts there and not at
    // 0.3; -1 repeats without end.
    opacity.value = withRepeat(
      withSequence(withTiming(0, { duration: 0 }), withTiming(0.4, { duration: 500 }), withTiming(0.3, { duration: 500, easing: Easing.out(Easing.quad) })),
      -1,
    );
    // An endless animation does not finish by itself, so it is stopped here.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="blinking-cursor" style={[styles.bar, style]} />;
});

const styles = StyleSheet.create({
  bar: { width: 2, height: 44, marginLeft: 4, backgroundColor: Theme.colors.text },
});
