/*
 * Draws a touchable that carries the press, the shadow and the outer size, with a gradient body
 * inside it that holds the icon and text. Without `colors` both gradient stops are the same, so
 * the body looks flat.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { SecondaryTheme } from '#/core/theme/SecondaryTheme';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type GradientActionButtonProps = {
  text: string;
  onPress?: () => void;
  icon?: ReactNode;
  /**
   * Left colour, then right. An array written inline is a new reference on each render and defeats
   * the `memo` comparison, so keep it in a constant; the same goes for an `icon` element.
   */
  colors?: readonly [string, string];
  border?: string;
  /**
   * Changes the text colour only; the gradient and border stay as given.
   */
  light?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const WHITE = [Theme.colors.lightButton, Theme.colors.lightButton] as const;

/** A 32-high button with a left-to-right gradient body; redraws only when its inputs change. */
export const GradientActionButton = memo(function GradientActionButton({
  text,
  onPress,
  icon,
  colors = WHITE,
  border = Theme.colors.lightButtonBorder,
  light = false,
  containerStyle,
  testID,
}: GradientActionButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.5} onPress={onPress} style={[styles.touch, containerStyle]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.body, { borderColor: border }]}>
        {icon}
        <Text style={[styles.text, { color: light ? SecondaryTheme.colors.whiteColor : SecondaryTheme.colors.mainTextColor }]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * `flex: 1` lets buttons in a row share its width, with a margin of 6 on both sides of each. The
 * touchable and the body use the same corner radius so that their edges coincide; change them
 * together.
 */
const styles = StyleSheet.create({
  touch: {
    flex: 1,
    height: 32,
    borderRadius: 5,
    backgroundColor: Theme.colors.lightButton,
    marginHorizontal: 6,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 5 },
  text: { marginLeft: 5, fontSize: 12, fontFamily: SecondaryTheme.fontFamilies.book },
});
