import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

export type ModalBackdropProps = {
  opacityAnimValue: SharedValue<number>;
  children?: ReactNode;
};

/** A dark layer over the whole pop-up host that fades in with the value. */
export function ModalBackdrop({ opacityAnimValue, children }: ModalBackdropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: opacityAnimValue.value }));
  return <Animated.View style={[styles.backdrop, fade]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.rewardBackdrop },
});
