/*
 * Signs a user in through Apple, Google, Twitter or Facebook and logs in to the backend with the
 * token obtained. Each login method wraps its kit calls in a supplier that yields a pair of token
 * and details text, and common_social_login passes this to xloginWithSocialToken. Kit failures
 * become TavixExceptions with a code for the step that failed; anything left over gets the
 * provider's catch-all code in supplier. The log lines of all providers share one static vendor
 * prefix, set when a login starts.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { signInApple } from '#/core/platform/signInApple';
import {
  APPLE_ERROR_CANCELED,
  APPLE_ERROR_CREDENTIAL,
  APPLE_ERROR_INVALID_SCOPE,
  APPLE_ERROR_REQUEST_FAILED,
  APPLE_ERROR_UNAVAILABLE,
} from '#/core/platform/signInApple.types';
import { signInFacebook } from '#/core/platform/signInFacebook';
import { signInGoogle } from '#/core/platform/signInGoogle';
import {
  GOOGLE_ERROR_CANCELLED,
  GOOGLE_ERROR_IN_PROGRESS,
  GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE,
} from '#/core/platform/signInGoogle.types';
import { signInTwitter } from '#/core/platform/signInTwitter';
import { u } from '#/core/utils/u';
import { store } from '#/state/store';
import { SportsBookLoginBIF, type SocialTokenSupplier } from '../login/SportsBookLoginBIF';
import type { BIFDispatch } from '../operations/BIFDispatch';
import type { DefaultBIFResponse } from '../operations/DefaultBIFResponse';
import { socialDetailsText } from './socialDetails';

const E = TavixException;
const GOOGLE_BIRTHDAY_SCOPE = 'https://www.googleapis.com/auth/user.birthday.read';

type KitError = { code?: unknown; message?: unknown };

/**
 * Brings kit codes to text, so a numeric 7 can be compared as "7". An absent or empty code gives
 * null, which callers treat as a failure of unknown kind; the optional access also copes with a
 * thrown null.
 */
function kitCode(e: unknown): string | null {
  const code = (e as KitError | null)?.code;
  return typeof code === 'string' && code !== '' ? code : typeof code === 'number' ? String(code) : null;
}

/**
 * Gives empty text for a message that is absent or not text, so callers can choose a fallback with
 * a plain truth test.
 */
function kitMessage(e: unknown): string {
  const message = (e as KitError | null)?.message;
  return typeof message === 'string' ? message : '';
}

const codeAndMessage = (e: unknown) => `(error.code: ${kitCode(e)}, error.message: ${kitMessage(e)})`;

/** Runs a kit step; a TavixException of the step's own checks passes, any other failure gets the step's code. */
async function step<T>(label: string, code: number, run: () => Promise<T>): Promise<T> {
  try {
    // The await has to stay: returning the bare promise would let its rejection pass by the catch
    // below.
    return await run();
  } catch (e) {
    if (e instanceof TavixException) throw e;
    TavixAppSocialLoginBIF.slogerror(label + ' failed');
    // The kit's own code and message are not carried over; the label and the step's code are what
    // remains.
    throw new TavixException(code, label + ' failed');
  }
}

/**
 * Links Apple's kit codes to the app's codes. A code without an entry here is reported as unknown,
 * with its text quoted.
 */
const APPLE_CODES: Readonly<Record<string, number>> = {
  [APPLE_ERROR_CANCELED]: E.ERROR_2621__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_CANCELED,
  [APPLE_ERROR_CREDENTIAL]: E.ERROR_2622__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_APPLE_AUTHENTICATION_CREDENTIAL,
  [APPLE_ERROR_INVALID_SCOPE]: E.ERROR_2623__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_APPLE_AUTHENTICATION_INVALID_SCOPE,
  [APPLE_ERROR_REQUEST_FAILED]: E.ERROR_2624__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_APPLE_AUTHENTICATION_REQUEST_FAILED,
  [APPLE_ERROR_UNAVAILABLE]: E.ERROR_2625__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_APPLE_AUTHENTICATION_UNAVAILABLE,
};

/**
 * Sorts an Apple failure: no code gives 2602, a code outside the table 2601, and a known one its
 * own entry.
 */
function appleFailure(e: unknown): TavixException {
  if (e instanceof TavixException) return e;
  const code = kitCode(e);
  if (code === null) {
    TavixAppSocialLoginBIF.slogerror('signInAsync failed');
    return new E(E.ERROR_2602__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_UNKNOWN, 'signInAsync failed');
  }
  const known = APPLE_CODES[code];
  if (known === undefined) {
    return new E(E.ERROR_2601__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_OTHER, `detected unknown code ${codeAndMessage(e)}`);
  }
  const message = kitMessage(e);
  if (known === E.ERROR_2621__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_CANCELED) {
    // Canceling has its own readable text when the kit sends none.
    return new E(known, message || 'Login canceled');
  }
  // With ERR_UNAVAILABLE and an empty message, the text becomes "(error.code: ERR_UNAVAILABLE,
  // error.message: )", so the code is still visible.
  return new E(known, message || codeAndMessage(e));
}

/**
 * Sorts a Google failure in the same manner, but the known codes get fixed texts and the kit's
 * message is dropped. No code gives 2504, an unrecognized one 2503 with code and message quoted.
 */
function googleSignInFailure(e: unknown): TavixException {
  if (e instanceof TavixException) return e;
  const code = kitCode(e);
  if (code === null) return new E(E.ERROR_2504__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_IN_UNKNOWN, 'signIn failed');
  if (code === GOOGLE_ERROR_CANCELLED) return new E(E.ERROR_2531__SDK_GOOGLE__SIGN_IN_CANCELLED, 'sign-in cancelled');
  if (code === GOOGLE_ERROR_IN_PROGRESS) return new E(E.ERROR_2532__SDK_GOOGLE__IN_PROGRESS, 'sign-in in progress');
  if (code === GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE) {
    return new E(E.ERROR_2533__SDK_GOOGLE__PLAY_SERVICES_NOT_AVAILABLE, 'play services not available');
  }
  return new E(E.ERROR_2503__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_OTHER, `detected unknown code ${codeAndMessage(e)}`);
}

/** Social sign-in: drives a provider's kit to a provider token and logs in with it. */
export class TavixAppSocialLoginBIF extends SportsBookLoginBIF {
  /**
   * Holds the code of the login started last; both log helpers read it at the moment they write.
   */
  static logPrefixVendorCode = 'unknown';

  static loginWithAppleID(dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    return TavixAppSocialLoginBIF.common_social_login(
      'apple-id',
      'apple-id',
      dispatch,
      TavixAppSocialLoginBIF.supplier('loginWithAppleID', E.ERROR_2699__SDK_APPLEID__UNKNOWN_ERROR, async () => {
        l.log('loginWithAppleID - enter');
        let credential;
        try {
          // Apple's failures go through their own mapping and not through step, because the kit's
          // code decides which error code results.
          credential = await signInApple.signIn();
        } catch (e) {
          throw appleFailure(e);
        }
        l.log('loginWithAppleID - credentials: ');
        // Apple may return null for the e-mail and the name. These go out as empty texts, so the
        // keys are present either way.
        const details = socialDetailsText({
          provider_user_id: credential.user,
          provider_email: credential.email,
          provider_givenName: credential.fullName?.givenName,
          provider_familyName: credential.fullName?.familyName,
          provider_realUserStatus: String(2000 + credential.realUserStatus),
        });
        // A null token does not stop the login here; it is sent as an empty text.
        return [credential.identityToken ?? '', details];
      }),
    );
  }

  static loginWithGoogle(dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    return TavixAppSocialLoginBIF.common_social_login(
      'google',
      'google-oauth2',
      dispatch,
      TavixAppSocialLoginBIF.supplier('loginWithGoogle', E.ERROR_2599__SDK_GOOGLE__UNKNOWN_ERROR, async () => {
        // Configuration precedes every other Google call in this sequence, and its failure ends
        // the login with 2501.
        await step('configure', E.ERROR_2501__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_CONFIGURE, async () =>
          signInGoogle.configure({
            scopes: [GOOGLE_BIRTHDAY_SCOPE],
            webClientId: u.get_GOOGLE_WEB_CLIENT_ID(),
            offlineAccess: true,
            forceCodeForRefreshToken: true,
            iosClientId: u.get_GOOGLE_IOS_CLIENT_ID(),
          }),
        );
        // Drops an earlier Google grant before signing in. A failure is only logged, so the login
        // goes on, but a failed revokeAccess also skips signOut.
        try {
          TavixAppSocialLoginBIF.slog('signOut - enter');
          await signInGoogle.revokeAccess();
          // Not awaited, so the surrounding catch cannot see its rejection; it needs this handler
          // of its own.
          signInGoogle.signOut().catch(() => TavixAppSocialLoginBIF.slogerror('signOut failed'));
          TavixAppSocialLoginBIF.slog('signOut - done');
        } catch {
          TavixAppSocialLoginBIF.slogerror('revokeAccess failed');
        }
        // Runs ahead of signIn, so trouble with Play Services found here is reported as 2502.
        await step('hasPlayServices', E.ERROR_2502__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_HASPLAYSERVICES, () =>
          signInGoogle.hasPlayServices({ showPlayServicesUpdateDialog: true }),
        );
        let user;
        let accessToken: string | null;
        // Both calls share one mapping, so a failure of getTokens also comes out with the sign-in
        // codes.
        try {
          user = await signInGoogle.signIn();
          TavixAppSocialLoginBIF.slog('signIn - userInfo: ');
          accessToken = (await signInGoogle.getTokens()).accessToken;
          TavixAppSocialLoginBIF.slog('getTokens - tokens: ');
        } catch (e) {
          throw googleSignInFailure(e);
        }
        // Covers null and empty text. Without this check a login could go to the backend with no
        // token.
        if (!accessToken) throw new E(E.ERROR_2521__SDK_GOOGLE__NO_ACCESS_TOKEN, 'no access token');
        const details = socialDetailsText({
          provider_user_id: user.id,
          provider_email: user.email,
          provider_givenName: user.givenName,
          provider_familyName: user.familyName,
        });
        return [accessToken, details];
      }),
    );
  }

  static loginWithTwitter(dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    return TavixAppSocialLoginBIF.common_social_login(
      'twitter',
      'twitter',
      dispatch,
      TavixAppSocialLoginBIF.supplier('loginWithTwitter', E.ERROR_2499__SDK_TWITTER__UNKNOWN_ERROR, async () => {
        await step('init', E.ERROR_2401__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_INIT, async () => {
          const init = signInTwitter.init(DevConstants.get_TWITTER_COMSUMER_KEY(), DevConstants.get_TWITTER_CONSUMER_SECRET());
          // Android waits for the kit to be ready, and a failed init ends the login with 2401.
          // Elsewhere the login goes on at once, and a later init failure is only logged.
          if (u.isPlatformAndroid()) await init;
          else init.catch(() => TavixAppSocialLoginBIF.slogerror('init failed'));
          TavixAppSocialLoginBIF.slog('init done on ' + (u.isPlatformAndroid() ? 'android' : 'ios'));
        });
        // Returns the pair straight from the step, so token checks and encoding failures fall
        // under the same step code unless they throw a TavixException.
        return step('logIn', E.ERROR_2402__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_LOGIN, async () => {
          const session = await signInTwitter.logIn();
          TavixAppSocialLoginBIF.slog('logIn - loginData: ');
          // Thrown inside the step but passed through unchanged, so the caller sees 2421 or 2422
          // and not 2402.
          if (!session.authToken) throw new E(E.ERROR_2421__SDK_TWITTER__NO_AUTH_TOKEN, 'no auth token');
          if (!session.authTokenSecret) throw new E(E.ERROR_2422__SDK_TWITTER__NO_AUTH_TOKEN_SECRET, 'no auth token secret');
          // The backend takes one token text, so both parts are form-encoded into it, token first.
          // For "a&b" and "s=1" the result is oauth_token=a%26b&oauth_token_secret=s%3D1.
          const token = new URLSearchParams([
            ['oauth_token', session.authToken],
            ['oauth_token_secret', session.authTokenSecret],
          ]).toString();
          const details = socialDetailsText({ provider_user_id: session.userID, provider_email: session.email });
          return [token, details] as [string, string];
        });
      }),
    );
  }

  static loginWithFacebook(dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    return TavixAppSocialLoginBIF.common_social_login(
      'facebook',
      'facebook',
      dispatch,
      TavixAppSocialLoginBIF.supplier('loginWithFacebook', E.ERROR_2399__SDK_FACEBOOK__UNKNOWN_ERROR, async () => {
        // Ends an earlier Facebook session first; if that fails, the login still proceeds.
        try {
          TavixAppSocialLoginBIF.slog('logOut - enter');
          await signInFacebook.logOut();
          TavixAppSocialLoginBIF.slog('logOut - done');
        } catch {
          TavixAppSocialLoginBIF.slogerror('logOut failed');
        }
        await step('logInWithPermissions', E.ERROR_2301__SDK_FACEBOOK__SDK_ERROR_LOGINWITHPERMISSIONS, async () => {
          const result = await signInFacebook.logInWithPermissions(['public_profile']);
          // Cancellation arrives as a flag on a normal result, so without this check the flow
          // would go on to fetch a token.
          if (result.isCancelled) throw new E(E.ERROR_2321__SDK_FACEBOOK__LOGIN_CANCELED, 'login canceled');
        });
        // The login result is used only for its cancel flag; the token comes from this second
        // call, which must follow it.
        const token = await step('getCurrentAccessToken', E.ERROR_2302__SDK_FACEBOOK__SDK_ERROR_GETCURRENTACCESSTOKEN, async () => {
          const current = await signInFacebook.getCurrentAccessToken();
          // No token object at all gives 2322, an object without token text 2323.
          if (current === null) throw new E(E.ERROR_2322__SDK_FACEBOOK__NO_TOKEN, 'no current access token');
          if (!current.accessToken) throw new E(E.ERROR_2323__SDK_FACEBOOK__BAD_TOKEN, 'access token without text');
          return current.accessToken;
        });
        // No profile fields are read for this provider, so the details are an empty JSON object.
        return [token, '{}'];
      }),
    );
  }

  static common_social_login(
    vendorCode: string,
    backend: string,
    dispatch: BIFDispatch,
    supplier: SocialTokenSupplier,
  ): Promise<DefaultBIFResponse> {
    // Set before the login starts, so the supplier's first log line already names the right
    // provider. It can differ from the backend name, as with "google" and "google-oauth2".
    TavixAppSocialLoginBIF.logPrefixVendorCode = vendorCode;
    return SportsBookLoginBIF.xloginWithSocialToken(backend, dispatch, supplier);
  }

  /** The common outline of every provider: log in and out of the steps, and the catch-all code. */
  private static supplier(entry: string, catchAllCode: number, steps: SocialTokenSupplier): SocialTokenSupplier {
    // Only builds the function; no kit call happens until the login code runs it.
    return async () => {
      TavixAppSocialLoginBIF.slog('enter');
      try {
        // Awaited inside the try so that a rejected step reaches the catch and gets a code.
        const pair = await steps();
        // The line ends without the pair, which keeps the token out of the log.
        TavixAppSocialLoginBIF.slog('extracted backend_token: ');
        return pair;
      } catch (e) {
        TavixAppSocialLoginBIF.slog('got exception: ' + (e instanceof TavixException ? `${e.error_code} ${e.error_message}` : String(e)));
        // Codes given by the steps are kept. Anything else, such as a TypeError from reading a
        // null Google user, becomes the catch-all code, 2599 in that case.
        if (e instanceof TavixException) throw e;
        throw new E(catchAllCode, 'unknown error in ' + entry);
      }
    };
  }

  static slog(text: string): void {
    const line = ' [social_login][' + TavixAppSocialLoginBIF.logPrefixVendorCode + '] ' + text;
    // With this switch on, the line goes at most to clog, and only if social login logging is
    // enabled; otherwise it goes to the regular log.
    if (DevConstants.disableLogDebugSocialLoginToServer()) {
      if (DevConstants.logDebugSocialLogin()) l.clog(line);
      return;
    }
    l.log(line);
  }

  /**
   * Errors ignore the switches used by slog and are logged as warnings in every configuration.
   */
  static slogerror(text: string): void {
    l.warn(' [error] [social_login][' + TavixAppSocialLoginBIF.logPrefixVendorCode + ']' + text);
  }
}
