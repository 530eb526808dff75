import type { PaymentCardBrandDetails } from '../validation/PaymentCardValidator';

/** The masks of a number whose type is not known yet. */
export const DEFAULT_CARD_MASK = '9999 9999 9999 9999999';
export const DEFAULT_CVV_MASK = '999';
export const DEFAULT_CVV_SIZE = 3;

/**
 * The card mask of a type: its longest length in "9"s with a blank after each gap position
 * (the k-th blank, counting from 0, at index gap + k).
 */
export function cardMaskFor(card: Pick<PaymentCardBrandDetails, 'lengths' | 'gaps'>): string {
  const chars = Array.from({ length: Math.max(0, ...card.lengths) }, () => '9');
  card.gaps.forEach((gap, k) => chars.splice(gap + k, 0, ' '));
  return chars.join('');
}

export function cvvMaskFor(codeSize: number): string {
  return '9'.repeat(codeSize);
}
