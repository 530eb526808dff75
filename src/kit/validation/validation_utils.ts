import { u } from '#/core/utils/u';
import { checkedResult, type ValidationResult, validResult } from './ValidationResult';

/*
 * The field rules shared by every form. Each rule checks one text or number and
 * returns a ValidationResult; a rule with a subject names it at the start of its
 * message in place of "This field".
 */

const DEFAULT_SUBJECT = 'This field';

/** The blank (U+0020) alone: tabs and other spaces are not blanks. */
const BLANK = ' ';

const LETTERS = 'A-Za-z';
const DIGITS = '0-9';
/** ! # $ % & ' * + - / = ? ^ _ ` { | } ~ */
const KEYBOARD_SPECIALS = "!#$%&'*+\\-/=?^_`{|}~";
/** UTF-16 code units accepted beyond ASCII; surrogates are not among them. */
const EXTENDED = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';

const LETTERS_ONLY = new RegExp(`^[${LETTERS}]+$`);
const LETTERS_AND_DIGITS_ONLY = new RegExp(`^[${LETTERS}${DIGITS}]+$`);
const BEGINS_WITH_LETTER = new RegExp(`^[${LETTERS}]`);
const HOLDS_DIGIT = new RegExp(`[${DIGITS}]`);
const ENDS_WITH_SPECIAL = new RegExp(`[${KEYBOARD_SPECIALS}]$`);
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/;
const NOT_LETTERS_OR_DIGITS_ALL = /[^A-Za-z0-9]/g;
const NOT_DIGITS_ALL = /[^0-9]/g;

const EMAIL_PATTERN = buildEmailPattern();

/** http:// or https:// followed by a host of at least two dot-separated parts, anywhere in the text. */
const URL_PATTERN = /https?:\/\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+/;

function buildEmailPattern(): RegExp {
  const atomChar = `[${LETTERS}${DIGITS}${KEYBOARD_SPECIALS}${EXTENDED}]`;
  const dotAtom = `${atomChar}+(?:\\.${atomChar}+)*`;
  const foldingWhiteSpace = '(?:[ \\t]*\\r\\n)?[ \\t]+';
  const quotedText = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x21\\x23-\\x5B\\x5D-\\x7F${EXTENDED}]`;
  const quotedPair = `\\\\[\\x01-\\x09\\x0B\\x0C\\x0D-\\x7F${EXTENDED}]`;
  const quotedString = `"(?:(?:${foldingWhiteSpace})?(?:${quotedText}|${quotedPair}))*(?:${foldingWhiteSpace})?"`;
  const localPart = `(?:${dotAtom}|${quotedString})`;

  const labelEdge = `[${LETTERS}${DIGITS}${EXTENDED}]`;
  const labelInner = `[${LETTERS}${DIGITS}\\-_~${EXTENDED}]`;
  const label = `${labelEdge}(?:${labelInner}*${labelEdge})?`;
  const finalLetter = `[${LETTERS}${EXTENDED}]`;
  const finalLabel = `${finalLetter}+(?:[0-9\\-._~]${finalLetter})?`;
  const domain = `(?:${label}\\.)+${finalLabel}`;

  return new RegExp(`^${localPart}@${domain}$`);
}

function hasOuterBlank(text: string): boolean {
  return text.startsWith(BLANK) || text.endsWith(BLANK);
}

function withoutBlanks(text: string): string {
  return text.split(BLANK).join('');
}

export function isRequired(text: string, subject: string = DEFAULT_SUBJECT): ValidationResult {
  return checkedResult(text, text.trim().length > 0, `${subject} is required.`);
}

export function isBetweenLength(text: string, minimum: number, maximum: number, subject: string = DEFAULT_SUBJECT): ValidationResult {
  const length = text.length;
  return checkedResult(text, minimum <= length && length <= maximum, `${subject} must be between ${minimum} and ${maximum} characters.`);
}

export function containsLettersOnly(text: string, subject: string = DEFAULT_SUBJECT): ValidationResult {
  const valid = !hasOuterBlank(text) && LETTERS_ONLY.test(withoutBlanks(text));
  return checkedResult(text, valid, `${subject} can contain letters only.`);
}

export function containsLettersAndNumbersOnly(text: string, subject: string = DEFAULT_SUBJECT): ValidationResult {
  const valid = !hasOuterBlank(text) && LETTERS_AND_DIGITS_ONLY.test(withoutBlanks(text));
  return checkedResult(text, valid, `${subject} can contain letters & numbers only.`);
}

export function containsLettersNumbersSpecial(text: string, subject: string = DEFAULT_SUBJECT): ValidationResult {
  const stripped = withoutBlanks(text);
  const valid =
    !hasOuterBlank(text) && (BEGINS_WITH_LETTER.test(stripped) || HOLDS_DIGIT.test(stripped) || ENDS_WITH_SPECIAL.test(stripped));
  return checkedResult(text, valid, `${subject} may consist of letters, numbers or standard QUERTY keyboard characters.`);
}

export function isValidEmail(text: string): ValidationResult {
  return checkedResult(text, EMAIL_PATTERN.test(text), 'Invalid email address.');
}

export function compareNewPassword(oldPassword: string, newPassword: string): ValidationResult {
  return checkedResult(newPassword, oldPassword !== newPassword, 'New password must be different than the old one.');
}

export function compareRepeatPassword(newPassword: string, repeatedPassword: string): ValidationResult {
  return checkedResult(repeatedPassword, newPassword === repeatedPassword, 'Repeat password must be exactly like the new one.');
}

const WHOLE_DOLLARS = /^[0-9]+$/;
const GROUPED_DOLLARS = /^[0-9]{1,3}(,[0-9]{3})+$/;

/**
 * The whole dollars a text names: plain digits ("1000") or digits grouped by thousands with
 * commas ("1,000"), nothing else. A point, a sign, a letter, a blank or a comma out of place
 * gives `null`, so that no text is ever read as another amount than the one it shows.
 */
export function wholeDollarsOf(text: string): number | null {
  if (WHOLE_DOLLARS.test(text)) return Number(text);
  if (GROUPED_DOLLARS.test(text)) return Number(text.replace(/,/g, ''));
  return null;
}

/** A pasted "1,000" is taken as its digits; any other text stays as typed, for the rule to judge. */
export function ungroupedDollars(text: string): string {
  return GROUPED_DOLLARS.test(text.trim()) ? text.trim().replace(/,/g, '') : text;
}

export const WHOLE_DOLLARS_MESSAGE = 'Enter whole dollars, in digits only.';

export function minWithdrawAmount(amount: number, minimum: number): ValidationResult {
  return checkedResult(String(amount), amount >= minimum, `The minimum amount is $${minimum} USD.`);
}

export function withdrawAmountBiggerBalance(amount: number, balance: number): ValidationResult {
  return checkedResult(String(amount), balance >= amount, "You don't have enough cash to withdraw");
}

/** Withdrawal limits of each payout provider, in whole dollars, both bounds included. */
export const WITHDRAW_PROVIDER_RANGES: Readonly<Record<string, { minimum: number; maximum: number }>> = Object.freeze({
  bankWire: { minimum: 500, maximum: 5000 },
  skrill: { minimum: 25, maximum: 2000 },
  cashApp: { minimum: 25, maximum: 500 },
});

export function isWithdrawAmountInProviderRange(amount: number, providerName: string): ValidationResult {
  const range = Object.prototype.hasOwnProperty.call(WITHDRAW_PROVIDER_RANGES, providerName) ? WITHDRAW_PROVIDER_RANGES[providerName] : undefined;
  // No provider chosen yet (or one without limits): nothing to check.
  if (!range) return validResult(String(amount));
  const outside = amount > range.maximum || amount < range.minimum;
  return checkedResult(String(amount), !outside, `Minimum $${range.minimum}, Maximum $${range.maximum}`);
}

export function isStringMatchFullName(fullName: string): ValidationResult {
  const [firstName, lastName] = u.convertFullNameToFistLastName(fullName);
  return checkedResult(fullName, firstName.length >= 2 && lastName.length >= 2, 'Both first and last name are required.');
}

export function isUrlValid(text: string): boolean {
  return URL_PATTERN.test(text);
}

/** True when the text holds a character that is not an ASCII letter or digit (callers treat true as invalid). */
export function isStringAlphaNumerical(text: string): boolean {
  return NOT_LETTER_OR_DIGIT.test(text);
}

export function alphaNumericReplacement(text: string): string {
  return text.replace(NOT_LETTERS_OR_DIGITS_ALL, '');
}

export function numericalReplacement(value: unknown): string {
  return typeof value === 'string' ? value.replace(NOT_DIGITS_ALL, '') : '';
}

/** All rules under one name, for callers that chain them. */
export const validation_utils = Object.freeze({
  isRequired,
  isBetweenLength,
  containsLettersOnly,
  containsLettersAndNumbersOnly,
  containsLettersNumbersSpecial,
  isValidEmail,
  compareNewPassword,
  compareRepeatPassword,
  minWithdrawAmount,
  withdrawAmountBiggerBalance,
  isWithdrawAmountInProviderRange,
  isStringMatchFullName,
  isUrlValid,
  isStringAlphaNumerical,
  alphaNumericReplacement,
  numericalReplacement,
});
