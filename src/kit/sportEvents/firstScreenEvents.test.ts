/*
 * Checks which event keys are chosen for the first draw, using plain objects that hold just the
 * fields the selection reads. The table covers an ordinary channel, the in-play channel and an
 * empty dashboard.
 */
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import type { Data__SB_SportEvent } from '#/state/records/Data__SB_SportEvent';
import { firstScreenEventKeys } from './firstScreenEvents';

const ch = (id: number, dash_pos: number) => ({ id, dash_pos }) as unknown as Data__SB_Channel;
/**
 * The event's own channel defaults to its first filter id, so only the live event has to name one.
 */
const ev = (key: string, start: number, filter_ids: number[], channelId = filter_ids[0], isLive = false) =>
  ({ conflict_fkey: key, event_start_timestamp_utc: start, filter_ids, channelId, isLive }) as unknown as Data__SB_SportEvent;

/**
 * Listed out of start order on purpose, so that a missing sort shows.
 */
const EVENTS = [ev('late', 9, [-333, 10]), ev('nba', 2, [10]), ev('soon', 1, [-333, 20]), ev('live', 5, [-555, -333, 10], 10, true), ev('mid', 4, [-333])];

describe('the events the home list shows first', () => {
  // In the first row -333 has the lowest position; its events start at 1, 4, 5 and 9, and the cut
  // at 3 drops 'late'. In the last row position 0 keeps channel 10 off the dashboard.
  it.each<[string, Data__SB_Channel[], number, string[]]>([
    ['the first dashboard channel by position, by start time, cut at the count', [ch(10, 3), ch(-333, 1), ch(-555, 2)], 3, ['soon', 'mid', 'live']],
    ['the in-play channel first: the live games of its first live channel', [ch(-555, 1), ch(10, 2)], 5, ['live']],
    ['no dashboard channel: all events by start time', [ch(10, 0)], 2, ['soon', 'nba']],
  ])('%s', (_name, channels, count, keys) => {
    expect(firstScreenEventKeys(channels, EVENTS, count)).toEqual(keys);
  });
});
