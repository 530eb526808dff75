/** The readings of stored texts that more than one part of the storage shares. */

/** A whole number from stored text: 0 for empty or non-numeric text, fractions cut toward zero. */
export function toInt(text: string): number {
  if (text.trim() === '') {
    return 0;
  }
  const n = Number(text);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Whether parsed JSON is an object of named members (not null, not a list). */
export function isRecordObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
