import { useRef } from 'react';

import { useAppStateChange } from './useAppStateChange';

/** How long the app may stay away before the offers on screen are taken as stale. */
export const IDLE_TIMEOUT = 600_000;

/**
 * Calls `onIdle` once when the app comes back to the foreground after more than `IDLE_TIMEOUT`
 * since the last change of its state; shorter absences do nothing.
 */
export const useIdleEffect = (onIdle: () => void): void => {
  const mark = useRef<number | null>(null);
  mark.current ??= Date.now();
  useAppStateChange((next, previous) => {
    const now = Date.now();
    if (next === 'active' && previous !== 'active' && now - (mark.current ?? now) > IDLE_TIMEOUT) onIdle();
    mark.current = now;
  });
};
