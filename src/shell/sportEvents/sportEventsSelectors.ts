import { createSelector } from 'reselect';

import type { GlobalAppState } from '../../state/store';

// The three feed readers of the provider, by the rules of the shared selectors of the same names.

const channels_s = (state: GlobalAppState) => state.sportsBook.config.channels;
const events_s = (state: GlobalAppState) => state.sportsBook.events;

/** The dashboard channels: `dash_pos` above 0, ascending by it. */
export const getSortedChannels = createSelector([channels_s], (channels) =>
  channels.filter((c) => c.dash_pos > 0).sort((a, b) => a.dash_pos - b.dash_pos),
);

/** All events, ascending by start time. */
export const getEvents = createSelector([events_s], (events) =>
  [...events].sort((a, b) => a.event_start_timestamp_utc - b.event_start_timestamp_utc),
);

/** Every channel of the feed, in its order. */
export const getAllChannels = channels_s;
