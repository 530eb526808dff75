/*
 * Event codes for purchase records, with the type and guard derived from the map's values and not
 * from its key names. That matters for the purchase-error callback: 341 passes and 340 is refused.
 * Compare with the member itself, never with the number in its name.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Event code of a raw store-purchase record. The purchase-error callback travels as 341, not 340. */
export const TRawNativeFeed = Object.freeze({
  CONST__201__RESPONSE__GET_AVAILABLE_PURCHASES: 201,
  CONST__202__RESPONSE__GET_PRODUCTS: 202,
  CONST__203__RESPONSE__REQUEST_PURCHASE: 203,
  CONST__240__CALLBACK__ON_PURCHASE_UPDATED: 240,
  CONST__301__ERROR__GET_AVAILABLE_PURCHASES: 301,
  CONST__302__ERROR__GET_PRODUCTS: 302,
  CONST__303__ERROR__REQUEST_PURCHASE: 303,
  CONST__340__CALLBACK__ON_PURCHASE_ERROR: 341,
  CONST__351__ERROR__INIT_CONNECTION: 351,
  CONST__352__ERROR__INIT_LISTENERS: 352,
  CONST__401__FINISH_TRANSACTION_REQUEST__SENT: 401,
  CONST__402__FINISH_TRANSACTION_REQUEST__ERROR: 402,
} as const);

export type TRawNativeFeedValue = EnumValue<typeof TRawNativeFeed>;

export const TRawNativeFeedEnum = describeEnum('TRawNativeFeed', TRawNativeFeed);

export const isTRawNativeFeed = TRawNativeFeedEnum.has;
