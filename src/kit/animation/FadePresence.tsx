/*
 * Fades its children through a CSS opacity transition and puts off their removal until the
 * fade-out time has passed. A change of visible sets leaving during render, a timer clears it, and
 * nothing is rendered once both are false.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { FadePresenceProps } from './animationTypes';
import { CSS_EASINGS, cssMotion } from './cssMotion';
import { useAfterFirstFrame } from './useAfterFirstFrame';

/** Fades in as it appears and, with `fadeOutMs`, stays on screen with its children while it fades out. */
export function FadePresence({ visible, fadeInMs, fadeOutMs = 0, easing = 'inOutQuad', style, children, ...view }: FadePresenceProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  // Setting state during render makes React render again before committing, so the view is not
  // removed between visible turning false and leaving turning true.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    setLeaving(!visible && fadeOutMs > 0);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(false), fadeOutMs);
    // Becoming visible again mid-fade cancels the pending timer.
    return () => clearTimeout(timer);
  }, [leaving, fadeOutMs]);
  const opaque = useAfterFirstFrame(visible);

  if (!visible && !leaving) return null;
  const motion = cssMotion({
    opacity: opaque ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${visible ? fadeInMs : fadeOutMs}ms`,
    transitionTimingFunction: CSS_EASINGS[easing],
  });
  return (
    <View {...view} style={[style, motion]}>
      {children}
    </View>
  );
}
