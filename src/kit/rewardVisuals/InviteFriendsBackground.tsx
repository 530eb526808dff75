import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CashBandArt } from '#/assets/vector/CashBandArt';
import { Theme } from '#/core/theme/Theme';

/** Height of the cash band. */
export const INVITE_BACKGROUND_HEIGHT = 260;

const SHADE = [Theme.colors.inviteFriendsShadeTop, Theme.colors.inviteFriendsShadeBottom] as const;

/**
 * The cash band across the top of the screen, behind its content: the cash picture under a
 * dark gradient that grows opaque towards the right edge.
 */
export const InviteFriendsBackground = memo(function InviteFriendsBackground() {
  return (
    <View testID="invite-friends-background" pointerEvents="none" style={styles.band}>
      <CashBandArt style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: INVITE_BACKGROUND_HEIGHT, overflow: 'hidden' },
});
