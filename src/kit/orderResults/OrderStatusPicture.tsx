/*
 * Draws the vector art of an order status by its name, as a memoized component.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ORDER_STATUS_ART, type OrderStatusPictureName } from '#/assets/vector/rewardArt';
import { ShapesSvg } from '#/assets/vector/ShapesSvg';

import { orderStatusStyles } from './orderStatusStyles';

/** The picture `UnfinishedOrderErrorTexts.getErrorImageSource` names, 150 square unless styled. */
export const OrderStatusPicture = memo(function OrderStatusPicture({
  name,
  size = 150,
  style,
}: {
  name: OrderStatusPictureName;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Later styles win: `size` replaces the 150 of `statusImage` but keeps its bottom margin, and
  // `style` can override both, while the `width` and `height` props still follow `size`.
  return <ShapesSvg shapes={ORDER_STATUS_ART[name]} width={size} height={size} style={[orderStatusStyles.statusImage, { width: size, height: size }, style]} testID={'order-status-' + name} />;
});
