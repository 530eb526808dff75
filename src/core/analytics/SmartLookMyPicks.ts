/*
 * Sends one fixed event for each tracked action on the pending and settled picks lists, through
 * the inherited trackEvent.
 */
import { SmartLookCore } from './SmartLookCore';

/** Events of the my-picks lists. */
export class SmartLookMyPicksTracker extends SmartLookCore {
  readonly PENDING_PICKS_SUMMARY = 'My Picks Pending Summary';
  readonly SETTLED_PICKS_SUMMARY = 'My Picks Settled Summary';
  readonly DATE_SELECTION = 'My Picks Date Selection';

  trackPendingPicksSummary(): void {
    this.trackEvent(this.PENDING_PICKS_SUMMARY);
  }

  trackSettledPicksSummary(): void {
    this.trackEvent(this.SETTLED_PICKS_SUMMARY);
  }

  /**
   * The chosen date is not passed on; the recording shows only that a selection took place.
   */
  trackDateSelection(): void {
    this.trackEvent(this.DATE_SELECTION);
  }
}

export const SmartLookMyPicks = new SmartLookMyPicksTracker();
