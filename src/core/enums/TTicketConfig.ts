import { describeEnum, type EnumValue } from './describeEnum';

/** Pick-slip animation factor: milliseconds of animation per layout unit of height change. */
export const TTicketConfig = Object.freeze({
  CONST_1_ANIMATION_DURATION: 0.3,
} as const);

export type TTicketConfigValue = EnumValue<typeof TTicketConfig>;

export const TTicketConfigEnum = describeEnum('TTicketConfig', TTicketConfig);

export const isTTicketConfig = TTicketConfigEnum.has;
