// Phones: the store's own review sheet through expo-store-review. Without the native review flow
// (an old Android, a TestFlight build) the request fails instead of sending the parent away to
// the store page.
import * as StoreReview from 'expo-store-review';

import { REVIEW_UNAVAILABLE, type StoreReviewAdapter } from './types';

export const platformStoreReview: StoreReviewAdapter = {
  async requestReview() {
    if (!(await StoreReview.isAvailableAsync())) throw new Error(REVIEW_UNAVAILABLE);
    await StoreReview.requestReview();
  },
};
