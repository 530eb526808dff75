/*
 * Asks for a store review in up to two stages: the in-app sheet when it is preferred and
 * available, then the store page if the caller allows that fallback. The ending is returned as an
 * outcome object.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageUrlOf, type StoreReview, type StoreReviewOptions, type StoreReviewOutcome } from './storeReview.types';

async function openStorePage(url: string | null): Promise<StoreReviewOutcome> {
  if (!url) return { kind: 'unavailable', storePageUrl: null };
  await Linking.openURL(url);
  return { kind: 'store-page', url };
}

export const storeReview: StoreReview = {
  async requestReview(options: StoreReviewOptions): Promise<StoreReviewOutcome> {
    // The library's own address comes first; one is built from the options only when it has none.
    const pageUrl = ExpoStoreReview.storeUrl() ?? storePageUrlOf(options, Platform.OS);
    try {
      if (options.preferInApp && (await ExpoStoreReview.isAvailableAsync())) {
        try {
          await ExpoStoreReview.requestReview();
          return { kind: 'requested' };
        } catch (e) {
          // With the fallback allowed, this error is dropped and control goes on to the store page
          // below.
          if (!options.fallbackToStorePage) return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
        }
      }
      // The await keeps a failed openURL inside this try, so it is reported as 'failed'.
      if (options.fallbackToStorePage) return await openStorePage(pageUrl);
      return { kind: 'unavailable', storePageUrl: pageUrl };
    } catch (e) {
      return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
  },
};
