import Constants from 'expo-constants';

import { BuildSettings } from '#/core/config/buildSettings';
import type { StoreReviewOptions } from '#/core/platform/storeReview.types';

/** The store listing and the flow the rate-us prompt asks for: in-app review, no store-page fallback. */
export function rateUsStoreReviewOptions(): StoreReviewOptions {
  return {
    iOSAppId: BuildSettings.text('iosAppStoreId'),
    androidPackageName: Constants.expoConfig?.android?.package ?? '',
    preferredAndroidMarket: 'google',
    preferInApp: true,
    fallbackToStorePage: false,
  };
}
