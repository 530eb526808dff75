/*
 * Shows a message bubble next to a control and keeps it on screen. Opening it measures the anchor
 * in window coordinates, while the bubble reports its own size through its layout event; both land
 * in state. Each render passes them with the window size to bubblePosition, which picks the side
 * and then clamps. The open flag belongs to the caller, so closing only calls onClose.
 */
import { type RefObject, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { ModalSurface } from '../modals/ModalSurface';

export type TooltipPlacement = 'left' | 'right' | 'top' | 'bottom';

type Rect = { x: number; y: number; width: number; height: number };

export type FieldTooltipProps = {
  visible: boolean;
  message: string;
  placement: TooltipPlacement;
  /** The control the bubble points at. */
  anchorRef: RefObject<View | null>;
  onClose: () => void;
  bubbleStyle?: StyleProp<ViewStyle>;
};

const GAP = 8;
const EDGE = 4;

/**
 * A message bubble beside a control, on a transparent modal layer: nothing behind
 * it is dimmed, a tap anywhere outside the bubble closes it. Portrait only.
 */
export function FieldTooltip({ visible, message, placement, anchorRef, onClose, bubbleStyle }: FieldTooltipProps) {
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState({ width: 0, height: 0 });

  // Measures once per opening, after the commit, when the ref is attached. An anchor that moves
  // while the bubble is open is not followed.
  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [visible, anchorRef]);

  // A square window counts as portrait. Turning to landscape hides the bubble without calling
  // onClose, so it can come back when the window turns again.
  const portrait = window.height >= window.width;

  const onBubbleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Moving the bubble can raise another layout event; returning the old object for an unchanged
    // size lets React skip that update.
    setBubble((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <ModalSurface kind="window" visible={visible && portrait} animationType="none" onRequestClose={onClose}>
      <Pressable testID="tooltip-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        testID="field-tooltip"
        onLayout={onBubbleLayout}
        style={[styles.bubble, bubbleStyle, bubblePosition(anchor, bubble, placement, window)]}
      >
        <Text style={styles.message}>{message}</Text>
      </View>
    </ModalSurface>
  );
}

/**
 * If high falls below low, low wins: a bubble 420 wide in a 400 window gives high -24, so left is
 * 4.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}

/** Puts the bubble on the asked side of the anchor and keeps it inside the window. */
function bubblePosition(
  anchor: Rect | null,
  bubble: { width: number; height: number },
  placement: TooltipPlacement,
  window: { width: number; height: number },
): ViewStyle {
  // Until the measurement arrives, a zero rectangle at the window's corner stands in.
  const a = anchor ?? { x: 0, y: 0, width: 0, height: 0 };
  let left: number;
  let top: number;
  switch (placement) {
    case 'left':
      left = a.x - GAP - bubble.width;
      top = a.y + a.height / 2 - bubble.height / 2;
      break;
    // With an anchor at x 370, 22 wide, left is 400; a 150-wide bubble in a 400 window is then
    // pulled back to 246.
    case 'right':
      left = a.x + a.width + GAP;
      top = a.y + a.height / 2 - bubble.height / 2;
      break;
    case 'top':
      left = a.x + a.width / 2 - bubble.width / 2;
      top = a.y - GAP - bubble.height;
      break;
    case 'bottom':
      left = a.x + a.width / 2 - bubble.width / 2;
      top = a.y + a.height + GAP;
      break;
  }
  return {
    left: clamp(left, EDGE, window.width - bubble.width - EDGE),
    top: clamp(top, EDGE, window.height - bubble.height - EDGE),
  };
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: Theme.colors.invalid,
    borderRadius: 6,
    paddingHorizontal: 10,
    justifyContent: 'center',
    minHeight: 32,
  },
  message: { color: Theme.colors.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
});
