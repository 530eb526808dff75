/*
 * Draws one pressable row from an icon and a text, keeps no state, and reports a tap through the
 * callback it was given. The label is both the visible wording and the end of the test id, so
 * rewording an entry also changes its id.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/**
 * Icon is rendered without props, so its size and colour must be settled inside the component
 * passed in.
 */
export type DrawerMenuItemProps = { onPress: () => void; Icon: ComponentType; label: string };

/** One drawer entry: icon and label; fades to half opacity while pressed. */
export function DrawerMenuItem({ onPress, Icon, label }: DrawerMenuItemProps) {
  return (
    <Pressable accessibilityRole="button" testID={'drawer-item-' + label} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Icon />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  pressed: { opacity: 0.5 },
  label: { marginLeft: 15, color: Theme.colors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size16 },
});
