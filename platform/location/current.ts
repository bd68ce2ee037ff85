import { browserLocation } from './browser';
import type { LocationAdapter } from './types';

let current: LocationAdapter = browserLocation;

export const getLocationAdapter = (): LocationAdapter => current;

/** The phone build installs its device adapter here; tests a memory one. Null restores the browser's. */
export const setLocationAdapter = (adapter: LocationAdapter | null): void => {
  current = adapter ?? browserLocation;
};
