/** What the provider reads of a channel. */
export type SportChannel = { readonly id: number; readonly dash_pos: number };
/** What the provider reads of an event. */
export type SportEvent = { readonly filter_ids: readonly number[]; readonly channelId?: number; readonly isLive: boolean };

export type LiveGrouping<C, E> = {
  channels: C[];
  events: Record<number, E[]>;
  gamesCountByChannelId: Record<number, number>;
  totalGamesCount: number;
};

/**
 * The live events by channel. Channels are listed once each, in the order of their first live
 * event; a channel id missing from `allChannels` is counted but not listed. Events without a
 * channel, or not live, take no part.
 */
export function groupLiveEvents<C extends SportChannel, E extends SportEvent>(events: readonly E[], allChannels: readonly C[]): LiveGrouping<C, E> {
  const byId = new Map(allChannels.map((c) => [c.id, c] as const));
  const grouping: LiveGrouping<C, E> = { channels: [], events: {}, gamesCountByChannelId: {}, totalGamesCount: 0 };
  for (const event of events) {
    const id = event.channelId;
    if (!event.isLive || !id) continue;
    if (!grouping.events[id]) {
      grouping.events[id] = [];
      grouping.gamesCountByChannelId[id] = 0;
      const channel = byId.get(id);
      if (channel) grouping.channels.push(channel);
    }
    grouping.events[id].push(event);
    grouping.gamesCountByChannelId[id] += 1;
    grouping.totalGamesCount += 1;
  }
  return grouping;
}

/** The events the selection shows. `liveChannelId` is the in-play pseudo channel. */
export function eventsOfSelection<C extends SportChannel, E extends SportEvent>(
  selectedChannelId: number,
  selectedLiveChannelId: number,
  events: readonly E[],
  grouping: LiveGrouping<C, E>,
  liveChannelId: number,
): E[] {
  if (selectedChannelId === liveChannelId) {
    if (grouping.channels.length === 0) return [];
    const id = selectedLiveChannelId !== 0 ? selectedLiveChannelId : grouping.channels[0].id;
    return grouping.events[id] ?? [];
  }
  return events.filter((e) => e.filter_ids.includes(selectedChannelId));
}
