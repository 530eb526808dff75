import { BACKSLASH, backslashesBefore, findStringEnd, isBlank, REDACTED } from './redactStrings';
import { isSecretKey, normalizeKeyName } from './secretKeys';

/**
 * Pairs whose key is not a JSON string: form and query text (`key=value`),
 * header dumps (`Name: value`) and JavaScript-style dumps (`{ key: 'value' }`,
 * `{ 'x-key': "value" }`). For a secret key the whole value goes:
 * - a quoted value (", ' or `, escaped any number of times) up to its closing
 *   quote, blanks and separators inside it included; without a closing quote,
 *   to the end of the line (a percent-encoded quote is no quote: such a value
 *   ends as a raw one);
 * - after ":", a bracketed value whole; a cookie header's value over all its
 *   "; "-separated pairs; else an optional scheme word ("Bearer", "Basic",
 *   "Token", any other) and the credential after it;
 * - after "=", the raw value up to the next "&", the end of the line or the
 *   quote that closes the text around it, blanks and other quotes inside it
 *   included.
 * One pass: the search resumes after each blanked value, and after the
 * separator of a key that is not secret.
 */

/** A key, a dump's closing single quote, and "=" or ":" with blanks around. */
const KEY = /\b([A-Za-z][A-Za-z0-9_.-]{0,63})'?[ \t]*([=:])[ \t]*/g;

/** An optional scheme word (unless a further `Name: ` pair follows it) and the credential. */
const SCHEME_CREDENTIAL = /(?:[A-Za-z][A-Za-z0-9-]{0,19}[ \t]+(?![A-Za-z][A-Za-z0-9_.-]{0,63}'?[ \t]*:(?:[ \t]|$)))?[^\s"'`,;}\]]+/y;

const COOKIE_PAIRS = /[^\s,;"'}\]]+(?:;[ \t]*[^\s,;"'}\]]+)*/y;

const ALREADY = '[redacted';

const AMPERSAND = 38;

function isQuote(c: number): boolean {
  return c === 34 || c === 39 || c === 96; // " ' `
}

/** Index of the first character from `i` that is no blank. */
function skipBlanks(text: string, i: number): number {
  while (i < text.length && isBlank(text.charCodeAt(i))) i++;
  return i;
}

/**
 * The content of a quoted value opening at `v`: [start, end); undefined when
 * the value is not quoted. A dump may write a long text as literals joined by
 * "+" ('first\n' +\n 'second'): the content then runs over all of them.
 */
function quotedContent(text: string, v: number): [number, number] | undefined {
  let depth = 0;
  while (text.charCodeAt(v + depth) === BACKSLASH) depth++;
  const quote = text.charCodeAt(v + depth);
  if (!isQuote(quote)) return undefined;
  const start = v + depth + 1;
  let end = findStringEnd(text, start, depth, String.fromCharCode(quote));
  if (end < 0) return [start, text.length];
  while (depth === 0) {
    const plus = skipBlanks(text, end + 1);
    if (text.charCodeAt(plus) !== 43) break; // '+'
    const next = skipBlanks(text, plus + 1);
    if (!isQuote(text.charCodeAt(next))) break;
    const nextEnd = findStringEnd(text, next + 1, 0, text[next]);
    if (nextEnd < 0) return [start, text.length];
    end = nextEnd;
  }
  // The closing quote keeps the backslashes that escape it.
  return [start, end - depth];
}

/** Index just after the bracket that closes the one at `open`, quoted text skipped; the line's length when none. */
function bracketEnd(text: string, open: number): number {
  let level = 0;
  for (let i = open; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (isQuote(c) && backslashesBefore(text, i, open) % 2 === 0) {
      const end = findStringEnd(text, i + 1, 0, text[i]);
      if (end < 0) return text.length;
      i = end;
    } else if (c === 91 || c === 123) {
      level++;
    } else if (c === 93 || c === 125) {
      level--;
      if (level === 0) return i + 1;
    }
  }
  return text.length;
}

/** A quote followed by the end of the line, a blank or one of , ; : ) ] } closes the text around a pair. */
function closesOuterText(text: string, quoteAt: number): boolean {
  if (quoteAt + 1 >= text.length) return true;
  const next = text.charCodeAt(quoteAt + 1);
  return isBlank(next) || next === 44 || next === 59 || next === 58 || next === 41 || next === 93 || next === 125;
}

/**
 * End of a raw form value starting at `v`: the next "&", the line's end, or
 * the quote that closes the text around the pair (with the backslashes that
 * escape it); a quote inside the value does not end it. Trailing blanks stay.
 */
function formValueEnd(text: string, v: number): number {
  let i = v;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === AMPERSAND || c === 10 || c === 13) break;
    if ((c === 34 || c === 39) && closesOuterText(text, i)) {
      while (i > v && text.charCodeAt(i - 1) === BACKSLASH) i--;
      break;
    }
    i++;
  }
  while (i > v && isBlank(text.charCodeAt(i - 1))) i--;
  return i;
}

function stickyEnd(pattern: RegExp, text: string, v: number): number {
  pattern.lastIndex = v;
  return pattern.test(text) ? pattern.lastIndex : v;
}

/** What may follow the closing quote of a value: the end, a blank, one of & , ; ) ] }, or a quote that closes the text around it. */
function endsAfterQuote(text: string, at: number): boolean {
  if (at >= text.length) return true;
  const c = text.charCodeAt(at);
  if (isBlank(c) || c === AMPERSAND || c === 44 || c === 59 || c === 41 || c === 93 || c === 125) return true;
  return isQuote(c) && closesOuterText(text, at);
}

/**
 * End of what follows a quoted value's closing quote up to the value's separator; `at` itself
 * when the separator comes at once. A value runs to its separator: `""secret` is one value.
 */
function afterQuoteEnd(text: string, at: number, separator: string): number {
  if (endsAfterQuote(text, at)) return at;
  return separator === '=' ? formValueEnd(text, at) : stickyEnd(SCHEME_CREDENTIAL, text, at);
}

/** The span of the secret value at `v` to blank; undefined when there is none (empty, or blanked already). */
function secretValueSpan(text: string, v: number, key: string, separator: string): [number, number] | undefined {
  if (v >= text.length || text.startsWith(ALREADY, v)) return undefined;
  const quoted = quotedContent(text, v);
  if (quoted !== undefined) {
    // Just after the closing quote, which keeps the backslashes that escape it.
    const closed = quoted[1] + (quoted[0] - v);
    const rest = closed < text.length ? afterQuoteEnd(text, closed, separator) : closed;
    // Text after the closing quote, before the separator: the whole value goes, quotes and all.
    if (rest > closed) return [v, rest];
    return quoted[1] > quoted[0] && !text.startsWith(ALREADY, quoted[0]) ? quoted : undefined;
  }
  let end: number;
  const c = text.charCodeAt(v);
  if (separator === '=') end = formValueEnd(text, v);
  else if (c === 91 || c === 123) end = bracketEnd(text, v);
  else if (normalizeKeyName(key).includes('cookie')) end = stickyEnd(COOKIE_PAIRS, text, v);
  else end = stickyEnd(SCHEME_CREDENTIAL, text, v);
  return end > v ? [v, end] : undefined;
}

export function redactBarePairs(text: string): string {
  let out = '';
  let copied = 0;
  KEY.lastIndex = 0;
  for (let m = KEY.exec(text); m !== null; m = KEY.exec(text)) {
    const v = m.index + m[0].length;
    if (v < copied || !isSecretKey(m[1])) continue;
    const span = secretValueSpan(text, v, m[1], m[2]);
    if (span === undefined) continue;
    out += text.slice(copied, span[0]) + REDACTED;
    copied = span[1];
    KEY.lastIndex = span[1];
  }
  return copied === 0 ? text : out + text.slice(copied);
}
