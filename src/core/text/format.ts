/**
 * "{0}", "{1}", ... placeholders. `format("Session expired [{0}]", 1901)`
 * gives "Session expired [1901]". Each placeholder is replaced by the text
 * form of the argument at its index; a placeholder without an argument stays
 * as it is. Text that an argument brings in is never scanned again, so a
 * "{1}" inside the first argument stays literal.
 */
export function format(text: string, ...args: unknown[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder: string, index: string) => {
    const i = Number(index);
    return i < args.length ? String(args[i]) : placeholder;
  });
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
