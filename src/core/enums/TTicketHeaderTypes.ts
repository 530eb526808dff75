/*
 * Header variant codes with their type and guard. The values 1 and 2 also occur in TTicketMode, so
 * a bare number does not show which enumeration it belongs to.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Header variants of the pick slip. */
export const TTicketHeaderTypes = Object.freeze({
  CONST__1_QUICK_PICK: 1,
  CONST__2_MINIMIZED_PICK: 2,
  CONST__3_FULL_HEIGHT_PICK: 3,
} as const);

export type TTicketHeaderTypesValue = EnumValue<typeof TTicketHeaderTypes>;

export const TTicketHeaderTypesEnum = describeEnum('TTicketHeaderTypes', TTicketHeaderTypes);

export const isTTicketHeaderTypes = TTicketHeaderTypesEnum.has;
