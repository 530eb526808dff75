/*
 * Draws a row of dots between two side notches, all in one tint meant to match what lies behind
 * the ticket. The dot count follows the window width.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';

export const DOT_SIZE = 8;
export const SQUARE_SEPARATOR_SIZE = 14;

/** Number of perforation dots for a window width. */
export function ticketDotCount(windowWidth: number): number {
  // A window of 400 gives 400 / 2 / 8 = 25 dots; 390 gives 24.375, rounded to 24.
  return Math.round(windowWidth / 2 / DOT_SIZE);
}

function TicketSeparatorView({ color }: { color?: string }) {
  // The memo comparison below reports equal props every time, so the colour of the first render
  // stays until the component is mounted anew.
  const tint = color ?? Theme.colors.background;
  const dots = ticketDotCount(Dimensions.get('window').width);
  return (
    <View testID="ticket-separator" style={styles.row}>
      <View style={[styles.notch, styles.left, { backgroundColor: tint }]} />
      {Array.from({ length: dots }, (_, i) => (
        <View key={i} testID="ticket-dot" style={[styles.dot, { backgroundColor: tint }]} />
      ))}
      <View style={[styles.notch, styles.right, { backgroundColor: tint }]} />
    </View>
  );
}

/** The perforated tear line of a ticket; drawn once and never redrawn. */
export const TicketSeparator = memo(TicketSeparatorView, () => true);

/**
 * Each notch is a square turned by 45 degrees and pushed 8 points past the edge. The row's hidden
 * overflow cuts off the outer part, leaving a corner that points inwards. The dots grow to share
 * the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, overflow: 'hidden', justifyContent: 'space-between', alignItems: 'center' },
  notch: { position: 'absolute', width: SQUARE_SEPARATOR_SIZE, height: SQUARE_SEPARATOR_SIZE, borderRadius: 2, transform: [{ rotate: '45deg' }] },
  left: { left: -8 },
  right: { right: -8 },
  dot: { flexGrow: 1, height: DOT_SIZE, borderRadius: 4, marginVertical: 2, marginHorizontal: 3 },
});
