/*
 * Shows one dot per page and blends a yellow layer over each according to how near the scroll
 * offset is to that page. The offset arrives as a shared value, so the highlights follow a swipe
 * without React rendering again. It must come from a pager whose pages are as wide as the window.
 */
import { memo, useMemo, useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

export type PagerDotsProps = { length: number; animValue: SharedValue<number>; containerStyle?: StyleProp<ViewStyle> };

/** Yellow opacity of dot `index` at a scroll offset. */
export function dotOpacity(offset: number, index: number, pageWidth: number): number {
  'worklet';
  // Written as a negated test so that NaN is caught along with zero and negative widths, before
  // the division below.
  if (!(pageWidth > 0)) return 0;
  // Distance is measured in pages. With a width of 400 and an offset of 100, dot 0 gets 0.75 and
  // dot 1 gets 0.25; a dot a full page or more away gets 0.
  const distance = Math.abs(offset - index * pageWidth) / pageWidth;
  return distance >= 1 ? 0 : 1 - distance;
}

function Dot({ index, animValue, pageWidth }: { index: number; animValue: SharedValue<number>; pageWidth: number }) {
  // This runs on the UI thread, which is why dotOpacity must carry the worklet directive.
  const highlight = useAnimatedStyle(() => ({ opacity: dotOpacity(animValue.value, index, pageWidth) }));
  return (
    <View testID="pager-dot" style={styles.dot}>
      <Animated.View testID="pager-dot-highlight" style={[styles.yellow, highlight]} />
    </View>
  );
}

/** Page dots that follow a pager's horizontal offset. */
export const PagerDots = memo(function PagerDots({ length, animValue, containerStyle }: PagerDotsProps) {
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // A negative length gives no dots.
  const positions = useMemo(() => Array.from({ length: Math.max(0, length) }, (_, i) => i), [length]);
  return (
    <View style={[styles.row, containerStyle]}>
      {positions.map((i) => (
        <Dot key={i} index={i} animValue={animValue} pageWidth={pageWidth} />
      ))}
    </View>
  );
});

/**
 * The yellow layer covers the whole dot, so the base colour shows through as the layer fades.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3, backgroundColor: Theme.colors.text },
  yellow: { ...StyleSheet.absoluteFill, borderRadius: 5, backgroundColor: Theme.colors.yellow },
});
