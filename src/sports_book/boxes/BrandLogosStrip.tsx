/*
 * Spreads five dimmed pictures evenly across a row for use behind other content. The row ignores
 * touches, so a press on it goes to the pressable around it.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';

/** A row of brand pictures, the backdrop of the gift-card pitch. */
export function BrandLogosStrip() {
  return (
    <View style={styles.row} pointerEvents="none">
      <ImageIcons.present_box_Icon style={styles.logo} />
      <ImageIcons.shopping_cart_Icon style={styles.logo} />
      <ImageIcons.coupon_Icon style={styles.logo} />
      <ImageIcons.present_Icon style={styles.logo} />
      <ImageIcons.cash_bag_Icon style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', opacity: 0.35 },
  logo: { width: 36, height: 36 },
});
