/*
 * Draws one pressable settings line and leaves the action to its caller. It keeps no state: a
 * press anywhere on the row, badge included, runs onPress, so guarding against double taps is up
 * to whoever passes that handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type SettingsRowProps = { label: string; onPress: () => void; testID?: string };

/** A row touchable as a whole: its label, and a round badge with a chevron at the right. */
export const SettingsRow = memo(function SettingsRow({ label, onPress, testID }: SettingsRowProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badge}>
        <View style={styles.chevron}>
          <SvgIcons.Back width={10} height={10} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The badge is round because its radius of 10 is half its side of 20. The chevron is the Back icon
 * turned by 180 degrees, so it points the opposite way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.border2,
  },
  label: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14 },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: Theme.colors.background5, alignItems: 'center', justifyContent: 'center' },
  chevron: { transform: [{ rotate: '180deg' }] },
});
