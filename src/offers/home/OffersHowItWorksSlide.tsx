/*
 * Draws one step of an explanation as a card and also holds the card styles that the security card
 * borrows. The caller supplies the texts and the illustration name, and no state is kept here. The
 * styles are a module constant that the component reads only when it renders, so they may stand
 * below it; a change to them alters both kinds of card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OffersIllustrationName } from '#/assets/vector/offersArt';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { SHOP_CARD } from '../catalogue/shopColors';
import { ShopArt } from '../common/ShopArt';

export type OffersHowItWorksSlideProps = { title: string; description: string; image: OffersIllustrationName };

/** One step card: the illustration in a round frame, the title and the description. */
export const OffersHowItWorksSlide = memo(function OffersHowItWorksSlide({ title, description, image }: OffersHowItWorksSlideProps) {
  // The 20 taken off the width is the card's marginHorizontal of 10 on both sides. With a device
  // width of 390 the card is 370 wide and its margins fill the rest, so the two values must change
  // together.
  return (
    <View style={[shopCardStyles.card, { width: u.getDeviceWidth() - 20 }]}>
      <View style={shopCardStyles.frame}>
        <ShopArt name={image} size={25} />
      </View>
      <View style={shopCardStyles.texts}>
        <Text style={shopCardStyles.title}>{title}</Text>
        <Text style={shopCardStyles.description}>{description}</Text>
      </View>
    </View>
  );
});

/** The shape shared by the step cards and the security card. */
export const shopCardStyles = StyleSheet.create({
  card: {
    height: 130,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: SHOP_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  frame: { width: 50, height: 50, borderRadius: 25, backgroundColor: Theme.colors.iconFrame, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  description: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, marginTop: 6, lineHeight: 16 },
});
