import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';

import { appAlertService } from './appAlertService';
import type { AppAlertHandle } from './types';

export type ShowSafeAppAlert = (showAlert: () => AppAlertHandle) => void;

/**
 * A screen's way to show its alerts: one that is on screen is dismissed before the next shows, so
 * the screen never has two of its own alerts up at once. Asked again while that dismissal runs,
 * only the latest request shows.
 */
export const useSafeAppAlert = (): readonly [RefObject<AppAlertHandle | null>, ShowSafeAppAlert] => {
  const handleRef = useRef<AppAlertHandle | null>(null);
  const waiting = useRef<(() => AppAlertHandle) | null>(null);

  const show = useCallback<ShowSafeAppAlert>((showAlert) => {
    if (waiting.current) {
      waiting.current = showAlert;
      return;
    }
    const last = handleRef.current;
    if (last && appAlertService.isShowing(last.id)) {
      waiting.current = showAlert;
      last.dismiss(() => {
        const next = waiting.current;
        waiting.current = null;
        if (next) handleRef.current = next();
      });
      return;
    }
    handleRef.current = showAlert();
  }, []);

  return [handleRef, show] as const;
};
