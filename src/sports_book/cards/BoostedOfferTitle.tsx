/*
 * Stacks a fixed label with its icon above the offer's own name, which is cut off after two lines.
 * It takes its text as a prop and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type BoostedOfferTitleProps = { details: string };

/** "Boosted Offer" with its icon, and the offer's name under it. */
export function BoostedOfferTitle({ details }: BoostedOfferTitleProps) {
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <ImageIcons.boosted_rounded_Icon style={styles.icon} />
        <Text style={styles.label}>Boosted Offer</Text>
      </View>
      <Text numberOfLines={2} style={styles.details}>
        {details}
      </Text>
    </View>
  );
}

/**
 * The block's flex of 1 takes the width that its neighbours in the card's row leave, so a long
 * name wraps there and does not push the odds button out.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  label: {
    marginLeft: 9,
    fontSize: Theme.text.sizes.size14,
    fontFamily: Theme.text.families.book,
    color: Theme.colors.text,
  },
  details: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold, color: Theme.colors.text },
});
