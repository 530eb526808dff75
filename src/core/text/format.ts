/**
 * "{0}", "{1}", ... placeholders. `format("Session expired [{0}]", 1901)`
 * gives "Session expired [1901]". Arguments are filled in order, each one
 * replacing every occurrence of its placeholder in the text produced so far
 * (so a "{1}" brought in by the first argument is filled by the second); a
 * placeholder without an argument stays as it is.
 */
export function format(text: string, ...args: unknown[]): string {
  let out = text;
  args.forEach((arg, i) => {
    out = out.split(`{${i}}`).join(String(arg));
  });
  return out;
}

declare global {
  interface String {
    /** Fills "{0}"-style placeholders; see `format`. Installed by `installFormat`. */
    format(...args: unknown[]): string;
  }
}

/** Gives every text the `format` operation, once, unless it has one already. */
export function installFormat(): void {
  if (typeof String.prototype.format === 'function') {
    return;
  }
  // Deliberate: the app gives every text this operation, non-enumerable, only when absent.
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(String.prototype, 'format', {
    value: function (this: string, ...args: unknown[]): string {
      return format(String(this), ...args);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
