import { createContext } from 'react';

import type { LocationPermissionStatus, LocationPosition } from '#/platform/location';

export interface GeolocationContextValue {
  locationObj: LocationPosition | undefined;
  /** A fix or the permission answer is still awaited. */
  isLoading: boolean;
  locationPermissionStatus: LocationPermissionStatus | undefined;
  setIsLocationTrackingEnabled: (enabled: boolean) => void;
  /**
   * Asks for the permission again (the user pressed the map's retry); where the phone may no longer
   * ask, and it is still refused, the app's settings page opens instead.
   */
  askForPermissionAgain: () => void;
}

export const GeolocationContext = createContext<GeolocationContextValue | null | undefined>(undefined);
