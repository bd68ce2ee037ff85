import { browserStoreReview } from './browser';
import type { StoreReviewAdapter } from './types';

let current: StoreReviewAdapter = browserStoreReview;

export const getStoreReviewAdapter = (): StoreReviewAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setStoreReviewAdapter = (adapter: StoreReviewAdapter | null): void => {
  current = adapter ?? browserStoreReview;
};
