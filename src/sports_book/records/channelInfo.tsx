import { u, type ChannelDataForEvent } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';

export type { ChannelDataForEvent };

/** True when the channel lists the home team first (types 991 and 993); false when unknown. */
export function isHomeFirstChannel(channels: readonly Data__SB_Channel[], channelId: number): boolean {
  return xvu.get_is_home_first(channels, channelId);
}

/** Name and icons of an event's channel; an unknown channel reads "[unknown channel]" with the home icons. */
export function getChannelDataForEvent(channelId: number, channels: readonly Data__SB_Channel[]): ChannelDataForEvent {
  return u.getChannelDataForEvent(channelId, channels);
}
