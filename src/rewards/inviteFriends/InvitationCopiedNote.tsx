import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareOutcome } from '#/core/platform/referralLinks.types';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export const INVITATION_COPIED = 'Your invitation is copied: paste it into a message to your friends.';
export const INVITATION_NOT_COPIED = 'Copying was not allowed here. Send your friends this invitation:';

/**
 * Where no share sheet took the invitation (the web's clipboard form): says that it was copied or,
 * when copying was refused, shows it to be copied by hand. Nothing for a share sheet's outcome.
 */
export const InvitationCopiedNote = memo(function InvitationCopiedNote({ outcome }: { outcome: ShareOutcome | null }) {
  if (outcome?.channel !== 'clipboard') return null;
  return (
    <View testID="invitation-note" accessibilityLiveRegion="polite" style={styles.note}>
      <Text style={styles.text}>{outcome.completed ? INVITATION_COPIED : INVITATION_NOT_COPIED}</Text>
      {!outcome.completed && outcome.invitation ? (
        <Text selectable testID="invitation-text" style={[styles.text, styles.invitation]}>
          {outcome.invitation}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  note: { marginTop: 12, marginHorizontal: 15, padding: 12, borderRadius: 8, backgroundColor: Theme.colors.invitationNoteBackground },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14, textAlign: 'center', lineHeight: 20 },
  invitation: { marginTop: 8, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
});
