/*
 * Draws a grey block whose opacity runs on a shared value, started on mount and stopped on
 * unmount.
 */
import { memo, useEffect } from 'react';
import { type DimensionValue, StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

/**
 * With `round` the corner radius is half the height, which makes a circle when width equals
 * height.
 */
export type FadingShapeProps = { width: DimensionValue; height: number; round?: boolean; testID?: string };

/** One grey shape of a placeholder row, fading in and out while the catalogue loads. */
export const FadingShape = memo(function FadingShape({ width, height, round, testID }: FadingShapeProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and true reverses each pass: 1 to 0.4 to 1 takes 1.4 seconds.
    opacity.set(withRepeat(withTiming(0.4, { duration: 700 }), -1, true));
    // The repeat has no end of its own, so unmounting has to stop it.
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      style={[styles.shape, { width, height, borderRadius: round ? height / 2 : 4 }, fade]}
    />
  );
});

const styles = StyleSheet.create({
  shape: { backgroundColor: Theme.colors.fadingShape },
});
