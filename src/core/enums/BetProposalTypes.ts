/*
 * Defines the over and under codes once and derives from them a value type, a describeEnum
 * description and a standalone membership check.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Over and under proposals. */
export const BetProposalTypes = Object.freeze({
  CONST__7711__OVER: 7711,
  CONST__7712__UNDER: 7712,
} as const);

export type BetProposalTypesValue = EnumValue<typeof BetProposalTypes>;

export const BetProposalTypesEnum = describeEnum('BetProposalTypes', BetProposalTypes);

export const isBetProposalTypes = BetProposalTypesEnum.has;
