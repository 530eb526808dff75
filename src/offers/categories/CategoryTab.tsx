/*
 * Draws one category label, fades it by its distance from the strip's current position and reports
 * its measured width. The position is a shared value owned by the strip, so the fade runs in an
 * animated style without a React render per frame.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';
import { categoryTitle } from '../common/categoryTitle';
import { piecewiseLinear } from '../common/piecewiseLinear';

export type CategoryTabProps = {
  tabKey: string;
  index: number;
  position: SharedValue<number>;
  /**
   * The distance in position between two neighbouring tabs; tab i is fully selected at i ×
   * pageWidth.
   */
  pageWidth: number;
  onPress: (index: number) => void;
  onLayout: (index: number, width: number) => void;
};

/** Label opacity: 1 at its own tab, falling to 0.5 one page away and staying there. */
export function tabOpacity(position: number, index: number, pageWidth: number): number {
  'worklet';
  // Written as a negation so that NaN is caught as well as zero and negative widths, for which the
  // three stops below would not be in rising order.
  if (!(pageWidth > 0)) return 1;
  // With a page width of 400, tab 1 has its stops at 0, 400 and 800, so position 200 gives 0.75.
  return piecewiseLinear(position, [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth], [0.5, 1, 0.5]);
}

/** One label of the tab strip. */
export const CategoryTab = memo(function CategoryTab({ tabKey, index, position, pageWidth, onPress, onLayout }: CategoryTabProps) {
  const fade = useAnimatedStyle(() => ({ opacity: tabOpacity(position.value, index, pageWidth) }));
  // The layout is measured on the label, not on the pressable, so the reported width leaves out
  // the padding. The indicator relies on this.
  return (
    <Pressable testID={'category-tab-' + index} onPress={() => onPress(index)} style={styles.tab}>
      <Animated.Text
        allowFontScaling={false}
        onLayout={(e: LayoutChangeEvent) => onLayout(index, e.nativeEvent.layout.width)}
        style={[styles.label, fade]}
      >
        {categoryTitle(tabKey)}
      </Animated.Text>
    </Pressable>
  );
});

/**
 * The padding of 10 on either side makes the gap of 20 that the indicator adds between labels; the
 * two must change together.
 */
const styles = StyleSheet.create({
  tab: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  label: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
});
