/** Names of the fields whose values never reach a log line: secrets and personal details. */
const SECRET_KEYS =
  /pass|pwd|token|secret|authorization|cookie|api_?key|private_?key|card|cvv|cvc|csc|security_?code|verification_code|otp|(^|_)pin$|iban|account_number|routing|cashtag|phone/i;

/** A copy of a request body fit for logging: secret fields and phone numbers are masked. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = SECRET_KEYS.test(k) ? '***' : redact(v);
    }
    return out;
  }
  return value;
}
