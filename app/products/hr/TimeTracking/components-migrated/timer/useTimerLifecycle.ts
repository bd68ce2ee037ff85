import { useEffect } from 'react';

import { useTimerStore } from './useTimerStore';

// Counters shown right now. A reset stops the ticker for every reader, so only the last counter to
// go away resets it: one that goes neither freezes another still shown nor the end-break check.
let activeCounters = 0;

/** Keeps the shared one-second ticker running while `active`. */
export const useTimerLifecycle = (active: boolean): void => {
  useEffect(() => {
    if (!active) return undefined;
    activeCounters += 1;
    useTimerStore.getState().startTimer();
    return () => {
      activeCounters -= 1;
      if (activeCounters === 0) useTimerStore.getState().resetTimer();
    };
  }, [active]);
};
