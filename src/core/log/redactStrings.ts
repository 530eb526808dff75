/** What a blanked value reads as in a log line. */
export const REDACTED = '[redacted]';

export const BACKSLASH = 92;

export function isBlank(c: number): boolean {
  return c === 32 || c === 9 || c === 10 || c === 13;
}

/** Number of backslashes right before `index`, not looking before `floor`. */
export function backslashesBefore(line: string, index: number, floor: number): number {
  let run = 0;
  while (index - run - 1 >= floor && line.charCodeAt(index - run - 1) === BACKSLASH) run++;
  return run;
}

/**
 * A quote preceded by `run` backslashes ends a string of escape depth `depth`
 * (the number of backslashes before that string's own quotes): each escaped
 * backslash of the content adds 2 * (depth + 1) of them, an escaped quote of
 * the content adds depth + 1.
 */
export function closesAtDepth(run: number, depth: number): boolean {
  return run >= depth && (run - depth) % (2 * (depth + 1)) === 0;
}

/** Index of the `quote` that ends a string of this depth whose content starts at `from`; -1 when none. */
export function findStringEnd(line: string, from: number, depth: number, quote = '"'): number {
  for (let i = line.indexOf(quote, from); i >= 0; i = line.indexOf(quote, i + 1)) {
    if (closesAtDepth(backslashesBefore(line, i, from), depth)) return i;
  }
  return -1;
}
