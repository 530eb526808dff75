/*
 * Draws a pill with a gold coin picture and a price given in cents, which xvu turns into cash
 * text. It holds no state and is memoised on that price.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';

export type BundlePriceBadgeProps = { amount_in_cents: number };

/** The price as cash text on the coin-shaped badge. */
export const BundlePriceBadge = memo(function BundlePriceBadge({ amount_in_cents }: BundlePriceBadgeProps) {
  return (
    <View style={styles.badge}>
      <ImageIcons.gold_coin_big_Icon style={styles.coin} />
      <Text style={styles.price}>{xvu.v__as_cash(amount_in_cents)}</Text>
    </View>
  );
});

/**
 * The radius of 13 is half the height of 26, which makes the ends round. The 22-high coin leaves 2
 * above and below, matching the left padding of 2.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', height: 26, paddingLeft: 2, paddingRight: 10, borderRadius: 13, backgroundColor: Theme.colors.buttonBackground3 },
  coin: { width: 22, height: 22, marginRight: 4 },
  price: { color: Theme.colors.text8, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size13 },
});
