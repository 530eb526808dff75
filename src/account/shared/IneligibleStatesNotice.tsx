/*
 * Builds the sentence naming the excluded states and shows it on a card beside an alert icon. The
 * text comes from a plain function, so it can be checked without rendering, and its default
 * argument ties the card to DISABLED_USA_STATES.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DISABLED_USA_STATES } from '#/core/enums/USA_STATES';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** "Residents of A, B and C are not eligible to participate." */
export function ineligibleStatesText(names: readonly string[] = DISABLED_USA_STATES): string {
  if (names.length === 0) return '';
  // A single name needs its own case, since slice(0, -1) would leave nothing before " and ". With
  // A, B and C, the first two join to "A, B" and the last is added to give "A, B and C".
  const listed = names.length === 1 ? names[0] : names.slice(0, -1).join(', ') + ' and ' + names[names.length - 1];
  return 'Residents of ' + listed + ' are not eligible to participate.';
}

/** The card that names the states whose residents cannot take part. */
export const IneligibleStatesNotice = memo(function IneligibleStatesNotice() {
  return (
    <View testID="ineligible-states" style={styles.card}>
      <ImageIcons.alert_icon_Icon style={styles.icon} />
      <Text style={styles.text}>{ineligibleStatesText()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Theme.colors.background2,
  },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { flex: 1, color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
});
