import { useLayoutEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { closeGuard } from './closeGuard';

/**
 * Whether a sheet or dialog that `visible` shows is closing: true from the render in which
 * `visible` turns false (the close holds the guard from then on) until the guard is free again.
 */
export function useClosingCover(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (shown !== visible) {
    // Decided in the same render as the close, so the modal never leaves the window uncovered.
    setShown(visible);
    setClosing(!visible);
  }
  useLayoutEffect(() => {
    if (!closing) return;
    let active = true;
    closeGuard.hold();
    closeGuard.whenFree(() => {
      if (active) setClosing(false);
    });
    return () => {
      active = false;
    };
  }, [closing]);
  return closing;
}

/**
 * What a closing sheet or dialog leaves in its place: an empty full-window layer that takes every
 * touch. Like the progress overlay it tells that the screen is busy, for the short time it stays.
 */
export function CloseGuardCover({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="close-guard-cover" aria-busy accessible={false} style={[styles.cover, style]} onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
