import type { Data__SB_Channel } from '#/state/records';

/** The channel's name, or "Missing" when no channel has the id. */
export function extract_channel_name(channels: readonly Data__SB_Channel[], channelId: number): string {
  return channels.find((channel) => channel.id === channelId)?.visualName ?? 'Missing';
}
