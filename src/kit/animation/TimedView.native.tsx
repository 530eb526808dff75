/*
 * Runs one shared number from its present value to `progress` with a timing animation and derives
 * the whole animated style from it. The effect starts a new run when the target, duration or
 * easing changes; the style function below reads the number again at each step. The animated style
 * stands after the caller's `style`, so the track's props win where both set the same one.
 */
import { useEffect } from 'react';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { TimedViewProps } from './animationTypes';
import { TIMED_EASINGS } from './reanimatedEasings';

/** A view whose style follows `progress` over time, on the animation library's thread. */
export function TimedView({ progress, from, durationMs, easing = 'inOutQuad', track, style, ...view }: TimedViewProps) {
  // The argument counts only at the first render; a later change of `from` moves nothing. Without
  // `from` the value starts at `progress`, so the first run has no distance to cover.
  const value = useSharedValue(from ?? progress);
  useEffect(() => {
    value.value = withTiming(progress, { duration: durationMs, easing: TIMED_EASINGS[easing] });
  }, [value, progress, durationMs, easing]);
  const animated = useAnimatedStyle(() => {
    const p = value.value;
    const out: Record<string, unknown> = {};
    // A straight line between the two ends: with opacity [1, 0], a `p` of 0.25 gives 0.75.
    if (track.opacity) out.opacity = interpolate(p, [0, 1], [track.opacity[0], track.opacity[1]]);
    if (track.height) out.height = interpolate(p, [0, 1], [track.height[0], track.height[1]]);
    if (track.backgroundColor) out.backgroundColor = interpolateColor(p, [0, 1], [track.backgroundColor[0], track.backgroundColor[1]]);
    const transform: Record<string, number | string>[] = [];
    if (track.perspective !== undefined) transform.push({ perspective: track.perspective });
    if (track.rotateX) transform.push({ rotateX: `${interpolate(p, [0, 1], [track.rotateX[0], track.rotateX[1]])}deg` });
    if (track.scale) transform.push({ scale: interpolate(p, [0, 1], [track.scale[0], track.scale[1]]) });
    if (transform.length > 0) out.transform = transform;
    return out;
  });
  return <Animated.View {...view} style={[style, animated]} />;
}
