/*
 * Pins down the form's validation rules and the request built from its values. The first group
 * feeds texts to FormValidator and compares exact messages, which also fixes the order of its
 * checks. The second builds requests from one complete form, changing a few values per row, and
 * checks the account fields, the cents arithmetic and the serialized shape.
 */
import { FormValidator } from '#/kit/validation/FormValidator';
import { buildWithdrawRequest, netAmountInCents, withdrawAddressOf, type WithdrawFormValues } from './withdrawRequest';

const NOT_ENOUGH = "You don't have enough cash to withdraw";
/**
 * High enough that the balance check stays out of the way: even the $9000 row needs only 900,000
 * cents.
 */
const CASH = 1_000_000; // $10,000 cleared

describe('the amount rule', () => {
  // Columns are typed text, cleared cents, method and expected message. The checks run in the
  // order required, $25 minimum, balance, method range. So '24' gets the general minimum even for
  // Cash App, and '300' against 29,999 cents fails because it needs 30,000.
  it.each([
    ['', CASH, 'cashApp', 'This field is required.'],
    ['   ', CASH, 'cashApp', 'This field is required.'],
    ['24', CASH, 'cashApp', 'The minimum amount is $25 USD.'],
    ['24', CASH, '', 'The minimum amount is $25 USD.'],
    ['25', CASH, 'cashApp', ''],
    ['500', CASH, 'cashApp', ''],
    ['501', CASH, 'cashApp', 'Minimum $25, Maximum $500'],
    ['499', CASH, 'bankWire', 'Minimum $500, Maximum $5000'],
    ['5000', CASH, 'bankWire', ''],
    ['5001', CASH, 'bankWire', 'Minimum $500, Maximum $5000'],
    ['2000', CASH, 'skrill', ''],
    // The balance step comes before the range step: inside the range, above the cleared cash.
    ['300', 29_999, 'cashApp', NOT_ENOUGH],
    ['300', 30_000, 'cashApp', ''],
    // Above the cleared cash and outside the range: the balance message still comes first.
    ['600', 50_000, 'cashApp', NOT_ENOUGH],
    // Without a method there is no range step.
    ['9000', CASH, '', ''],
  ])('%j with %d cents cleared and method %j gives %j', (text, cents, method, message) => {
    const verdict = FormValidator.validateAmount(text, cents, method);
    // An empty expected message stands for a valid amount, so verdict and message are checked
    // together.
    expect([verdict.isValid, verdict.validationError]).toEqual([message === '', message]);
  });

  // A method of blanks counts as none chosen.
  it.each([
    ['', 'Select a withdrawal method first.'],
    [' ', 'Select a withdrawal method first.'],
    ['cashApp', ''],
  ])('the method %j gives %j', (method, message) => {
    expect(FormValidator.validateWithdrawMethod(method).validationError).toBe(message);
  });

  // The field is optional, so length 0 passes; otherwise 5 to 255 characters are needed, with both
  // edges tested.
  it.each([
    [0, true],
    [1, false],
    [4, false],
    [5, true],
    [255, true],
    [256, false],
  ])('an additional address of %d characters is valid: %s', (length, valid) => {
    expect(FormValidator.validateExtendedAddress('x'.repeat(length)).isValid).toBe(valid);
  });
});

/**
 * Filled in for both methods at once, so a null in a built request shows that a value was left out
 * and not that it was missing from the form.
 */
const FORM: WithdrawFormValues = {
  method: 'cashApp',
  amount: '40',
  state: 'Oregon',
  address: '12 Harbor Road',
  extendedAddress: 'Apt 4',
  city: 'Portland',
  zipCode: '97201',
  cashTag: '$quincy',
  routingNumber: '011000015',
  accountNumber: '000123456789',
  accountType: 'checkings',
};

describe('the withdrawal request', () => {
  // The expected list is method code, cash tag, routing number, account number, account type. An
  // unknown method such as 'paypal' falls back to bank wire, 7302, and an empty account type to
  // checking, 7401.
  it.each([
    ['cashApp', 'checkings', [7303, '$quincy', null, null, null]],
    ['bankWire', 'checkings', [7302, null, '011000015', '000123456789', 7401]],
    ['bankWire', 'savings', [7302, null, '011000015', '000123456789', 7402]],
    ['bankWire', '', [7302, null, '011000015', '000123456789', 7401]],
    ['skrill', 'savings', [7304, null, null, null, null]],
    ['paypal', 'savings', [7302, null, '011000015', '000123456789', 7402]],
  ])('for %j (%j) carries only that method\'s account fields', (method, accountType, expected) => {
    const r = buildWithdrawRequest({ ...FORM, method, accountType }, true, 0);
    expect([r.payment_method, r.cash_app__cashtag, r.bank_wire__routing_number, r.bank_wire__account_number, r.bank_wire__account_type]).toEqual(
      expected,
    );
  });

  // At 5 %, 4000 cents lose 4000 * 5 / 100 = 200 and leave 3800; at 3 %, 3300 lose 99 and leave
  // 3201.
  it.each([
    ['40 dollars at 5 %', '40', false, 5, [4000, 5, 3800], 200],
    ['40 dollars, free', '40', true, 0, [4000, 0, 4000], 0],
    ['33 dollars at 3 %', '33', false, 3, [3300, 3, 3201], 99],
  ])('%s: amount, fee and net in cents', (_name, amount, free, tax, expected, feeInCents) => {
    const r = buildWithdrawRequest({ ...FORM, amount }, free, tax);
    expect([r.amount_in_cents, r.tax_in_percents, r.net_amount_in_cents]).toEqual(expected);
    expect(r.amount_in_cents - r.net_amount_in_cents).toBe(feeInCents);
    // The record's own net and netAmountInCents must agree, or the two would give different
    // payouts for one request.
    expect(netAmountInCents(r.amount_in_cents, r.tax_in_percents, free)).toBe(r.net_amount_in_cents);
  });

  it('is the wire record in its order, and the kept address holds exactly the five address members', () => {
    const r = buildWithdrawRequest(FORM, true, 0);
    // Compares the keys in order, so a member added, dropped or moved fails. The unused bank
    // fields still appear, since JSON keeps nulls but would drop undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(r)))).toEqual([
      'address',
      'address2',
      'city',
      'country_state',
      'country',
      'zip_code',
      'amount_in_cents',
      'tax_in_percents',
      'payment_method',
      'net_amount_in_cents',
      'bank_wire__account_number',
      'bank_wire__account_type',
      'bank_wire__routing_number',
      'cash_app__cashtag',
    ]);
    // buildWithdrawRequest passes no country; the record's create supplies it.
    expect(r.country).toBe('USA');
    // Compares JSON text because toEqual would ignore the order of the members.
    expect(JSON.stringify(withdrawAddressOf(r))).toBe(
      JSON.stringify({ address1: '12 Harbor Road', state: 'Oregon', city: 'Portland', address2: 'Apt 4', zipCode: '97201' }),
    );
  });
});
