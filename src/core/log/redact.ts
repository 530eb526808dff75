import { ServiceKeys } from '../config/ServiceKeys';
import { redactBarePairs } from './redactBarePairs';
import { BACKSLASH, backslashesBefore, closesAtDepth, findStringEnd, isBlank, REDACTED } from './redactStrings';
import { isSecretKey } from './secretKeys';

/**
 * The text scan every log line passes before it leaves the logger. Values the
 * logger is handed as objects are blanked by structure first (redactValue);
 * this scan is the backstop for what arrives as text: values of secret keys in
 * JSON and escaped JSON (of any type); in form, query and header text and in
 * JavaScript-style dumps, the whole value of a secret key, quoted or not, and
 * the credentials after the scheme word of every credential header; Bearer and
 * Basic credentials anywhere; secret parameters and passwords of addresses;
 * payment card numbers with any grouping; and the build's own keys and
 * secrets. Every step is a single pass over the line.
 */
export { REDACTED };

const QUOTE = 34;
const MAX_KEY_LENGTH = 64;

function isKeyChar(c: number): boolean {
  return (
    (c >= 48 && c <= 57) || // 0-9
    (c >= 65 && c <= 90) || // A-Z
    (c >= 97 && c <= 122) || // a-z
    c === 95 || // _
    c === 45 || // -
    c === 46 || // .
    c === 36 || // $
    c === 32 // blank
  );
}

/** Index just after the bracket that closes the array or object opened at `open`; the line's length when none. */
function findContainerEnd(line: string, open: number, depth: number): number {
  let level = 0;
  let inString = false;
  let runStart = open;
  for (let i = open; i < line.length; i++) {
    const c = line.charCodeAt(i);
    if (c === BACKSLASH) continue;
    if (c === QUOTE) {
      // Backslashes between the previous significant character and this quote.
      let run = 0;
      while (i - run - 1 >= runStart && line.charCodeAt(i - run - 1) === BACKSLASH) run++;
      if (closesAtDepth(run, depth)) inString = !inString;
    } else if (!inString) {
      if (c === 91 || c === 123) level++;
      else if (c === 93 || c === 125) {
        level--;
        if (level === 0) return i + 1;
      }
    }
    runStart = i + 1;
  }
  return line.length;
}

/** Index just after a bare JSON value (number, true, false, null) starting at `from`. */
function findScalarEnd(line: string, from: number): number {
  let i = from;
  while (i < line.length) {
    const c = line.charCodeAt(i);
    if (c === 44 || c === 125 || c === 93 || c === BACKSLASH || c === QUOTE || isBlank(c)) break;
    i++;
  }
  return i;
}

/**
 * Blanks the values of secret keys in `"key": value` pairs at any JSON escape
 * depth (a JSON text inside a JSON string has its quotes escaped once more),
 * whatever the value's type. A blanked value becomes the quoted text
 * "[redacted]" at the pair's depth, so the JSON stays well formed.
 */
function redactQuotedPairs(line: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  for (let q = line.indexOf('"', i); q >= 0; q = line.indexOf('"', i)) {
    i = q + 1;
    let keyEnd = q + 1;
    while (keyEnd < line.length && keyEnd - q - 1 < MAX_KEY_LENGTH && isKeyChar(line.charCodeAt(keyEnd))) keyEnd++;
    if (keyEnd === q + 1) continue;
    const depth = backslashesBefore(line, q, 0);
    // The key's closing quote carries the same escapes as its opening one.
    let closing = keyEnd;
    while (closing < keyEnd + depth && line.charCodeAt(closing) === BACKSLASH) closing++;
    if (closing !== keyEnd + depth || line.charCodeAt(closing) !== QUOTE) continue;
    let v = closing + 1;
    while (v < line.length && isBlank(line.charCodeAt(v))) v++;
    if (line.charCodeAt(v) !== 58) continue; // ':'
    v++;
    while (v < line.length && isBlank(line.charCodeAt(v))) v++;
    i = closing + 1;
    if (!isSecretKey(line.slice(q + 1, keyEnd))) continue;

    const escapes = '\\'.repeat(depth);
    let quoteRun = 0;
    while (quoteRun < depth && line.charCodeAt(v + quoteRun) === BACKSLASH) quoteRun++;
    if (quoteRun === depth && line.charCodeAt(v + depth) === QUOTE) {
      const contentStart = v + depth + 1;
      const end = findStringEnd(line, contentStart, depth);
      if (end < 0) {
        // No closing quote at this depth: everything after the key goes.
        out += line.slice(copied, contentStart) + REDACTED;
        copied = line.length;
        break;
      }
      out += line.slice(copied, contentStart) + REDACTED;
      copied = end - depth;
      i = end + 1;
      continue;
    }
    const c = line.charCodeAt(v);
    const end = c === 91 || c === 123 ? findContainerEnd(line, v, depth) : findScalarEnd(line, v);
    if (end === v) continue;
    out += line.slice(copied, v) + escapes + '"' + REDACTED + escapes + '"';
    copied = end;
    i = end;
  }
  if (copied === 0) return line;
  return out + line.slice(copied);
}

/** Bearer and Basic credentials wherever they appear. */
const CREDENTIAL_SCHEME = /\b(Bearer|Basic)[ \t]+(?!\[redacted\])[A-Za-z0-9\-._~+/]+=*/gi;

/** An address (also percent-encoded, as a parameter of another) with its query and fragment. */
const ADDRESS = /\b[A-Za-z][A-Za-z0-9+.-]{0,15}(?::\/\/|%3[aA]%2[fF]%2[fF])[^\s"'<>\\]+/g;

/** Where an address parameter starts: ?, #, &, ; or their percent-encoded forms. */
const PARAM_SEPARATOR = /[?#&;]|%(?:3[fF]|23|26|3[bB])/g;

/** What ends the value of a parameter written with a plain "=": a plain separator only (its own text is percent-encoded). */
const PLAIN_VALUE_END = /[#&;]/g;

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Blanks the password before the host and the value of every secret
 * parameter. A parameter written with "=" belongs to this address: its value
 * runs to the next plain separator, whatever percent-encoded separators it
 * holds ("?password=%3Bx" as URLSearchParams writes it). One written with
 * "%3D" belongs to an address encoded inside a parameter: its value ends at
 * the next separator of either kind.
 */
function redactAddressParameters(address: string): string {
  const text = address.replace(/^([^:]+:\/\/)([^/?#@\s:]*):([^/?#@\s]*)@/, (_whole, scheme: string, user: string) =>
    scheme + user + ':' + REDACTED + '@',
  );
  const starts: number[] = [];
  const separators: number[] = [];
  PARAM_SEPARATOR.lastIndex = 0;
  for (let m = PARAM_SEPARATOR.exec(text); m !== null; m = PARAM_SEPARATOR.exec(text)) {
    separators.push(m.index);
    starts.push(m.index + m[0].length);
  }
  if (starts.length === 0) return text;
  let out = '';
  let copied = 0;
  for (let n = 0; n < starts.length; n++) {
    const from = starts[n];
    if (from < copied) continue;
    const next = n + 1 < starts.length ? separators[n + 1] : text.length;
    const param = text.slice(from, next);
    const eq = param.search(/=|%3[dD]/);
    if (eq <= 0 || !isSecretKey(safeDecode(param.slice(0, eq)))) continue;
    const plain = param[eq] === '=';
    const valueStart = from + eq + (plain ? 1 : 3);
    let to = next;
    if (plain) {
      PLAIN_VALUE_END.lastIndex = valueStart;
      const end = PLAIN_VALUE_END.exec(text);
      to = end === null ? text.length : end.index;
    }
    if (valueStart >= to) continue;
    out += text.slice(copied, valueStart) + REDACTED;
    copied = to;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const DIGIT_0 = 48;

function isDigit(c: number): boolean {
  return c >= DIGIT_0 && c <= DIGIT_0 + 9;
}

/** Blanks, dots, slashes and hyphens may group a card number's digits, up to three between two groups. */
function isCardSeparator(c: number): boolean {
  return c === 32 || c === 9 || c === 46 || c === 47 || c === 45;
}

const MIN_CARD_DIGITS = 13;
const MAX_CARD_DIGITS = 19;
const MAX_SEPARATOR_RUN = 3;

/** The Luhn value of one digit: as it is, or doubled with its digits added. */
const DOUBLED = [0, 2, 4, 6, 8, 1, 3, 5, 7, 9];

/**
 * Blanks payment card numbers: 13 to 19 digits, the first one 2 to 6 (the
 * card networks' range; millisecond stamps begin with 1), grouped any way by
 * blanks, dots, slashes or hyphens, that pass the Luhn check. Runs of digit
 * groups are taken one at a time; every stretch of whole groups within a run
 * is checked with prefix sums, so the scan stays linear.
 */
function redactCardNumbers(line: string): string {
  const spans: [number, number][] = [];
  let i = 0;
  const n = line.length;
  while (i < n) {
    if (!isDigit(line.charCodeAt(i))) {
      i++;
      continue;
    }
    // One run: groups of digits with short separator stretches between them.
    const groupStart: number[] = [];
    const groupEnd: number[] = [];
    const digits: number[] = [];
    const digitsBeforeGroup: number[] = [];
    let j = i;
    for (;;) {
      const gs = j;
      while (j < n && isDigit(line.charCodeAt(j))) j++;
      // A longer digit run is no card and holds none: the run ends before it.
      if (j - gs > MAX_CARD_DIGITS) break;
      groupStart.push(gs);
      groupEnd.push(j);
      digitsBeforeGroup.push(digits.length);
      for (let k = gs; k < j; k++) digits.push(line.charCodeAt(k) - DIGIT_0);
      let s = j;
      while (s < n && s - j < MAX_SEPARATOR_RUN && isCardSeparator(line.charCodeAt(s))) s++;
      if (s === j || s >= n || !isDigit(line.charCodeAt(s))) break;
      j = s;
    }
    if (digits.length >= MIN_CARD_DIGITS) {
      findCardsInRun(digits, digitsBeforeGroup, groupStart, groupEnd, spans);
    }
    i = Math.max(j, i + 1);
    while (i < n && isDigit(line.charCodeAt(i))) i++;
  }
  if (spans.length === 0) return line;
  let out = '';
  let copied = 0;
  for (const [from, to] of spans) {
    if (to <= copied) continue;
    out += line.slice(copied, Math.max(from, copied)) + (from >= copied ? REDACTED : '');
    copied = to;
  }
  return out + line.slice(copied);
}

function findCardsInRun(
  digits: readonly number[],
  digitsBeforeGroup: readonly number[],
  groupStart: readonly number[],
  groupEnd: readonly number[],
  spans: [number, number][],
): void {
  // evenDoubled[p]: the Luhn sum of digits[0..p) with the digits at even indexes doubled; oddDoubled[p]: with those at odd indexes doubled.
  const evenDoubled = new Array<number>(digits.length + 1);
  const oddDoubled = new Array<number>(digits.length + 1);
  evenDoubled[0] = 0;
  oddDoubled[0] = 0;
  for (let p = 0; p < digits.length; p++) {
    const d = digits[p];
    evenDoubled[p + 1] = evenDoubled[p] + (p % 2 === 0 ? DOUBLED[d] : d);
    oddDoubled[p + 1] = oddDoubled[p] + (p % 2 === 0 ? d : DOUBLED[d]);
  }
  const groups = groupStart.length;
  for (let a = 0; a < groups; a++) {
    const first = digitsBeforeGroup[a];
    const lead = digits[first];
    if (lead < 2 || lead > 6) continue;
    for (let b = a; b < groups; b++) {
      const end = b + 1 < groups ? digitsBeforeGroup[b + 1] : digits.length;
      const count = end - first;
      if (count > MAX_CARD_DIGITS) break;
      if (count < MIN_CARD_DIGITS) continue;
      // Luhn doubles every second digit from the right: the last digit (index end-1) stays as it is.
      const table = (end - 1) % 2 === 0 ? oddDoubled : evenDoubled;
      const sum = table[end] - table[first];
      if (sum % 10 === 0) spans.push([groupStart[a], groupEnd[b]]);
    }
  }
}

function replaceAll(text: string, secret: string): string {
  return text.includes(secret) ? text.split(secret).join(REDACTED) : text;
}

export function redact(line: string): string {
  let text = redactQuotedPairs(line);
  text = redactBarePairs(text);
  text = text.replace(CREDENTIAL_SCHEME, (_whole: string, scheme: string) => scheme + ' ' + REDACTED);
  text = text.replace(ADDRESS, redactAddressParameters);
  text = redactCardNumbers(text);
  const secrets = ServiceKeys.secretValues().sort((x, y) => y.length - x.length);
  for (const secret of secrets) text = replaceAll(text, secret);
  return text;
}
