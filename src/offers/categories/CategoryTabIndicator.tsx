import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';
import { piecewiseLinear } from '../common/piecewiseLinear';

/** Gap between two labels (10 on either side of each). */
const LABEL_GAP = 20;

export type CategoryTabIndicatorProps = { tabWidths: readonly number[]; position: SharedValue<number>; pageWidth: number };

/** Left edges of the labels from the first label's left edge: each label's width plus 20, summed over the ones before. */
export function labelLefts(widths: readonly number[]): number[] {
  const lefts: number[] = [];
  let left = 0;
  for (const width of widths) {
    lefts.push(left);
    left += width + LABEL_GAP;
  }
  return lefts;
}

/** Width and left edge of the bar at a position, moving in proportion between the labels. */
export function indicatorFrame(position: number, widths: readonly number[], lefts: readonly number[], pageWidth: number) {
  'worklet';
  if (widths.length < 2 || !(pageWidth > 0)) return { width: widths[0] ?? 0, left: lefts[0] ?? 0 };
  const input = widths.map((_, i) => i * pageWidth);
  return {
    width: piecewiseLinear(position, input, widths),
    left: piecewiseLinear(position, input, lefts),
  };
}

/** The 3-high bar under the selected label. */
export const CategoryTabIndicator = memo(function CategoryTabIndicator({ tabWidths, position, pageWidth }: CategoryTabIndicatorProps) {
  const lefts = labelLefts(tabWidths);
  const frame = useAnimatedStyle(() => {
    const f = indicatorFrame(position.value, tabWidths, lefts, pageWidth);
    return { width: f.width, transform: [{ translateX: f.left }] };
  });
  return <Animated.View testID="category-tab-indicator" style={[styles.bar, frame]} />;
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 10, height: 3, borderRadius: 1.5, backgroundColor: Theme.colors.yellow },
});
