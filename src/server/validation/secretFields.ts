/**
 * Field names whose values must never appear in a message: tokens, passwords,
 * secrets and payment-card data. Coin amounts named `..._tokens` are not secrets.
 */
const SECRET_FIELD = /token(?!s)|passw|secret|card_?number|csc|cvv/i;

export const MASKED_VALUE = '***';

/** The last key of a dotted path, without array positions ("a.b[2]" gives "b"). */
function lastKey(path: string): string {
  const dot = path.lastIndexOf('.');
  return path.slice(dot + 1).replace(/\[\d*\]/g, '');
}

export function isSecretPath(path: string): boolean {
  return SECRET_FIELD.test(lastKey(path));
}
