/*
 * Draws a 5-point coloured strip over a card's full height, or nothing when the game is not live.
 * It ignores touches, so presses there reach the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';

export type LiveStripeProps = { isLive: boolean };

/** The live edge along the left of a grid card. */
export const LiveStripe = memo(function LiveStripe({ isLive }: LiveStripeProps) {
  if (!isLive) return null;
  return <View testID="live-stripe" pointerEvents="none" style={styles.stripe} />;
});

const styles = StyleSheet.create({
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: Theme.colors.liveStripe, zIndex: 5 },
});
