import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TTicketConfig } from '#/core/enums/TTicketConfig';

/** Height of an open keypad row. */
export const KEYPAD_ROW_HEIGHT = 100;
/** A straight pick's keypad row opens and closes over this many milliseconds. */
export const STRAIGHT_KEYPAD_DURATION_MS = 200;
/** The parlay keypad row: 300 points of the slip's animation factor. */
export const PARLAY_KEYPAD_DURATION_MS = 300 * TTicketConfig.CONST_1_ANIMATION_DURATION;

/** A row that grows to hold its keypad while `open` and shrinks to nothing when closed. */
export function KeypadRow({ open, duration, children, testID }: { open: boolean; duration: number; children: ReactNode; testID?: string }) {
  const height = useSharedValue(open ? KEYPAD_ROW_HEIGHT : 0);
  useEffect(() => {
    height.value = withTiming(open ? KEYPAD_ROW_HEIGHT : 0, { duration });
  }, [open, duration, height]);
  const style = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View testID={testID} style={[styles.row, style]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', justifyContent: 'center' },
});
