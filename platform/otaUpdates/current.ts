import { browserOtaUpdates } from './browser';
import type { OtaUpdatesAdapter } from './types';

let current: OtaUpdatesAdapter = browserOtaUpdates;

export const getOtaUpdatesAdapter = (): OtaUpdatesAdapter => current;

/** The phone build installs the update service's adapter here; tests a memory one. Null restores the browser's. */
export const setOtaUpdatesAdapter = (adapter: OtaUpdatesAdapter | null): void => {
  current = adapter ?? browserOtaUpdates;
};
