/*
 * Pins down what the assertion helpers return for accepted input and the exact text they throw for
 * rejected input. Two tables look a helper up by name and call it with a value and a path, so a
 * new case is one more row. The remaining tests cover null handling and the masking of secret
 * fields, both read from the thrown message. Rejections go through one helper that turns the
 * exception into a plain object to compare.
 */
import { TavixException } from '#/core/errors/TavixException';

import { ValidationUtils as V } from './ValidationUtils';

/**
 * Runs the callback and gives back the code and message of the TavixException it throws. Anything
 * else thrown is passed on, so a programming error cannot pass for a validation failure.
 */
function failure(run: () => unknown): { code: number; message: string } {
  try {
    run();
  } catch (e) {
    if (!(e instanceof TavixException)) throw e;
    return { code: e.error_code, message: e.error_message };
  }
  // Sits after the try block so that its own error is not caught there; a callback that wrongly
  // succeeds fails the test.
  throw new Error('expected a failure');
}

describe('ValidationUtils', () => {
  it.each([
    ['assert_positive_integer', '12', 12],
    ['assert_positive_integer', ' 7 ', 7],
    ['assert_positive_integer_or_zero', 0, 0],
    ['assert_any_integer', true, 1],
    ['assert_any_integer', '', 0],
    ['assert_any_integer', 1798761600000, 1798761600000],
    ['assert_non_empty_string', '  abc ', 'abc'],
    ['assert_non_empty_string', 5, '5'],
    ['assert_optional_string', '', ''],
    ['assert_optional_string', '   ', ''],
    ['assert_boolean', false, false],
    ['assert_positive_float', '1.5', 1.5],
  ] as const)('%s accepts %p as %p', (name, value, expected) => {
    // The cast gives every helper the same signature, since their parameter and return types
    // differ.
    expect((V[name] as (v: unknown, p: string) => unknown)(value, 'f')).toEqual(expected);
  });

  it.each([
    ['assert_non_null_data', undefined, 'assert_non_null_data - (detected undefined) [undefined] for [a.b]'],
    ['assert_non_null_data', null, 'assert_non_null_data - (detected null) [null] for [a.b]'],
    ['assert_optional_string', null, 'assert_non_null_data - (detected null) [null] for [a.b]'],
    ['assert_non_empty_string', '   ', 'assert_non_empty_string - (data.length == 0) [   ] for [a.b]'],
    ['assert_positive_integer', '12.5', 'common_assert_integer - (Math.floor(data) != data) [12.5] for [a.b]'],
    ['assert_positive_integer', '', 'assert_positive_integer - (data <= 0) [] for [a.b]'],
    ['assert_positive_integer', 'abc', 'common_assert_integer - (isNaN(data)) [abc] for [a.b]'],
    ['assert_positive_integer', '0x10', 'common_assert_integer - (isNaN(data)) [0x10] for [a.b]'],
    ['assert_any_integer', [5], 'common_assert_integer - (isNaN(data)) [[5]] for [a.b]'],
    ['assert_positive_integer_or_zero', -1, 'assert_positive_integer_or_zero - (data < 0) [-1] for [a.b]'],
    ['assert_boolean', 'true', 'assert_boolean - (non boolean data) [true] for [a.b]'],
    ['assert_non_null_array', { x: 1 }, 'assert_non_null_array - (!Array.isArray(data)) [{"x":1}] for [a.b]'],
    ['assert_non_empty_array', [], 'assert_non_empty_array - (data.length == 0) [[]] for [a.b]'],
    ['assert_any_float', 'x', 'common_assert_float - (isNaN(data)) [x] for [a.b]'],
  ] as const)('%s of %p fails with the exact 6001 message', (name, value, message) => {
    // The message carries the name of the check that rejected the value, which may be a shared
    // inner one: '12.5' given to assert_positive_integer is reported by common_assert_integer.
    const f = failure(() => (V[name] as (v: unknown, p: string) => unknown)(value, 'a.b'));
    expect(f).toEqual({ code: 6001, message });
  });

  it('the or-null variants give null for missing values and check the rest', () => {
    expect(V.assert_positive_integer_or_null(null, 'p')).toBeNull();
    expect(V.assert_positive_integer_or_zero_or_null(undefined, 'p')).toBeNull();
    // Zero is a present value, so it is range-checked instead of becoming null.
    expect(failure(() => V.assert_positive_integer_or_null(0, 'p')).message).toBe(
      'assert_positive_integer_or_null - (data <= 0) [0] for [p]',
    );
  });

  it.each(['access_token', 'data.refresh_token', 'password', 'client_secret', 'card.card_number', 'x.card_csc', 'cvv'])(
    'masks the value of the secret field %s',
    (path) => {
      // The text is no number, so the failure message has to quote it; only the mask may appear,
      // while the path stays readable.
      const f = failure(() => V.assert_positive_integer('s3cr3t-value', path));
      expect(f.message).toBe(`common_assert_integer - (isNaN(data)) [***] for [${path}]`);
    },
  );

  it('shows coin amounts named after tokens and missing secrets as they are', () => {
    // "tokens" does not match the secret pattern, which excludes a "token" followed by "s", so -3
    // stays visible.
    expect(failure(() => V.assert_positive_integer(-3, 'data.profile.r_5005_v2_tokens')).message).toContain('[-3]');
    expect(failure(() => V.assert_non_empty_string(undefined, 'access_token')).message).toBe(
      'assert_non_null_data - (detected undefined) [undefined] for [access_token]',
    );
  });
});
