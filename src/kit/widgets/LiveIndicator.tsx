import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

export type LiveIndicatorProps = { colors?: { inner?: string; outer?: string } };

/** The pulsing live dot; its loop runs on the animation thread from the first display on. */
export const LiveIndicator = memo(function LiveIndicator({ colors }: LiveIndicatorProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(
      withSequence(withDelay(100, withTiming(0.75, { duration: 800 })), withTiming(1.05, { duration: 800 })),
      -1,
    );
  }, [scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View testID="live-indicator" style={[styles.outer, { backgroundColor: colors?.outer ?? Theme.colors.liveIndicatorHalo }]}>
      <Animated.View style={[styles.inner, { backgroundColor: colors?.inner ?? Theme.colors.liveIndicatorDot }, pulse]} />
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: 14, height: 14, borderRadius: 7, marginRight: 9, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 6, height: 6, borderRadius: 3 },
});
