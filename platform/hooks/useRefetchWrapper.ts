import { useCallback, useRef, useState } from 'react';

/**
 * Wraps a refetch so a screen can show it running (pull to refresh). The flag stays up
 * while any call is in flight and comes down after a failure too; the failure goes on to
 * the caller.
 */
export const useRefetchWrapper = <Args extends unknown[], Result>(
  fn: (...args: Args) => Promise<Result>,
): readonly [(...args: Args) => Promise<Result>, boolean] => {
  const [isRefetching, setIsRefetching] = useState(false);
  // Counted, so the first of two overlapping refetches does not clear the flag for the second.
  const inFlight = useRef(0);

  const refetchWithState = useCallback(
    async (...args: Args): Promise<Result> => {
      inFlight.current += 1;
      setIsRefetching(true);
      try {
        return await fn(...args);
      } finally {
        inFlight.current -= 1;
        if (inFlight.current === 0) setIsRefetching(false);
      }
    },
    [fn],
  );

  return [refetchWithState, isRefetching] as const;
};
