/*
 * Turns the pulse timings into one endlessly repeating keyframe animation, rebuilt only when a
 * scale or a duration changes, and lays it over the caller's style.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PulseViewProps } from './animationTypes';
import { CSS_EASINGS, cssMotion } from './cssMotion';

/** A view that beats from its first display on, as a CSS animation of the page. */
export function PulseView({ low, high, delayMs, moveMs, style, ...view }: PulseViewProps) {
  const beat = useMemo(() => {
    const total = delayMs + 2 * moveMs;
    const percent = (ms: number) => `${((ms / total) * 100).toFixed(2)}%`;
    const at = (scale: number) => ({ transform: [{ scale }] });
    // With a delay of 600 and a move of 200 the total is 1000: high holds until 60.00%, low comes
    // at 80.00%, and 100% is high again, so the loop restarts without a jump.
    return StyleSheet.create({
      beat: cssMotion({
        animationKeyframes: [{ '0%': at(high), [percent(delayMs)]: at(high), [percent(delayMs + moveMs)]: at(low), '100%': at(high) }],
        animationDuration: `${total}ms`,
        animationTimingFunction: CSS_EASINGS.inOutQuad,
        animationIterationCount: 'infinite',
      }),
    }).beat;
  }, [low, high, delayMs, moveMs]);
  return <View {...view} style={[style, beat]} />;
}
