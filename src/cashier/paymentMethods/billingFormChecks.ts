import { u } from '#/core/utils/u';
import { FormValidator } from '#/kit/validation/FormValidator';
import { type ValidationResult, validResult } from '#/kit/validation/ValidationResult';
import type { BillingInfo } from '#/kit/paymentMethods/paymentMethodRecords';

/** The checked fields of the card form: the record's fields and the expiry text. */
export type BillingFormField =
  | 'card_number'
  | 'expiry'
  | 'cvv'
  | 'holder_name'
  | 'street_address'
  | 'extended_address'
  | 'city'
  | 'state'
  | 'postal_code';

export const BILLING_FORM_FIELDS: readonly BillingFormField[] = [
  'card_number',
  'expiry',
  'cvv',
  'holder_name',
  'street_address',
  'extended_address',
  'city',
  'state',
  'postal_code',
];

/**
 * What the checks read: the record, the expiry text and the code size of the number's type.
 * `needsCode` false (editing a saved card) leaves the security code out: it is never kept with
 * the card, and the purchase that uses it asks for it there.
 */
export type BillingFormValues = { form: BillingInfo; expiry: string; codeSize: number; needsCode?: boolean };

export function checkBillingField(field: BillingFormField, { form, expiry, codeSize, needsCode = true }: BillingFormValues): ValidationResult {
  switch (field) {
    case 'card_number':
      return FormValidator.validateCreditCardNumber(form.card_number.trim());
    case 'expiry':
      return FormValidator.validateCardExpDate(expiry.trim());
    case 'cvv':
      return needsCode ? FormValidator.validateCVV(form.cvv.trim(), codeSize) : validResult(form.cvv);
    case 'holder_name':
      return FormValidator.validateFulName(form.holder_name);
    case 'street_address':
      return FormValidator.validateAddress(form.street_address, true);
    case 'extended_address':
      return FormValidator.validateExtendedAddress(form.extended_address);
    case 'city':
      return FormValidator.validateCity(form.city);
    case 'state':
      return FormValidator.validateUSAStateStringLiteral(form.state.trim());
    case 'postal_code':
      return FormValidator.validateZipcode(form.postal_code);
  }
}

/** True when all nine checks pass on the current values. */
export function isBillingFormValid(values: BillingFormValues): boolean {
  return BILLING_FORM_FIELDS.every((field) => checkBillingField(field, values).isValid);
}

/** The record to store: the names split from the holder's name and the expiry split at its slash. */
export function toSavedBillingInfo(form: BillingInfo, expiry: string): BillingInfo {
  const [first_name, last_name] = u.convertFullNameToFistLastName(form.holder_name.replace(/\s+/g, ' '));
  const [expiration_month = '', expiration_year = ''] = expiry.split('/');
  return { ...form, first_name, last_name, expiration_month, expiration_year };
}
