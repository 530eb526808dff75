import { REDACTED } from './redact';
import { BILLING_INFO_FIELDS, isSecretKey, looksLikeBillingInfo, normalizeKeyName } from './secretKeys';

type JsonConvertible = { toJSON: (key: string) => unknown };

function hasToJSON(value: object): value is JsonConvertible {
  return typeof (value as Partial<JsonConvertible>).toJSON === 'function';
}

/**
 * A copy of a value for its JSON text in a log line, with the value of every
 * secret key blanked whatever its type (a number, an array or a whole record
 * under "password" goes as "[redacted]"), and every card field of a record
 * that holds a card number or security code. It walks what JSON.stringify
 * would walk, in the same way (toJSON first, own enumerable members only, so
 * an HTTP client error brings its config with the request headers and body), so the
 * JSON text of the copy equals that of the value apart from the blanked
 * members; a cycle fails the same way.
 */
export function redactValue(value: unknown): unknown {
  return walk('', value, []);
}

function walk(key: string, input: unknown, ancestors: object[]): unknown {
  let value = input;
  if (typeof value === 'object' && value !== null && hasToJSON(value)) {
    value = value.toJSON(key);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof String || value instanceof Number || value instanceof Boolean) return value.valueOf();
  if (ancestors.includes(value)) throw new TypeError('Converting circular structure to JSON');
  ancestors.push(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item: unknown, index) => walk(String(index), item, ancestors));
    }
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    const cardRecord = looksLikeBillingInfo(keys);
    const out: Record<string, unknown> = {};
    const put = (k: string, member: unknown) =>
      Object.defineProperty(out, k, { value: member, enumerable: true, writable: true, configurable: true });
    for (const k of keys) {
      const member = record[k];
      if (member === undefined || typeof member === 'function' || typeof member === 'symbol') continue;
      if (isSecretKey(k) || (cardRecord && BILLING_INFO_FIELDS.has(normalizeKeyName(k)))) {
        put(k, REDACTED);
      } else {
        put(k, walk(k, member, ancestors));
      }
    }
    return out;
  } finally {
    ancestors.pop();
  }
}
