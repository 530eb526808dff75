import { createContext } from 'react';

import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import type { Data__SB_SportEvent } from '#/state/records/Data__SB_SportEvent';

/** The channel selection and the events it shows, as the sports screens read them. */
export type SportEventsValue = {
  events: readonly Data__SB_SportEvent[];
  selectChannel: (channelId: number, fromSportsMenu?: boolean) => void;
  selectedChannel: number;
  channels: readonly Data__SB_Channel[];
  liveChannels: readonly Data__SB_Channel[];
  selectLiveChannel: (channelId: number) => void;
  /** The picked live sub-channel, else the first listed one; null when none is listed. */
  selectedLiveChannel: number | null;
  isInPlayChannelSelected: boolean;
  catchallChannel: Data__SB_Channel | null;
  allChannels: readonly Data__SB_Channel[];
  totalLiveGames: number;
  gamesCountByChannelId: Readonly<Record<number, number>>;
};

export const OUTSIDE_PROVIDER: SportEventsValue = Object.freeze({
  events: [],
  selectChannel: () => {},
  selectedChannel: -1,
  channels: [],
  liveChannels: [],
  selectLiveChannel: () => {},
  selectedLiveChannel: -1,
  isInPlayChannelSelected: false,
  catchallChannel: null,
  allChannels: [],
  totalLiveGames: 0,
  gamesCountByChannelId: {},
});

export const SportEventsContext = createContext<SportEventsValue>(OUTSIDE_PROVIDER);
