/**
 * Which field, header and parameter names carry a secret. Names are compared
 * without case and without separators, so "Set-Cookie", "set_cookie" and
 * "setCookie" are one name.
 */

/** The name without case and separators: letters and digits only. */
export function normalizeKeyName(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Names that look like secrets but are not credentials. */
const NOT_SECRET = new Set(['installtoken', 'tokentype', 'tokenssource', 'tokensrefreshcount']);

/** A name holding one of these anywhere is secret. */
const SECRET_PARTS = [
  'password',
  'passwd',
  'passphrase',
  'secret',
  'authorization',
  'cookie',
  'apikey',
  'privatekey',
  'cvv',
  'cvc',
  'securitycode',
  'cardnumber',
  'routingnumber',
  'accountnumber',
  'cashtag',
  'verificationcode',
  'onetimecode',
];

/** A name that is one of these, or ends with one, is secret ("access_token", "new_pin", "sms_otp"). */
const SECRET_ENDINGS = ['token', 'pwd', 'pass', 'pin', 'otp', 'csc'];

/** Names of whole records that are secret: a saved card's details travel under them. */
const SECRET_RECORDS = new Set(['billinginfo', 'creditcardinfo']);

/**
 * The fields of a saved card's details. In a record that holds a card number
 * or a security code every one of them is secret, names and address included;
 * elsewhere names such as "state" or "city" are ordinary data.
 */
export const BILLING_INFO_KEY_NAMES = [
  'card_number',
  'holder_name',
  'expiration_month',
  'postal_code',
  'last_name',
  'first_name',
  'city',
  'cvv',
  'state',
  'street_address',
  'extended_address',
  'expiration_year',
  'country_code',
] as const;

export const BILLING_INFO_FIELDS: ReadonlySet<string> = new Set(BILLING_INFO_KEY_NAMES.map(normalizeKeyName));

export function isSecretKey(key: string): boolean {
  const k = normalizeKeyName(key);
  if (k.length === 0 || NOT_SECRET.has(k)) return false;
  if (SECRET_RECORDS.has(k)) return true;
  if (k.startsWith('otp')) return true;
  for (const part of SECRET_PARTS) if (k.includes(part)) return true;
  for (const ending of SECRET_ENDINGS) if (k.endsWith(ending)) return true;
  return false;
}

/** True for a record that holds a saved card's details: all of its card fields are then secret. */
export function looksLikeBillingInfo(keys: readonly string[]): boolean {
  return keys.some((key) => {
    const k = normalizeKeyName(key);
    return k === 'cardnumber' || k === 'cvv';
  });
}
