import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { closeGuard } from './closeGuard';
import { useHoldOnClose } from './CloseGuardCover';

/**
 * The shortest time a surface that has just come in takes no touch: the second tap of the double
 * tap that brought it (and the click a browser makes after a touch) lands within it.
 */
export const OPEN_SETTLE_MS = 400;

/**
 * True from the moment `visible` turns true, or `state` changes while visible, until `settleMs`
 * have passed.
 */
function useComingIn(visible: boolean, state: unknown, settleMs: number): boolean {
  // Each coming-in has its number; the surface takes touches once the latest one has settled.
  const [comings, setComings] = useState(visible ? 1 : 0);
  const [settled, setSettled] = useState(0);
  const [seen, setSeen] = useState({ visible, state });
  if (visible !== seen.visible || state !== seen.state) {
    setSeen({ visible, state });
    if (visible) setComings(comings + 1);
  }
  useEffect(() => {
    if (settled === comings) return;
    const timer = setTimeout(() => setSettled(comings), settleMs);
    return () => clearTimeout(timer);
  }, [comings, settled, settleMs]);
  return visible && settled !== comings;
}

/** Holds the close guard when the surface goes away while it is shown (its screen closed under it). */
function useHoldOnUnmount(visible: boolean): void {
  const shown = useRef(visible);
  useLayoutEffect(() => {
    shown.current = visible;
  });
  useLayoutEffect(
    () => () => {
      if (shown.current) closeGuard.hold();
    },
    [],
  );
}

export type SurfaceGuardOptions = {
  /** How long the surface's entrance runs; it takes no touch until then (and never before `OPEN_SETTLE_MS`). */
  entranceMs?: number;
  /** A surface with several shapes (a slip's sizes): a change of shape while shown comes in again. */
  state?: unknown;
};

/**
 * The rule of every surface that appears or goes away under the finger, the modal ones and the
 * others: while it comes in it takes no touch (the result is true then: draw `SurfaceCover` over
 * it, or ignore the presses it gets), so the second tap of the double tap that brought it presses
 * nothing on it; once hidden (or gone while shown) it holds the close guard, whose cover takes the
 * touches for a moment, so nothing under it takes that second tap either.
 */
export function useSurfaceGuard(visible: boolean, { entranceMs = 0, state }: SurfaceGuardOptions = {}): boolean {
  useHoldOnClose(visible);
  useHoldOnUnmount(visible);
  return useComingIn(visible, state, Math.max(OPEN_SETTLE_MS, entranceMs));
}

/** The cover over a surface that comes in: it takes every touch on the surface. */
export function SurfaceCover({ comingIn }: { comingIn: boolean }) {
  if (!comingIn) return null;
  return <View testID="surface-coming-in" aria-busy accessible={false} style={styles.cover} onStartShouldSetResponder={() => true} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
