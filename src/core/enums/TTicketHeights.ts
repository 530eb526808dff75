/*
 * Layout heights with a type and an exact-match guard: 52 and 76 pass, but their sum, 128, is
 * refused because it is no member.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Fixed heights of the pick slip, in layout units. */
export const TTicketHeights = Object.freeze({
  CONST_1_HEADER_HEIGHT: 52,
  CONST_2_FOOTER_HEIGHT: 76,
  CONST_3_ACTIONS_HEIGHT: 38,
  MAX_CONFIMATION_HEIGHT: 500,
} as const);

export type TTicketHeightsValue = EnumValue<typeof TTicketHeights>;

export const TTicketHeightsEnum = describeEnum('TTicketHeights', TTicketHeights);

export const isTTicketHeights = TTicketHeightsEnum.has;
