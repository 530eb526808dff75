/*
 * Derives a union type and a runtime guard from the channel layout codes; a received 991 passes
 * the guard, while 995 and the text "991" do not.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Layout of a channel (field `type` of channels). */
export const TChannelType = Object.freeze({
  CONST__990__NONE: 990,
  CONST__991__12__HOME_FIRST: 991,
  CONST__992__12__AWAY_FIRST: 992,
  CONST__993__1_X_2__HOME_FIRST: 993,
  CONST__994__1_X_2__AWAY_FIRST: 994,
} as const);

export type TChannelTypeValue = EnumValue<typeof TChannelType>;

export const TChannelTypeEnum = describeEnum('TChannelType', TChannelType);

export const isTChannelType = TChannelTypeEnum.has;
