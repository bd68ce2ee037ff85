import { browserAlert } from './browser';
import type { AlertAdapter } from './types';

let current: AlertAdapter = browserAlert;

export const getAlertAdapter = (): AlertAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setAlertAdapter = (adapter: AlertAdapter | null): void => {
  current = adapter ?? browserAlert;
};
