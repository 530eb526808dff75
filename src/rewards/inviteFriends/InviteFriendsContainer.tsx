/*
 * Feeds the invite-friends view from four store selectors and passes `onBack` straight through, so
 * navigation stays with whoever mounts it.
 */
import { useSelector } from 'react-redux';

import { getMaxRewardsCashPerUser, getRewardsCashReportData, getTotalRewardsCashInCents } from '#/state/selectors/rewardsCashSelectors';
import { getAffiliateHash } from '#/state/selectors/sportsBookSelectors';

import { InviteFriendsView } from './InviteFriendsView';

/** Binds the invite-friends view to the rewards-cash report and the affiliate hash of the store. */
export function InviteFriendsContainer({ onBack }: { onBack: () => void }) {
  // Each selector has its own subscription, and the hooks must keep running unconditionally
  // because they sit directly in the props.
  return (
    <InviteFriendsView
      friendReferrals={useSelector(getRewardsCashReportData)}
      totalRewardsCashInCents={useSelector(getTotalRewardsCashInCents)}
      user__sb_affiliate_hash={useSelector(getAffiliateHash)}
      max_amount_which_can_be_earned_by_user={useSelector(getMaxRewardsCashPerUser)}
      onBack={onBack}
    />
  );
}
