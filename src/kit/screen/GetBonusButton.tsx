/*
 * Draws a gift icon and a label over a fixed-size gradient, taking no props and holding no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The "Get $100" pill of a gift header action; the press belongs to the action. */
export function GetBonusButton() {
  // The gradient runs from top to bottom by default: the first colour stays solid for 40 % of the
  // height, 16 of 40, then blends into the second.
  return (
    <LinearGradient
      testID="get-bonus-button"
      colors={[Theme.colors.buttonBackground, Theme.colors.buttonBackground3]}
      locations={[0.4, 1]}
      style={styles.pill}
    >
      <SvgIcons.Gift width={18} height={18} />
      <Text style={styles.text}>Get $100</Text>
    </LinearGradient>
  );
}

/**
 * The negative margin makes the pill count as 110 wide in its row. The shadow on Android comes
 * from elevation, while the opacity, radius and offset serve iOS.
 */
const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 40,
    borderRadius: 5,
    marginRight: -10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: Theme.colors.text, fontSize: Theme.text.sizes.size16, fontFamily: Theme.text.families.bold },
});
