import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { closeGuard } from './closeGuard';
import { useHoldOnClose } from './CloseGuardCover';

/**
 * The shortest time a surface that has just opened takes no touch: the second tap of the double
 * tap that opened it (and the click a browser makes after a touch) lands within it.
 */
export const OPEN_SETTLE_MS = 400;

type SurfaceBase = {
  visible: boolean;
  /** How long the surface's entrance runs; it takes no touch until then (and never before `OPEN_SETTLE_MS`). */
  entranceMs?: number;
  children?: ReactNode;
};

export type ModalSurfaceProps =
  /** A transparent system modal over the whole window (sheets, fade modals). */
  | (SurfaceBase & { kind: 'window'; animationType: 'none' | 'fade'; onRequestClose: () => void })
  /** A layer drawn in the window's own tree (the dialog, the reward pop-ups), present only while visible. */
  | (SurfaceBase & { kind: 'layer'; style: StyleProp<ViewStyle>; testID?: string });

/** True from the moment `visible` turns true until `settleMs` have passed. */
function useOpening(visible: boolean, settleMs: number): boolean {
  // Each opening has its number; the surface takes touches once the latest one has settled.
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [settled, setSettled] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  useEffect(() => {
    if (settled === openings) return;
    const timer = setTimeout(() => setSettled(openings), settleMs);
    return () => clearTimeout(timer);
  }, [openings, settled, settleMs]);
  return visible && settled !== openings;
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

/**
 * What every sheet, dialog and pop-up of the app is drawn in; nothing else draws a `Modal`. While
 * it comes in, a cover over it takes every touch, so the second tap of the double tap that opened
 * it neither closes it nor presses what comes in under the finger. Once hidden, it holds the close
 * guard (and so it does when it goes away while shown), whose cover takes the touches until what
 * the close started is under way, so nothing under a closing surface reacts either. The back
 * button (`onRequestClose`) is always heard.
 */
export function ModalSurface(props: ModalSurfaceProps) {
  const { visible, entranceMs = 0, children } = props;
  useHoldOnClose(visible);
  useHoldOnUnmount(visible);
  const opening = useOpening(visible, Math.max(OPEN_SETTLE_MS, entranceMs));
  const cover = opening ? <View testID="modal-opening-cover" aria-busy accessible={false} style={styles.cover} onStartShouldSetResponder={() => true} /> : null;
  if (props.kind === 'window') {
    return (
      <Modal visible={visible} transparent animationType={props.animationType} statusBarTranslucent onRequestClose={props.onRequestClose}>
        {children}
        {cover}
      </Modal>
    );
  }
  if (!visible) return null;
  return (
    <View testID={props.testID} accessibilityViewIsModal style={props.style}>
      {children}
      {cover}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
