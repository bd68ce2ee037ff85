export { browserStoreReview } from './browser';
export { getStoreReviewAdapter, setStoreReviewAdapter } from './current';
export { createMemoryStoreReview } from './memory';
export type { MemoryStoreReview } from './memory';
export type { StoreReviewAdapter } from './types';
