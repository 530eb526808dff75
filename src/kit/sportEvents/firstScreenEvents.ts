import { DevConstants } from '#/core/config/DevConstants';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import type { Data__SB_SportEvent } from '#/state/records/Data__SB_SportEvent';
import { eventsOfSelection, groupLiveEvents } from './liveGrouping';

/** Events whose shelves the first screen needs: more cards than the tallest phone shows, with the recycler's buffer. */
export const FIRST_SCREEN_EVENTS = 24;

/**
 * The keys of the events the home list shows first: the first `count`, by start time, of the
 * channel the provider selects first (the first dashboard channel); of all events when the
 * dashboard is empty.
 */
export function firstScreenEventKeys(
  channels: readonly Data__SB_Channel[],
  events: readonly Data__SB_SportEvent[],
  count: number = FIRST_SCREEN_EVENTS,
): string[] {
  const first = channels.filter((c) => c.dash_pos > 0).sort((a, b) => a.dash_pos - b.dash_pos)[0];
  const byStart = [...events].sort((a, b) => a.event_start_timestamp_utc - b.event_start_timestamp_utc);
  const shown =
    first === undefined
      ? byStart
      : eventsOfSelection(first.id, 0, byStart, groupLiveEvents(byStart, channels), DevConstants.getLiveChannelId());
  return shown.slice(0, count).map((e) => e.conflict_fkey);
}
