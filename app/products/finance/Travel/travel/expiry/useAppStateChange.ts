import { useEffect, useRef } from 'react';

import { getAppStateAdapter } from '#/platform/appState';
import type { AppActivity } from '#/platform/appState';

/** Calls back with the new app state and the one before it, on every change while the caller is shown. */
export const useAppStateChange = (callback: (nextState: AppActivity, previousState: AppActivity) => void): void => {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const adapter = getAppStateAdapter();
    let previous = adapter.current();
    return adapter.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(next, before);
    });
  }, []);
};
