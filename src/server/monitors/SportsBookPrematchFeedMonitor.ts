/*
 * Supplies the switch, the wait and the request for prematch polls, while the base class keeps the
 * gate and records how each poll ended.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { SportsBookBIF } from '../operations/SportsBookBIF';
import { AbstractPollMonitor } from './AbstractPollMonitor';

/** Refreshes the prematch odds feed. */
export class SportsBookPrematchFeedMonitor extends AbstractPollMonitor {
  static override poll_data_in_progress = false;
  static override last_poll_data_start_stamp = 0;
  /**
   * The monotonic clock starts at wall-clock time, so an end stamp of 0 makes the first poll due
   * at once.
   */
  static override last_poll_data_end_stamp = 0;
  static override last_poll_data_was_error = false;

  static override is_disabled(): boolean {
    return DevConstants.disableMonitorPreMatchData();
  }

  /**
   * Read again on each tick that gets as far as the interval check, so a changed setting also
   * applies to a wait already running.
   */
  static override interval_ms(): number {
    return SportsBookPrematchFeedMonitor.last_poll_data_was_error
      ? MemoryStorage.config__20032__poll_interval_public_prematch_after_error
      : MemoryStorage.config__20031__poll_interval_public_prematch_after_ok;
  }

  /** An answer without its feed update (a refused operation) counts as an error. */
  static override async run_poll(): Promise<boolean> {
    const result = await SportsBookBIF.background_prematch_feed_refresh();
    return !result.is_error && result.resultObject !== null && result.resultObject.prematch_feed_update !== null;
  }
}
