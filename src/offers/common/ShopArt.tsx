/*
 * Looks up an illustration's shapes by name and draws them in a square of side `size`; the name
 * type limits callers to keys of the art table.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { OFFERS_ILLUSTRATIONS, type OffersIllustrationName } from '#/assets/vector/offersArt';

export type ShopArtProps = { name: OffersIllustrationName; size: number; style?: StyleProp<ViewStyle> };

/** One of the shop's illustrations at the given size. */
export const ShopArt = memo(function ShopArt({ name, size, style }: ShopArtProps) {
  return <ShapesSvg shapes={OFFERS_ILLUSTRATIONS[name]} width={size} height={size} style={style} />;
});
