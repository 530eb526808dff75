/*
 * Checks the form field rules through tables of input and full expected result: the value handed
 * back, the valid flag and the message. Comparing the whole result also pins down whether a field
 * comes back trimmed or exactly as typed, which differs between the checks. The amount table
 * further fixes which message wins when several rules fail at once.
 */
import { FormValidator } from './FormValidator';

/**
 * A valid result carries an empty message, not a missing one, and toEqual compares it too.
 */
const ok = (value: string) => ({ value, isValid: true, validationError: '' });
/**
 * A refused value is still handed back, so each row also states the text that accompanies the
 * error.
 */
const bad = (value: string, validationError: string) => ({ value, isValid: false, validationError });
const REQUIRED = 'This field is required.';

describe('FormValidator.validateAmount', () => {
  // The balance is in cents and the amount in whole dollars: 2550 cents are 25.5 dollars, so 25
  // passes and 26 is refused. The order of rules shows with 600: against 50000 cents it breaks
  // both the balance and the cashApp range, and the balance message wins; against 60000 cents the
  // balance just covers it and the range message appears. With no provider the range is not
  // applied. A bankWire amount of 400 clears the general minimum of 25 but not that provider's
  // 500.
  it.each([
    ['empty', '  ', 1000000, 'cashApp', bad('', REQUIRED)],
    ['below the minimum', '10', 1000000, 'cashApp', bad('10', 'The minimum amount is $25 USD.')],
    ['no digits at all', 'abc', 1000000, 'cashApp', bad('abc', 'Enter whole dollars, in digits only.')],
    ['a point is refused, not read as cents', '30.75', 1000000, 'cashApp', bad('30.75', 'Enter whole dollars, in digits only.')],
    ['grouped by thousands', '1,000', 1000000, 'bankWire', ok('1,000')],
    ['a comma out of place', '5,00', 1000000, 'cashApp', bad('5,00', 'Enter whole dollars, in digits only.')],
    ['above the balance and the range', '600', 50000, 'cashApp', bad('600', "You don't have enough cash to withdraw")],
    ['above the provider range', '600', 60000, 'cashApp', bad('600', 'Minimum $25, Maximum $500')],
    ['no provider chosen', '600', 60000, '', ok('600')],
    ['balance of 2550 cents allows 25', ' 25 ', 2550, 'skrill', ok('25')],
    ['balance of 2550 cents refuses 26', '26', 2550, 'skrill', bad('26', "You don't have enough cash to withdraw")],
    ['bank wire below its own minimum', '400', 1000000, 'bankWire', bad('400', 'Minimum $500, Maximum $5000')],
  ])('%s', (_case, amount, balanceInCents, provider, expected) => {
    // An accepted amount comes back as trimmed text, not as a number: ' 25 ' gives '25', and
    // '1,000' keeps its comma.
    expect(FormValidator.validateAmount(amount, balanceInCents, provider)).toEqual(expected);
  });
});

describe('FormValidator text fields', () => {
  // The check is typed as a function of the text alone, so checks with a second parameter are
  // wrapped in a lambda when a row needs to set it.
  type Case = [string, (text: string) => unknown, string, ReturnType<typeof ok>];
  // Methods are passed here without their class, so they have to work when called without a
  // receiver. The rows also separate two kinds of blank: validateCashAppTag refuses a single
  // space, while validateUSAState accepts it because it looks at the length alone. Zip code, city,
  // address and e-mail come back trimmed, whereas ' Texas ' keeps its spaces. The extended address
  // is tried at its edges: 4 characters fail, 5 pass, 255 pass and 256 fail.
  it.each<Case>([
    ['validateWithdrawMethod', FormValidator.validateWithdrawMethod, ' ', bad(' ', 'Select a withdrawal method first.')],
    ['validateWithdrawMethod', FormValidator.validateWithdrawMethod, 'cashApp', ok('cashApp')],
    ['validateZipcode', FormValidator.validateZipcode, ' 10001 ', ok('10001')],
    ['validateZipcode', FormValidator.validateZipcode, ' \t', bad('', REQUIRED)],
    ['validateCity', FormValidator.validateCity, '', bad('', REQUIRED)],
    ['validateCity', FormValidator.validateCity, ' Austin', ok('Austin')],
    ['validateAddress (optional)', (t) => FormValidator.validateAddress(t), '  ', ok('')],
    ['validateAddress (required)', (t) => FormValidator.validateAddress(t, true), '  ', bad('', REQUIRED)],
    ['validateAddress (required)', (t) => FormValidator.validateAddress(t, true), ' 1 Main St ', ok('1 Main St')],
    ['validateEmail', FormValidator.validateEmail, '   ', bad('', REQUIRED)],
    ['validateEmail', FormValidator.validateEmail, ' john@example.com ', ok('john@example.com')],
    ['validateEmail', FormValidator.validateEmail, 'john@localhost', bad('john@localhost', 'Invalid email address.')],
    ['validateUSAState', FormValidator.validateUSAState, '', bad('', REQUIRED)],
    ['validateUSAState', FormValidator.validateUSAState, ' ', ok(' ')],
    ['validateAccountType', FormValidator.validateAccountType, 'Checking', ok('Checking')],
    ['validateAccountType', FormValidator.validateAccountType, '', bad('', REQUIRED)],
    ['validateUSAStateStringLiteral', FormValidator.validateUSAStateStringLiteral, ' Texas ', ok(' Texas ')],
    ['validateCashAppTag', FormValidator.validateCashAppTag, ' ', bad(' ', REQUIRED)],
    ['validateRoutingNumber', FormValidator.validateRoutingNumber, '021000021', ok('021000021')],
    ['validateAccountNumber', FormValidator.validateAccountNumber, '', bad('', REQUIRED)],
    ['validateFulName', FormValidator.validateFulName, 'J S', ok('J S')],
    ['validateFulName', FormValidator.validateFulName, 'John', bad('John', 'Both first and last name are required.')],
    ['validateFulName', FormValidator.validateFulName, ' ', bad(' ', REQUIRED)],
    ['validateExtendedAddress', FormValidator.validateExtendedAddress, '', ok('')],
    ['validateExtendedAddress', FormValidator.validateExtendedAddress, 'Apt 5', ok('Apt 5')],
    ['validateExtendedAddress', FormValidator.validateExtendedAddress, 'Apt5', bad('Apt5', 'Address is invalid')],
    ['validateExtendedAddress', FormValidator.validateExtendedAddress, 'x'.repeat(255), ok('x'.repeat(255))],
    ['validateExtendedAddress', FormValidator.validateExtendedAddress, 'x'.repeat(256), bad('x'.repeat(256), 'Address is invalid')],
  ])('%s(%j)', (_name, check, text, expected) => {
    expect(check(text)).toEqual(expected);
  });
});

describe('FormValidator payment-card fields', () => {
  // Each row holds a ready call instead of an input, since the CVV check may take an expected
  // length as well.
  type Case = [string, () => unknown, ReturnType<typeof ok>];
  // The two card numbers differ in the last digit only. Doubling every second digit from the right
  // and adding up gives 30 for the first, a multiple of 10, and 31 for the second. The CVV rows
  // show that the length must match exactly: '1234' is refused by default and accepted when 4 is
  // passed.
  it.each<Case>([
    ['an empty card number', () => FormValidator.validateCreditCardNumber(''), bad('', REQUIRED)],
    ['a valid card number', () => FormValidator.validateCreditCardNumber('4111 1111 1111 1111'), ok('4111 1111 1111 1111')],
    [
      'a number failing its check digit',
      () => FormValidator.validateCreditCardNumber('4111 1111 1111 1112'),
      bad('4111 1111 1111 1112', 'Credit card number is invalid.'),
    ],
    ['an empty expiry', () => FormValidator.validateCardExpDate(' '), bad(' ', REQUIRED)],
    ['a future expiry', () => FormValidator.validateCardExpDate('12/40'), ok('12/40')],
    ['month 13', () => FormValidator.validateCardExpDate('13/30'), bad('13/30', 'Expiration date is invalid.')],
    ['an empty CVV', () => FormValidator.validateCVV(''), bad('', REQUIRED)],
    ['a three-digit CVV by default', () => FormValidator.validateCVV('123'), ok('123')],
    ['a four-digit CVV by default', () => FormValidator.validateCVV('1234'), bad('1234', 'CVV is invalid.')],
    ['a four-digit CVV where four are expected', () => FormValidator.validateCVV('1234', 4), ok('1234')],
  ])('%s', (_name, check, expected) => {
    expect(check()).toEqual(expected);
  });
});
