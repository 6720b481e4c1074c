/*
 * Runs the expo-backed review adapter against a mocked `expo-store-review`. Each case chooses what
 * the availability check and the request answer, then looks at how the adapter's promise settles.
 */
import * as StoreReview from 'expo-store-review';
import { platformStoreReview } from './storeReview';
import { REVIEW_UNAVAILABLE } from './types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const available = StoreReview.isAvailableAsync as jest.Mock;
const request = StoreReview.requestReview as jest.Mock;

describe('phone store review', () => {
  beforeEach(() => {
    // `mockReset` drops the programmed answers as well as the call counts, so neither carries over
    // into the next case.
    available.mockReset();
    request.mockReset();
  });

  it('asks the store for its review sheet where the device offers one', async () => {
    available.mockResolvedValue(true);
    request.mockResolvedValue(undefined);
    await expect(platformStoreReview.requestReview()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('fails with the reason, and does not send the parent to the store page, without one', async () => {
    available.mockResolvedValue(false);
    await expect(platformStoreReview.requestReview()).rejects.toThrow(REVIEW_UNAVAILABLE);
    // The adapter throws right after the availability check, so the native request is not reached.
    expect(request).not.toHaveBeenCalled();
  });

  it("passes on the platform's own failure", async () => {
    available.mockResolvedValue(true);
    request.mockRejectedValue(new Error('quota reached'));
    await expect(platformStoreReview.requestReview()).rejects.toThrow('quota reached');
  });
});
