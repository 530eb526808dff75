import cardValidator from 'card-validator';

/**
 * Field checks shared by the money requests (picks, withdrawals, store invoices, gift-card
 * orders): numbers must be numbers, every text has a length cap, card numbers must be card
 * numbers. A request that fails one is refused before anything changes.
 */

/** Length caps of the texts of money requests, in characters. */
export const TEXT_CAP = {
  /** Ids and keys the app makes or was given: cart ids, proposal keys, brand ids, store product ids. */
  key: 200,
  /** Short codes and numbers written as text: state, zip, month, year, security code, cash tag, bank numbers. */
  short: 64,
  /** Names of people and places. */
  name: 128,
  /** Street address lines. */
  address: 255,
  /** A card number as typed, grouping blanks or hyphens included. */
  cardNumber: 32,
} as const;

export const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** A text of at most `cap` characters. */
export const isTextUpTo = (v: unknown, cap: number): v is string => typeof v === 'string' && v.length <= cap;

/** A text of at most `cap` characters with something in it besides blanks. */
export const isFilledUpTo = (v: unknown, cap: number): v is string => isTextUpTo(v, cap) && v.trim().length > 0;

/** Absent, null, or a text of at most `cap` characters. */
export const isOptionalTextUpTo = (v: unknown, cap: number): boolean => v === undefined || v === null || isTextUpTo(v, cap);

/**
 * A payment card number: digits (blanks and hyphens may group them) of a length some card
 * network issues, passing the Luhn check.
 */
export function isCardNumber(v: unknown): v is string {
  if (!isTextUpTo(v, TEXT_CAP.cardNumber) || !/^[0-9][0-9 -]*$/.test(v)) return false;
  return cardValidator.number(v.replace(/[ -]/g, '')).isValid;
}
