/*
 * Draws a button as a clipped frame with a gradient behind a centred title. Caller styles are
 * merged after the defaults, and the remaining Pressable props pass straight through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The reward look: gold from the left edge to orange at the right. */
export const GOLD_GRADIENT = ['rgb(255, 218, 69)', 'rgb(255, 163, 0)'] as const;
export const DARK_GOLD = 'rgb(95, 74, 0)';

/**
 * Pressable's own style may be a function of the pressed state; it is replaced by a plain style,
 * since the button merges it into an array.
 */
export type GoldGradientButtonProps = Omit<PressableProps, 'style'> & {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A pressable filled with the gold gradient; 150 by 35 unless the caller's style says otherwise. */
export const GoldGradientButton = memo(function GoldGradientButton({ title, titleStyle, style, ...pressable }: GoldGradientButtonProps) {
  // The role stands before the spread, so a caller can replace it. The gradient is drawn before
  // the title, which therefore lies on top.
  return (
    <Pressable accessibilityRole="button" {...pressable} style={[styles.frame, style]}>
      <LinearGradient colors={GOLD_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.fill} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { width: 150, height: 35, borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  title: { color: DARK_GOLD, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
});
