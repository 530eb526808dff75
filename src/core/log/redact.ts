import cardValidator from 'card-validator';

import { ServiceKeys } from '../config/ServiceKeys';

/**
 * The one redaction step every log line passes before it leaves the logger:
 * values of secret-looking keys (tokens, passwords, client secrets,
 * Authorization values, card data) in JSON, escaped JSON, form and header
 * text; Bearer and Basic credentials anywhere; payment card numbers; and the
 * build's own service keys.
 */
export const REDACTED = '[redacted]';

/** Identifiers that look like secrets by name but are not credentials. */
const NOT_SECRET = new Set(['install_token']);

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/-/g, '_');
  if (NOT_SECRET.has(k)) return false;
  return (
    /(password|passwd|secret|authorization|cvv|cvc|card_?number)/.test(k) ||
    // access_token, refresh_token, x_dd_refresh_token, authToken, token ... but not coin fields like v2_tokens
    /token$/.test(k)
  );
}

/**
 * Finds `"key": "value"` pairs at any JSON escape depth (a JSON text inside a
 * JSON string has its quotes escaped once more) and blanks the values of
 * secret keys.
 */
function redactQuotedPairs(line: string): string {
  const pairStart = /(\\*)"([A-Za-z0-9_.-]{1,64})\1"\s*:\s*\1"/g;
  let out = '';
  let from = 0;
  let match: RegExpExecArray | null;
  while ((match = pairStart.exec(line)) !== null) {
    const depth = match[1].length;
    const valueStart = match.index + match[0].length;
    const valueEnd = findClosingQuote(line, valueStart, depth);
    if (valueEnd < 0) break;
    if (isSecretKey(match[2])) {
      out += line.slice(from, valueStart) + REDACTED;
      from = valueEnd;
      pairStart.lastIndex = valueEnd;
    } else {
      // The value may itself hold escaped JSON: look inside it too.
      pairStart.lastIndex = valueStart;
    }
  }
  if (from === 0) return line;
  return out + line.slice(from);
}

/** Index of the backslashes before the quote that closes a value at this escape depth, or -1. */
function findClosingQuote(line: string, start: number, depth: number): number {
  for (let i = line.indexOf('"', start); i >= 0; i = line.indexOf('"', i + 1)) {
    let run = 0;
    while (i - run - 1 >= start && line[i - run - 1] === '\\') run++;
    const closes = depth === 0 ? run % 2 === 0 : run === depth;
    if (closes) return i - run;
  }
  return -1;
}

/** `key=value` (forms, query strings) and `key: value` (header dumps). */
const UNQUOTED_PAIR = /\b([A-Za-z][A-Za-z0-9_-]{0,63})(\s*[=:]\s*)((?:(?:Bearer|Basic)\s+)?[^\s&,;"'}\]]+)/g;
const CREDENTIAL_SCHEME = /\b(Bearer|Basic)\s+(?!\[redacted\])[A-Za-z0-9\-._~+/]+=*/gi;
const CARD_CANDIDATE = /\b\d(?:[ -]?\d){12,18}\b/g;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function redact(line: string): string {
  let text = redactQuotedPairs(line);
  text = text.replace(UNQUOTED_PAIR, (whole: string, key: string, sep: string, value: string) =>
    isSecretKey(key) && value !== REDACTED ? key + sep + REDACTED : whole,
  );
  text = text.replace(CREDENTIAL_SCHEME, (_whole: string, scheme: string) => scheme + ' ' + REDACTED);
  text = text.replace(CARD_CANDIDATE, (candidate: string) =>
    cardValidator.number(candidate.replace(/[ -]/g, '')).isValid ? REDACTED : candidate,
  );
  for (const secret of ServiceKeys.secretValues()) {
    text = text.replace(new RegExp(escapeRegExp(secret), 'g'), REDACTED);
  }
  return text;
}
