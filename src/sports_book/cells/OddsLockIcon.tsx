/*
 * Covers its parent with a centred lock while the proposal is off the board and draws nothing
 * otherwise. The layer ignores touches, so they reach the pressable around it.
 */
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { FILL } from './cellColors';

export type OddsLockIconProps = { isProposalOTB: boolean };

/** The lock of an off-the-board cell, centred at 40% of the box. */
export function OddsLockIcon({ isProposalOTB }: OddsLockIconProps) {
  if (!isProposalOTB) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID="odds-lock">
      <ImageIcons.lock_Icon style={styles.image} />
    </View>
  );
}

/**
 * In a box 66 by 46 the icon measures 26.4 by 18.4.
 */
const styles = StyleSheet.create({
  box: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  image: { width: '40%', height: '40%' },
});
