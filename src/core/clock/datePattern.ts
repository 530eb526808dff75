import dayjs from 'dayjs';

/**
 * The app's date pattern language: YYYY, MMMM, MMM, MM, DD, D, HH, hh, h, mm,
 * ss, a, A, [literal text]; every other character stands for itself. The
 * longest token wins at each position.
 */
const PATTERN_TOKENS = /\[[^\]]*\]|YYYY|MMMM|MMM|MM|DD|D|HH|hh|h|mm|ss|a|A|[\s\S]/g;
const OUR_TOKENS = new Set(['YYYY', 'MMMM', 'MMM', 'MM', 'DD', 'D', 'HH', 'hh', 'h', 'mm', 'ss', 'a', 'A']);
// Letters the formatting library would read as tokens of its own.
const LIBRARY_TOKEN_LETTERS = /[YMDdHhaAmsSZXxWwQkEeGgo]/;

const cache = new Map<string, string>();

/** Rewrites one of our patterns into the formatting library's form, with the same meaning. */
export function toLibraryPattern(pattern: string): string {
  const known = cache.get(pattern);
  if (known !== undefined) {
    return known;
  }
  const parts = pattern.match(PATTERN_TOKENS) ?? [];
  const out = parts
    .map((part) => {
      if (part.startsWith('[') && part.endsWith(']') && part.length >= 2) {
        return part.length === 2 ? '' : part;
      }
      if (OUR_TOKENS.has(part)) {
        return part;
      }
      return LIBRARY_TOKEN_LETTERS.test(part) ? `[${part}]` : part;
    })
    .join('');
  cache.set(pattern, out);
  return out;
}

/** The local date text of an instant in one of our patterns. */
export function formatLocal(stampMillis: number, pattern: string): string {
  return dayjs(stampMillis).format(toLibraryPattern(pattern));
}
