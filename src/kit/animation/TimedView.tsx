/*
 * Works out the style of an end point and leaves the steps between to the browser's CSS
 * transition. With `from` given, the first frame is drawn there and a later render moves to
 * `progress`.
 */
import { View } from 'react-native';

import type { TimedViewProps } from './animationTypes';
import { CSS_EASINGS, cssMotion, trackProperties, trackStyleAt } from './cssMotion';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** A view whose style follows `progress` over time, through the page's CSS transitions. */
export function TimedView({ progress, from, durationMs, easing = 'inOutQuad', track, style, ...view }: TimedViewProps) {
  const started = useAfterFirstFrame(from !== undefined);
  // Tested against undefined because 0 is a valid start: from 0 to 1, the first drawing is at 0
  // and the next one at 1.
  const shown = from !== undefined && !started ? from : progress;
  const transition = cssMotion({
    transitionProperty: trackProperties(track),
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: CSS_EASINGS[easing],
  });
  return <View {...view} style={[style, trackStyleAt(track, shown), transition]} />;
}
