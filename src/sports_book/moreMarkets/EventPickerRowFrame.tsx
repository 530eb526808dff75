/*
 * Supplies the pressable shell of a picker row, while the caller passes the content as children
 * and decides what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';

export type EventPickerRowFrameProps = { isLive: boolean; isSelected: boolean; onPress: () => void; children?: ReactNode; testID?: string };

/** A full-width picker row with a thin line on top: 60 high for live rows, 50 for prematch ones. */
export function EventPickerRowFrame({ isLive, isSelected, onPress, children, testID }: EventPickerRowFrameProps) {
  // Later styles win, so the selected background and the pressed opacity are laid over the base
  // row. A false entry is ignored by React Native. Selection is also exposed through
  // aria-selected, not by colour alone.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      aria-selected={isSelected}
      style={({ pressed }) => [styles.row, isLive ? styles.live : styles.prematch, isSelected && styles.selected, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.colors.divider },
  live: { height: 60 },
  prematch: { height: 50 },
  selected: { backgroundColor: Theme.colors.background5 },
  pressed: { opacity: 0.8 },
});
