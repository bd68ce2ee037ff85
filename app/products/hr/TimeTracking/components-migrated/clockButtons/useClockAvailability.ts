import { useReachabilityInfo } from '#/platform/offline';

import { useGeofenceCheck } from '../geolocation';
import type { ClockTimeEntryPolicy } from './types';

/**
 * Whether a clock control may act here and now: the position check allows it, and the phone is online
 * unless the action can be kept on the phone and sent later (clock-in can; clock-out cannot).
 */
export const useClockAvailability = (
  timeEntryPolicy: ClockTimeEntryPolicy | null | undefined,
  { keptWhileOffline = false }: { keptWhileOffline?: boolean } = {},
) => {
  const geofence = useGeofenceCheck({ timeEntryPolicy });
  const { isConnected } = useReachabilityInfo();
  const isOffline = isConnected === false;
  return { ...geofence, isOffline, canClock: geofence.isCheckInAllowed && (keptWhileOffline || !isOffline) };
};
