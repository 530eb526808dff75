/**
 * What the e-mail form hands to the confirmation step. It holds the password: it lives only in
 * memory as a route parameter and is never logged or tracked.
 */
export type SignUpFilledData = {
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  re_password: string;
  date_of_birth: string;
  terms_accepted: boolean;
  referrer_hash: string;
};

/** The form asks no date of birth. */
export const UNKNOWN_DATE_OF_BIRTH = '1900-01-01';

export type SignUpConfirmationParams = { signUpFilledData: SignUpFilledData };

/** The record of a route's parameters, or null when they do not hold one. */
export function signUpFilledDataOf(params: unknown): SignUpFilledData | null {
  if (params === null || typeof params !== 'object') return null;
  const data = (params as { signUpFilledData?: unknown }).signUpFilledData;
  if (data === null || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  const texts = ['username', 'first_name', 'last_name', 'email', 'password', 're_password', 'date_of_birth', 'referrer_hash'];
  return texts.every((k) => typeof d[k] === 'string') && typeof d.terms_accepted === 'boolean' ? (data as SignUpFilledData) : null;
}
