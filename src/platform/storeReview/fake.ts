// A review request for tests: records each request and answers as told.
import type { StoreReviewAdapter } from './types';

export class FakeStoreReview implements StoreReviewAdapter {
  requests = 0;
  /** When set, every request fails with this error. */
  failWith: Error | undefined;

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failWith) throw this.failWith;
  }
}
