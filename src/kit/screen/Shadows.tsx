import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';

type ShadowProps = { shadowStyle?: StyleProp<ViewStyle> };

export const TOP_SHADOW_COLORS = [Theme.colors.screenTopShadow, Theme.colors.screenShadowEnd] as const;
export const BOTTOM_SHADOW_COLORS = [Theme.colors.screenShadowEnd, Theme.colors.screenBottomShadow] as const;

/** A 20-high shade on the top edge of its parent; touches pass through. */
export const TopShadow = memo(function TopShadow({ shadowStyle }: ShadowProps) {
  return <LinearGradient pointerEvents="none" colors={TOP_SHADOW_COLORS} style={[styles.strip, styles.top, shadowStyle]} />;
});

/** A 20-high shade on the bottom edge of its parent; touches pass through. */
export const BottomShadow = memo(function BottomShadow({ shadowStyle }: ShadowProps) {
  return <LinearGradient pointerEvents="none" colors={BOTTOM_SHADOW_COLORS} style={[styles.strip, styles.bottom, shadowStyle]} />;
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: 20, zIndex: 3 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
