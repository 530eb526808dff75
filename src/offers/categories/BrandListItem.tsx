/*
 * Draws one row of the brand list in either of two forms, chosen by the loading flag. Both forms
 * share the same card style, so a row keeps its size when the real content replaces the skeleton.
 * The list computes its offsets from that size.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { RoundImage } from '#/kit/rewardVisuals/RoundImage';
import { xvu } from '#/state/display/xvu';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { SHOP_CARD } from '../catalogue/shopColors';
import { FadingShape } from '../common/FadingShape';
import { BrandRowChevron } from './BrandRowChevron';

export type BrandListItemProps = {
  /**
   * Needed while loading too, although the skeleton reads none of its fields.
   */
  brand: Data__Slide_Gift_Card_Brand;
  loading: boolean;
  onPress: (brand: Data__Slide_Gift_Card_Brand) => void;
};

/** One brand row: logo, name, cashback rate and a chevron; a skeleton that takes no presses while loading. */
export const BrandListItem = memo(function BrandListItem({ brand, loading, onPress }: BrandListItemProps) {
  // The skeleton is a plain View, so it has no press handling of its own, whatever handler is
  // passed in.
  if (loading) {
    return (
      <View testID="brand-row-placeholder" style={styles.card}>
        <FadingShape width={40} height={40} round />
        <View style={styles.texts}>
          <FadingShape width="15%" height={12} />
          <View style={styles.gap} />
          <FadingShape width="25%" height={10} />
        </View>
      </View>
    );
  }
  // The row hands its own brand to the handler, so the list can share one function among all rows.
  // The rate is stored per mille: 40 means 4 percent.
  return (
    <Pressable testID={'brand-row-' + brand.b_uuid} onPress={() => onPress(brand)} style={styles.card}>
      <RoundImage type="medium" uri={brand.b_icon_url} name={brand.b_name} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {brand.b_name}
        </Text>
        <Text style={styles.rate}>{xvu.promilesAsPercentString(brand.cashback_in_promiles) + ' Cashback'}</Text>
      </View>
      <BrandRowChevron />
    </Pressable>
  );
});

/**
 * Height 70 plus bottom margin 10 must equal BRAND_ROW_HEIGHT; change them together, or the list's
 * computed offsets no longer match the rows. The text column takes the free width, which keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 70,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: SHOP_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  gap: { height: 8 },
  name: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15 },
  rate: { color: Theme.colors.yellow, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, marginTop: 4 },
});
