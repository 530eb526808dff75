import { randomInt } from 'node:crypto';

import type { OperationResult } from '../envelope.ts';
import type { StoredAccount } from './UserDirectory.ts';

/** How the server treats e-mail links and SMS codes in this run. */
export type ContactOptions = {
  /** After a claim the server follows the e-mail link itself after this many ms; null: only a test does. */
  emailLinkAfterMs: number | null;
  /** Seconds before another code may be sent to the phone. */
  smsWaitS: number;
  /** A code the server accepts besides the one it sent (the demo's); null: only the sent one. */
  fixedSmsCode: string | null;
};

export function contactOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): ContactOptions {
  const linkAfter = env.DEVSERVER_EMAIL_LINK_AFTER_MS;
  const wait = Number(env.DEVSERVER_SMS_WAIT_S ?? 60);
  const fixed = env.DEVSERVER_SMS_CODE ?? '';
  return {
    emailLinkAfterMs: linkAfter !== undefined && linkAfter !== '' && Number.isFinite(Number(linkAfter)) ? Number(linkAfter) : null,
    smsWaitS: Number.isFinite(wait) && wait >= 0 ? wait : 60,
    fixedSmsCode: /^\d{6}$/.test(fixed) ? fixed : null,
  };
}

export const REFUSED_INVALID_EMAIL: OperationResult = { code: 365, message: 'The e-mail address is not valid.' };
export const REFUSED_INVALID_PHONE: OperationResult = { code: 366, message: 'The phone number is not valid.' };
export const REFUSED_CODE_WAIT: OperationResult = { code: 367, message: 'A new code cannot be sent yet. Please wait.' };
export const REFUSED_WRONG_CODE: OperationResult = { code: 368, message: 'The verification code is not correct.' };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NANP_E164 = /^\+1\d{10}$/;
const MAX_EMAIL = 256;

/** Claims the address (state 0); the link, once followed, verifies it. */
export function claimEmail(stored: StoredAccount, address: unknown, options: ContactOptions): OperationResult | null {
  if (typeof address !== 'string' || address.length > MAX_EMAIL || !EMAIL.test(address.trim())) return REFUSED_INVALID_EMAIL;
  const value = address.trim();
  stored.contact.email = { ...stored.contact.email, value, state: 0 };
  stored.contact.version++;
  if (options.emailLinkAfterMs !== null) {
    const timer = setTimeout(() => {
      if (stored.contact.email.value === value && stored.contact.email.state === 0) followEmailLink(stored);
    }, options.emailLinkAfterMs);
    timer.unref();
  }
  return null;
}

/** What a click on the e-mailed link does: the claimed address becomes verified. */
export function followEmailLink(stored: StoredAccount): boolean {
  if (stored.contact.email.state !== 0) return false;
  stored.contact.email = { ...stored.contact.email, state: 1 };
  stored.contact.version++;
  return true;
}

/** Claims the number (state 0) with a fresh code; refused before the next-claim time. */
export function claimPhone(stored: StoredAccount, number: unknown, nowMs: number, options: ContactOptions): OperationResult | null {
  if (typeof number !== 'string' || !NANP_E164.test(number)) return REFUSED_INVALID_PHONE;
  const nowS = Math.floor(nowMs / 1000);
  if (stored.contact.phone.min_claim_stamp_seconds_utc > nowS) return REFUSED_CODE_WAIT;
  stored.contact.phone = { ...stored.contact.phone, value: number, state: 0, min_claim_stamp_seconds_utc: nowS + options.smsWaitS };
  stored.contact.smsCode = String(randomInt(0, 1_000_000)).padStart(6, '0');
  stored.contact.version++;
  return null;
}

/** Verifies the claimed number with the code sent last (or the fixed demo code). */
export function confirmPhone(stored: StoredAccount, code: unknown, options: ContactOptions): OperationResult | null {
  const phone = stored.contact.phone;
  const sent = stored.contact.smsCode;
  const matches = typeof code === 'string' && ((sent !== null && code === sent) || (options.fixedSmsCode !== null && code === options.fixedSmsCode));
  if (phone.state !== 0 || !matches) return REFUSED_WRONG_CODE;
  stored.contact.phone = { ...phone, state: 1 };
  stored.contact.smsCode = null;
  stored.contact.version++;
  return null;
}
