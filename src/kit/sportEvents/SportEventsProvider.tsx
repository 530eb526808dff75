import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DevConstants } from '#/core/config/DevConstants';
import { u } from '#/core/utils/u';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import type { Data__SB_SportEvent } from '#/state/records/Data__SB_SportEvent';
import { eventsOfSelection, groupLiveEvents } from './liveGrouping';
import { SportEventsContext, type SportEventsValue } from './SportEventsContext';

export type SportEventsProviderProps = {
  /** Dashboard channels, ascending by `dash_pos`. */
  channels: readonly Data__SB_Channel[];
  /** All events, ascending by start time. */
  events: readonly Data__SB_SportEvent[];
  allChannels: readonly Data__SB_Channel[];
  children?: ReactNode;
};

/**
 * Keeps the selected channel for the whole process and derives the events the sports screens
 * show. Selections are applied on the next animation frame. Inputs are expected to keep their
 * identity while their content is unchanged (the store binding compares them deeply).
 */
export function SportEventsProvider({ channels, events, allChannels, children }: SportEventsProviderProps) {
  const [selectedChannelId, setSelectedChannelId] = useState(0);
  const [selectedLiveChannelId, setSelectedLiveChannelId] = useState(0);
  const [catchallChannel, setCatchallChannel] = useState<Data__SB_Channel | null>(null);

  const latest = useRef({ channels, allChannels });
  useEffect(() => {
    latest.current = { channels, allChannels };
  }, [channels, allChannels]);

  const selectChannel = useCallback((channelId: number, fromSportsMenu?: boolean) => {
    requestAnimationFrame(() => {
      if (fromSportsMenu) {
        const { channels: dash, allChannels: all } = latest.current;
        const picked = all.find((c) => c.id === channelId);
        if (picked && !dash.some((c) => c.id === channelId)) setCatchallChannel(picked);
      }
      setSelectedChannelId(channelId);
    });
  }, []);

  const selectLiveChannel = useCallback((channelId: number) => {
    requestAnimationFrame(() => setSelectedLiveChannelId(channelId));
  }, []);

  // On mount the first dashboard channel is selected; later whenever the dashboard's set of ids changes.
  const previousDashboard = useRef<readonly Data__SB_Channel[] | null>(null);
  useEffect(() => {
    const previous = previousDashboard.current;
    previousDashboard.current = channels;
    if (previous === null) {
      if (channels.length > 0) selectChannel(channels[0].id);
      return;
    }
    if (!u.areChannelIdsIdentical(previous, channels)) selectChannel(channels.length > 0 ? channels[0].id : -1);
  }, [channels, selectChannel]);

  // Until the first selection lands, the first dashboard channel stands for it, so that the screens
  // that open with the first feed draw its events at once rather than one frame later.
  const shownChannelId = selectedChannelId === 0 && channels.length > 0 ? channels[0].id : selectedChannelId;

  const value = useMemo<SportEventsValue>(() => {
    const liveId = DevConstants.getLiveChannelId();
    const grouping = groupLiveEvents(events, allChannels);
    const firstLive = grouping.channels.length > 0 ? grouping.channels[0].id : null;
    return {
      events: eventsOfSelection(shownChannelId, selectedLiveChannelId, events, grouping, liveId),
      selectChannel,
      selectedChannel: shownChannelId,
      channels,
      liveChannels: grouping.channels,
      selectLiveChannel,
      selectedLiveChannel: selectedLiveChannelId !== 0 ? selectedLiveChannelId : firstLive,
      isInPlayChannelSelected: shownChannelId === liveId,
      catchallChannel,
      allChannels,
      totalLiveGames: grouping.totalGamesCount,
      gamesCountByChannelId: grouping.gamesCountByChannelId,
    };
  }, [events, allChannels, channels, shownChannelId, selectedLiveChannelId, catchallChannel, selectChannel, selectLiveChannel]);

  return <SportEventsContext.Provider value={value}>{children}</SportEventsContext.Provider>;
}
