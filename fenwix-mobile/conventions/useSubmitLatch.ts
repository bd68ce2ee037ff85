import { useCallback, useEffect, useRef, useState } from 'react';

export const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

/** What `run` gives for a press that came while the latch was held: the work was not started. */
export const LATCH_HELD = Symbol('latch held');

/**
 * One piece of work at a time, for every control that writes. The latch is a ref, set before the
 * work starts and let go once its promise settles: the drawn `isHeld` comes a frame later, so a
 * second press in the same frame is dropped by the ref, not by the drawing. Work that returns no
 * promise holds nothing.
 */
export const useSubmitLatch = () => {
  const held = useRef(false);
  const [isHeld, setIsHeld] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<T>(work: () => T): T | typeof LATCH_HELD => {
    if (held.current) return LATCH_HELD;
    held.current = true;
    let result: T;
    try {
      result = work();
    } catch (error) {
      held.current = false;
      throw error;
    }
    if (!isPromise(result)) {
      held.current = false;
      return result;
    }
    setIsHeld(true);
    const release = () => {
      held.current = false;
      if (mounted.current) setIsHeld(false);
    };
    // Let go before the caller's own continuation runs; its failure stays the caller's to handle.
    result.then(release, release);
    return result;
  }, []);

  return { isHeld, run };
};
