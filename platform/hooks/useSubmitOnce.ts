import { useCallback, useRef, useState } from 'react';

interface RunOnce {
  (work: () => Promise<void>): Promise<void>;
  /** A dropped press resolves to `fallback`. */
  <T>(work: () => Promise<T>, fallback: T): Promise<T>;
}

/** Presses that land while the page's request is still running are dropped: a write goes once. */
export const useSubmitOnce = () => {
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const run = useCallback(async <T>(work: () => Promise<T>, fallback?: T): Promise<T | undefined> => {
    if (running.current) return fallback;
    running.current = true;
    setIsSubmitting(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  }, []) as RunOnce;
  return { isSubmitting, run };
};
