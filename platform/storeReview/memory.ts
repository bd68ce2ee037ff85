import type { StoreReviewAdapter } from './types';

export type MemoryStoreReview = StoreReviewAdapter & {
  /** Whether `isAvailable` answers yes; true unless a test says otherwise. */
  available: boolean;
  calls: Array<'isAvailable' | 'requestReview'>;
  /** Makes `requestReview` reject with it. */
  failWith?: Error;
};

/** An adapter for tests: records every call; `available` and `failWith` steer the answers. */
export const createMemoryStoreReview = (): MemoryStoreReview => {
  const memory: MemoryStoreReview = {
    available: true,
    calls: [],
    isAvailable() {
      memory.calls.push('isAvailable');
      return Promise.resolve(memory.available);
    },
    requestReview() {
      memory.calls.push('requestReview');
      return memory.failWith ? Promise.reject(memory.failWith) : Promise.resolve();
    },
  };
  return memory;
};
