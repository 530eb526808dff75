/*
 * Account kind codes with their type and guard; the guard returns false for the text "7401", so a
 * value held as text must become a number first.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Bank account kinds of a bank withdrawal. */
export const WithdrawalBankAccountType = Object.freeze({
  CONST__7401__CHECKING: 7401,
  CONST__7402__SAVINGS: 7402,
} as const);

export type WithdrawalBankAccountTypeValue = EnumValue<typeof WithdrawalBankAccountType>;

export const WithdrawalBankAccountTypeEnum = describeEnum('WithdrawalBankAccountType', WithdrawalBankAccountType);

export const isWithdrawalBankAccountType = WithdrawalBankAccountTypeEnum.has;
