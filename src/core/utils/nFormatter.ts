/** Rounds to `decimals` places, halves away from zero. */
function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.sign(value) * Math.round(Math.abs(value) * factor + Number.EPSILON * factor) / factor;
}

/**
 * Compact text of an amount: 999 -> "999", 12.5 -> "12.50", 12.34 -> "12.34",
 * 1500 -> "1.5k", 12345 -> "12.3k", 2500000 -> "2.5M". A value that rounds up
 * to the next unit moves to it (999999 -> "1M", 999.996 -> "1k").
 */
export function nFormatter(x: number): string {
  if (!Number.isFinite(x)) {
    return String(x);
  }
  const sign = x < 0 ? '-' : '';
  const plain = roundHalfUp(Math.abs(x), 2);
  if (plain < 1_000) {
    const text = Number.isInteger(plain) ? String(plain) : plain.toFixed(2);
    return plain === 0 ? text : sign + text;
  }
  const thousands = roundHalfUp(Math.abs(x) / 1_000, 1);
  if (thousands < 1_000) {
    return sign + String(thousands) + 'k';
  }
  return sign + String(roundHalfUp(Math.abs(x) / 1_000_000, 1)) + 'M';
}
