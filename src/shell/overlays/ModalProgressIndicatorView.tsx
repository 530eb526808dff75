/*
 * Shows a full-screen layer whose spinner can be delayed or left out. An effect turns changes of
 * the visible property into the drawn state, and a ref holds the same state for timers that fire
 * later.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { ActivityIndicatorView, type ActivityIndicatorVisibleState } from './ActivityIndicatorView';

export type ModalProgressIndicatorViewProps = {
  propVisible: boolean;
  /**
   * Above 0 is the delay in milliseconds before the spinner, 0 shows it at once, and below 0 shows
   * none.
   */
  propIndicatorMode: number;
};

type OverlayState = { isVisible: boolean; ownerId: number; visibleType: ActivityIndicatorVisibleState };

/**
 * The progress overlay. Each showing gets a new owner number; a delayed
 * spinner only comes up for the showing that started its timer.
 */
export function ModalProgressIndicatorView({ propVisible, propIndicatorMode }: ModalProgressIndicatorViewProps) {
  const [drawn, setDrawn] = useState<OverlayState>({ isVisible: false, ownerId: 0, visibleType: 'Default' });
  // The timers read the latest state when they fire, so it is mirrored here.
  const current = useRef(drawn);

  useEffect(() => {
    const apply = (next: OverlayState) => {
      current.current = next;
      setDrawn(next);
    };
    const prev = current.current;
    // A mode change alone stops here, so a showing keeps the mode it began with.
    if (prev.isVisible === propVisible) return;
    if (!propVisible) {
      // The owner number survives hiding, so the next showing gets a higher one.
      apply({ ...prev, isVisible: false });
      return;
    }
    const owner = prev.ownerId + 1;
    if (propIndicatorMode > 0) {
      apply({ isVisible: true, ownerId: owner, visibleType: 'Transparent' });
      // Hiding does not cancel the timer; the check inside makes an old one harmless. Shown at 0
      // with 2000, hidden at 1500 and shown again at 1800, the first timer fires at 2000 as owner
      // 1, finds owner 2 and does nothing; the spinner comes at 3800.
      setTimeout(() => {
        const now = current.current;
        if (now.isVisible && now.ownerId === owner) apply({ ...now, visibleType: 'Default' });
      }, propIndicatorMode);
    } else {
      apply({ isVisible: true, ownerId: owner, visibleType: propIndicatorMode < 0 ? 'Transparent' : 'Default' });
    }
  }, [propVisible, propIndicatorMode]);

  if (!drawn.isVisible) return null;
  return (
    <View testID="modal-progress-indicator" aria-busy style={styles.layer}>
      <ActivityIndicatorView size="big" backdropColor={Theme.colors.backdrop} visibleState={drawn.visibleType} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500, elevation: 500, alignItems: 'center', justifyContent: 'center' },
});
