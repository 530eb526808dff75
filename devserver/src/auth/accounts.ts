/**
 * Seeded identities of the stand-in server. Passwords and the client secret
 * are kept only as scrypt hashes, provider tokens only as SHA-256 hashes.
 */
export type AuthUser = { id: number; username: string; passwordHash: string };

export type OAuthClient = { clientId: string; secretHash: string };

/** The demo account; its password is given in the README. */
export const DEMO_USER: AuthUser = {
  id: 5001,
  username: 'demo@tavix.test',
  passwordHash: 'scrypt$FPSmC4y82-kSrB6enUFHHg$fDyKOVfSWTTECj4eeFK9GSiYg-IAJ1WNSDKw9dgNyjg',
};

/** The app's OAuth2 client; the plain id and secret are build settings of the app (.env.example). */
export const DEMO_CLIENT: OAuthClient = {
  clientId: 'pLVjI8rAtU44IcT3r9JEUgkHBUUKVCFjdlJnBgCD',
  secretHash: 'scrypt$n_i_KjQL9Btncl8vr0a6mA$QNcg04fMDhkeorlnfQh_sz4qyatpTEVgJiwpekJHejM',
};

/** Social identities: backend and the hash of the provider token that signs the user in. */
export const DEMO_SOCIAL_IDENTITIES: { backend: string; tokenHash: string; userId: number }[] = [
  { backend: 'google-oauth2', tokenHash: 'biJ0p-cBjCS12pGaIJ_LNQAWBNpGBIsGe_KE-pOPXIY', userId: DEMO_USER.id },
  // The fixed tokens of the app's test sign-in provider (web and test builds only).
  ...['google-oauth2', 'apple-id', 'facebook'].map((backend) => ({
    backend,
    tokenHash: 'JK1D5p4COHfUlqlFKzIm3JWlqHNwgCxgNrqsbFZrimU',
    userId: DEMO_USER.id,
  })),
  { backend: 'twitter', tokenHash: 'MkXoV_hWkl-jozWTgTqOnFUgSto2JOKNWHKWQByDyZk', userId: DEMO_USER.id },
];

export const SOCIAL_BACKENDS = ['twitter', 'google-oauth2', 'apple-id', 'facebook'];
