/*
 * Turns values of unknown type into typed ones, or throws with a message that tells which check
 * failed, on what value and where. A typical assertion first rejects undefined and null, then
 * converts through toText or toNumber, and last applies its own range or emptiness test. The
 * or-null variants return null for a missing value before any conversion. Failures go through
 * fail, which has valueText render the received value, not the converted one. No state is kept
 * between calls, so the assertions can run in any order.
 */
import { TavixException } from '#/core/errors/TavixException';
import { ErrorCodes } from '#/core/errors/errorCodes';

import { isSecretPath, MASKED_VALUE } from './secretFields';

/**
 * Counted in characters before the "..." is added, so a cut text is 203 long.
 */
const MAX_VALUE_TEXT = 200;
/**
 * Number() alone would also take '0x10' or 'Infinity'; this pattern keeps to decimals such as
 * '12', '-3.', '.5' and '1e3'.
 */
const DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The received value as it appears in a message; secret fields show a fixed mask. */
function valueText(value: unknown, path: string): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  // Comes after the undefined and null tests, so a missing secret can be told from a wrong one,
  // and before any text is built from the value.
  if (isSecretPath(path)) return MASKED_VALUE;
  let text: string;
  if (typeof value === 'object') {
    try {
      // JSON.stringify gives undefined when an object's toJSON does, hence the fallback.
      text = JSON.stringify(value) ?? String(value);
    } catch {
      // Reached when serialising throws, as for a cyclic object; the original validation failure
      // is still reported, with a text like [object Object].
      text = Object.prototype.toString.call(value);
    }
  } else {
    // Strings are not trimmed here, so a blank value shows its spaces in the message.
    text = String(value);
  }
  return text.length > MAX_VALUE_TEXT ? `${text.slice(0, MAX_VALUE_TEXT)}...` : text;
}

/**
 * The never return type lets the compiler narrow the value after a failed check, which is why
 * assert_boolean can return its unknown input as boolean.
 */
function fail(check: string, reason: string, value: unknown, path: string): never {
  throw new TavixException(
    ErrorCodes.ERROR_6001__COMMON_VALIDATION_ERROR,
    `${check} - (${reason}) [${valueText(value, path)}] for [${path}]`,
  );
}

/** Any present value as trimmed text. */
function toText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'object' && value !== null) {
    try {
      return (JSON.stringify(value) ?? '').trim();
    } catch {
      // An object that cannot be serialised counts as empty text: assert_non_empty_string rejects
      // it, assert_optional_string returns ''.
      return '';
    }
  }
  return String(value).trim();
}

/** Number conversion of the wire: numbers, decimal texts (blank is 0), true and false. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const t = value.trim();
    // Needed before the pattern, which demands a digit and would turn a blank text into NaN.
    if (t.length === 0) return 0;
    return DECIMAL_NUMBER.test(t) ? Number(t) : NaN;
  }
  // Objects and arrays end here; Number([5]) would have given 5.
  return NaN;
}

/** Typed assertions on server data; every failure is a 6001 naming the check, value and path. */
export class ValidationUtils {
  static assert_non_null_data<T>(data: T, path: string): NonNullable<T> {
    // Undefined and null are tested apart so that the message says which one arrived.
    if (data === undefined) fail('assert_non_null_data', 'detected undefined', data, path);
    if (data === null) fail('assert_non_null_data', 'detected null', data, path);
    return data as NonNullable<T>;
  }

  static assert_non_empty_string(data: unknown, path: string): string {
    ValidationUtils.assert_non_null_data(data, path);
    const text = toText(data);
    // Tests the trimmed text, but the message shows the value as received.
    if (text.length === 0) fail('assert_non_empty_string', 'data.length == 0', data, path);
    return text;
  }

  static assert_optional_string(data: unknown, path: string): string {
    ValidationUtils.assert_non_null_data(data, path);
    return toText(data);
  }

  /**
   * Shared by the integer assertions. Conversion and whole-number failures carry the name
   * common_assert_integer; the callers add only their range test under their own names.
   */
  private static common_integer(data: unknown, path: string): number {
    ValidationUtils.assert_non_null_data(data, path);
    const n = toNumber(data);
    // Also stops infinities, for instance from '1e400', which matches the decimal pattern but
    // overflows.
    if (!Number.isFinite(n)) fail('common_assert_integer', 'isNaN(data)', data, path);
    // For '12.5' the floor is 12, which differs, so the value is rejected and never rounded.
    if (Math.floor(n) !== n) fail('common_assert_integer', 'Math.floor(data) != data', data, path);
    // -0 from "-0" is still 0 on the wire.
    return n === 0 ? 0 : n;
  }

  /**
   * Same conversion as common_integer, without the whole-number test.
   */
  private static common_float(data: unknown, path: string): number {
    ValidationUtils.assert_non_null_data(data, path);
    const n = toNumber(data);
    if (!Number.isFinite(n)) fail('common_assert_float', 'isNaN(data)', data, path);
    return n;
  }

  static assert_any_integer(data: unknown, path: string): number {
    return ValidationUtils.common_integer(data, path);
  }

  static assert_positive_integer(data: unknown, path: string): number {
    const n = ValidationUtils.common_integer(data, path);
    // A blank text arrives here as 0, so it fails as 'data <= 0' and not as a missing value.
    if (n <= 0) fail('assert_positive_integer', 'data <= 0', data, path);
    return n;
  }

  static assert_positive_integer_or_zero(data: unknown, path: string): number {
    const n = ValidationUtils.common_integer(data, path);
    if (n < 0) fail('assert_positive_integer_or_zero', 'data < 0', data, path);
    return n;
  }

  static assert_positive_integer_or_null(data: unknown, path: string): number | null {
    // Only undefined and null count as missing; '' goes on, becomes 0 and fails the range test
    // below.
    if (data === undefined || data === null) return null;
    const n = ValidationUtils.common_integer(data, path);
    if (n <= 0) fail('assert_positive_integer_or_null', 'data <= 0', data, path);
    return n;
  }

  static assert_positive_integer_or_zero_or_null(data: unknown, path: string): number | null {
    // Here a blank text is accepted and gives 0, not null.
    if (data === undefined || data === null) return null;
    const n = ValidationUtils.common_integer(data, path);
    if (n < 0) fail('assert_positive_integer_or_zero_or_null', 'data < 0', data, path);
    return n;
  }

  /** Accepts anything and returns it unchanged. */
  static assert_optional_integer<T>(data: T, _path: string): T {
    return data;
  }

  static assert_any_float(data: unknown, path: string): number {
    return ValidationUtils.common_float(data, path);
  }

  static assert_positive_float(data: unknown, path: string): number {
    const n = ValidationUtils.common_float(data, path);
    if (n <= 0) fail('assert_positive_float', 'data <= 0', data, path);
    return n;
  }

  static assert_positive_float_or_zero(data: unknown, path: string): number {
    const n = ValidationUtils.common_float(data, path);
    if (n < 0) fail('assert_positive_float_or_zero', 'data < 0', data, path);
    return n;
  }

  static assert_boolean(data: unknown, path: string): boolean {
    ValidationUtils.assert_non_null_data(data, path);
    // Strict comparison without conversion: 'true', 1 and 0 are all rejected.
    if (data !== true && data !== false) fail('assert_boolean', 'non boolean data', data, path);
    return data;
  }

  static assert_non_null_array(data: unknown, path: string): unknown[] {
    ValidationUtils.assert_non_null_data(data, path);
    if (!Array.isArray(data)) fail('assert_non_null_array', '!Array.isArray(data)', data, path);
    // The caller gets the same array, not a copy, and its elements are unchecked.
    return data;
  }

  static assert_non_empty_array(data: unknown, path: string): unknown[] {
    ValidationUtils.assert_non_null_data(data, path);
    if (!Array.isArray(data)) fail('assert_non_empty_array', '!Array.isArray(data)', data, path);
    if (data.length === 0) fail('assert_non_empty_array', 'data.length == 0', data, path);
    return data;
  }

  /** A 6001 with a message of the caller's own (enumeration and range checks). */
  static validation_error(message: string): TavixException {
    // Returned, not thrown: the caller has to throw it. The message is used as given, so a
    // received value belongs in it only after passing through value_text.
    return new TavixException(ErrorCodes.ERROR_6001__COMMON_VALIDATION_ERROR, message);
  }

  /** The value as a message shows it (masked for secret fields). */
  static value_text(value: unknown, path: string): string {
    return valueText(value, path);
  }
}
