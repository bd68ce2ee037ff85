import { useCallback, useEffect, useRef, useState } from 'react';

export const ALERT_AUTO_DISMISS_MS = 2000;

export interface AlertMessageOptions {
  autoDismiss?: boolean;
}

/**
 * One transient message. Each new message, a dismissal and unmounting cancel the pending timer, so
 * an older message's timer never clears a newer message early or fires after the screen is gone.
 */
export const useTimeclockAlert = () => {
  const [alertMessage, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const setAlertMessage = useCallback(
    (message: string | null, options: AlertMessageOptions = { autoDismiss: true }) => {
      cancelTimer();
      setMessage(message);
      if (options.autoDismiss && message) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setMessage(null);
        }, ALERT_AUTO_DISMISS_MS);
      }
    },
    [cancelTimer],
  );

  const dismissAlert = useCallback(() => {
    cancelTimer();
    setMessage(null);
  }, [cancelTimer]);

  useEffect(() => cancelTimer, [cancelTimer]);

  return { alertMessage, setAlertMessage, dismissAlert };
};
