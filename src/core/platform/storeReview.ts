import { Linking } from 'react-native';

import { storePageUrlOf, type StoreReview, type StoreReviewOptions, type StoreReviewOutcome } from './storeReview.types';

// A browser has no in-app review: the request reports "unavailable" with the listing's page,
// which is opened only when the caller asks for that fallback.
export const storeReview: StoreReview = {
  async requestReview(options: StoreReviewOptions): Promise<StoreReviewOutcome> {
    const url = storePageUrlOf(options, 'android');
    if (!options.fallbackToStorePage || !url) return { kind: 'unavailable', storePageUrl: url };
    try {
      await Linking.openURL(url);
      return { kind: 'store-page', url };
    } catch (e) {
      return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
  },
};
