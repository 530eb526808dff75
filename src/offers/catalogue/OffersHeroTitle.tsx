/*
 * Shows the shop's headline with the best cashback rate, read straight from the Redux store. It
 * takes no props, so it can be placed on any screen under the store's provider, as the
 * network-error view does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { getMaxCashbackInPromilesForSlide } from '#/state/selectors/giftCardBrandSelectors';

/** The shop's hero: the highest cashback of the shop, highlighted, and the pitch under it. */
export const OffersHeroTitle = memo(function OffersHeroTitle() {
  // The selector gives a per-mille value, which is turned into percent text here; the component
  // renders again when the selected value changes.
  const percent = xvu.promilesAsPercentString(useSelector(getMaxCashbackInPromilesForSlide));
  return (
    <View testID="offers-hero" style={styles.hero}>
      <Text style={styles.title}>
        {'Shop gift cards.\nEarn up to '}
        <Text testID="offers-hero-percent" style={styles.highlight}>
          {percent}
        </Text>
        {' cashback.\nInstantly.'}
      </Text>
      <Text style={styles.subtitle}>
        Use Tavix to pay now or stock up on your favorite brands in advance and earn instant cashback on all of your
        purchases.
      </Text>
    </View>
  );
});

/**
 * Line heights are computed from the theme's font sizes and rounded to whole units, so they follow
 * a size change: a size of 24 gives 31. The highlight sets only a colour, leaving the rest to the
 * enclosing title.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24, lineHeight: Math.round(Theme.text.sizes.size24 * 1.3) },
  highlight: { color: Theme.colors.yellow },
  subtitle: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, marginTop: 10, lineHeight: Math.round(Theme.text.sizes.size14 * 1.4) },
});
