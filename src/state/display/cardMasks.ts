import cardValidator from 'card-validator';

export function promilesAsPercent(promiles: number): number {
  return promiles / 10;
}

/** 40 gives "4%", 45 gives "4.5%". */
export function promilesAsPercentString(promiles: number): string {
  return String(promiles / 10) + '%';
}

/** The cashback in cents (possibly fractional) of an amount in cents at a per-mille rate. */
export function calcSlideBrandCashback(amountInCents: number, promiles: number): number {
  return ((amountInCents / 100) * promiles) / 10;
}

export function removeSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** The last four characters of the trimmed text (the whole text when shorter). */
export function getCreditCardLastFours(cardNumber: string): string {
  return cardNumber.trim().slice(-4);
}

/** "**** **** **** 1111" for a valid card number; any other text unchanged. */
export function secureCardEntry(cardNumber: string): string {
  const digits = removeSpaces(cardNumber);
  if (!cardValidator.number(digits).isValid) return cardNumber;
  return '**** **** **** ' + digits.slice(-4);
}

export function maskPhoneNumber(phoneNumber: string): string {
  return 'XXX-XXX-' + phoneNumber.slice(-4);
}
