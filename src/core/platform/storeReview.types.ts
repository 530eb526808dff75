/** What the rate-us prompt asks of the phone store's review request. */
export type StoreReviewOptions = {
  /** The iOS store listing's application id (a build setting; may be empty). */
  iOSAppId: string;
  /** The Android package name of the store listing. */
  androidPackageName: string;
  preferredAndroidMarket: 'google';
  /** Ask for the in-app review sheet rather than opening the store. */
  preferInApp: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  fallbackToStorePage: boolean;
};

/**
 * How the request ended: `requested` (the store took the in-app request), `store-page` (the
 * listing's page was opened instead), `unavailable` (no review flow here; `storePageUrl` is the
 * listing's address when one is known) or `failed` (with the error's message).
 */
export type StoreReviewOutcome =
  | { kind: 'requested' }
  | { kind: 'store-page'; url: string }
  | { kind: 'unavailable'; storePageUrl: string | null }
  | { kind: 'failed'; message: string };

export type StoreReview = {
  /** Never rejects: every outcome is reported in the result. */
  requestReview(options: StoreReviewOptions): Promise<StoreReviewOutcome>;
};

/** The store page of a listing, from the options (the same on every platform). */
export function storePageUrlOf(options: StoreReviewOptions, os: string): string | null {
  if (os === 'ios') return options.iOSAppId ? `https://apps.apple.com/app/id${encodeURIComponent(options.iOSAppId)}` : null;
  return options.androidPackageName
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.androidPackageName)}`
    : null;
}
