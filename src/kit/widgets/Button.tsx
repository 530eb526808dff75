/*
 * Draws a pressable with an optional icon above its title, in a filled or an outline look. When
 * disabled it ignores presses, reports that state to accessibility and lays a veil over its
 * content. Caller styles come last in each style list and so override the kit's own.
 */
import { memo, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type ButtonProps = {
  title?: string;
  icon?: ReactElement;
  disabled?: boolean;
  /**
   * Switches the background, the border and the title colour together.
   */
  outline?: boolean;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the veil, not the container, and has no effect while the button is enabled.
   */
  containerDisabledStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `disabled` is optional, so `!!` turns undefined into false for the touchable and its
 * accessibility state. The veil gets a test ID only when the button has one.
 */
function ButtonView({ title, icon, disabled, outline, onPress, titleStyle, containerStyle, containerDisabledStyle, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      style={[styles.container, outline ? styles.outline : styles.filled, containerStyle]}
    >
      {disabled ? <View testID={testID ? testID + '-veil' : undefined} style={[styles.veil, containerDisabledStyle]} /> : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.title, outline ? styles.titleOutline : styles.titleFilled, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The kit's button: filled or outline, with an optional icon and a veil when disabled. */
export const Button = memo(ButtonView);

/**
 * The veil is rendered before the icon and title, so it needs its `zIndex` to lie over them. The
 * full-width icon box centres the icon on its own line above the title.
 */
const styles = StyleSheet.create({
  container: { height: 40, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: Theme.colors.buttonBackground, borderColor: Theme.colors.buttonBorder },
  outline: { backgroundColor: Theme.colors.outlineButtonBackground, borderColor: Theme.colors.border },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.disabledButtonVeil, borderRadius: 4, zIndex: 1 },
  icon: { width: '100%', alignItems: 'center' },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14, textAlign: 'center' },
  titleFilled: { color: Theme.colors.text },
  titleOutline: { color: Theme.colors.text4 },
});
