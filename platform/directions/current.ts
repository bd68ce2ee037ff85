import { browserDirections } from './browser';
import type { DirectionsAdapter } from './types';

let current: DirectionsAdapter = browserDirections;

export const getDirectionsAdapter = (): DirectionsAdapter => current;

/** The phone build installs its directions service here; tests a memory one. Null restores the browser's. */
export const setDirectionsAdapter = (adapter: DirectionsAdapter | null): void => {
  current = adapter ?? browserDirections;
};
