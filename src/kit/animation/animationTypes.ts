import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** The curves of a timed change: the animation library's default (in and out, quadratic), or out only. */
export type TimedEasing = 'inOutQuad' | 'outQuad' | 'outExp';

/**
 * What a timed view draws at progress 0 and at progress 1; between them each value goes in a
 * straight line (colours through their channels). The transforms apply in the order perspective,
 * turn about the horizontal axis, scale.
 */
export type TimedTrack = {
  opacity?: readonly [number, number];
  height?: readonly [number, number];
  scale?: readonly [number, number];
  /** Degrees. */
  rotateX?: readonly [number, number];
  perspective?: number;
  backgroundColor?: readonly [string, string];
};

export type TimedViewProps = ViewProps & {
  /** Where the view stands, from 0 to 1; a change goes there over `durationMs`. */
  progress: number;
  /** The progress the first drawing starts from, when the view moves to `progress` as it appears. */
  from?: number;
  durationMs: number;
  easing?: TimedEasing;
  track: TimedTrack;
};

/** A view that beats for as long as it is shown: from its scale to `low`, then to `high`, and again. */
export type PulseViewProps = ViewProps & {
  low: number;
  high: number;
  /** The wait at the start of each beat. */
  delayMs: number;
  /** Each of the two moves of a beat. */
  moveMs: number;
};

/** Children that fade in as they appear and, with `fadeOutMs`, fade out before they go (still drawn as passed). */
export type FadePresenceProps = Omit<ViewProps, 'children'> & {
  visible: boolean;
  fadeInMs: number;
  fadeOutMs?: number;
  easing?: TimedEasing;
  children?: ReactNode;
};
