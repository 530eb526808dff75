import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { closeGuard } from './closeGuard';

/** Holds the close guard when `visible`, what shows a sheet or dialog, turns false. */
export function useHoldOnClose(visible: boolean): void {
  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    // Held in the commit that removed the sheet, before the window takes its next touch.
    if (wasVisible.current && !visible) closeGuard.hold();
    wasVisible.current = visible;
  }, [visible]);
}

const isHeld = () => closeGuard.isHeld();

/**
 * The close guard's cover, drawn once above everything in the window: while a sheet or dialog
 * closes it takes every touch, so nothing under the closed sheet reacts. Like the progress
 * overlay it tells that the screen is busy, for the short time it stays.
 */
export function CloseGuardCover() {
  const held = useSyncExternalStore(closeGuard.subscribe, isHeld);
  if (!held) return null;
  return <View testID="close-guard-cover" aria-busy accessible={false} style={styles.cover} onStartShouldSetResponder={() => true} />;
}

// A web page can scroll under the app's root view: there the cover holds on to the browser window itself.
const windowFill = (Platform.OS === 'web' ? { position: 'fixed' } : {}) as unknown as ViewStyle;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000, ...windowFill },
});
