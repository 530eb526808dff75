/** Longest referrer hash the app keeps or sends. */
export const MAX_REFERRER_HASH_LENGTH = 64;

const PLAIN = /^[A-Za-z0-9_-]+$/;

/** The `$referrer_hash` of a link's parameters when it is a plain, bounded text; else null. */
export function referrerHashOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const raw = (params as Record<string, unknown>).$referrer_hash;
  if (typeof raw !== 'string' || raw === '') return null;
  return isAcceptableReferrerHash(raw) ? raw : null;
}

export function isAcceptableReferrerHash(hash: string): boolean {
  return hash.length <= MAX_REFERRER_HASH_LENGTH && PLAIN.test(hash);
}
