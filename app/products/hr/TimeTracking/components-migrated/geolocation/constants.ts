import type { LocationWatchOptions } from '#/platform/location';

/** The clock reads a fix at most every ten seconds, and only after the phone has moved. */
export const locationWatchOptions: LocationWatchOptions = {
  accuracy: 'high',
  timeInterval: 10000,
  distanceInterval: 1,
  mayShowUserSettingsDialog: true,
};

export const FEET_PER_METER = 3.28084;
