import { describeEnum, type EnumValue } from './describeEnum';

/** Limits of the cash keypad of the pick slip: a larger typed value becomes the maximum. */
export const TTavixCashInputConstants = Object.freeze({
  CONST__MAX_INPUT_IN_CASH: 100000,
} as const);

export type TTavixCashInputConstantsValue = EnumValue<typeof TTavixCashInputConstants>;

export const TTavixCashInputConstantsEnum = describeEnum('TTavixCashInputConstants', TTavixCashInputConstants);

export const isTTavixCashInputConstants = TTavixCashInputConstantsEnum.has;
