import { logger } from '#/lib/logger';

export type ErrorAlert = (message: string) => void;

// The app's global error alert (a snack bar) is installed at start-up; until then a failure
// notice only reaches the log.
let errorAlert: ErrorAlert | null = null;

export const setApiErrorAlert = (alert: ErrorAlert | null): void => {
  errorAlert = alert;
};

export const showApiErrorAlert = (message: string): void => {
  try {
    if (errorAlert) errorAlert(message);
    else logger.info('API: error notice with no alert installed', { message });
  } catch {
    // A broken alert must not turn one failure into two.
  }
};
