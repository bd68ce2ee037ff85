export { browserLocation, createBrowserLocation } from './browser';
export { getLocationAdapter, setLocationAdapter } from './current';
export { distanceInMeters } from './distance';
export type { LatLngPoint } from './distance';
export { createMemoryLocation } from './memory';
export type { MemoryLocation, MemoryLocationCall, MemoryLocationWatcher } from './memory';
export type {
  AndroidLocationAccuracy,
  IOSLocationScope,
  LocationAccuracyLevel,
  LocationAdapter,
  LocationCoords,
  LocationErrorHandler,
  LocationPermission,
  LocationPermissionStatus,
  LocationPosition,
  LocationSubscription,
  LocationWatchAdapter,
  LocationWatchOptions,
} from './types';
export { createWatchFilter } from './watchFilter';
