/** What an Apple sign-in gives back. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** 0 unsupported, 1 unknown, 2 likely real. */
  realUserStatus: number;
  identityToken: string | null;
};

/** Codes of the kit's failures, as the adapter reports them in `code`. */
export const APPLE_ERROR_CANCELED = 'ERR_REQUEST_CANCELED';
export const APPLE_ERROR_CREDENTIAL = 'ERR_INVALID_CREDENTIAL';
export const APPLE_ERROR_INVALID_SCOPE = 'ERR_INVALID_SCOPE';
export const APPLE_ERROR_REQUEST_FAILED = 'ERR_REQUEST_FAILED';
export const APPLE_ERROR_UNAVAILABLE = 'ERR_UNAVAILABLE';

export type SignInApple = {
  /** Signs in asking for the full name and the e-mail; failures carry one of the codes above in `code`. */
  signIn(): Promise<AppleCredential>;
};
