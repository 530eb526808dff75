import { WithdrawalBankAccountType } from '#/core/enums/WithdrawalBankAccountType';
import { WithdrawalMethod } from '#/core/enums/WithdrawalMethod';
import type { SelectItem } from '#/core/utils/u';

/** The methods the select offers (Skrill is known to the form but not offered). */
export const WITHDRAW_METHOD_ITEMS: readonly SelectItem[] = Object.freeze([
  { label: 'Cash App', value: 'cashApp' },
  { label: 'Bank Wire', value: 'bankWire' },
]);

export const BANK_ACCOUNT_TYPE_ITEMS: readonly SelectItem[] = Object.freeze([
  { label: 'Checking', value: 'checkings' },
  { label: 'Savings', value: 'savings' },
]);

/** The wire code of a method value: anything but Cash App and Skrill goes as a bank wire. */
export function withdrawalMethodCode(method: string): number {
  if (method === 'cashApp') return WithdrawalMethod.CONST__7303__CASH_APP;
  if (method === 'skrill') return WithdrawalMethod.CONST__7304__SKRILL;
  return WithdrawalMethod.CONST__7302__BANK_WIRE;
}

/** The wire code of an account type value: anything but savings goes as checking. */
export function bankAccountTypeCode(accountType: string): number {
  return accountType === 'savings' ? WithdrawalBankAccountType.CONST__7402__SAVINGS : WithdrawalBankAccountType.CONST__7401__CHECKING;
}
