import { BILLING_INFO_KEY_NAMES } from '#/core/log/secretKeys';
/** The brand of a saved card, as stored and as its picture is chosen. */
export type CardBrand = 'visa' | 'mastercard' | 'american-express' | 'unknown';

export const CARD_BRANDS: readonly CardBrand[] = ['visa', 'mastercard', 'american-express', 'unknown'];

/** The three slots a card can take within one account's list. */
export const CARD_SLOTS = ['card', 'card2', 'card3'] as const;

/** A saved card and its billing address; every field is text as typed in the card form. */
export type BillingInfo = {
  card_number: string;
  holder_name: string;
  expiration_month: string;
  postal_code: string;
  last_name: string;
  first_name: string;
  city: string;
  /** Checked in the form, never kept: stored empty. */
  cvv: string;
  state: string;
  street_address: string;
  extended_address: string;
  expiration_year: string;
  country_code: string;
};

/** The fields of a saved card's details (the logger blanks the same list). */
export const BILLING_INFO_FIELDS: readonly (keyof BillingInfo)[] = BILLING_INFO_KEY_NAMES;

/** One saved card of an account. */
export type PaymentMethodEntry = { type: string; billingInfo: BillingInfo; brand: CardBrand };

/** The record a new card starts from. */
export function emptyBillingInfo(): BillingInfo {
  const info = Object.fromEntries(BILLING_INFO_FIELDS.map((f) => [f, ''])) as BillingInfo;
  info.country_code = 'USA';
  return info;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A stored entry as the screens can use it: every field text (a missing one empty), an unknown
 * brand "unknown". Anything without a slot name and a billing record gives null.
 */
export function toPaymentMethodEntry(raw: unknown): PaymentMethodEntry | null {
  if (!isObject(raw) || typeof raw.type !== 'string' || raw.type === '' || !isObject(raw.billingInfo)) return null;
  const stored = raw.billingInfo;
  const billingInfo = emptyBillingInfo();
  for (const field of BILLING_INFO_FIELDS) {
    const value = stored[field];
    if (typeof value === 'string') billingInfo[field] = value;
    else if (typeof value === 'number') billingInfo[field] = String(value);
  }
  const brand = CARD_BRANDS.find((b) => b === raw.brand) ?? 'unknown';
  return { type: raw.type, billingInfo, brand };
}
