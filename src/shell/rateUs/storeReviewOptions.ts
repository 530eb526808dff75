import Constants from 'expo-constants';

import type { StoreReviewOptions } from '../../core/platform/storeReview.types';

/** The store listing and the flow the rate-us prompt asks for: in-app review, no store-page fallback. */
export function rateUsStoreReviewOptions(): StoreReviewOptions {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { iosAppStoreId?: unknown };
  return {
    iOSAppId: typeof extra.iosAppStoreId === 'string' ? extra.iosAppStoreId : '',
    androidPackageName: config?.android?.package ?? '',
    preferredAndroidMarket: 'google',
    preferInApp: true,
    fallbackToStorePage: false,
  };
}
