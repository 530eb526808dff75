import type { ViewStyle } from 'react-native';

import type { TimedEasing, TimedTrack } from './animationTypes';

/** The page's CSS curves for the easing names: the same curves the phones' animation library draws. */
export const CSS_EASINGS: Readonly<Record<TimedEasing, string>> = {
  inOutQuad: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  outQuad: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  outExp: 'cubic-bezier(0.19, 1, 0.22, 1)',
};

/**
 * Style props that react-native-web hands over to the page's CSS (transitions and key frames) and
 * that React Native's types do not list.
 */
export type CssMotionStyle = {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  animationKeyframes?: Record<string, ViewStyle>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: 'infinite' | number;
};

/** A style with CSS motion props, as the style type of a view takes it. */
export const cssMotion = (style: ViewStyle & CssMotionStyle): ViewStyle => style;

const between = (range: readonly [number, number], p: number) => range[0] + (range[1] - range[0]) * p;

/** The style of a track at progress `p` (colours at whichever end is nearer). */
export function trackStyleAt(track: TimedTrack, p: number): ViewStyle {
  const style: ViewStyle = {};
  if (track.opacity) style.opacity = between(track.opacity, p);
  if (track.height) style.height = between(track.height, p);
  if (track.backgroundColor) style.backgroundColor = p < 0.5 ? track.backgroundColor[0] : track.backgroundColor[1];
  const transform: NonNullable<ViewStyle['transform']> & object[] = [];
  if (track.perspective !== undefined) transform.push({ perspective: track.perspective });
  if (track.rotateX) transform.push({ rotateX: `${between(track.rotateX, p)}deg` });
  if (track.scale) transform.push({ scale: between(track.scale, p) });
  if (transform.length > 0) style.transform = transform;
  return style;
}

/** The CSS properties a track moves, for `transitionProperty`. */
export function trackProperties(track: TimedTrack): string {
  const names: string[] = [];
  if (track.opacity) names.push('opacity');
  if (track.height) names.push('height');
  if (track.backgroundColor) names.push('background-color');
  if (track.perspective !== undefined || track.rotateX || track.scale) names.push('transform');
  return names.join(', ');
}
