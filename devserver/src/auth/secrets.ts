import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** Verifies a text against a "scrypt$salt$key" hash (both parts base64url). */
export function verifyScrypt(plain: string, stored: string): boolean {
  const [kind, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = scryptSync(plain, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function hashScrypt(plain: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${scryptSync(plain, salt, 32).toString('base64url')}`;
}

/** One-way form under which issued tokens are kept. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}
