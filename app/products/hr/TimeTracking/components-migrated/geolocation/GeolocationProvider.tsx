import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { describeError, logger } from '#/lib/logger';
import { openAppSettings } from '#/platform/files/appSettings';
import { getLocationAdapter } from '#/platform/location';
import type { LocationPermissionStatus, LocationPosition } from '#/platform/location';

import { LOG_TAG } from '../constants';

import { locationWatchOptions } from './constants';
import { GeolocationContext } from './GeolocationContext';
import type { GeolocationContextValue } from './GeolocationContext';

interface TrackingState {
  permission: LocationPermissionStatus | undefined;
  position: LocationPosition | undefined;
  /** The watch ended without a fix (refused, unavailable). */
  settled: boolean;
}

const IDLE: TrackingState = { permission: undefined, position: undefined, settled: false };

/** The time clock's one link to the phone's position: asks for the permission and watches while tracking is on. */
export const GeolocationProvider = ({ children }: { children?: ReactNode }) => {
  const [isTracking, setIsLocationTrackingEnabled] = useState(false);
  const [state, setState] = useState<TrackingState>(IDLE);
  // Each ask the user makes runs the permission request and the watch again.
  const [asks, setAsks] = useState(0);
  const askForPermissionAgain = useCallback(() => setAsks((count) => count + 1), []);

  useEffect(() => {
    if (!isTracking) return undefined;
    const adapter = getLocationAdapter();
    let active = true;
    let subscription: { remove(): void } | undefined;
    const settle = (error: unknown) => {
      logger.warn(`${LOG_TAG}: reading the position failed`, { logTag: LOG_TAG, error: describeError(error) });
      // A request that failed outright leaves the permission unknown rather than unanswered.
      if (active)
        setState((previous) => ({ ...previous, permission: previous.permission ?? 'unknown', settled: true }));
    };
    if (asks > 0) setState((previous) => ({ ...previous, settled: false }));
    adapter.requestForegroundPermission().then(({ status, canAskAgain }) => {
      if (!active) return;
      setState((previous) => ({ ...previous, permission: status, settled: status !== 'granted' }));
      // The system shows no prompt any more: only its settings page can let the position in.
      if (asks > 0 && status === 'denied' && !canAskAgain) void openAppSettings();
      if (status !== 'granted') return;
      subscription = adapter.watchPosition(
        locationWatchOptions,
        (position) => {
          if (active) setState((previous) => ({ ...previous, position, settled: true }));
        },
        settle,
      );
    }, settle);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [isTracking, asks]);

  const value = useMemo<GeolocationContextValue>(
    () => ({
      locationObj: state.position,
      isLoading: isTracking && !state.position && !state.settled,
      locationPermissionStatus: state.permission,
      setIsLocationTrackingEnabled,
      askForPermissionAgain,
    }),
    [isTracking, state, askForPermissionAgain],
  );

  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
};
