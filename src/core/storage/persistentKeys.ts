/** Keys of the persistent store. Every key begins with "@". */
export const PROP_INSTALL_TOKEN = '@installToken';
export const PROP_OS_DEVICE_ID = '@xosDeviceId';
export const PROP_SERVER_CODE = '@serverCode';
export const PROP_OAUTH_ACCESS_TOKEN = '@accessToken';
export const PROP_OAUTH_REFRESH_TOKEN = '@refreshToken';
export const PROP_OAUTH_TOKENS_SOURCE = '@tokensSource';
export const PROP_OAUTH_TOKENS_REFRESH_COUNT = '@tokensRefreshCount';
export const PROP_LAST_LOGGED_ACCOUNT_ID = '@lastLoggedAccount_id';
export const PROP_LAST_LOGGED_IS_COMPLETED = '@lastLoggedAccount_is_completed';
export const PROP_LAST_LOGGED_USERNAME = '@lastLoggedAccount_username';
export const PROP_LAST_LOGGED_INFO = '@lastLoggedAccount_info';
export const PROP_LAST_LOGGED_STATUS = '@lastLoggedAccount_status';
export const PROP_LAST_REFERRER_HASH = '@PROP_LAST_REFERRER_HASH';
export const PROP_LAST_RAW_NATIVE_FEED_SEQ_NO = '@PROP_LAST_RAW_NATIVE_FEED_SEQ_NO';
export const PROP_SHOWN_CURRENCIES_DESC_CONFIG = '@PROP_SHOULD_SHOW_CURRENCIES_DESC_CONFIG';
export const PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED = '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED';
export const PROP_SET_RAW_IAP_NATIVE_FEED = '@PROP_SET_RAW_IAP_NATIVE_FEED';
/** Prefix of the keys under which unreadable queue texts are kept aside (a stamp and a counter follow). */
export const PROP_SET_RAW_IAP_NATIVE_FEED_UNREADABLE_PREFIX = '@PROP_SET_RAW_IAP_NATIVE_FEED__UNREADABLE__';
export const PROP_LAST_KNOWN_TRANSACTION = '@PROP_LAST_KNOWN_TRANSACTION';
export const PROP_HOW_TO_PLAY_BOX = '@PROP_HOW_TO_PLAY_BOX';
export const PROP__RATE_US_NAG__LAST_ACCOUNT_ID = '@PROP__RATE_US_NAG__LAST_ACCOUNT_ID';
export const PROP__RATE_US_NAG__LAST_DISPLAY_STAMP = '@PROP__RATE_US_NAG__LAST_DISPLAY_STAMP';
export const PROP__RATE_US_NAG__LAST_ACTION_STAMP = '@PROP__RATE_US_NAG__LAST_ACTION_STAMP';
export const PROP__RATE_US_NAG__LAST_ACTION_CODE = '@PROP__RATE_US_NAG__LAST_ACTION_CODE';
export const PROP__RATE_US_NAG__LAST_NAG_DEBUG_REASON = '@PROP__RATE_US_NAG__LAST_NAG_DEBUG_REASON';
export const PROP_LAST_DISPLAYED_ID_FOR_NOTIFICATION_TYPE_PREFIX = '@PROP_LAST_DISPLAYED_ID_FOR_NOTIFICATION_TYPE_PREFIX__';
export const PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS = '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS';
export const PROP_SHOULD_SHOW_OFFER_PURCHASE_TOOLTIP = '@PROP_SHOULD_SHOW_OFFER_PURCHASE_TOOLTIP';
export const PROP_BILLING_INFO = '@PROP_BILLING_INFO';
export const PROP_WITHDRAW_INFO = '@PROP_WITHDRAW_INFO';

/** Keys whose values live in the platform's secure area, in the same format as the others. */
export const SECURE_AREA_KEYS: ReadonlySet<string> = new Set([
  PROP_OAUTH_ACCESS_TOKEN,
  PROP_OAUTH_REFRESH_TOKEN,
  // Names, date of birth and payout e-mail of the last account.
  PROP_LAST_LOGGED_INFO,
  PROP_BILLING_INFO,
  PROP_WITHDRAW_INFO,
]);

export const PERSISTENT_STORAGE_LOCK_KEY = 'PERSISTENT_STORAGE_LOCK_KEY';

/** Notification types whose last displayed id is persisted per account, in load order. */
export const PERSISTED_NOTIFICATION_TYPES = [51201, 51202, 51203, 51204, 51205, 51206, 51231, 51232] as const;
