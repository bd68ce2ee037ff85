import type { StoreReviewAdapter } from './types';

// A browser has no app store to rate in: the preview never shows a rating dialog.
export const browserStoreReview: StoreReviewAdapter = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.reject(new Error('The store review is not available here')),
};
