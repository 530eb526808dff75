/** One element of the raw purchase-feed queue; members in this order. */
export type RawIAPNativeFeedRecord = {
  seq_no: number;
  /** Device time in ms when queued. */
  stamp: number;
  /** The store event's code. */
  type: number;
  /** JSON text of the store event and its metadata. */
  raw_data: string;
  retry_counter: number;
  retry_stamp: number;
  queue_size: number;
};

/** The oldest queued record (as handed out) with the queue's length; no record and 0 when empty. */
export type OldestRawIAPNativeFeed = { record: RawIAPNativeFeedRecord | null; queue_size: number };

/** A saved payment entry of one account ("card", "card2", "card3" for cards). */
export type SavedPaymentEntry = {
  type: string;
  billingInfo: Record<string, unknown>;
  brand: string;
};

/** The withdrawal address of one account. */
export type WithdrawInfo = {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
};

export type RateUsNagData = {
  account_id: number;
  display_stamp: number;
  action_stamp: number;
  action_code: number;
  nag_debug_reason: string;
};

export type ShownCurrenciesDescConfig = { tavixCash: boolean; coins: boolean; rewardCash: boolean };

export type LastKnownTransactionValue = string | number;

/** The stored token set: server code, access token, refresh token, source, refresh count. */
export type StoredAuthTokens = [serverCode: string, accessToken: string, refreshToken: string, tokensSource: string, refreshCount: number];
