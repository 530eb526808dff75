import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import type { PulseViewProps } from './animationTypes';

/** A view that beats from its first display on; the loop runs on the animation library's thread. */
export function PulseView({ low, high, delayMs, moveMs, style, ...view }: PulseViewProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(withSequence(withDelay(delayMs, withTiming(low, { duration: moveMs })), withTiming(high, { duration: moveMs })), -1);
  }, [scale, low, high, delayMs, moveMs]);
  const beat = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View {...view} style={[style, beat]} />;
}
