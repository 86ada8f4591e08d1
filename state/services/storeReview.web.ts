import type { StoreReviewService } from './types';

// Browsers have no in-app review sheet: it is reported unavailable, and
// asking anyway is answered at once.
export function createStoreReview(): StoreReviewService {
  return { isAvailable: async () => false, requestReview: async () => undefined };
}
