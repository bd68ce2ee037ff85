import { browserMapView } from './browser';
import type { MapViewAdapter } from './types';

let current: MapViewAdapter = browserMapView;

export const getMapViewAdapter = (): MapViewAdapter => current;

/** The phone build installs its map kit here; tests a memory one. Null restores the browser's. */
export const setMapViewAdapter = (adapter: MapViewAdapter | null): void => {
  current = adapter ?? browserMapView;
};
