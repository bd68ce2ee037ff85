import { useEffect } from 'react';

import { useTimerStore } from '#/app/products/hr/TimeTracking/components-migrated/timer';

// Counters that keep the shared ticker running: one counter that goes away must not stop the
// ticker another still shows, nor freeze the end-break check that reads it.
let activeUsers = 0;

/** Keeps the shared one-second ticker running while `active`; the last active user stops it. */
export const useTimerLifecycle = (active: boolean): void => {
  useEffect(() => {
    if (!active) return undefined;
    activeUsers += 1;
    if (activeUsers === 1) useTimerStore.getState().startTimer();
    return () => {
      activeUsers -= 1;
      if (activeUsers === 0) useTimerStore.getState().resetTimer();
    };
  }, [active]);
};
