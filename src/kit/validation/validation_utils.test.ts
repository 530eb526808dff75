/*
 * Checks the form field rules through tables that pair an input with the outcome it must give.
 * Rules that return a result object are compared whole against `ok` or `bad`, so a row fails if
 * the value, the flag or the message differs. The URL check and the text utilities return a bare
 * boolean or string and are compared directly. The rules keep no state that matters here, so the
 * groups can run in any order.
 */
import {
  alphaNumericReplacement,
  compareNewPassword,
  compareRepeatPassword,
  containsLettersAndNumbersOnly,
  containsLettersNumbersSpecial,
  containsLettersOnly,
  isBetweenLength,
  isRequired,
  isStringAlphaNumerical,
  isStringMatchFullName,
  isUrlValid,
  isValidEmail,
  isWithdrawAmountInProviderRange,
  minWithdrawAmount,
  numericalReplacement,
  withdrawAmountBiggerBalance,
} from './validation_utils';

/**
 * The value in the expected result is the input itself, so a rule that trimmed or normalised its
 * text would fail even with the right verdict.
 */
const ok = (value: string) => ({ value, isValid: true, validationError: '' });
const bad = (value: string, validationError: string) => ({ value, isValid: false, validationError });

// Blankness is judged by `trim()`, which also strips the no-break space, the line separator and
// the byte order mark. The text comes back untrimmed: ' a ' passes and keeps both blanks.
describe('isRequired', () => {
  it.each([
    ['', bad('', 'This field is required.')],
    [' \t ', bad(' \t ', 'This field is required.')],
    ['\u00A0\u2028\uFEFF', bad('\u00A0\u2028\uFEFF', 'This field is required.')],
    [' a ', ok(' a ')],
  ])('%j', (text, expected) => {
    expect(isRequired(text)).toEqual(expected);
  });

  it('names the subject in its message', () => {
    expect(isRequired('', 'Username').validationError).toBe('Username is required.');
  });
});

// Length is counted in UTF-16 code units, both bounds included. The emoji row is one letter plus a
// surrogate pair, 1 + 2 = 3, so it fits [3, 3]; the trailing blank in 'abc ' counts as the fourth
// character.
describe('isBetweenLength', () => {
  it.each([
    ['abc ', 4, 10, true],
    ['abc ', 5, 10, false],
    ['abcdef', 1, 5, false],
    ['a\u{1F600}', 3, 3, true],
    ['', 0, 0, true],
  ])('%j in [%d, %d] is %s', (text, min, max, valid) => {
    expect(isBetweenLength(text, min, max)).toEqual(
      valid ? ok(text) : bad(text, `This field must be between ${min} and ${max} characters.`),
    );
  });

  it('names the subject in its message', () => {
    expect(isBetweenLength('a', 6, 30, 'Password').validationError).toBe('Password must be between 6 and 30 characters.');
  });
});

// Blanks are allowed only between letters. An outer blank is refused first, then inner blanks are
// removed: 'John Smith' is tested as 'JohnSmith'. A tab is not removed, so it fails the letter
// pattern, as the accented é does.
describe('containsLettersOnly', () => {
  it.each([
    ['John Smith', true],
    ['John', true],
    ['Mary-Jane', false],
    ['José', false],
    [' John', false],
    ['John ', false],
    ['', false],
    ['   ', false],
    ['John\tSmith', false],
    ['John2', false],
  ])('%j is %s', (text, valid) => {
    expect(containsLettersOnly(text, 'Name')).toEqual(valid ? ok(text) : bad(text, 'Name can contain letters only.'));
  });
});

// Same blank handling as the letters rule, with ASCII digits added; the underscore stays outside
// the accepted set.
describe('containsLettersAndNumbersOnly', () => {
  it.each([
    ['user 42', true],
    ['42', true],
    ['user_42', false],
    ['über', false],
    [' user', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(containsLettersAndNumbersOnly(text)).toEqual(
      valid ? ok(text) : bad(text, 'This field can contain letters & numbers only.'),
    );
  });
});

// One of three conditions is enough once outer blanks are ruled out: a letter at the start, a
// digit anywhere, or a listed special at the end. '.5' passes by its digit and '(a b)#' by its
// ending, while '()' meets none, since parentheses are not listed specials.
describe('containsLettersNumbersSpecial', () => {
  it.each([
    ['a.bc', true],
    ['.5', true],
    ['()!', true],
    ['(a b)#', true],
    ['.ab', false],
    ['()', false],
    ['é', false],
    ['', false],
    [' abc', false],
    ['abc ', false],
  ])('%j is %s', (text, valid) => {
    expect(containsLettersNumbersSpecial(text)).toEqual(
      valid ? ok(text) : bad(text, 'This field may consist of letters, numbers or standard QUERTY keyboard characters.'),
    );
  });
});

// The last domain label is a run of letters, optionally followed by one digit or separator and
// exactly one more letter. So 'co-m' passes, but 'co-mm' has a letter too many and 'co1-m' has two
// non-letters in a row. An emoji fails because surrogates are outside the accepted ranges.
describe('isValidEmail', () => {
  it.each([
    ['john.doe@example.com', true],
    ["o'neil+tag@mail.example.org", true],
    ['"john doe"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['jöhn@exämple.com', true],
    ['a@b.co-m', true],
    ['a@b.c', true],
    ['a@sub-1.b2.com', true],
    ['john@localhost', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['jo..hn@example.com', false],
    ['john doe@example.com', false],
    ['john@-example.com', false],
    ['john@example-.com', false],
    ['john@example.com1', false],
    ['a@b.co-mm', false],
    ['a@b.co1-m', false],
    ['john@example.com.', false],
    [' john@example.com', false],
    ['john@example.com ', false],
    ['jo\u{1F600}@example.com', false],
    ['john@@example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toEqual(valid ? ok(text) : bad(text, 'Invalid email address.'));
  });
});

// Both comparisons are exact, so case and a trailing blank count as differences. The result
// carries the second argument, the field being typed, not the password it is compared with.
describe('password comparisons', () => {
  it.each([
    ['secret', 'Secret', true],
    ['secret', 'secret', false],
  ])('compareNewPassword(%j, %j) is %s', (oldPassword, newPassword, valid) => {
    expect(compareNewPassword(oldPassword, newPassword)).toEqual(
      valid ? ok(newPassword) : bad(newPassword, 'New password must be different than the old one.'),
    );
  });

  it.each([
    ['secret', 'secret', true],
    ['secret', 'Secret', false],
    ['secret', 'secret ', false],
  ])('compareRepeatPassword(%j, %j) is %s', (newPassword, repeated, valid) => {
    expect(compareRepeatPassword(newPassword, repeated)).toEqual(
      valid ? ok(repeated) : bad(repeated, 'Repeat password must be exactly like the new one.'),
    );
  });
});

// Amounts come back as strings, hence `String(amount)` in the expectations. Every comparison with
// NaN is false, so NaN is refused by the minimum rule and its value reads 'NaN'.
describe('withdrawal amount rules', () => {
  it.each([
    [25, 25, true],
    [24, 25, false],
    [NaN, 25, false],
  ])('minWithdrawAmount(%d, %d) is %s', (amount, minimum, valid) => {
    expect(minWithdrawAmount(amount, minimum)).toEqual(
      valid ? ok(String(amount)) : bad(String(amount), `The minimum amount is $${minimum} USD.`),
    );
  });

  it.each([
    [25, 25.5, true],
    [26, 25.5, false],
  ])('withdrawAmountBiggerBalance(%d, %d) is %s', (amount, balance, valid) => {
    expect(withdrawAmountBiggerBalance(amount, balance)).toEqual(
      valid ? ok(String(amount)) : bad(String(amount), "You don't have enough cash to withdraw"),
    );
  });

  // A null message marks an accepted amount. Both bounds are inclusive: 500 passes for cashApp and
  // 501 does not. With an empty provider there is no range to apply, and 'toString' gets none
  // either, because only the table's own keys are looked up.
  it.each([
    [600, '', null],
    [5, '', null],
    [500, 'cashApp', null],
    [25, 'cashApp', null],
    [501, 'cashApp', 'Minimum $25, Maximum $500'],
    [24, 'cashApp', 'Minimum $25, Maximum $500'],
    [499, 'bankWire', 'Minimum $500, Maximum $5000'],
    [5000, 'bankWire', null],
    [2001, 'skrill', 'Minimum $25, Maximum $2000'],
    [100, 'toString', null],
  ])('isWithdrawAmountInProviderRange(%d, %j)', (amount, provider, message) => {
    expect(isWithdrawAmountInProviderRange(amount, provider)).toEqual(
      message === null ? ok(String(amount)) : bad(String(amount), message),
    );
  });
});

// Each of the two names needs at least two characters, so a lone initial on either side fails.
// Surrounding or doubled blanks do not matter to the verdict, and the text is returned with them.
describe('isStringMatchFullName', () => {
  it.each([
    ['Jo  Smith', true],
    ['John Smith Jr', true],
    [' John Smith ', true],
    ['J Smith', false],
    ['John S', false],
    ['JohnSmith', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isStringMatchFullName(text)).toEqual(valid ? ok(text) : bad(text, 'Both first and last name are required.'));
  });
});

// The pattern is not anchored, so a URL inside a sentence is enough. The scheme must be lower
// case, and the host needs two non-empty parts joined by a dot, which rules out 'localhost' and a
// leading dot.
describe('isUrlValid', () => {
  it.each([
    ['https://example.com', true],
    ['see http://sub.example.co.uk/path for details', true],
    ['http://my_host-1.test', true],
    ['https://localhost', false],
    ['HTTPS://example.com', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)', false],
    ['https://.example.com', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isUrlValid(text)).toBe(valid);
  });
});

// Here true means that a character other than an ASCII letter or digit was found, so the empty
// text gives false.
describe('text utilities', () => {
  it.each([
    ['abc123', false],
    ['abc-123', true],
    ['', false],
    ['é', true],
  ])('isStringAlphaNumerical(%j) is %s, every time it is asked', (text, expected) => {
    // Asked three times because a pattern with the global flag remembers its last position between
    // `test` calls: 'abc-123' would then give true, false, true.
    expect([isStringAlphaNumerical(text), isStringAlphaNumerical(text), isStringAlphaNumerical(text)]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it.each([
    ['a-b c_1é2', 'abc12'],
    ['', ''],
  ])('alphaNumericReplacement(%j) is %j', (text, expected) => {
    expect(alphaNumericReplacement(text)).toBe(expected);
  });

  // Every non-digit goes, the decimal point included, so '$1,250.75' becomes '125075'. A value
  // that is not a string gives the empty text; the number 1250 is not converted.
  it.each([
    ['$1,250.75', '125075'],
    ['abc', ''],
    [1250, ''],
    [null, ''],
    [undefined, ''],
  ])('numericalReplacement(%j) is %j', (value, expected) => {
    expect(numericalReplacement(value)).toBe(expected);
  });
});
