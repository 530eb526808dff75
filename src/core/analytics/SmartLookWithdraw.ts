/*
 * Sends the withdraw screen's two fixed events through the inherited trackEvent.
 */
import { SmartLookCore } from './SmartLookCore';

/** Events of the withdraw screen. */
export class SmartLookWithdrawTracker extends SmartLookCore {
  readonly PAYOUT_TERMS = 'Withdraw Payout Terms';
  /**
   * The "Withdraw" prefix separates this from the drawer's own contact event.
   */
  readonly CONTACT_US = 'Withdraw Contact Us';

  trackPayoutTerms(): void {
    this.trackEvent(this.PAYOUT_TERMS);
  }

  trackContactUs(): void {
    this.trackEvent(this.CONTACT_US);
  }
}

export const SmartLookWithdraw = new SmartLookWithdrawTracker();
