/*
 * Looks up a channel by id and derives its display name and the order in which team names are
 * shown. Unknown ids and absent events get a fallback value instead of an exception, so callers
 * can build a text without checking first.
 */
import { TChannelType } from '#/core/enums/TChannelType';
import type { Data__SB_Channel, Data__SB_SportEvent } from '../records';

/** Whether the channel lists the home team first (types 991 and 993). */
export function get_is_home_first(channels: readonly Data__SB_Channel[], channelId: number): boolean {
  // An unknown id leaves the type undefined, which matches neither code: away team first.
  const type = channels.find((channel) => channel.id === channelId)?.type;
  return type === TChannelType.CONST__991__12__HOME_FIRST || type === TChannelType.CONST__993__1_X_2__HOME_FIRST;
}

export function get_channel_name_from_id(channels: readonly Data__SB_Channel[], channelId: number): string {
  const name = channels.find((channel) => channel.id === channelId)?.visualName;
  // The truthiness test also replaces an empty name, which `??` would let through.
  return name ? name : '[unknown channel]';
}

/** The two team names in the channel's order. */
export function extract_team_names(event: Data__SB_SportEvent | null | undefined, homeFirst: boolean): [string, string] {
  if (!event) return ['missing', 'event'];
  return homeFirst ? [event.homeTeamName, event.awayTeamName] : [event.awayTeamName, event.homeTeamName];
}
