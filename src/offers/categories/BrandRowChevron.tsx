/*
 * Draws the arrow at the end of a brand row from plain views, without an image or icon font.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** A small chevron pointing right, drawn from two short bars. */
export const BrandRowChevron = memo(function BrandRowChevron() {
  return (
    <View testID="brand-row-chevron" style={styles.box}>
      <View style={[styles.bar, styles.upper]} />
      <View style={[styles.bar, styles.lower]} />
    </View>
  );
});

/**
 * The bars' centres lie 5 apart, at heights 5 and 10 of 14. Turned by 45 degrees, each 8-long bar
 * spans about 5.7 vertically, so their right ends meet in the tip.
 */
const styles = StyleSheet.create({
  box: { width: 12, height: 14, justifyContent: 'center', alignItems: 'center' },
  bar: { position: 'absolute', width: 8, height: 2, borderRadius: 1, backgroundColor: Theme.colors.text4 },
  upper: { top: 4, transform: [{ rotate: '45deg' }] },
  lower: { bottom: 3, transform: [{ rotate: '-45deg' }] },
});
