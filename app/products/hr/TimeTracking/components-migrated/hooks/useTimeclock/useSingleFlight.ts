import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time: presses while a clock step is under way are ignored, also two that land
 * before the screen has drawn its busy state.
 */
export const useSingleFlight = () => {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(async (work: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await work();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  }, []);
  return { isRunning, run };
};
