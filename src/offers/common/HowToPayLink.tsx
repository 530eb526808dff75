/*
 * Draws the link and leaves navigation to the caller's `onPress`; the route name is kept here too,
 * for callers such as the denominations screen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** "How to pay ?" after a small arrow: opens the brand's how-to-pay screen. */
export const HowToPayLink = memo(function HowToPayLink({ onPress }: { onPress: () => void }) {
  // Arrow and text share one Pressable, so they act as a single link, and `hitSlop` lets a touch
  // up to 8 outside its edges count.
  return (
    <Pressable testID="how-to-pay-link" accessibilityRole="link" onPress={onPress} style={styles.link} hitSlop={8}>
      <Text style={styles.arrow}>›</Text>
      <Text style={styles.text}>How to pay ?</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  arrow: { color: Theme.colors.activeAction, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18, marginRight: 6 },
  text: { color: Theme.colors.activeAction, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15, textDecorationLine: 'underline' },
});

/** The how-to-pay screen's route name. */
export const HOW_TO_PAY_ROUTE = 'OffersHowToPayScreen';
