/*
 * Runs the Apple sign-in sheet through expo-apple-authentication and reduces its answer to the
 * app's plain credential. Availability is checked first, outside the try, because that failure
 * already carries its final code. A failure of the sheet goes through KIT_CODES and withCode
 * instead, so the caller still gets an error with the adapter's code.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { SignInApple } from './signInApple.types';
import {
  APPLE_ERROR_CANCELED,
  APPLE_ERROR_CREDENTIAL,
  APPLE_ERROR_INVALID_SCOPE,
  APPLE_ERROR_REQUEST_FAILED,
  APPLE_ERROR_UNAVAILABLE,
} from './signInApple.types';

/** The kit's own failure codes, by the kind the app tells apart. */
const KIT_CODES: Readonly<Record<string, string>> = {
  ERR_REQUEST_CANCELED: APPLE_ERROR_CANCELED,
  ERR_INVALID_RESPONSE: APPLE_ERROR_CREDENTIAL,
  ERR_INVALID_SCOPE: APPLE_ERROR_INVALID_SCOPE,
  ERR_REQUEST_FAILED: APPLE_ERROR_REQUEST_FAILED,
  ERR_REQUEST_NOT_HANDLED: APPLE_ERROR_REQUEST_FAILED,
  ERR_REQUEST_NOT_INTERACTIVE: APPLE_ERROR_REQUEST_FAILED,
};

/**
 * Writes the code onto the original error, which keeps its identity and stack. A new Error with
 * the same message is built only when that write throws, as on a frozen object. Non-objects and an
 * undefined code come back unchanged.
 */
function withCode(error: unknown, code: string | undefined): unknown {
  if (code === undefined || typeof error !== 'object' || error === null) return error;
  const out = error as { code?: unknown };
  try {
    out.code = code;
    return error;
  } catch {
    return Object.assign(new Error(String((error as { message?: unknown }).message ?? '')), { code });
  }
}

export const signInApple: SignInApple = {
  async signIn() {
    if (!(await AppleAuthentication.isAvailableAsync())) {
      throw Object.assign(new Error('Sign in with Apple is not available on this device'), { code: APPLE_ERROR_UNAVAILABLE });
    }
    try {
      const c = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        user: c.user,
        email: c.email,
        fullName: c.fullName ? { givenName: c.fullName.givenName, familyName: c.fullName.familyName } : null,
        realUserStatus: c.realUserStatus,
        identityToken: c.identityToken,
      };
    } catch (e) {
      const code = (e as { code?: unknown } | null)?.code;
      // A string code missing from the table passes through as it is; ERR_INVALID_RESPONSE, for
      // one, becomes ERR_INVALID_CREDENTIAL.
      throw withCode(e, typeof code === 'string' ? (KIT_CODES[code] ?? code) : undefined);
    }
  },
};
