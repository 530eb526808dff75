import { DEMO_CLIENT, DEMO_SOCIAL_IDENTITIES, DEMO_USER, type AuthUser, type OAuthClient } from './accounts.ts';
import { newToken, tokenHash, verifyScrypt } from './secrets.ts';

export type AuthOptions = {
  /** Lifetime of an access token in milliseconds. */
  accessTokenTtlMs?: number;
  users?: AuthUser[];
  client?: OAuthClient;
  socialIdentities?: { backend: string; tokenHash: string; userId: number }[];
  now?: () => number;
};

export type TokenAnswer = {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  scope: string;
  expires_in: number;
};

type AccessEntry = { userId: number; expiresAt: number };

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

/** Users, the OAuth2 client and the issued tokens (kept only as hashes). */
export class AuthService {
  readonly accessTokenTtlMs: number;
  private readonly users: AuthUser[];
  private readonly client: OAuthClient;
  private readonly social: { backend: string; tokenHash: string; userId: number }[];
  private readonly now: () => number;
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, number>();
  /** Grants answered with a token pair, by kind. */
  readonly grants = { password: 0, refresh_token: 0, convert_token: 0 };

  constructor(options: AuthOptions = {}) {
    this.accessTokenTtlMs = options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS;
    this.users = options.users ?? [DEMO_USER];
    this.client = options.client ?? DEMO_CLIENT;
    this.social = options.socialIdentities ?? DEMO_SOCIAL_IDENTITIES;
    this.now = options.now ?? (() => Date.now());
  }

  checkClient(clientId: string, clientSecret: string): boolean {
    // The secret is checked even for an unknown id, so both cost the same.
    const secretOk = verifyScrypt(clientSecret, this.client.secretHash);
    return clientId === this.client.clientId && secretOk;
  }

  checkPassword(username: string, password: string): AuthUser | null {
    const user = this.users.find((u) => u.username.toLowerCase() === username.trim().toLowerCase());
    if (!user) {
      verifyScrypt(password, DEMO_USER.passwordHash);
      return null;
    }
    return verifyScrypt(password, user.passwordHash) ? user : null;
  }

  socialUser(backend: string, providerToken: string): AuthUser | null {
    const hash = tokenHash(providerToken);
    const identity = this.social.find((s) => s.backend === backend && s.tokenHash === hash);
    return identity ? (this.users.find((u) => u.id === identity.userId) ?? null) : null;
  }

  issue(userId: number, kind: keyof AuthService['grants']): TokenAnswer {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(tokenHash(accessToken), { userId, expiresAt: this.now() + this.accessTokenTtlMs });
    this.refresh.set(tokenHash(refreshToken), userId);
    this.grants[kind] += 1;
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'Bearer',
      scope: 'read write',
      expires_in: Math.max(1, Math.ceil(this.accessTokenTtlMs / 1000)),
    };
  }

  /** Swaps a refresh token for a new pair; the old refresh token stops working. */
  rotate(refreshToken: string): TokenAnswer | null {
    const hash = tokenHash(refreshToken);
    const userId = this.refresh.get(hash);
    if (userId === undefined) return null;
    this.refresh.delete(hash);
    return this.issue(userId, 'refresh_token');
  }

  /** The user of a live access token, or null for an unknown or expired one. */
  userForAccessToken(accessToken: string): number | null {
    const entry = this.access.get(tokenHash(accessToken));
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.access.delete(tokenHash(accessToken));
      return null;
    }
    return entry.userId;
  }

  /** Forgets every issued token (tests use it to make the server forget a session). */
  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }

  /** Makes every access token expire now (tests use it to force a refresh). */
  expireAccessTokens(): void {
    for (const entry of this.access.values()) entry.expiresAt = this.now();
  }
}

export function authOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): AuthOptions {
  const ttl = Number(env.DEVSERVER_ACCESS_TOKEN_TTL_MS);
  return Number.isFinite(ttl) && ttl > 0 ? { accessTokenTtlMs: ttl } : {};
}
