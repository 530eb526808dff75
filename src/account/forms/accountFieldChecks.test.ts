/*
 * Table tests of the account forms' field rules, called as plain functions with no rendering. A
 * row pairs a typed text with the message it must produce, where an empty message stands for a
 * passing field. The log-in and sign-up rules trim before they check and stop at the first
 * failure, so a row reaches a later rule only if its text satisfies the earlier ones. The sign-up
 * user name and e-mail also depend on a map of server verdicts, which is looked up by the text as
 * typed.
 */
import {
  EMAIL_TAKEN,
  splitFullName,
  standingOf,
  USERNAME_TAKEN,
  validateCouponCode,
  validateFullName,
  validateLoginEmail,
  validateLoginPassword,
  validateSignUpEmail,
  validateSignUpPassword,
  validateSignUpUsername,
  validateUsernameRules,
} from './accountFieldChecks';
import { alphaNumericReplacement } from '#/kit/validation/validation_utils';

const REQUIRED = 'This field is required.';
const len = (min: number, max: number) => `This field must be between ${min} and ${max} characters.`;
/**
 * Reached by the row of six brackets: six characters satisfy the minimum of 6, so the character
 * rule, which runs last, is the one that answers.
 */
const SPECIAL = 'This field may consist of letters, numbers or standard QUERTY keyboard characters.';
/**
 * Builds a password of exactly n letters and digits, so that only its length can fail: pw(4) is
 * "Ab1A". The repeated text is 300 characters long, enough for the longest case of 257.
 */
const pw = (n: number) => 'Ab1'.repeat(100).slice(0, n);

describe('log-in checks', () => {
  it.each<[string, string, boolean, string, string]>([
    ['trimmed e-mail', '  ann@tavix.test ', true, '', 'ann@tavix.test'],
    ['empty e-mail', '', false, REQUIRED, ''],
    ['blank e-mail', '   ', false, REQUIRED, ''],
    ['short e-mail', 'a@b.c', false, len(6, 256), 'a@b.c'],
    ['not an address', 'ann.tavix', false, 'Invalid email address.', 'ann.tavix'],
  ])('e-mail: %s', (_n, text, isValid, validationError, value) => {
    expect(validateLoginEmail(text)).toEqual({ value, isValid, validationError });
  });

  // Both edges are tested from each side: 3 and 4 around the minimum, 256 and 257 around the
  // maximum. Lengths 15 and 20 lie above the 14 allowed for a user name and must still pass here.
  it.each<[number, boolean, string]>([
    [0, false, REQUIRED],
    [3, false, len(4, 256)],
    [4, true, ''],
    [15, true, ''],
    [20, true, ''],
    [256, true, ''],
    [257, false, len(4, 256)],
  ])('password of %i characters', (n, isValid, validationError) => {
    expect(validateLoginPassword(pw(n))).toMatchObject({ isValid, validationError });
  });

  it('trims the password and refuses blanks at its ends only after trimming', () => {
    expect(validateLoginPassword('  Secret-1  ')).toEqual({ value: 'Secret-1', isValid: true, validationError: '' });
  });
});

describe('sign-up field table', () => {
  // Keys are texts as typed, so "Jane01" and " Jane01" need an entry each: the rules run on the
  // trimmed text, but the verdict is looked up with its blank. One map serves both fields; true
  // means free.
  const free = new Map([['Jane01', true], [' Jane01', true], ['taken1', false], ['jane@tavix.test', true], ['old@tavix.test', false]]);
  // A value without an entry, such as "Nobody1", gets the same message as a taken one, because
  // only a verdict of true lets a field pass. In the row for a full name that is too long, 3
  // characters plus 254 make 257, one over the limit.
  it.each<[string, (t: string) => { isValid: boolean; validationError: string }, string, string]>([
    ['user name empty', (t) => validateSignUpUsername(t, free), '', REQUIRED],
    ['user name short', (t) => validateSignUpUsername(t, free), 'abc', len(4, 14)],
    ['user name long', (t) => validateSignUpUsername(t, free), 'abcdefghijklmno', len(4, 14)],
    ['user name symbol', (t) => validateSignUpUsername(t, free), 'jane_01', 'This field can contain letters & numbers only.'],
    ['user name unknown', (t) => validateSignUpUsername(t, free), 'Nobody1', USERNAME_TAKEN],
    ['user name taken', (t) => validateSignUpUsername(t, free), 'taken1', USERNAME_TAKEN],
    ['user name free', (t) => validateSignUpUsername(t, free), 'Jane01', ''],
    ['user name free with a leading blank', (t) => validateSignUpUsername(t, free), ' Jane01', ''],
    ['full name empty', validateFullName, ' ', REQUIRED],
    ['full name one word', validateFullName, 'Jane', 'Both first and last name are required.'],
    ['full name short part', validateFullName, 'Jane D', 'Both first and last name are required.'],
    ['full name two letters each', validateFullName, 'Jo Di', ''],
    ['full name digits', validateFullName, 'Jane Doe2', 'This field can contain letters only.'],
    ['full name too long', validateFullName, 'Jo ' + 'a'.repeat(254), len(2, 256)],
    ['e-mail empty', (t) => validateSignUpEmail(t, free), '', REQUIRED],
    ['e-mail short', (t) => validateSignUpEmail(t, free), 'a@b.c', len(6, 256)],
    ['e-mail invalid', (t) => validateSignUpEmail(t, free), 'jane@tavix', 'Invalid email address.'],
    ['e-mail unknown', (t) => validateSignUpEmail(t, free), 'new@tavix.test', EMAIL_TAKEN],
    ['e-mail taken', (t) => validateSignUpEmail(t, free), 'old@tavix.test', EMAIL_TAKEN],
    ['e-mail free', (t) => validateSignUpEmail(t, free), 'jane@tavix.test', ''],
    ['password empty', validateSignUpPassword, '', REQUIRED],
    ['password of 5', validateSignUpPassword, pw(5), len(6, 256)],
    ['password of 6', validateSignUpPassword, pw(6), ''],
    ['password of 256', validateSignUpPassword, pw(256), ''],
    ['password of 257', validateSignUpPassword, pw(257), len(6, 256)],
    ['password of brackets only', validateSignUpPassword, '((((((', SPECIAL],
  ])('%s', (_n, check, text, validationError) => {
    // Validity is derived from the expected message, so a row can't ask for a valid field that
    // still carries an error.
    expect(check(text)).toMatchObject({ isValid: validationError === '', validationError });
  });

  // Unlike the field validators, this keeps "unknown" apart from "taken", which lets a press go on
  // when the server has not answered yet. "ab" is invalid by its length of 2, before the verdicts
  // are consulted.
  it('tells a local failure, a known refusal, an unknown verdict and a free value apart', () => {
    const verdicts = new Map([['taken1', false], ['Jane01', true]]);
    const standing = (t: string) => standingOf(t, validateUsernameRules(t), verdicts);
    expect(['ab', 'taken1', 'Later1', 'Jane01'].map(standing)).toEqual(['invalid', 'taken', 'unknown', 'free']);
  });
});

describe('full-name split', () => {
  // Everything after the first word belongs to the last name, and a single word gives an empty
  // last name rather than undefined.
  it.each<[string, string, string]>([
    ['Jane Doe', 'Jane', 'Doe'],
    ['  Jane   Doe  ', 'Jane', 'Doe'],
    ['Mary Jane Watson', 'Mary', 'Jane Watson'],
    ['Cher', 'Cher', ''],
  ])('%j', (full, first_name, last_name) => {
    expect(splitFullName(full)).toEqual({ first_name, last_name });
  });
});

describe('promo code', () => {
  it.each<[string, string, boolean]>([
    ['', '', true],
    ['AB-12 34', 'AB1234', true],
    ['abc', 'abc', false],
    ['a1', 'a1', false],
    ['ABCD', 'ABCD', true],
    ['ABCD1234', 'ABCD1234', true],
  ])('%j typed gives %j, valid %s', (typed, held, isValid) => {
    // The same two steps as in the form: the input strips the text, then the rule judges what is
    // left. "AB-12 34" becomes the 6 characters "AB1234" and passes, while "abc" is one short of
    // the minimum of 4.
    const stripped = alphaNumericReplacement(typed);
    expect(stripped).toBe(held);
    expect(validateCouponCode(stripped).isValid).toBe(isValid);
  });

  it('refuses a code holding another character, should one arrive unstripped', () => {
    // Seven characters satisfy the minimum, so the refusal comes from the hyphen alone, and the
    // value is handed back unstripped.
    expect(validateCouponCode('AB-1234')).toEqual({ value: 'AB-1234', isValid: false, validationError: 'Entered Promo Code is invalid' });
  });
});
