import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SmartLookDrawerMenu } from '#/core/analytics/SmartLookDrawerMenu';
import { l } from '#/core/log/logger';
import type { ShareOutcome } from '#/core/platform/referralLinks.types';
import { BranchUtils } from '#/server/referral/BranchUtils';

/**
 * The invite button's press: records both events without waiting for them, then opens the share
 * sheet with the user's affiliate hash. A failing analytics call never keeps the sheet closed.
 * Resolves with what became of the invitation (null when the link service failed).
 */
export async function shareInvitation(affiliateHash: string): Promise<ShareOutcome | null> {
  try {
    SmartLookDrawerMenu.trackInviteFriendsButtonPress();
  } catch (e) {
    l.warnx(' x in trackInviteFriendsButtonPress', e);
  }
  AnalyticsLogger.logShareInvites().catch((e: unknown) => l.warnx(' x in logShareInvites', e));
  return BranchUtils.submit_branch_invitation(affiliateHash);
}
