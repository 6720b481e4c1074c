// What every store-review implementation shares.
export interface StoreReviewAdapter {
  /** Settles once the platform has taken the request; rejects with the reason it could not. */
  requestReview(): Promise<void>;
}

/** The reason shown when the device offers no in-app review. */
export const REVIEW_UNAVAILABLE = 'Thiết bị của bạn chưa hỗ trợ đánh giá ứng dụng trực tiếp.';
