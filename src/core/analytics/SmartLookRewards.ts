/*
 * Sends the perks tab's two fixed events through the inherited trackEvent.
 */
import { SmartLookCore } from './SmartLookCore';

/** Events of the perks tab. */
export class SmartLookRewardsTracker extends SmartLookCore {
  /**
   * The cashier tracker has a field of the same name with a different text, so the two stay
   * distinguishable.
   */
  readonly GET_BONUS_HEADER_BUTTON = 'Rewards Invite Friends';
  readonly INFO_BUTTON = 'Rewards Button Press';

  trackGetBonusHeaderButton(): void {
    this.trackEvent(this.GET_BONUS_HEADER_BUTTON);
  }

  trackInfoButton(): void {
    this.trackEvent(this.INFO_BUTTON);
  }
}

export const SmartLookRewards = new SmartLookRewardsTracker();
