import { useContext, useEffect, useMemo } from 'react';

import { GEOLOCATION_NULL_ERROR, GEOLOCATION_PROVIDER_ERROR } from '../constants';
import { GeolocationContext } from './GeolocationContext';

/** The phone's position; `isTracking` switches the provider's watching on or off for everyone. */
export const useLocation = (isTracking: unknown) => {
  const context = useContext(GeolocationContext);
  if (context === undefined) throw new Error(GEOLOCATION_PROVIDER_ERROR);
  if (context === null) throw new Error(GEOLOCATION_NULL_ERROR);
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
