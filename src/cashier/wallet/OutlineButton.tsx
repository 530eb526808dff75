/*
 * Renders a titled button with a thin border and no fill, so the background behind it shows
 * through. The caller's style comes last and can override the defaults.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';

export type OutlineButtonProps = { title: string; onButtonPress: () => void; style?: StyleProp<ViewStyle> };

/** A round-ended outlined button, centred. */
export function OutlineButton({ title, onButtonPress, style }: OutlineButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onButtonPress} style={[styles.button, style]}>
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/**
 * The width is worked out once, when the module loads: a device 360 wide gives 200, and later
 * rotation does not change it.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    height: 40,
    width: u.getDeviceWidth() / 1.8,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Theme.colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size16, color: Theme.colors.text },
});
