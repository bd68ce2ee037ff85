import { useEffect } from 'react';

import { useTimerStore } from '#/app/products/hr/TimeTracking/components-migrated/timer';

/**
 * Keeps the shared one-second ticker running while `active`. The store counts its users, so one
 * counter that goes away neither stops the ticker another still shows nor freezes the end-break
 * check that reads it.
 */
export const useTimerLifecycle = (active: boolean): void => {
  useEffect(() => {
    if (!active) return undefined;
    const { startTimer, resetTimer } = useTimerStore.getState();
    startTimer();
    return resetTimer;
  }, [active]);
};
