import type { LocationWatchOptions } from '#/platform/location';

export const LOG_TAG = 'GEOLOCATION';
export const GEOLOCATION_PROVIDER_ERROR = 'useLocation must be used within a GeolocationProvider';
export const GEOLOCATION_NULL_ERROR = 'GeolocationProvider context value is null';

/** The clock reads a fix at most every ten seconds, and only after the phone has moved. */
export const locationWatchOptions: LocationWatchOptions = {
  accuracy: 'high',
  timeInterval: 10000,
  distanceInterval: 1,
  mayShowUserSettingsDialog: true,
};

export const FEET_PER_METER = 3.28084;
