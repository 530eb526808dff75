/*
 * Draws the drawer's content box and ties its opacity straight to the shared progress value, so
 * halfway through opening it is half visible. The children stay mounted at opacity 0 while the
 * drawer is closed.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

export type SummaryDrawerBodyProps = {
  readonly progress: SharedValue<number>;
  /**
   * Undefined means 60; SummaryDrawer passes undefined when its own bodyHeight is left out.
   */
  readonly height?: number;
  readonly withoutBorder?: boolean;
  readonly children?: ReactNode;
};

/** The drawer's content; it fades in as the drawer opens. */
export const SummaryDrawerBody = memo(function SummaryDrawerBody({ progress, height = 60, withoutBorder = false, children }: SummaryDrawerBodyProps) {
  const fade = useAnimatedStyle(() => ({ opacity: progress.value }));
  return <Animated.View style={[styles.body, { height }, withoutBorder ? undefined : styles.frame, fade]}>{children}</Animated.View>;
});

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
  frame: { borderWidth: 1, borderColor: Theme.colors.summaryRule, borderRadius: 4 },
});
