/*
 * Draws one brand of a horizontal row, either as a pressable card or as placeholder shapes while
 * loading. Both forms use the same card style, so the row keeps its measurements when real brands
 * replace the placeholders. A press hands the whole brand record to the caller; the card keeps no
 * state and does not navigate itself.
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

export type PopularStoreCardProps = {
  brand: Data__Slide_Gift_Card_Brand;
  loading: boolean;
  onPress: (brand: Data__Slide_Gift_Card_Brand) => void;
};

/** A popular brand's card: round logo, name on up to two lines and the cashback rate; a skeleton while loading. */
export const PopularStoreCard = memo(function PopularStoreCard({ brand, loading, onPress }: PopularStoreCardProps) {
  // This comes before the brand fields are read, so a placeholder record needs no real name, logo
  // or rate. The branch has no Pressable, so onPress cannot fire from it.
  if (loading) {
    return (
      <View testID="popular-card-placeholder" style={styles.card}>
        <FadingShape width={50} height={50} round />
        <View style={styles.bars}>
          <FadingShape width="80%" height={12} />
          <View style={styles.gap} />
          <FadingShape width="60%" height={10} />
        </View>
      </View>
    );
  }
  // The arrow adds the brand to the call, which lets the parent pass one handler to all cards. The
  // rate is held in thousandths: 25 is formatted as "2.5%" and shown as "2.5% Cashback".
  return (
    <Pressable testID={'popular-card-' + brand.b_uuid} onPress={() => onPress(brand)} style={styles.card}>
      <RoundImage type="semiMedium" uri={brand.b_icon_url} name={brand.b_name} />
      <Text numberOfLines={2} style={styles.name}>
        {brand.b_name}
      </Text>
      <Text style={styles.rate}>{xvu.promilesAsPercentString(brand.cashback_in_promiles) + ' Cashback'}</Text>
    </Pressable>
  );
});

/**
 * The fixed height keeps cards with one-line and two-line names equal. Width and right margin make
 * each card take 130 of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 140,
    marginRight: 10,
    borderRadius: 10,
    backgroundColor: SHOP_CARD,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  bars: { width: '100%', alignItems: 'center', marginTop: 12 },
  gap: { height: 8 },
  name: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size13, textAlign: 'center', marginTop: 8 },
  rate: { color: Theme.colors.yellow, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size11, marginTop: 4 },
});
