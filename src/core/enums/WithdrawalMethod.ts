/*
 * Withdrawal codes with their type and guard. 7301 to 7304 pass the channel skin guard too, so the
 * field being read must decide which guard applies.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Withdrawal methods. Unrelated to TChannelSkins despite shared numbers. */
export const WithdrawalMethod = Object.freeze({
  CONST__7301__CLASSIC_PAYPAL: 7301,
  CONST__7302__BANK_WIRE: 7302,
  CONST__7303__CASH_APP: 7303,
  CONST__7304__SKRILL: 7304,
} as const);

export type WithdrawalMethodValue = EnumValue<typeof WithdrawalMethod>;

export const WithdrawalMethodEnum = describeEnum('WithdrawalMethod', WithdrawalMethod);

export const isWithdrawalMethod = WithdrawalMethodEnum.has;
