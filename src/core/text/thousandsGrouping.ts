/** The first run of four or more digits (with its sign), split before its last three digits. */
const FOUR_DIGITS = /(-?\d+)(\d{3})/;

function groupWith(text: string, separator: string): string {
  let grouped = text;
  while (FOUR_DIGITS.test(grouped)) grouped = grouped.replace(FOUR_DIGITS, '$1' + separator + '$2');
  return grouped;
}

/**
 * Groups the text of a number by thousands with ","; from `limit` on, the whole thousands are
 * grouped with "." and `suffix` is appended (the decimals are dropped then).
 */
export function groupThousands(text: string, limit: number, suffix: string): string {
  const whole = parseInt(text, 10);
  if (!(whole >= limit)) return groupWith(text, ',');
  return groupWith(String(Math.trunc(whole / 1000)), '.') + suffix;
}

/** 1234567.89 gives "1,234,567.89"; from 10,000,000 on, 12345678 gives "12.345M". */
export function with_thousands_separators(text: string): string {
  return groupThousands(text, 10_000_000, 'M');
}

/** From 1000 on: 1500 gives "1K", 1234567 gives "1.234K". */
export function with_thousands_separators_one_thousand_limit(text: string): string {
  return groupThousands(text, 1000, 'K');
}

/** As the "K" grouping, with its first "K" written "M". */
export function with_thousands_separators_one_thousand_limit_m_suffix(text: string): string {
  return with_thousands_separators_one_thousand_limit(text).replace('K', 'M');
}
