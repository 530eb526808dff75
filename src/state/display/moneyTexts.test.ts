/*
 * Pins the texts shown for money, odds, ordinals, percentages and masks, together with the keypad
 * stake shortcuts, all through `xvu`. Many inputs sit on both sides of a threshold, so a shifted
 * limit or a changed rounding rule breaks a specific case. Several functions are passed straight
 * to `map`, so they must work without `this` and ignore the index that `map` adds as a second
 * argument.
 */
import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { xvu } from './xvu';

describe('money texts', () => {
  // Row 1050 shows how the formats part: cents are kept in the first two, rounded up to 11 in the
  // next two, and the trailing zero is dropped in the last. A negative amount counts as below the
  // dollar thresholds, so -1234 keeps its cents in mode 10 and stays in cents in the last column.
  test.each([
    // cents, tavix_cents, as_cash, mode_10_dollars, without_formatting, dollar_or_cash
    [0, '0.00', '$0.00', '$0.00', '0', '0¢'],
    [5, '0.05', '$0.05', '$0.05', '0', '5¢'],
    [150, '1.50', '$1.50', '$1.50', '2', '$1.5'],
    [999, '9.99', '$9.99', '$9.99', '10', '$9.99'],
    [1050, '10.50', '$10.50', '$11', '11', '$10.5'],
    [123456, '1,234.56', '$1,234.56', '$1,235', '1235', '$1234.56'],
    [-1234, '-12.34', '-$12.34', '-$12.34', '-12', '-1,234¢'],
    [1000000000, '10.000M', '$10.000M', '$10.000M', '10000000', '$10000000'],
  ])('%p cents', (cents, tavix, cash, mode10, plain, dollarOrCash) => {
    expect(xvu.v__tavix_cents(cents)).toBe(tavix);
    expect(xvu.v__as_cash(cents)).toBe(cash);
    expect(xvu.v__as_cash__mode_10_dollars(cents)).toBe(mode10);
    expect(xvu.v__as_cash_without_formatting(cents)).toBe(plain);
    expect(xvu.amount_in_cents_to_dollar_or_cash_amount_as_string(cents)).toBe(dollarOrCash);
  });

  test('edges of the money texts', () => {
    // Half a cent rounds up: 12.5 becomes 13.
    expect(xvu.v__tavix_cents(12.5)).toBe('0.13');
    expect(xvu.v__as_cash(12.5)).toBe('$0.13');
    expect([999, 1000, 1049, 1050].map(xvu.v__as_cash__mode_10_dollars)).toEqual(['$9.99', '$10', '$10', '$11']);
    expect([99, 100].map(xvu.amount_in_cents_to_dollar_or_cash_amount_as_string)).toEqual(['99¢', '$1']);
    expect(xvu.vvv_display_amount_m(12345, 12345, 331)).toBe('123.45');
    expect(xvu.vvv_display_amount_m(12345, 12345, 332)).toBe('12,345');
  });

  test.each([
    ['1234567.89', '1,234,567.89', '1.234K'],
    ['-1234', '-1,234', '-1,234'],
    ['999', '999', '999'],
    ['9999999.99', '9,999,999.99', '9.999K'],
    ['10000000.00', '10.000M', '10.000K'],
    ['12345678', '12.345M', '12.345K'],
    ['1234567890', '1.234.567M', '1.234.567K'],
    ['1500', '1,500', '1K'],
    ['999999', '999,999', '999K'],
  ])('grouping of %p', (text, grouped, kGrouped) => {
    // Both shorten by cutting the last three digits, not by rounding: 12345678 gives 12.345M and
    // 1500 gives 1K. The first leaves 9999999.99 long and shortens 10000000.00; -1234 stays long
    // in both.
    expect(xvu.with_thousands_separators(text)).toBe(grouped);
    expect(xvu.with_thousands_separators_one_thousand_limit(text)).toBe(kGrouped);
  });

  test('the "M" variant of the K grouping', () => {
    expect(xvu.with_thousands_separators_one_thousand_limit_m_suffix('1000')).toBe('1M');
    expect(xvu.with_thousands_separators_one_thousand_limit_m_suffix('1234567')).toBe('1.234M');
  });

  test('English ordinals', () => {
    // 11 to 13, 111 and 112 take "th" in spite of their last digit, while 21 and 101 follow it.
    const ordinals = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112].map(xvu.getNumberWithSuffix);
    expect(ordinals).toEqual(['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '101st', '111th', '112th']);
  });

  test('odds texts', () => {
    expect([0, 250, -120].map(xvu.parse_coeff)).toEqual(['0', '+ 250', '-120']);
  });
});

describe('keypad amounts', () => {
  const cash = TPickCurrency.CONST__331__TAVIX_CASH;
  const coins = TPickCurrency.CONST__332__GOLD_COINS;
  test.each([
    [cash, 999, [10, 0, 50]],
    [cash, 1000, [100, 0, 500]],
    [cash, 9999, [100, 0, 500]],
    [cash, 10000, [1000, 0, 5000]],
    [coins, 10000, [1000, 2000, 5000]],
    [coins, 10001, [1000, 25000, 50000]],
    [coins, 100000, [1000, 25000, 50000]],
    [coins, 100001, [10000, 250000, 500000]],
    [333, 5000, [0, 0, 0]],
  ])('currency %p, balance %p', (currency, balance, [min, avg, max]) => {
    // The cash steps change at 1000 and 10000 themselves, the coin steps just above 10000 and
    // 100000. The unlisted currency 333 gets zeros.
    expect(xvu.get_extended_keyboard_amounts(balance, currency)).toEqual({ min, avg, max });
  });
});

describe('cards, masks and cashback', () => {
  test('per mille and cashback', () => {
    expect([40, 45, 125].map(xvu.promilesAsPercentString)).toEqual(['4%', '4.5%', '12.5%']);
    expect(xvu.calcSlideBrandCashback(2500, 40)).toBe(100);
    // 19.99 × 45 / 10 is 89.955 cents, which the cash format rounds to 90.
    expect(xvu.v__as_cash(xvu.calcSlideBrandCashback(1999, 45))).toBe('$0.90');
  });

  test('card and phone masks', () => {
    expect(xvu.secureCardEntry('4111 1111 1111 1111')).toBe('**** **** **** 1111');
    // The changed last digit breaks the card number's checksum, so the text comes back as it was,
    // spaces included.
    expect(xvu.secureCardEntry('4111 1111 1111 1112')).toBe('4111 1111 1111 1112');
    expect(xvu.getCreditCardLastFours(' 4111111111111234 ')).toBe('1234');
    expect(xvu.getCreditCardLastFours('12')).toBe('12');
    expect(xvu.maskPhoneNumber('5551234567')).toBe('XXX-XXX-4567');
    expect(xvu.removeSpaces(' a b\tc\n')).toBe('abc');
  });
});
