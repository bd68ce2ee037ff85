import { useRef } from 'react';

/**
 * Runs a write at most once at a time: a press while it runs keeps the user on the step and sends
 * nothing, whatever the button itself does.
 */
export const useSingleFlight = () => {
  const running = useRef(false);
  return async (work: () => Promise<boolean | undefined>): Promise<boolean | undefined> => {
    if (running.current) return true;
    running.current = true;
    try {
      return await work();
    } finally {
      running.current = false;
    }
  };
};
