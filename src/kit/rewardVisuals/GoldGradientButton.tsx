/*
 * Wraps a `Pressable` around a gradient layer and a title, and hands the remaining props on to the
 * `Pressable`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

import { DARK_GOLD, GOLD_GRADIENT_COLORS } from './goldGradient';

/**
 * `style` is narrowed to a plain style, since the component itself supplies the function form that
 * reacts to `pressed`.
 */
export type GoldGradientButtonProps = Omit<PressableProps, 'style'> & {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A pressable filled with the gold gradient; the caller's `style` comes after the 150 x 35 default. */
export const GoldGradientButton = memo(function GoldGradientButton({ title, titleStyle, style, ...pressable }: GoldGradientButtonProps) {
  // Order matters here. The role stands before the spread, so a caller can replace it; `style`
  // stands after. Within the style array later entries win, so a disabled button shows 0.5 opacity
  // even over the caller's own.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed, pressable.disabled ? styles.disabled : null]}
    >
      <LinearGradient colors={GOLD_GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 150, height: 35, borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14, color: DARK_GOLD },
});
