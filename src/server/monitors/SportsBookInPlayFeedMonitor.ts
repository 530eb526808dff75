/*
 * Supplies the in-play part of the shared poll loop: the switch, the wait and the request. The
 * base class calls run_poll with the start stamp, then stores the end stamp and the error flag,
 * and interval_ms reads that flag on the next tick.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { SportsBookBIF } from '../operations/SportsBookBIF';
import { AbstractPollMonitor } from './AbstractPollMonitor';
import { LiveFeedQualityStats } from './LiveFeedQualityStats';
import { monotonicNowMillis } from './monotonicClock';

/** Refreshes the in-play odds feed and records the response time of every successful poll. */
export class SportsBookInPlayFeedMonitor extends AbstractPollMonitor {
  static override poll_data_in_progress = false;
  static override last_poll_data_start_stamp = 0;
  static override last_poll_data_end_stamp = 0;
  static override last_poll_data_was_error = false;

  static override is_disabled(): boolean {
    return DevConstants.disableMonitorInPlayData();
  }

  static override interval_ms(): number {
    return SportsBookInPlayFeedMonitor.last_poll_data_was_error
      ? MemoryStorage.config__20042__poll_interval_public_inplay_after_error
      : MemoryStorage.config__20041__poll_interval_public_inplay_after_ok;
  }

  static override async run_poll(startStamp: number): Promise<boolean> {
    const result = await SportsBookBIF.background_inplay_feed_refresh();
    const response = result.resultObject;
    // False here selects the after-error wait and leaves the statistics of the last good poll
    // untouched.
    if (result.is_error || response === null || response.inplay_feed_update === null) return false;
    // Both stamps come from the monotonic clock, so a changed device time cannot distort the
    // difference.
    LiveFeedQualityStats.on_feed_response(response, monotonicNowMillis() - startStamp);
    return true;
  }
}
