import cardValidator from 'card-validator';

import type { SessionRecordingProps } from '../platform/sessionRecording.types';

/** Property names that can carry a secret or a payment detail: never sent to a tracker. */
const SENSITIVE_KEY = /pass(word|code)?|pwd|secret|token|card|cvc|cvv|security.?code|account.?(number|no)|routing|iban|pin$/i;

/** True when a text looks like a payment-card number (the card validator accepts it). */
function looksLikeCardNumber(value: string): boolean {
  const digits = value.replace(/[\s-]/g, '');
  return /^\d{12,19}$/.test(digits) && cardValidator.number(digits).isValid;
}

/**
 * The properties without every entry whose name suggests a password, card, security code or
 * payout account, and without every value that reads as a card number.
 */
export function withoutSensitiveProps(props: SessionRecordingProps): SessionRecordingProps {
  const safe: Record<string, string> = {};
  for (const [key, value] of Object.entries(props)) {
    if (SENSITIVE_KEY.test(key) || looksLikeCardNumber(String(value))) continue;
    safe[key] = String(value);
  }
  return safe;
}
