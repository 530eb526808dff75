import { startRepeatingTimer } from '#/core/platform/backgroundTimer';
import type { RepeatingTimerHandle } from '#/core/platform/backgroundTimer.types';
import { SportsBookInPlayFeedMonitor } from './SportsBookInPlayFeedMonitor';
import { SportsBookPrematchFeedMonitor } from './SportsBookPrematchFeedMonitor';
import { SportsBookUserProfileMonitor } from './SportsBookUserProfileMonitor';

/** The heartbeat: one background timer for the whole process that asks each monitor to poll. */
export class SportsBookMonitor {
  static readonly POLLING_INTERVAL_TIMER = 500;
  private static timer: RepeatingTimerHandle | null = null;

  /** Starts the timer once; it runs until the session ends. */
  static init(): void {
    if (SportsBookMonitor.timer !== null) return;
    SportsBookMonitor.timer = startRepeatingTimer(SportsBookMonitor.onTick, SportsBookMonitor.POLLING_INTERVAL_TIMER);
  }

  /** Stops the timer: no poll starts after this. */
  static stop(): void {
    SportsBookMonitor.timer?.stop();
    SportsBookMonitor.timer = null;
  }

  /** Starts whatever polls are due, without waiting for any. */
  static onTick(): void {
    SportsBookUserProfileMonitor.onTick();
    SportsBookPrematchFeedMonitor.onTick();
    SportsBookInPlayFeedMonitor.onTick();
  }
}
