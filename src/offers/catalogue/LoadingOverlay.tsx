import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { SHOP_BACKGROUND } from './shopColors';

export type LoadingOverlayProps = { opacity: SharedValue<number> };

/** A cover in the screen's background colour over its parent; it takes the touches meant for the content under it. */
export const LoadingOverlay = memo(function LoadingOverlay({ opacity }: LoadingOverlayProps) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="offers-loading-overlay" style={[styles.cover, fade]} />;
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: SHOP_BACKGROUND, zIndex: 10 },
});
