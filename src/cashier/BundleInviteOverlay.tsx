/*
 * Covers a cell with one of two looks, chosen by the sign of one number. Above zero it is a
 * pressable invitation with text; otherwise it is a plain dimmed layer without text or press. The
 * drawing and press handling are left to DisabledBundleOverlay, which gets its props from that one
 * choice.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DisabledBundleOverlay } from './DisabledBundleOverlay';

export type BundleInviteOverlayProps = {
  isVisible: boolean;
  /** The display mode: -1 a plain dimmed cover, above 0 the invitation to invite friends. */
  friendsCount: number;
  /**
   * Passed on in the invitation mode alone; the dimmed cover drops it.
   */
  onPress?: () => void;
};

const PRESSED = Theme.colors.bundleInvitePressed;

/** Over a cell that the user cannot buy now: dimmed, or inviting friends to earn the rewards cash. */
export function BundleInviteOverlay({ isVisible, friendsCount, onPress }: BundleInviteOverlayProps) {
  // Zero counts as dimmed too: 3 gives the invitation, while 0 and -1 both give the plain cover,
  // which has pointerEvents "none" and so takes no touches itself.
  const invites = friendsCount > 0;
  return (
    <DisabledBundleOverlay
      testID={invites ? 'bundle-invite-overlay' : 'bundle-disabled-overlay'}
      isVisible={isVisible}
      disabled={!invites}
      pointerEvents={invites ? 'auto' : 'none'}
      onPress={invites ? onPress : undefined}
      activeColor={invites ? PRESSED : Theme.colors.backgroundOverlay}
      inactiveColor={Theme.colors.backgroundOverlay}
      style={styles.cover}
    >
      {invites ? (
        <>
          <Text style={styles.title}>Invite Friends</Text>
          <Text style={styles.subtitle}>{'Earn $100\nPer Friend'}</Text>
        </>
      ) : null}
    </DisabledBundleOverlay>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 3 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, textAlign: 'center' },
  subtitle: { marginTop: 6, color: Theme.colors.text3, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size13, textAlign: 'center' },
});
