import type { WithdrawInfo } from '#/core/storage/persistentRecords';
import { wholeDollarsOf } from '#/kit/validation/validation_utils';
import { DataReq__SB_WithdrawRequest } from '#/state/records';
import { bankAccountTypeCode, withdrawalMethodCode } from './withdrawChoices';

/** The form's values that go into a withdrawal request. */
export type WithdrawFormValues = {
  method: string;
  amount: string;
  state: string;
  address: string;
  extendedAddress: string;
  city: string;
  zipCode: string;
  cashTag: string;
  routingNumber: string;
  accountNumber: string;
  accountType: string;
};

/** Whole dollars of the amount field; 0 for a text that names no whole amount (the rule refuses it). */
export function wholeDollars(amount: string): number {
  return wholeDollarsOf(amount.trim()) ?? 0;
}

/** The request of operation 36, with only the chosen method's account fields. */
export function buildWithdrawRequest(values: WithdrawFormValues, isFree: boolean, taxInPercents: number): DataReq__SB_WithdrawRequest {
  return DataReq__SB_WithdrawRequest.create({
    address: values.address,
    address2: values.extendedAddress,
    city: values.city,
    country_state: values.state,
    zip_code: values.zipCode,
    amount_in_dollars: wholeDollars(values.amount),
    is_free: isFree,
    withdraw_tax_level_2_in_percents: taxInPercents,
    payment_method: withdrawalMethodCode(values.method),
    bank_wire__account_number: values.accountNumber,
    bank_wire__account_type: bankAccountTypeCode(values.accountType),
    bank_wire__routing_number: values.routingNumber,
    cash_app__cashtag: values.cashTag,
  });
}

/** What the user receives: the amount when free, else the amount less its fee, to the nearest cent (halves up). */
export function netAmountInCents(amountInCents: number, taxInPercents: number, isFree: boolean): number {
  if (isFree) return amountInCents;
  return Math.floor(amountInCents - (amountInCents * taxInPercents) / 100 + 0.5);
}

/** The address kept for the next request: exactly these five members, in this order. */
export function withdrawAddressOf(request: DataReq__SB_WithdrawRequest): WithdrawInfo {
  return {
    address1: request.address,
    state: request.country_state,
    city: request.city,
    address2: request.address2,
    zipCode: request.zip_code,
  };
}
