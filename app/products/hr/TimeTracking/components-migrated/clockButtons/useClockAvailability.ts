import { useReachabilityInfo } from '#/platform/offline';

import { useGeofenceCheck } from '../geolocation';
import type { ClockTimeEntryPolicy } from './types';

/** Whether a clock control may act here and now: the position check allows it and the phone is online. */
export const useClockAvailability = (timeEntryPolicy: ClockTimeEntryPolicy | null | undefined) => {
  const geofence = useGeofenceCheck({ timeEntryPolicy });
  const { isConnected } = useReachabilityInfo();
  const isOffline = isConnected === false;
  return { ...geofence, isOffline, canClock: geofence.isCheckInAllowed && !isOffline };
};
