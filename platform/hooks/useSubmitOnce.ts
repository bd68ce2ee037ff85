import { useCallback } from 'react';

import { LATCH_HELD, useSubmitLatch } from '#/fenwix-mobile/conventions';

interface RunOnce {
  (work: () => Promise<void>): Promise<void>;
  /** A dropped press resolves to `fallback`. */
  <T>(work: () => Promise<T>, fallback: T): Promise<T>;
}

/**
 * Presses that land while the page's request is still running are dropped: a write goes once. The
 * same latch as the kit's buttons and forms, for writes that start elsewhere.
 */
export const useSubmitOnce = () => {
  const { isHeld: isSubmitting, run: latch } = useSubmitLatch();
  const run = useCallback(
    async <T>(work: () => Promise<T>, fallback?: T): Promise<T | undefined> => {
      const started = latch(work);
      return started === LATCH_HELD ? fallback : await started;
    },
    [latch],
  ) as RunOnce;
  return { isSubmitting, run };
};
