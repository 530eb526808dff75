/*
 * Pins an area to the bottom of its parent and slides it by a shared value that the caller owns
 * and animates.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { u } from '#/core/utils/u';

import { GoldGradientButton } from './GoldGradientButton';

export type ModalBottomActionsProps = {
  title: string;
  translateYAnimValue: SharedValue<number>;
  onPress?: () => void;
  children?: ReactNode;
};

/** The pop-up's bottom area: the children above one wide gold button; slides up into place. */
export const ModalBottomActions = memo(function ModalBottomActions({ title, translateYAnimValue, onPress, children }: ModalBottomActionsProps) {
  // Starts 200 below its place; 0.25 leaves it 150 below, and 1 brings it to rest.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(translateYAnimValue.value, [0, 1], [200, 0]) }] }));
  // The width passed in `style` replaces the button's default 150. It is read on each draw and
  // leaves 15 on either side once centred.
  return (
    <Animated.View style={[styles.area, slide]}>
      {children}
      <GoldGradientButton title={title} onPress={onPress} style={[styles.button, { width: u.getDeviceWidth() - 30 }]} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: { height: 50, borderRadius: 8, marginTop: 12 },
});
