// A browser has no in-app review: every request takes the failure path.
import { REVIEW_UNAVAILABLE, type StoreReviewAdapter } from './types';

export const platformStoreReview: StoreReviewAdapter = {
  requestReview: () => Promise.reject(new Error(REVIEW_UNAVAILABLE)),
};
