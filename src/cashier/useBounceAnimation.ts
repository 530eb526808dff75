import { useEffect } from 'react';
import {
  cancelAnimation,
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/** Styles of the bouncing bag: its downward shift, and the vertical and horizontal stretch of its shadow. */
export type BounceAnimation = {
  driver: SharedValue<number>;
  bagStyle: ReturnType<typeof useAnimatedStyle>;
  shadowStyle: ReturnType<typeof useAnimatedStyle>;
};

/**
 * While `run` is set, one value loops 0 → 1 in 700 ms, holds 100 ms, back to 0 in 1000 ms, holds
 * 100 ms; clearing `run` puts it back to 0 at once.
 */
export function useBounceAnimation(run: boolean): BounceAnimation {
  const driver = useSharedValue(0);
  useEffect(() => {
    if (run) {
      driver.value = withRepeat(
        withSequence(withTiming(1, { duration: 700 }), withDelay(100, withTiming(0, { duration: 1000 })), withDelay(100, withTiming(0, { duration: 0 }))),
        -1,
      );
    } else {
      cancelAnimation(driver);
      driver.value = 0;
    }
  }, [run, driver]);
  const bagStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(driver.value, [0, 1], [0, 10], Extrapolation.CLAMP) }],
  }));
  const shadowStyle = useAnimatedStyle(() => ({
    transform: [
      { scaleY: interpolate(driver.value, [0, 1], [1, 1.4], Extrapolation.CLAMP) },
      { scaleX: interpolate(driver.value, [0, 1], [1, 1.1], Extrapolation.CLAMP) },
    ],
  }));
  return { driver, bagStyle, shadowStyle };
}
