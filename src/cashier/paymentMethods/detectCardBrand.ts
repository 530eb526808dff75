import { PaymentCardValidator } from '#/kit/validation/PaymentCardValidator';
import type { CardBrand } from '#/kit/paymentMethods/paymentMethodRecords';

const NAMED_BRANDS: ReadonlySet<string> = new Set(['visa', 'mastercard', 'american-express']);

/** The brand of a card number: the detected type's name for the three named brands, else "unknown". */
export function detectCardBrand(cardNumber: string): CardBrand {
  const type = PaymentCardValidator.checkNumber(cardNumber).card?.type ?? '';
  return NAMED_BRANDS.has(type) ? (type as CardBrand) : 'unknown';
}
