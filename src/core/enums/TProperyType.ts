/*
 * With a single member, the guard amounts to a test for the number 7790; the boosted offer's
 * proposal type 7801 is refused.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Proposal type of a row-header column. */
export const TProperyType = Object.freeze({
  CONST__7790__ROW_HEADER: 7790,
} as const);

export type TProperyTypeValue = EnumValue<typeof TProperyType>;

export const TProperyTypeEnum = describeEnum('TProperyType', TProperyType);

export const isTProperyType = TProperyTypeEnum.has;
