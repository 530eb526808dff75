/*
 * Draws a fixed label and info icon in one row, in the same colour; there is no press handler
 * here, so a parent has to supply one.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { InfoCircleIcon } from '#/kit/widgets/InfoCircleIcon';

/** The header's "Prizes" pill. */
export function PrizesButton() {
  return (
    <View testID="prizes-button" style={styles.pill}>
      <Text style={styles.text}>Prizes</Text>
      <InfoCircleIcon width={24} height={24} color={Theme.colors.prizesButtonColor} />
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which rounds both ends into half circles.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 32, paddingLeft: 12, paddingRight: 4, borderRadius: 16, backgroundColor: Theme.colors.text1Opacity },
  text: { marginRight: 4, color: Theme.colors.prizesButtonColor, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
});
