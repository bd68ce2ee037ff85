import { useEffect, useRef } from 'react';
import type { DependencyList } from 'react';

/** Calls `callback` after every draw whose dependencies changed, but not after the first draw. */
export const useComponentDidUpdate = (callback: () => void, dependencies: DependencyList = []): void => {
  const drawn = useRef(false);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    latest.current();
    // The caller's dependency list decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
};
