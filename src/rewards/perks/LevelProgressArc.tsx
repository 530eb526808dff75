/*
 * Draws the level progress as a half ring and animates it whenever new render data arrives. An
 * effect resets two shared values and runs them to their ends together: the dash offset uncovers
 * the fill, and the angle moves the badge through the interpolation tables in the data. Logged
 * out, the ring and a fixed invitation remain, while the badge and the period line are left out.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { ArcRenderData } from './LevelArcRenderData';

export type LevelProgressArcProps = { renderData: ArcRenderData | null; level_icon: ReactNode; isAuthenticated: boolean };

/**
 * The plain path does not take `animatedProps`; the wrapped one lets the dash offset change
 * without a React render.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The half ring of radius 90 centred at (100, 100), from its left end over the top to its right end. */
const HALF_RING = 'M 10 100 A 90 90 0 0 1 190 100';
/**
 * Track and fill share this width, so the fill covers the track exactly. Half of it, 7.6, lies
 * outside the radius of 90 and leaves 2.4 free on each side of the 200 wide view box.
 */
const STROKE = 15.2;
/**
 * Used for both animations, so the badge stays at the tip of the fill.
 */
const DURATION_MS = 600;
const BADGE = 30;

/** The level's half ring: the fill grows from the left end and the level badge rides along it. */
export const LevelProgressArc = memo(function LevelProgressArc({ renderData, level_icon, isAuthenticated }: LevelProgressArcProps) {
  const dashOffset = useSharedValue(0);
  const angle = useSharedValue(0);

  // Runs for each new `renderData` object, even one with equal numbers. Both values first jump to
  // their start; without that, a later run would find the offset already at 0 and the fill would
  // not grow again.
  useEffect(() => {
    if (!renderData) return;
    // At 50 percent the length is about 141.4 of 282.7. An offset equal to the length pushes the
    // dash off the start of the path, and at 0 it covers the left half.
    const length = renderData.arc_expired_in_relative_units * renderData.arc_circumference;
    dashOffset.value = length;
    angle.value = 0;
    dashOffset.value = withTiming(0, { duration: DURATION_MS });
    angle.value = withTiming(renderData.arc_thetha, { duration: DURATION_MS });
  }, [renderData, dashOffset, angle]);

  const fillProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.value }));
  const ix = renderData?.arc_interpolation_x;
  const iy = renderData?.arc_interpolation_y;
  // The tables stop at the last whole degree below the target: for 90 degrees they end at 89.
  // Extending the last segment carries the badge over the rest, where clamping would stop it
  // short.
  const badgeMotion = useAnimatedStyle(() => {
    if (!ix || !iy) return {};
    const x = interpolate(angle.value, ix.inputRange, ix.outputRange, Extrapolation.EXTEND);
    const y = interpolate(angle.value, iy.inputRange, iy.outputRange, Extrapolation.EXTEND);
    // At angle 0 the x offset is 90, which puts the badge's centre at 100 - 90 = 10, the left end
    // of the ring. The added 10 cancels the 10 taken off in the badge's `top`.
    return { transform: [{ translateX: -x }, { translateY: y + 10 }] };
  });

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!renderData) return null;
  // Has to match the length in the effect, or the fill would start partly visible or with a delay.
  // At 0 the fill is not drawn at all.
  const length = renderData.arc_expired_in_relative_units * renderData.arc_circumference;
  const label = isAuthenticated
    ? renderData.amount_to_next_level + ' points \ntil next ' + (renderData.is_last_level ? 'reward' : 'level')
    : 'Earn points\nand level up!';

  return (
    <View testID="level-progress-arc" style={styles.box}>
      <Svg width={200} height={100} viewBox="0 -8 200 116" style={styles.ring}>
        <Defs>
          <LinearGradient id="levelFill" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Theme.colors.levelArcStart} />
            <Stop offset="1" stopColor={Theme.colors.levelProgressFill} />
          </LinearGradient>
        </Defs>
        <Path d={HALF_RING} stroke={Theme.colors.levelProgressTrack} strokeWidth={STROKE} fill="none" />
        {length > 0 ? (
          <AnimatedPath
            testID="level-progress-fill"
            d={HALF_RING}
            stroke="url(#levelFill)"
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={[length, renderData.arc_circumference]}
            animatedProps={fillProps}
          />
        ) : null}
      </Svg>
      {isAuthenticated ? (
        <Animated.View testID="level-progress-badge" style={[styles.badge, badgeMotion]}>
          <View style={styles.mirrored}>{level_icon}</View>
        </Animated.View>
      ) : null}
      <Text testID="level-progress-text" style={styles.label}>
        {label}
      </Text>
      {isAuthenticated ? <Text style={styles.period}>Earning Period Jan 1 - June 30</Text> : null}
    </View>
  );
});

/**
 * The badge's `left` takes off half its size, so its centre starts on the ring's middle at 100 and
 * the transform can work with plain offsets from there.
 */
const styles = StyleSheet.create({
  box: { width: 200, alignItems: 'center', alignSelf: 'center', paddingTop: 8 },
  ring: { width: 200, height: 116 },
  badge: {
    position: 'absolute',
    top: 108 - BADGE - 10,
    left: 100 - BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.colors.levelBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: {
    marginTop: -52,
    textAlign: 'center',
    color: Theme.colors.text,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size14,
  },
  period: {
    marginTop: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: Theme.colors.text1Opacity,
    color: Theme.colors.text7,
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size11,
  },
});
