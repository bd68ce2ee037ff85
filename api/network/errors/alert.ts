import { logger } from '#/lib/logger';

export type ErrorAlert = (message: string) => void;

// An alert registered here wins; otherwise the global error alert (a snack bar) that start-up
// installs is used, and before start-up a notice only reaches the log.
let errorAlert: ErrorAlert | null = null;

const globalErrorAlert = (): ErrorAlert | null => {
  const error = (globalThis as { showAlert?: { error?: unknown } }).showAlert?.error;
  return typeof error === 'function' ? (error as ErrorAlert) : null;
};

export const setApiErrorAlert = (alert: ErrorAlert | null): void => {
  errorAlert = alert;
};

export const showApiErrorAlert = (message: string): void => {
  try {
    const alert = errorAlert ?? globalErrorAlert();
    if (alert) alert(message);
    else logger.info('API: error notice with no alert installed', { message });
  } catch {
    // A broken alert must not turn one failure into two.
  }
};
