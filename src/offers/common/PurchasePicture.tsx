/*
 * Looks up a drawing's shapes by name and renders them in a square; the name also ends the test
 * id, so tests can tell which picture is shown.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PURCHASE_ART, type PurchasePictureName } from '#/assets/vector/purchaseArt';
import { ShapesSvg } from '#/assets/vector/ShapesSvg';

/** One of the purchase screens' drawings at the given size. */
export const PurchasePicture = memo(function PurchasePicture({ name, size, style }: { name: PurchasePictureName; size: number; style?: StyleProp<ViewStyle> }) {
  return <ShapesSvg shapes={PURCHASE_ART[name]} width={size} height={size} style={style} testID={'purchase-picture-' + name} />;
});
