/** The largest amount the keypad takes, in cents. */
export const MAX_TYPED_AMOUNT = 100000;

export type KeypadKeyName = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'delete';

/**
 * The amount after a key: digits enter from the right as cents, "delete" drops the last one. A
 * digit that would pass the largest amount is ignored.
 */
export function nextTypedAmount(amount: number, key: KeypadKeyName): number {
  if (key === 'delete') {
    if (amount === 0) return 0;
    const text = String(amount).slice(0, -1);
    return text === '' ? 0 : Number(text);
  }
  const next = Number(String(amount) + key);
  return next > MAX_TYPED_AMOUNT ? amount : next;
}

export type AmountLimits = { cvc_min_value: number; cvc_max_value: number };

/** The message under "REVIEW" for an amount outside the brand's limits, else empty. */
export function limitMessage(amount: number, limits: AmountLimits, asCash: (cents: number) => string): string {
  if (amount !== 0 && amount < limits.cvc_min_value) return 'Minimum amount is ' + asCash(limits.cvc_min_value);
  if (amount > limits.cvc_max_value) return 'Maximum amount is ' + asCash(limits.cvc_max_value);
  return '';
}

export function isReviewable(amount: number, limits: AmountLimits): boolean {
  return amount !== 0 && amount >= limits.cvc_min_value && amount <= limits.cvc_max_value;
}
