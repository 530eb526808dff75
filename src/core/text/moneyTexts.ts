import { TOKEN_MULTIPLIER } from '../enums/scalarConstants';
import { UIConstants } from '../enums/UIConstants';
import { getNumberSuffix } from './numberSuffix';
import { with_thousands_separators } from './thousandsGrouping';

/** Dollars to the nearest cent (halves towards plus infinity). */
export function prepare_cents_in_dollars(cents: number): number {
  return Math.round((cents / 100 + 2 ** -52) * 100) / 100;
}

/** Dollars with two decimals, grouped; no currency mark. */
export function v__tavix_cents(cents: number): string {
  return with_thousands_separators(prepare_cents_in_dollars(cents).toFixed(2));
}

/** Whole cents, halves away from zero, with the sign apart. */
function wholeCents(cents: number): { negative: boolean; abs: number } {
  const abs = Math.round(Math.abs(cents));
  return { negative: cents < 0 && abs !== 0, abs };
}

/** cents / 100 with exactly two decimals (ties away from zero), grouped. */
export function amount_in_cents_to_dollar_amount_as_string(cents: number): string {
  const { negative, abs } = wholeCents(cents);
  const text = Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0');
  return with_thousands_separators((negative ? '-' : '') + text);
}

/** cents / 100 without decimals (ties away from zero), grouped. */
export function amount_in_cents_to_rounded_dollar_amount_as_string(cents: number): string {
  const dollars = Math.round(Math.abs(cents) / 100);
  return with_thousands_separators((cents < 0 && dollars !== 0 ? '-' : '') + dollars);
}

/** "$1,234.56"; a negative amount as "-$12.34". */
export function v__as_cash(cents: number): string {
  if (cents < 0) return '-$' + amount_in_cents_to_dollar_amount_as_string(-cents);
  return '$' + amount_in_cents_to_dollar_amount_as_string(cents);
}

/** From $10 on, whole dollars ("$1,235"); below, as `v__as_cash`. */
export function v__as_cash__mode_10_dollars(cents: number): string {
  return cents >= 1000 ? '$' + amount_in_cents_to_rounded_dollar_amount_as_string(cents) : v__as_cash(cents);
}

/** Whole dollars (halves towards plus infinity) as plain digits. */
export function v__as_cash_without_formatting(cents: number): string {
  return String(Math.round(cents / 100) || 0);
}

/** Below a dollar "99¢"; otherwise "$" and the shortest dollar amount ("$1.5"), ungrouped. */
export function amount_in_cents_to_dollar_or_cash_amount_as_string(cents: number): string {
  if (cents < 100) return with_thousands_separators(String(cents)) + '¢';
  return '$' + String(cents / 100);
}

export function v__gold_coins(coins: number): string {
  return with_thousands_separators(String(coins));
}

export function v__v2_tokens(tokens: number): string {
  return with_thousands_separators(String(tokens / TOKEN_MULTIPLIER));
}

/** Cash mode (331): the cents as dollars; any other mode: the coins. */
export function vvv_display_amount_m(coins: number, cents: number, currencyMode: number): string {
  return currencyMode === UIConstants.CONST__331__CASH ? v__tavix_cents(cents) : v__gold_coins(coins / TOKEN_MULTIPLIER);
}

/** The number with its English ordinal suffix: "1st", "2nd", "11th", "21st", "22nd", "111th". */
export function getNumberWithSuffix(n: number): string {
  return n + getNumberSuffix(n);
}

/** American odds as shown: "+ 250" for a positive value, the plain number otherwise. */
export function parse_coeff(coeff: number): string {
  return coeff > 0 ? '+ ' + coeff : String(coeff);
}
