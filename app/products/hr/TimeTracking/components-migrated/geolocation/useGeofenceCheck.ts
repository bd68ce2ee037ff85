import { useEffect, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';

import { useGetOverviewDetails } from '../eventOverview';
import { LOG_TAG } from './constants';
import { evaluateGeofence } from './geofence';
import type { GeofenceCheckResult, LoadState } from './geofence';
import { isGeolocationEnabled } from './isGeolocationEnabled';
import type { LocationCheckPolicy } from './isGeolocationEnabled';
import { useLocation } from './useLocation';

export interface GeofenceCheckOptions {
  /** The role's active policy; none while it loads. */
  timeEntryPolicy: LocationCheckPolicy | null | undefined;
  /** The policy query failed: the check cannot be made, so the clock stays blocked. */
  policyError?: unknown;
}

const policyState = ({ timeEntryPolicy, policyError }: GeofenceCheckOptions): LoadState => {
  if (policyError) return 'failed';
  return timeEntryPolicy ? 'ready' : 'loading';
};

/** Whether the clock may act where the phone is; the position is watched only while the policy checks it. */
export const useGeofenceCheck = (options: GeofenceCheckOptions): GeofenceCheckResult => {
  const policy = policyState(options);
  const isEnforced = policy === 'ready' && isGeolocationEnabled(options.timeEntryPolicy);
  const { locationObj, isLocationLoading } = useLocation(isEnforced);
  const { eventOverview, isOverviewPending, isOverviewError } = useGetOverviewDetails(undefined, isEnforced);

  useEffect(() => {
    if (policy === 'failed') {
      logger.warn(`${LOG_TAG}: the active policy could not be read; clock actions stay blocked`, {
        logTag: LOG_TAG,
        error: describeError(options.policyError),
      });
    }
  }, [policy, options.policyError]);

  // The work locations come with the overview; a refetch keeps the last ones, a failure with none blocks.
  const workLocations: LoadState = eventOverview
    ? 'ready'
    : isOverviewError
      ? 'failed'
      : isOverviewPending
        ? 'loading'
        : 'ready';
  const locations = eventOverview?.timeClockPolicy?.allowedWorkLocations;

  return useMemo(
    () =>
      evaluateGeofence({
        policy,
        isEnforced,
        workLocations,
        locations: locations ?? [],
        isPositionLoading: isLocationLoading,
        position: locationObj,
      }),
    [policy, isEnforced, workLocations, locations, isLocationLoading, locationObj],
  );
};
