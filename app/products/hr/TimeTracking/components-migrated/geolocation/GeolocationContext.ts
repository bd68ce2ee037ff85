import { createContext } from 'react';

import type { LocationPermissionStatus, LocationPosition } from '#/platform/location';

export interface GeolocationContextValue {
  locationObj: LocationPosition | undefined;
  /** A fix or the permission answer is still awaited. */
  isLoading: boolean;
  locationPermissionStatus: LocationPermissionStatus | undefined;
  setIsLocationTrackingEnabled: (enabled: boolean) => void;
}

export const GeolocationContext = createContext<GeolocationContextValue | null | undefined>(undefined);
