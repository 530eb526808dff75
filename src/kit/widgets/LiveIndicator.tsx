/*
 * Draws a small pulsing dot inside a still halo, leaving the animation itself to PulseView.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { PulseView } from '../animation/PulseView';

/**
 * Each colour falls back to the theme separately, so a caller may replace just one of them.
 */
export type LiveIndicatorProps = { colors?: { inner?: string; outer?: string } };

/** The pulsing live dot; its loop runs from the first display on. */
export const LiveIndicator = memo(function LiveIndicator({ colors }: LiveIndicatorProps) {
  return (
    <View testID="live-indicator" style={[styles.outer, { backgroundColor: colors?.outer ?? Theme.colors.liveIndicatorHalo }]}>
      <PulseView
        low={0.75}
        high={1.05}
        delayMs={100}
        moveMs={800}
        style={[styles.inner, { backgroundColor: colors?.inner ?? Theme.colors.liveIndicatorDot }]}
      />
    </View>
  );
});

/**
 * Both radii are half the side. The 6-point dot centred in the 14-point halo leaves a ring of 4
 * points around it at its normal size.
 */
const styles = StyleSheet.create({
  outer: { width: 14, height: 14, borderRadius: 7, marginRight: 9, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 6, height: 6, borderRadius: 3 },
});
