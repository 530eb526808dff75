/*
 * Keeps the server time, the feed stamps and the response time of the last in-play answer in
 * static fields, overwritten in place by the in-play monitor after a successful poll.
 */
import type { SportsBookResponse } from '../protocol/SportsBookResponse';

/** Diagnostics of the latest successful in-play poll; -1 until the first one. */
export class LiveFeedQualityStats {
  static last_known_feed_response_stamp_millis = -1;
  static last_known_feed_update_server_stamp_millis = -1;
  static last_known_feed_update_vendor_stamp_millis = -1;
  static last_response_time_millis = -1;

  static on_feed_response(response: SportsBookResponse, responseTimeMillis: number): void {
    const update = response.inplay_feed_update;
    LiveFeedQualityStats.last_known_feed_response_stamp_millis = response.server_timestamp;
    // Without a feed update the two feed stamps keep their earlier values, while the answer's own
    // stamp and the response time still move on.
    if (update !== null) {
      LiveFeedQualityStats.last_known_feed_update_server_stamp_millis = update.feed_server_stamp_millis;
      LiveFeedQualityStats.last_known_feed_update_vendor_stamp_millis = update.feed_vendor_stamp_millis;
    }
    LiveFeedQualityStats.last_response_time_millis = responseTimeMillis;
  }
}
