import { useCallback, useRef, useState } from 'react';

/** Presses that land while the page's request is still running are dropped: a write goes once. */
export const useSubmitOnce = () => {
  const running = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      await work();
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  }, []);
  return { isSubmitting, run };
};
