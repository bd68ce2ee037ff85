import { useContext, useEffect, useMemo } from 'react';

import type { LocationPermissionStatus } from '#/platform/location';

import { GEOLOCATION_NULL_ERROR, GEOLOCATION_PROVIDER_ERROR } from '../constants';
import { GeolocationContext } from './GeolocationContext';

const useGeolocationContext = () => {
  const context = useContext(GeolocationContext);
  if (context === undefined) throw new Error(GEOLOCATION_PROVIDER_ERROR);
  if (context === null) throw new Error(GEOLOCATION_NULL_ERROR);
  return context;
};

/** The phone's position; `isTracking` switches the provider's watching on or off for everyone. */
export const useLocation = (isTracking: unknown) => {
  const context = useGeolocationContext();
  const { locationObj, isLoading, locationPermissionStatus, setIsLocationTrackingEnabled } = context;
  const wanted = Boolean(isTracking);

  useEffect(() => {
    setIsLocationTrackingEnabled(wanted);
  }, [wanted, setIsLocationTrackingEnabled]);

  return useMemo(
    () => ({ locationObj, isLocationLoading: isLoading, locationPermissionStatus }),
    [locationObj, isLoading, locationPermissionStatus],
  );
};

/** Asks for the location permission again, for a screen that shows it was refused. */
export const useAskForLocationPermission = () => useGeolocationContext().askForPermissionAgain;

/** Whether the user refused the position: the map and the clock say so rather than stay silent. */
export const isLocationPermissionIssue = (status: LocationPermissionStatus | null | undefined): boolean =>
  status === 'denied';
