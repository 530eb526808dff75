/*
 * Turns the raw text of a form field into a result holding the value, a valid flag and a message,
 * by combining shared rules, card checks and a few length limits. A blank field is mostly caught
 * first, so the more specific rule after it sees real content. Some checks trim and hand back the
 * trimmed text, while others judge and return the text as typed, so a caller that stores the value
 * should take it from the result.
 */
import { u } from '#/core/utils/u';
import { PaymentCardValidator } from './PaymentCardValidator';
import { checkedResult, invalidResult, type ValidationResult, validResult } from './ValidationResult';
import {
  isRequired,
  isValidEmail,
  isWithdrawAmountInProviderRange,
  minWithdrawAmount,
  WHOLE_DOLLARS_MESSAGE,
  wholeDollarsOf,
  withdrawAmountBiggerBalance,
} from './validation_utils';

/** The least amount of dollars any provider pays out. */
const MIN_WITHDRAW_AMOUNT = 25;
/**
 * Applies only to a filled field; an empty extended address is accepted.
 */
const MIN_EXTENDED_ADDRESS_LENGTH = 5;
const MAX_EXTENDED_ADDRESS_LENGTH = 255;
const DEFAULT_CVV_LENGTH = 3;

/**
 * Field checks of the withdrawal, billing-address, payment-card and e-mail forms.
 * Each chains the shared rules and returns the first failure. No state.
 */
export class FormValidator {
  static validateWithdrawMethod(methodName: string): ValidationResult {
    const required = isRequired(methodName);
    // The shared rule's general message is replaced by one that asks for a selection.
    return required.isValid ? required : invalidResult(methodName, 'Select a withdrawal method first.');
  }

  /**
   * Rules run from general to specific, and the order decides the message: 600 dollars against a
   * balance of 500 reports the balance, even if the provider's range is exceeded too.
   */
  static validateAmount(amountText: string, balanceInCents: number, providerName: string): ValidationResult {
    const trimmed = amountText.trim();
    const required = isRequired(trimmed);
    if (!required.isValid) return required;

    // Null means the text is not a whole dollar amount, as with '30.75' or '5,00'; '1,000' is read
    // as a grouped number.
    const amount = wholeDollarsOf(trimmed);
    if (amount === null) return invalidResult(trimmed, WHOLE_DOLLARS_MESSAGE);

    const minimum = minWithdrawAmount(amount, MIN_WITHDRAW_AMOUNT);
    if (!minimum.isValid) return minimum;

    // The balance arrives in cents and is not rounded: 2550 becomes 25.5, which covers 25 but not
    // 26.
    const balance = withdrawAmountBiggerBalance(amount, balanceInCents / 100);
    if (!balance.isValid) return balance;

    const range = isWithdrawAmountInProviderRange(amount, providerName);
    if (!range.isValid) return range;

    // Hands back the text, so grouping commas typed by the user survive.
    return validResult(trimmed);
  }

  static validateZipcode(text: string): ValidationResult {
    return isRequired(text.trim());
  }

  static validateCity(text: string): ValidationResult {
    return isRequired(text.trim());
  }

  /**
   * When not required, blank input is valid and comes back as an empty string.
   */
  static validateAddress(text: string, required: boolean = false): ValidationResult {
    const trimmed = text.trim();
    return required ? isRequired(trimmed) : validResult(trimmed);
  }

  static validateEmail(text: string): ValidationResult {
    const trimmed = text.trim();
    const required = isRequired(trimmed);
    return required.isValid ? isValidEmail(trimmed) : required;
  }

  static validateUSAState(selected: string): ValidationResult {
    // Called through the class name, not through this, so the method can be passed on as a bare
    // function.
    return FormValidator.validateSelection(selected);
  }

  static validateAccountType(selected: string): ValidationResult {
    return FormValidator.validateSelection(selected);
  }

  static validateUSAStateStringLiteral(text: string): ValidationResult {
    return isRequired(text);
  }

  static validateCashAppTag(text: string): ValidationResult {
    return isRequired(text);
  }

  static validateRoutingNumber(text: string): ValidationResult {
    return isRequired(text);
  }

  static validateAccountNumber(text: string): ValidationResult {
    return isRequired(text);
  }

  static validateFulName(fullName: string): ValidationResult {
    const required = isRequired(fullName);
    if (!required.isValid) return required;
    const [firstName, lastName] = u.convertFullNameToFistLastName(fullName);
    // One letter for each part is enough, so 'J S' passes, while 'John' leaves a part empty. The
    // full name is returned as typed.
    return checkedResult(fullName, firstName.length > 0 && lastName.length > 0, 'Both first and last name are required.');
  }

  static validateExtendedAddress(text: string): ValidationResult {
    // Spaces count towards the length because nothing is trimmed: 'Apt 5' has 5 characters and
    // passes, 'Apt5' has 4 and fails.
    const valid = text.length === 0 || (text.length >= MIN_EXTENDED_ADDRESS_LENGTH && text.length <= MAX_EXTENDED_ADDRESS_LENGTH);
    return checkedResult(text, valid, 'Address is invalid');
  }

  static validateCreditCardNumber(cardNumber: string): ValidationResult {
    const required = isRequired(cardNumber);
    if (!required.isValid) return required;
    return checkedResult(cardNumber, PaymentCardValidator.checkNumber(cardNumber).isValid, 'Credit card number is invalid.');
  }

  static validateCardExpDate(expiry: string): ValidationResult {
    const required = isRequired(expiry);
    if (!required.isValid) return required;
    return checkedResult(expiry, PaymentCardValidator.checkExpiry(expiry), 'Expiration date is invalid.');
  }

  /**
   * The default suits three-digit codes; a caller expecting four digits has to pass 4, or '1234'
   * is refused.
   */
  static validateCVV(code: string, expectedLength: number = DEFAULT_CVV_LENGTH): ValidationResult {
    const required = isRequired(code);
    if (!required.isValid) return required;
    return checkedResult(code, PaymentCardValidator.checkSecurityCode(code, expectedLength), 'CVV is invalid.');
  }

  private static validateSelection(selected: string): ValidationResult {
    // A null or undefined selection is treated as empty, so the result's value is still a string.
    // Only the length counts, so a single space passes here, unlike in the required-field rule.
    const value = selected ?? '';
    return checkedResult(value, value.length > 0, 'This field is required.');
  }
}
