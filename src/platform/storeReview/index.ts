// The platform's in-app store-review request. It settles when the platform has taken the
// request, and rejects with an Error whose message says why no review could be asked for.
import { platformStoreReview } from './storeReview';
import type { StoreReviewAdapter } from './types';

export { REVIEW_UNAVAILABLE, type StoreReviewAdapter } from './types';

let current: StoreReviewAdapter = platformStoreReview;

export const storeReview: StoreReviewAdapter = {
  requestReview: () => current.requestReview(),
};

/** Puts another implementation in place (tests); gives the function that puts it back. */
export function setStoreReview(next: StoreReviewAdapter): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
