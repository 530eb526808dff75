/*
 * Covers placeholder filling and the installation on `String.prototype`.
 */
import { format, installFormat } from './format';

describe('format', () => {
  // In the "{1}{0}" row the first argument yields "{1}{1}", which the second turns into "xx".
  it.each<[string, unknown[], string]>([
    ['Session expired [{0}]', [1901], 'Session expired [1901]'],
    ['{0} and {0} of {1}', ['a', 2.5], 'a and a of 2.5'],
    ['{0} {1}', ['only'], 'only {1}'],
    ['{1}{0}', ['{1}', 'x'], 'xx'],
    ['no placeholders', [1], 'no placeholders'],
  ])('%s with %j', (text, args, expected) => {
    expect(format(text, ...args)).toBe(expected);
  });

  it('installs a non-enumerable String.prototype.format once and keeps an existing one', () => {
    installFormat();
    expect('Details: {0}'.format('x')).toBe('Details: x');
    expect(Object.keys(String.prototype)).not.toContain('format');

    // Comparing function identity shows that a repeated install returns early instead of
    // redefining the method.
    const existing = String.prototype.format;
    installFormat();
    expect(String.prototype.format).toBe(existing);
  });
});
