/*
 * Shows progress by sliding a full-size gold fill inside a track that clips it, rather than by
 * resizing the fill. One shared offset, owned by the caller, drives both moving parts: the fill
 * takes it as it is, and the coin maps it to a position along the bar. At 0 the fill covers the
 * track; at minus the bar's width it lies wholly outside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { Extrapolation, interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';

import { GOLD_GRADIENT_COLORS } from './goldGradient';
import { BAR_BORDER_RADIUS, BAR_HEIGHT, BAR_WIDTH } from './progressBar';

export type AnimatedProgressBarProps = {
  /** The caller's progress offset (see `setProgressBarOffset`). */
  width: SharedValue<number>;
  withCoinIndicator?: boolean;
  withConfettiBackground?: boolean;
  /**
   * Sets the coin's travel only. The track takes its width from `BAR_WIDTH` or `style`, so a
   * caller with another width must keep the two in step.
   */
  barWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const CONFETTI_COLORS = [Theme.colors.confettiPiece1, Theme.colors.confettiPiece2, Theme.colors.confettiPiece3, Theme.colors.confettiPiece4, Theme.colors.confettiPiece5];

/** Confetti specks scattered over the fill, the same pattern on every bar. */
function ConfettiBar({ width }: { width: number }) {
  const specks = [];
  // A speck every 17 points from x = 6. The values come from the index, not from chance, so a
  // redraw never reshuffles them: y alternates between 1 and 6, and the angle runs 0, 37, 74, 21.
  // The origin is the speck's own centre, so it turns in place.
  for (let x = 6, i = 0; x < width; x += 17, i++) {
    specks.push(
      <Rect key={i} x={x} y={(i * 5) % 10 + 1} width={4} height={2} rx={1} fill={CONFETTI_COLORS[i % CONFETTI_COLORS.length]} opacity={0.7} rotation={(i * 37) % 90} origin={`${x + 2}, ${(i * 5) % 10 + 2}`} />,
    );
  }
  return (
    <Svg width={width} height={BAR_HEIGHT} style={StyleSheet.absoluteFill}>
      {specks}
    </Svg>
  );
}

/** A round-ended gold bar whose fill slides by the caller's offset, with an optional coin at its edge. */
export const AnimatedProgressBar = memo(function AnimatedProgressBar({
  width,
  withCoinIndicator = false,
  withConfettiBackground = false,
  barWidth = BAR_WIDTH,
  style,
}: AnimatedProgressBarProps) {
  const fill = useAnimatedStyle(() => ({ transform: [{ translateX: width.value }] }));
  // For a bar 331 wide, offsets -321 to 1 map to 0 to 307. An empty bar (-331) is clamped to 0, so
  // the coin rests at the left end until the fill has moved 10 points.
  const coin = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(width.value, [10 - barWidth, 1], [0, barWidth - 24], Extrapolation.CLAMP) }],
  }));
  // The coin is a sibling of the track, not a child, because the track's hidden overflow would cut
  // off a 28-point coin on a 14-point bar.
  return (
    <Animated.View style={styles.wrap}>
      <Animated.View testID="progress-bar-track" renderToHardwareTextureAndroid style={[styles.track, style]}>
        <Animated.View testID="progress-bar-fill" style={[styles.fill, fill]}>
          <LinearGradient colors={GOLD_GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
          {withConfettiBackground ? <ConfettiBar width={BAR_WIDTH} /> : null}
        </Animated.View>
      </Animated.View>
      {withCoinIndicator ? (
        <Animated.View testID="progress-bar-coin" pointerEvents="none" style={[styles.coin, coin]}>
          <ImageIcons.cashbag_chip_Icon style={styles.coinIcon} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_BORDER_RADIUS,
    backgroundColor: Theme.colors.text3,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, width: BAR_WIDTH, height: BAR_HEIGHT, borderRadius: BAR_BORDER_RADIUS, overflow: 'hidden' },
  coin: { position: 'absolute', left: 0 },
  coinIcon: { width: 28, height: 28 },
});
