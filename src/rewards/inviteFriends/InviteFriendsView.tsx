/*
 * Lays out the invite page and runs its one action, sharing the invitation. The report's figures
 * arrive as props and go straight down to the earnings summary; the only state kept here is the
 * outcome of the last share. A press clears that outcome, waits for `shareInvitation` and stores
 * the result, from which the note below the button is drawn.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShareOutcome } from '#/core/platform/referralLinks.types';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import type { Data__SB_RewardsCashReportItem } from '#/state/records';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { InviteFriendsBackground } from '#/kit/rewardVisuals';
import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';

import { EarningSummary } from './EarningSummary';
import { InviteFriendsAmountTitle } from './InviteFriendsAmountTitle';
import { InviteFriendsDescription } from './InviteFriendsDescription';
import { InviteFriendsHeader } from './InviteFriendsHeader';
import { InvitationCopiedNote } from './InvitationCopiedNote';
import { shareInvitation } from './shareInvitation';

/**
 * Both amounts are in cents. The maximum is per friend, not for all friends together: each
 * friend's bar is measured against it.
 */
export type InviteFriendsViewProps = {
  friendReferrals: readonly Data__SB_RewardsCashReportItem[];
  totalRewardsCashInCents: number;
  user__sb_affiliate_hash: string;
  max_amount_which_can_be_earned_by_user: number;
  onBack: () => void;
};

/** What a referral pays, the invite button and what the friends have brought in so far. */
export const InviteFriendsView = memo(function InviteFriendsView({
  friendReferrals,
  totalRewardsCashInCents,
  user__sb_affiliate_hash,
  max_amount_which_can_be_earned_by_user,
  onBack,
}: InviteFriendsViewProps) {
  // Null before the first share, while one is running, and after a share whose link service
  // failed.
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  // One share at a time; where no share sheet takes the invitation, the note says what became of it.
  const invite = useHeldPress(async () => {
    // Cleared first, so a note about the previous attempt does not stand beside a share still in
    // progress.
    setOutcome(null);
    setOutcome(await shareInvitation(user__sb_affiliate_hash));
  });
  // The header sits outside the scrolling `Screen` and so stays in place while the content moves.
  // The centred button is 30 narrower than the device, leaving 15 on either side: 384 wide on a
  // width of 414.
  return (
    <View testID="invite-friends-screen" style={styles.fill}>
      <InviteFriendsHeader onBack={onBack} />
      <Screen preset="scroll" withTopShadow unsafe>
        <InviteFriendsBackground />
        <InviteFriendsAmountTitle />
        <InviteFriendsDescription />
        <View style={styles.center}>
          <Button
            testID="invite-friends-button"
            title="Invite Friends"
            icon={<Text style={styles.icon}>💰</Text>}
            onPress={() => void invite()}
            containerStyle={[styles.button, { width: u.getDeviceWidth() - 30 }]}
            titleStyle={styles.title}
          />
        </View>
        <InvitationCopiedNote outcome={outcome} />
        <EarningSummary
          friendReferrals={friendReferrals}
          totalRewardsCashInCents={totalRewardsCashInCents}
          maxAmount={max_amount_which_can_be_earned_by_user}
        />
      </Screen>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.background },
  center: { alignItems: 'center' },
  button: { height: 56, borderRadius: 8 },
  icon: { fontSize: Theme.text.sizes.size16 },
  title: { fontSize: Theme.text.sizes.size16 },
});
