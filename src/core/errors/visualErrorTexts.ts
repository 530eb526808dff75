/*
 * Picks the title and message of the error dialog from the numeric code of a thrown value. The
 * entry point builds the developer suffix first, answers foreign values with a fixed
 * internal-error pair, and then tries its rules from top to bottom, where the first match wins.
 * Codes of the sign-in kits and of purchases go to helpers, which use a text of the code's own or
 * fall back to a general one. The suffix is handed along as a parameter and ends each message.
 */
import { DevConstants } from '../config/DevConstants';
import { AppStrings } from '../strings/AppStrings';
import { format } from '../text/format';
import { ErrorCodes as C } from './errorCodes';
import { TavixExceptionClass as TavixException } from './TavixExceptionClass';

/** [title, message] of the error dialog. */
export type VisualErrorTexts = [title: string, message: string];

/**
 * `byCode` may lack a code even though its type promises a string for each number; `other` is the
 * text for those gaps.
 */
type KitMessages = { byCode: Readonly<Record<number, string>>; other: string };

const S = AppStrings;
const RETRY = S.DEFAULT_RETRY_AND_CONTACT_SUPPORT_MESSAGE;

const FACEBOOK: KitMessages = {
  byCode: {
    [C.ERROR_2301__SDK_FACEBOOK__SDK_ERROR_LOGINWITHPERMISSIONS]: S.ERROR_MESSAGE__ERROR_2301__SDK_FACEBOOK__SDK_ERROR_LOGINWITHPERMISSIONS,
    [C.ERROR_2302__SDK_FACEBOOK__SDK_ERROR_GETCURRENTACCESSTOKEN]: S.ERROR_MESSAGE__ERROR_2302__SDK_FACEBOOK__SDK_ERROR_GETCURRENTACCESSTOKEN,
    [C.ERROR_2321__SDK_FACEBOOK__LOGIN_CANCELED]: S.ERROR_MESSAGE__ERROR_2321__SDK_FACEBOOK__LOGIN_CANCELED,
    [C.ERROR_2322__SDK_FACEBOOK__NO_TOKEN]: S.ERROR_MESSAGE__ERROR_2322__SDK_FACEBOOK__NO_TOKEN,
    [C.ERROR_2323__SDK_FACEBOOK__BAD_TOKEN]: S.ERROR_MESSAGE__ERROR_2323__SDK_FACEBOOK__BAD_TOKEN,
  },
  other: S.ERROR_MESSAGE__ERROR_2399__SDK_FACEBOOK__UNKNOWN_ERROR,
};

const TWITTER: KitMessages = {
  byCode: {
    [C.ERROR_2401__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_INIT]: S.ERROR_MESSAGE__ERROR_2401__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_INIT,
    [C.ERROR_2402__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_LOGIN]: S.ERROR_MESSAGE__ERROR_2402__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_LOGIN,
    [C.ERROR_2421__SDK_TWITTER__NO_AUTH_TOKEN]: S.ERROR_MESSAGE__ERROR_2421__SDK_TWITTER__NO_AUTH_TOKEN,
    [C.ERROR_2422__SDK_TWITTER__NO_AUTH_TOKEN_SECRET]: S.ERROR_MESSAGE__ERROR_2422__SDK_TWITTER__NO_AUTH_TOKEN_SECRET,
  },
  other: S.ERROR_MESSAGE__ERROR_2499__SDK_TWITTER__UNKNOWN_ERROR,
};

/**
 * Codes and texts are paired by hand and their names can differ slightly, as for 2503
 * (`SIGN_OTHER` against `SIGN_IN_OTHER`), so check both names when adding an entry.
 */
const GOOGLE: KitMessages = {
  byCode: {
    [C.ERROR_2501__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_CONFIGURE]: S.ERROR_MESSAGE__ERROR_2501__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_CONFIGURE,
    [C.ERROR_2502__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_HASPLAYSERVICES]:
      S.ERROR_MESSAGE__ERROR_2502__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_HASPLAYSERVICES,
    [C.ERROR_2503__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_OTHER]: S.ERROR_MESSAGE__ERROR_2503__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_IN_OTHER,
    [C.ERROR_2504__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_IN_UNKNOWN]:
      S.ERROR_MESSAGE__ERROR_2504__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_IN_UNKNOWN,
    [C.ERROR_2521__SDK_GOOGLE__NO_ACCESS_TOKEN]: S.ERROR_MESSAGE__ERROR_2521__SDK_GOOGLE__NO_ACCESS_TOKEN,
    [C.ERROR_2531__SDK_GOOGLE__SIGN_IN_CANCELLED]: S.ERROR_MESSAGE__ERROR_2531__SDK_GOOGLE__SIGN_IN_CANCELLED,
    [C.ERROR_2532__SDK_GOOGLE__IN_PROGRESS]: S.ERROR_MESSAGE__ERROR_2532__SDK_GOOGLE__IN_PROGRESS,
    [C.ERROR_2533__SDK_GOOGLE__PLAY_SERVICES_NOT_AVAILABLE]: S.ERROR_MESSAGE__ERROR_2533__SDK_GOOGLE__PLAY_SERVICES_NOT_AVAILABLE,
  },
  other: S.ERROR_MESSAGE__ERROR_2599__SDK_GOOGLE__UNKNOWN_ERROR,
};

/**
 * Codes 2621 to 2625 have no entry because the Apple function answers them before it consults this
 * table.
 */
const APPLE: KitMessages = {
  byCode: {
    [C.ERROR_2601__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_OTHER]:
      S.ERROR_MESSAGE__ERROR_2601__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_OTHER,
    [C.ERROR_2602__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_UNKNOWN]:
      S.ERROR_MESSAGE__ERROR_2602__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_UNKNOWN,
  },
  other: S.ERROR_MESSAGE__ERROR_2699__SDK_APPLEID__UNKNOWN_ERROR,
};

/** The kit message of `code`, with the exception's message put into any "{0}". */
function kitPair(title: string, kit: KitMessages, e: TavixException, suffix: string): VisualErrorTexts {
  // With FACEBOOK, 2322 finds its own text, while 2350 has no entry and takes `other`.
  const message = kit.byCode[e.error_code] ?? kit.other;
  // The suffix is joined on after formatting, so braces in a source or tag are not taken for
  // placeholders.
  return [format(title, e.error_code), format(message, e.error_message) + suffix];
}

export function getVisualErrorTextsForException_facebook(e: TavixException, suffix: string): VisualErrorTexts {
  return kitPair(S.ERROR_TITLE__FACEBOOK_SDK_LOGIN_ERROR, FACEBOOK, e, suffix);
}

export function getVisualErrorTextsForException_twitter(e: TavixException, suffix: string): VisualErrorTexts {
  return kitPair(S.ERROR_TITLE__TWITTER_SDK_LOGIN_ERROR, TWITTER, e, suffix);
}

export function getVisualErrorTextsForException_google(e: TavixException, suffix: string): VisualErrorTexts {
  return kitPair(S.ERROR_TITLE__GOOGLE_SDK_LOGIN_ERROR, GOOGLE, e, suffix);
}

export function getVisualErrorTextsForException_appleId(e: TavixException, suffix: string): VisualErrorTexts {
  const c = e.error_code;
  // The sign-in wrapper already filled these with Apple's own message.
  if (
    c >= C.ERROR_2621__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_CANCELED &&
    c <= C.ERROR_2625__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_APPLE_AUTHENTICATION_UNAVAILABLE
  ) {
    // The message is used as it is, without `format` or a table text: 2622 with "msg" shows just
    // "msg", whereas 2650 goes on to the table and gets the general text.
    return [format(S.ERROR_TITLE__APPLEID_SDK_LOGIN_ERROR, c), e.error_message + suffix];
  }
  return kitPair(S.ERROR_TITLE__APPLEID_SDK_LOGIN_ERROR, APPLE, e, suffix);
}

export function getVisualErrorTextsForException_in_app_purchase(e: TavixException, suffix: string): VisualErrorTexts {
  // A cancelled purchase has fixed texts and the exception's own message is dropped; other
  // purchase codes, such as 3005, quote it.
  if (e.error_code === C.ERROR_3030__IAP__E_USER_CANCELLED) {
    return [
      S.ERROR_IN_APP_PURCHASE__TITLE__ERROR_3030__PAYMENT_CANCELED,
      S.ERROR_IN_APP_PURCHASE__MESSAGE__ERROR_3030__PAYMENT_CANCELED + suffix,
    ];
  }
  return [
    format(S.ERROR_IN_APP_PURCHASE__TITLE__ERROR_3xxx__COMMON_OTHER, e.error_code),
    format(S.ERROR_IN_APP_PURCHASE__MESSAGE__ERROR_3xxx__COMMON_OTHER, e.error_message) + suffix,
  ];
}

/** "\n\n(error source: <source> [<tag>])" while the developer switch is on, else "". */
function developerSuffix(failure: unknown, sourceTag: string): string {
  if (!DevConstants.enableDebugSuffixInErrorDialogs()) {
    return '';
  }
  // The leading space separates the tag from a source put in front below. Without a source it
  // stays, which gives two spaces after the colon.
  let suffix = sourceTag ? ' [' + sourceTag + ']' : '';
  if (failure instanceof TavixException && failure.debug_error_source) {
    suffix = failure.debug_error_source + suffix;
  }
  // Source "A" and tag "B" give "A [B]"; with neither, the text is empty and the whole suffix is
  // left out.
  return suffix ? '\n\n(error source: ' + suffix + ')' : '';
}

/**
 * Both bounds are excluded, so the round number that opens a range is not part of it: 2400 is
 * neither a Facebook nor a Twitter code here and ends at the last rule.
 */
const within = (c: number, low: number, high: number): boolean => c > low && c < high;

/**
 * Turns anything that was thrown into the title and message of the error
 * dialog. Never fails. The source tag (the operation's tag) only feeds the
 * developer suffix.
 */
export function getVisualErrorTextsForException(failure: unknown, sourceTag = ''): VisualErrorTexts {
  const suffix = developerSuffix(failure, sourceTag);
  if (!(failure instanceof TavixException)) {
    return [S.ERROR_TITLE__INTERNAL_ERROR, RETRY + suffix];
  }
  const c = failure.error_code;
  const m = failure.error_message;

  if (within(c, 2300, 2400)) return getVisualErrorTextsForException_facebook(failure, suffix);
  if (within(c, 2400, 2500)) return getVisualErrorTextsForException_twitter(failure, suffix);
  if (within(c, 2500, 2600)) return getVisualErrorTextsForException_google(failure, suffix);
  if (within(c, 2600, 2700)) return getVisualErrorTextsForException_appleId(failure, suffix);
  if (within(c, 3000, 3100)) return getVisualErrorTextsForException_in_app_purchase(failure, suffix);

  // Has to stand before the open-ended thresholds at the end: 11001 is also above 10000 and would
  // otherwise come out as a service error.
  if (within(c, 11000, 11100) || within(c, 12000, 12100) || within(c, 13000, 13100)) {
    return [format(S.ERROR_TITLE__SYSTEM_CONFIG_ERROR, c), m + '\n\n' + RETRY + suffix];
  }
  if (within(c, 1900, 2000)) return [format(S.ERROR_TITLE__SESSION_EXPIRED_ERROR, c), m + suffix];
  if (within(c, 9000, 9100)) return [format(S.ERROR_TITLE__UNEXPECTED_ERROR, c), m + suffix];

  // Exact codes that no range above covers. 1001 and 1009 put the exception's message after a
  // blank line, 2001 leaves it out, and 6001 inserts it into a template and adds the retry advice.
  switch (c) {
    case C.ERROR_1001__COMMON_NETWORK_ERROR:
      return [
        S.ERROR_TITLE__ERROR_1001__COMMON_NETWORK_ERROR,
        S.ERROR_MESSAGE__ERROR_1001__COMMON_NETWORK_ERROR + '\n\n' + m + suffix,
      ];
    case C.ERROR_1009__DUMMY_NETWORK_ERROR:
      return [
        S.ERROR_TITLE__ERROR_1009__DUMMY_NETWORK_ERROR,
        S.ERROR_MESSAGE__ERROR_1009__DUMMY_NETWORK_ERROR + '\n\n' + m + suffix,
      ];
    case C.ERROR_2001__LOGIN_ERROR__BAD_CREDENTIALS:
      return [S.ERROR_TITLE__ERROR_2001__LOGIN_ERROR__BAD_CREDENTIALS, S.ERROR_MESSAGE__ERROR_2001__LOGIN_ERROR__BAD_CREDENTIALS + suffix];
    case C.ERROR_6001__COMMON_VALIDATION_ERROR:
      return [
        S.ERROR_TITLE__ERROR_6001__COMMON_VALIDATION_ERROR,
        format(S.ERROR_MESSAGE__ERROR_6001__COMMON_VALIDATION_ERROR, m) + '\n\n' + RETRY + suffix,
      ];
  }

  // The higher threshold is tested first, since 21003 also passes the lower one and would be
  // titled as a service error.
  if (c >= C.ERROR_20000__SERVER_OPERATION__BASE_ERROR_CODE) return [format(S.ERROR_TITLE__SERVER_REPORTS_ERROR, c), m + suffix];
  if (c >= C.ERROR_10000__HTTP_RESPONSE_ERROR__BASE_ERROR_CODE) return [format(S.ERROR_TITLE__SERVICE_ERROR, c), m + suffix];
  // Catches what no rule took, such as 1111, 9999 or -1, and drops the exception's message in
  // favour of the retry advice.
  return [format(S.ERROR_TITLE__UNEXPECTED_ERROR, c), RETRY + suffix];
}
