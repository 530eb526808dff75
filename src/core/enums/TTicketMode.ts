/*
 * Mode codes 1 and 2 with their guard; UIConstants codes straight and parlay differently, as 341
 * and 342.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Pick-slip mode. */
export const TTicketMode = Object.freeze({
  CONST__1__STRAIGHT: 1,
  CONST__2__PARLAY: 2,
} as const);

export type TTicketModeValue = EnumValue<typeof TTicketMode>;

export const TTicketModeEnum = describeEnum('TTicketMode', TTicketMode);

export const isTTicketMode = TTicketModeEnum.has;
