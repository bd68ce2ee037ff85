import { browserPlaces } from './browser';
import type { PlacesAdapter } from './types';

let current: PlacesAdapter = browserPlaces;

export const getPlacesAdapter = (): PlacesAdapter => current;

/** The phone build installs its places service here; tests a memory one. Null restores the browser's. */
export const setPlacesAdapter = (adapter: PlacesAdapter | null): void => {
  current = adapter ?? browserPlaces;
};
