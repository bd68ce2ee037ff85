export { browserLocation, createBrowserLocation } from './browser';
export { getLocationAdapter, setLocationAdapter } from './current';
export { createMemoryLocation } from './memory';
export type { MemoryLocation } from './memory';
export type {
  AndroidLocationAccuracy,
  IOSLocationScope,
  LocationAdapter,
  LocationPermission,
  LocationPermissionStatus,
} from './types';
