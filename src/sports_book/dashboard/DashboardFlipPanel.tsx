/*
 * Animates a panel from two independent flags: open drives the height of a clipping frame, and
 * backShown turns the two faces inside it. Both faces stay mounted and share one turn value. The
 * caller owns both flags, and closing does not change which face is shown.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimedTrack } from '#/kit/animation/animationTypes';
import { TimedView } from '#/kit/animation/TimedView';

/** Open height of the panel, shown in coins mode. */
export const FLIP_PANEL_HEIGHT = 90;
const HEIGHT_MS = 700;
const TURN_MS = 300;
const PERSPECTIVE = 200;
const FRAME: TimedTrack = { height: [0, FLIP_PANEL_HEIGHT] };
const FRONT_FACE: TimedTrack = { perspective: PERSPECTIVE, rotateX: [0, 180] };
/**
 * Stays 180 degrees ahead of the front: at rest the angles are 0 and 180, or 180 and 360, so one
 * face is towards the viewer.
 */
const BACK_FACE: TimedTrack = { perspective: PERSPECTIVE, rotateX: [180, 360] };

export type DashboardFlipPanelProps = { open: boolean; backShown: boolean; front: ReactNode; back: ReactNode };

/**
 * Two faces turned about the horizontal axis, each hidden while it faces away; the height opens
 * and closes over 700 ms and clips the faces.
 */
export const DashboardFlipPanel = memo(function DashboardFlipPanel({ open, backShown, front, back }: DashboardFlipPanelProps) {
  const turn = backShown ? 1 : 0;
  // The faces lie in the same place, so touches are switched along with backShown; otherwise the
  // hidden face could take presses meant for the visible one.
  return (
    <TimedView
      testID={backShown ? 'flip-panel-back' : 'flip-panel-front'}
      progress={open ? 1 : 0}
      durationMs={HEIGHT_MS}
      easing="outExp"
      track={FRAME}
      style={styles.frame}
    >
      <View style={styles.inner}>
        <TimedView pointerEvents={backShown ? 'none' : 'auto'} progress={turn} durationMs={TURN_MS} track={FRONT_FACE} style={styles.face}>
          {front}
        </TimedView>
        <TimedView pointerEvents={backShown ? 'auto' : 'none'} progress={turn} durationMs={TURN_MS} track={BACK_FACE} style={styles.face}>
          {back}
        </TimedView>
      </View>
    </TimedView>
  );
});

/**
 * The inner view keeps its full height while the frame shrinks, so closing clips the faces and
 * does not squeeze them.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  inner: { height: FLIP_PANEL_HEIGHT },
  face: { position: 'absolute', top: 0, left: 0, right: 0, height: FLIP_PANEL_HEIGHT, backfaceVisibility: 'hidden' },
});
