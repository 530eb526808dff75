import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Open height of the panel, shown in coins mode. */
export const FLIP_PANEL_HEIGHT = 90;
const HEIGHT_MS = 700;
const TURN_MS = 300;
const PERSPECTIVE = 200;

export type DashboardFlipPanelProps = { open: boolean; backShown: boolean; front: ReactNode; back: ReactNode };

/**
 * Two faces turned about the horizontal axis, each hidden while it faces away; the height opens
 * and closes over 700 ms and clips the faces.
 */
export const DashboardFlipPanel = memo(function DashboardFlipPanel({ open, backShown, front, back }: DashboardFlipPanelProps) {
  const height = useSharedValue(open ? FLIP_PANEL_HEIGHT : 0);
  const turn = useSharedValue(backShown ? 1 : 0);
  useEffect(() => {
    height.value = withTiming(open ? FLIP_PANEL_HEIGHT : 0, { duration: HEIGHT_MS, easing: Easing.out(Easing.exp) });
  }, [open, height]);
  useEffect(() => {
    turn.value = withTiming(backShown ? 1 : 0, { duration: TURN_MS });
  }, [backShown, turn]);

  const frame = useAnimatedStyle(() => ({ height: height.value }));
  const frontFace = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateX: `${interpolate(turn.value, [0, 1], [0, 180])}deg` }],
  }));
  const backFace = useAnimatedStyle(() => ({
    transform: [{ perspective: PERSPECTIVE }, { rotateX: `${interpolate(turn.value, [0, 1], [180, 360])}deg` }],
  }));

  return (
    <Animated.View testID={backShown ? 'flip-panel-back' : 'flip-panel-front'} style={[styles.frame, frame]}>
      <View style={styles.inner}>
        <Animated.View pointerEvents={backShown ? 'none' : 'auto'} style={[styles.face, frontFace]}>
          {front}
        </Animated.View>
        <Animated.View pointerEvents={backShown ? 'auto' : 'none'} style={[styles.face, backFace]}>
          {back}
        </Animated.View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  inner: { height: FLIP_PANEL_HEIGHT },
  face: { position: 'absolute', top: 0, left: 0, right: 0, height: FLIP_PANEL_HEIGHT, backfaceVisibility: 'hidden' },
});
