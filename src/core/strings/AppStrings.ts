/*
 * Holds user-facing texts as static constants, built once when the class is evaluated. Most are
 * plain literals, but the social links and the support address are read from `BuildSettings` at
 * that moment, so the settings must be readable on import. Texts containing "{0}" are templates
 * that need a pass through `format` before they are shown. In the error part, a title may serve a
 * whole group of errors, while the number in a constant's name ties it to one error code.
 */
import { BuildSettings } from '../config/buildSettings';

/** The general text catalogue: dialogs, onboarding, relative-day words, social links and every error text. */
export class AppStrings {
  /**
   * Heading and question share one text; the blank line between them is the only thing that sets
   * them apart.
   */
  static readonly LOGOUT_MODAL_MESSAGE = 'Logging Out \n\nAre you sure you want to log out?';
  /**
   * Read once during class initialisation: a setting that changes later reaches neither this
   * constant nor the next one.
   */
  static readonly INSTAGRAM_LINK = BuildSettings.text('instagramUrl');
  static readonly TWITTER_LINK = BuildSettings.text('twitterUrl');
  /**
   * Has no trailing space, so code that puts a time after it must add the separator.
   */
  static readonly HUMANIZE_TIME__STARTS_AT = 'Starts at';
  static readonly HUMANIZE_TIME__TOMORROW = 'Tomorrow';

  static readonly SCREEN_CASHOUT__DIALOG_VERIFY_EMAIL_SUCCESS__TITLE = 'Verify Cashout Email Success';
  /**
   * Also serves as the primary-email message below, so the wording has to fit both dialogs.
   */
  static readonly SCREEN_CASHOUT__DIALOG_VERIFY_EMAIL_SUCCESS__MESSAGE =
    "We have sent a verification link to your email address. If the email doesn't arrive soon, check your spam folder or try again.";
  static readonly SCREEN_VERIFY_EMAIL_DIALOG_SUCCESS_TITLE = 'Verify Primary Email';
  /**
   * Static fields are initialised from top to bottom, so this must stay below the cashout message;
   * placed above it, it would hold undefined.
   */
  static readonly SCREEN_VERIFY_EMAIL_DIALOG_SUCCESS_MESSAGE = AppStrings.SCREEN_CASHOUT__DIALOG_VERIFY_EMAIL_SUCCESS__MESSAGE;
  static readonly SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__TITLE = 'Request Cashout Success';
  /**
   * The space after "contact" separates the sentence from the appended address, and no full stop
   * follows that address.
   */
  static readonly SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__MESSAGE =
    'Your withdrawal request was submitted. It will be processed within 24 hours. If you have any questions regarding your withdrawal, please contact ' +
    BuildSettings.text('supportEmail');

  static readonly SCREEN_ONBOARDING__NEXT = 'NEXT';
  static readonly SCREEN_ONBOARDING__GET_STARTED = 'GET STARTED';
  static readonly SCREEN_ONBOARDING__PREDICT_AND_WIN_PAGER_PREFIX = 'Play to Win';
  static readonly SCREEN_ONBOARDING__PREDICT_AND_WIN_PAGER_ITEM_DESC = 'Make sports picks, earn rewards,\nand win cash!';
  static readonly SCREEN_ONBOARDING__CASHBACK_PAGER_SUFIX = 'Bonus';
  /**
   * Only this piece carries its own edge space. The next two have none, so whatever joins them
   * must supply the spaces, or the text runs together as in "firstof Tavix".
   */
  static readonly SCREEN_ONBOARDING__CASHBACK_PAGER_ITEM_DESC_PREFIX = 'Get ';
  static readonly SCREEN_ONBOARDING__CASHBACK_PAGER_ITEM_DESC = 'bonus cash when you\npurchase your first';
  static readonly SCREEN_ONBOARDING__CASHBACK_PAGER_ITEM_DESC_SUFFIX = 'of Tavix\nCoin bundles.';

  /**
   * The numbers are not a display order that ends in the catch-all: "Other" is 4 and "Gift Cards"
   * is 5.
   */
  static readonly SCREEN_CONTACT_US__EMAIL_SUBJECT__1 = 'Account';
  static readonly SCREEN_CONTACT_US__EMAIL_SUBJECT__2 = 'Withdrawal';
  static readonly SCREEN_CONTACT_US__EMAIL_SUBJECT__3 = 'User Referrals';
  static readonly SCREEN_CONTACT_US__EMAIL_SUBJECT__4 = 'Other';
  static readonly SCREEN_CONTACT_US__EMAIL_SUBJECT__5 = 'Gift Cards';
  static readonly SCREEN_CONTACT_US__VALIDATION_ERROR__MISSING_EMAIL_SUBJECT__TITLE = 'Error';
  static readonly SCREEN_CONTACT_US__VALIDATION_ERROR__MISSING_EMAIL_SUBJECT__MESSAGE = 'Please, select subject for the email.';
  /**
   * The heading of the success dialog; the constant below is its body, although both names end in
   * MESSAGE.
   */
  static readonly SCREEN_CONTACT_US__SUCCESS__TITLE__MESSAGE = 'Support';
  static readonly SCREEN_CONTACT_US__SUCCESS__BODY__MESSAGE = 'An email has been sent to Tavix support.\nThank you!';

  // Error dialog texts.
  static readonly DEFAULT_RETRY_AND_CONTACT_SUPPORT_MESSAGE =
    'Please, wait a couple of seconds and try again. If you receive the same error, please contact support.';
  /**
   * Unlike the titles below, this has no placeholder: `format` would return it unchanged and drop
   * the argument. The trailing space lets a detail be appended directly.
   */
  static readonly ERROR_TITLE__INTERNAL_ERROR = 'Internal error ';
  /**
   * Filled by `format`: the argument 1901 gives "System config error [1901]". Without an argument
   * the user would see the raw "[{0}]".
   */
  static readonly ERROR_TITLE__SYSTEM_CONFIG_ERROR = 'System config error [{0}]';
  static readonly ERROR_TITLE__SESSION_EXPIRED_ERROR = 'Session expired [{0}]';
  static readonly ERROR_TITLE__UNEXPECTED_ERROR = 'Unexpected error [{0}]';
  /**
   * Has no placeholder, so the code 1001 does not appear in the dialog title.
   */
  static readonly ERROR_TITLE__ERROR_1001__COMMON_NETWORK_ERROR = 'Communication error';
  static readonly ERROR_MESSAGE__ERROR_1001__COMMON_NETWORK_ERROR = 'Please check your network settings and try again.';
  static readonly ERROR_TITLE__ERROR_1009__DUMMY_NETWORK_ERROR = '(dummy) Communication error';
  static readonly ERROR_MESSAGE__ERROR_1009__DUMMY_NETWORK_ERROR = '(dummy) Please check your network settings and try again.';
  static readonly ERROR_TITLE__ERROR_2001__LOGIN_ERROR__BAD_CREDENTIALS = 'Login error';
  static readonly ERROR_MESSAGE__ERROR_2001__LOGIN_ERROR__BAD_CREDENTIALS = 'Please verify your password and try again.';
  static readonly ERROR_TITLE__ERROR_6001__COMMON_VALIDATION_ERROR = 'Invalid response received from server';
  /**
   * `format` converts its argument with `String`, so pass readable text here; a plain object would
   * show as "Details: [object Object]".
   */
  static readonly ERROR_MESSAGE__ERROR_6001__COMMON_VALIDATION_ERROR = 'Details: {0}';
  static readonly ERROR_TITLE__SERVER_REPORTS_ERROR = 'Response [{0}]';
  static readonly ERROR_TITLE__SERVICE_ERROR = 'Service error [{0}]';

  /**
   * Shared by the 23xx messages below. The code goes into the title, and the messages themselves
   * take no argument.
   */
  static readonly ERROR_TITLE__FACEBOOK_SDK_LOGIN_ERROR = 'Facebook login error [{0}]';
  static readonly ERROR_MESSAGE__ERROR_2301__SDK_FACEBOOK__SDK_ERROR_LOGINWITHPERMISSIONS = 'Error from Facebook while trying to login';
  static readonly ERROR_MESSAGE__ERROR_2302__SDK_FACEBOOK__SDK_ERROR_GETCURRENTACCESSTOKEN =
    'Error from Facebook while trying to get access token';
  static readonly ERROR_MESSAGE__ERROR_2321__SDK_FACEBOOK__LOGIN_CANCELED = 'Login canceled';
  /**
   * Reads the same as the 2323 text, so on screen only the code in the title can tell a missing
   * token from a bad one.
   */
  static readonly ERROR_MESSAGE__ERROR_2322__SDK_FACEBOOK__NO_TOKEN = 'Bad identity token';
  static readonly ERROR_MESSAGE__ERROR_2323__SDK_FACEBOOK__BAD_TOKEN = 'Bad identity token';
  static readonly ERROR_MESSAGE__ERROR_2399__SDK_FACEBOOK__UNKNOWN_ERROR = 'Unexpected error while trying to login via Facebook';

  static readonly ERROR_TITLE__TWITTER_SDK_LOGIN_ERROR = 'Twitter login error [{0}]';
  static readonly ERROR_MESSAGE__ERROR_2401__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_INIT = 'Error from Twitter during init';
  static readonly ERROR_MESSAGE__ERROR_2402__SDK_TWITTER__SDK_ERROR_TWITTERSIGNIN_LOGIN = 'Error from Twitter during login';
  /**
   * Again one wording for two causes: 2421 and 2422 differ for the user only by the code in the
   * title.
   */
  static readonly ERROR_MESSAGE__ERROR_2421__SDK_TWITTER__NO_AUTH_TOKEN = 'Bad identity token';
  static readonly ERROR_MESSAGE__ERROR_2422__SDK_TWITTER__NO_AUTH_TOKEN_SECRET = 'Bad identity token';
  static readonly ERROR_MESSAGE__ERROR_2499__SDK_TWITTER__UNKNOWN_ERROR = 'Unexpected error while trying to login via Twitter';

  static readonly ERROR_TITLE__GOOGLE_SDK_LOGIN_ERROR = 'Google login error [{0}]';
  static readonly ERROR_MESSAGE__ERROR_2501__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_CONFIGURE = 'Error from Google SDK during configure';
  static readonly ERROR_MESSAGE__ERROR_2502__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_HASPLAYSERVICES = 'Google login requires Google Play Services';
  /**
   * Takes an argument of its own, separate from the one for the title, so the two texts need two
   * `format` calls. The 2504 text is the variant without a detail.
   */
  static readonly ERROR_MESSAGE__ERROR_2503__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_IN_OTHER =
    'Unknown error from Google SDK during sign in [{0}]';
  static readonly ERROR_MESSAGE__ERROR_2504__SDK_GOOGLE__SDK_ERROR_GOOGLESIGNIN_SIGN_IN_UNKNOWN =
    'Unexpected error from Google SDK during sign in';
  static readonly ERROR_MESSAGE__ERROR_2521__SDK_GOOGLE__NO_ACCESS_TOKEN = 'Bad identity token';
  static readonly ERROR_MESSAGE__ERROR_2531__SDK_GOOGLE__SIGN_IN_CANCELLED = 'Login canceled';
  static readonly ERROR_MESSAGE__ERROR_2532__SDK_GOOGLE__IN_PROGRESS = 'Unexpected error from Google SDK during sign in (in progress)';
  static readonly ERROR_MESSAGE__ERROR_2533__SDK_GOOGLE__PLAY_SERVICES_NOT_AVAILABLE =
    'Unexpected error from Google SDK during sign in (play services not available)';
  static readonly ERROR_MESSAGE__ERROR_2599__SDK_GOOGLE__UNKNOWN_ERROR = 'Unexpected error while trying to login via Google';

  static readonly ERROR_TITLE__APPLEID_SDK_LOGIN_ERROR = 'Apple ID login error [{0}]';
  /**
   * As with Google's 2503, the message has its own placeholder; the 2602 text below needs no
   * argument.
   */
  static readonly ERROR_MESSAGE__ERROR_2601__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_OTHER =
    'Unknown error from Apple ID SDK during sign in [{0}]';
  static readonly ERROR_MESSAGE__ERROR_2602__SDK_APPLEID__SDK_ERROR_APPLEAUTHENTICATION_SIGNINASYNC_UNKNOWN =
    'Unexpected error from Apple ID SDK during sign in';
  static readonly ERROR_MESSAGE__ERROR_2699__SDK_APPLEID__UNKNOWN_ERROR = 'Unexpected error while trying to login via Apple ID';

  /**
   * Cancelling has a fixed title and message without a code; the 3xxx pair below is the general
   * form, with the title and the message both filled in.
   */
  static readonly ERROR_IN_APP_PURCHASE__TITLE__ERROR_3030__PAYMENT_CANCELED = 'In-App Purchase Canceled';
  static readonly ERROR_IN_APP_PURCHASE__MESSAGE__ERROR_3030__PAYMENT_CANCELED = 'In-App Purchase has been canceled by user';
  static readonly ERROR_IN_APP_PURCHASE__TITLE__ERROR_3xxx__COMMON_OTHER = 'In-App Purchase Error [{0}]';
  /**
   * The whole message is the argument: "Item unavailable" is shown exactly so. Called without an
   * argument, `format` leaves a bare "{0}" on screen.
   */
  static readonly ERROR_IN_APP_PURCHASE__MESSAGE__ERROR_3xxx__COMMON_OTHER = '{0}';
}
