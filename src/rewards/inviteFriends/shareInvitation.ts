import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SmartLookDrawerMenu } from '#/core/analytics/SmartLookDrawerMenu';
import { l } from '#/core/log/logger';
import { BranchUtils } from '#/server/referral/BranchUtils';

/**
 * The invite button's press: records both events without waiting for them, then opens the share
 * sheet with the user's affiliate hash. A failing analytics call never keeps the sheet closed.
 */
export async function shareInvitation(affiliateHash: string): Promise<void> {
  try {
    SmartLookDrawerMenu.trackInviteFriendsButtonPress();
  } catch (e) {
    l.warnx(' x in trackInviteFriendsButtonPress', e);
  }
  AnalyticsLogger.logShareInvites().catch((e: unknown) => l.warnx(' x in logShareInvites', e));
  await BranchUtils.submit_branch_invitation(affiliateHash);
}
