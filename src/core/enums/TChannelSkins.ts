/*
 * Ties the icon skin codes to a value type and a membership guard, both derived from one frozen
 * map. A member added to the map therefore reaches the union type, the value list and the guard
 * together.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Icon skin of a channel (field `skin_id`). Unrelated to WithdrawalMethod despite shared numbers. */
export const TChannelSkins = Object.freeze({
  SB_CHANNEL_ICON__7300__HOME: 7300,
  SB_CHANNEL_ICON__7301__BASKETBALL: 7301,
  SB_CHANNEL_ICON__7302__FOOTBALL: 7302,
  SB_CHANNEL_ICON__7303__HOCKEY: 7303,
  SB_CHANNEL_ICON__7304__SOCCER: 7304,
  SB_CHANNEL_ICON__7305__BASEBALL: 7305,
  SB_CHANNEL_ICON__7306__UFC: 7306,
  SB_CHANNEL_ICON__7307__TENNIS: 7307,
  SB_CHANNEL_ICON__7308__BOXING: 7308,
  SB_CHANNEL_ICON__7388__BOOSTED: 7388,
  SB_CHANNEL_ICON__7389__LIVE: 7389,
  SB_CHANNEL_ICON__7390__OTHER_1: 7390,
} as const);

export type TChannelSkinsValue = EnumValue<typeof TChannelSkins>;

export const TChannelSkinsEnum = describeEnum('TChannelSkins', TChannelSkins);

/**
 * The function closes over its own lookup set and uses no `this`, so it still works when detached
 * from the info object.
 */
export const isTChannelSkins = TChannelSkinsEnum.has;
