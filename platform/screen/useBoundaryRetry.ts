import { useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

export interface BoundaryRetry {
  /** The boundary's `key`: a new value draws the subtree afresh. */
  attempt: number;
  /** The last failure the boundary caught, until the next retry. */
  failure: { error: unknown } | null;
  onError: (error: unknown) => void;
  retry: () => void;
}

/** What a boundary with a retry button needs: the failure for its words and a retry that asks again. */
export const useBoundaryRetry = (): BoundaryRetry => {
  const { reset } = useQueryErrorResetBoundary();
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    // Without the reset the failed queries would hand their cached error straight back.
    reset();
    setFailure(null);
    setAttempt((count) => count + 1);
  }, [reset]);
  const onError = useCallback((error: unknown) => setFailure({ error }), []);
  return { attempt, failure, onError, retry };
};
