import { useEffect, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { getRoleId } from '#/api/network/auth';

import { useGetActivePolicyForRole } from '../activePolicy';
import { useGetOverviewDetails } from '../eventOverview';
import { LOG_TAG } from '../constants';
import { evaluateGeofence } from './geofence';
import type { GeofenceCheckResult, LoadState } from './geofence';
import { isGeolocationEnabled, policyWorkLocations } from './isGeolocationEnabled';
import type { LocationCheckPolicy } from './isGeolocationEnabled';
import { useLocation } from './useLocation';

export interface GeofenceCheckOptions {
  /** The role's active policy; none while it loads. */
  timeEntryPolicy: LocationCheckPolicy | null | undefined;
  /** The policy query failed: the check cannot be made, so the clock stays blocked. */
  policyError?: unknown;
}

const policyState = ({ timeEntryPolicy, policyError }: GeofenceCheckOptions): LoadState => {
  if (timeEntryPolicy) return 'ready';
  return policyError ? 'failed' : 'loading';
};

/** Whether the clock may act where the phone is; the position is watched only while the policy checks it. */
export const useGeofenceCheck = ({ timeEntryPolicy, policyError }: GeofenceCheckOptions): GeofenceCheckResult => {
  // Without a policy in hand, the signed-in role's policy query tells a failed load from one still on its way.
  const rolePolicy = useGetActivePolicyForRole(timeEntryPolicy ? null : getRoleId());
  const failure: unknown = policyError ?? (rolePolicy.isError ? rolePolicy.error : undefined);
  const policy = policyState({ timeEntryPolicy, policyError: policyError || rolePolicy.isError });
  const isEnforced = policy === 'ready' && isGeolocationEnabled(timeEntryPolicy);
  const { locationObj, isLocationLoading, locationPermissionStatus } = useLocation(isEnforced);
  // Until the permission has been answered the position is still on its way, even before tracking starts.
  const isPositionLoading = isLocationLoading || (isEnforced && !locationObj && locationPermissionStatus === undefined);
  const { eventOverview, isOverviewPending, isOverviewError } = useGetOverviewDetails(undefined, isEnforced);

  useEffect(() => {
    if (policy === 'failed') {
      logger.warn(`${LOG_TAG}: the active policy could not be read; clock actions stay blocked`, {
        logTag: LOG_TAG,
        error: describeError(failure),
      });
    }
  }, [policy, failure]);

  // The overview's work locations first; the policy's own list stands in when the overview has none.
  // A refetch keeps the last overview; a failure with nothing to compare against blocks.
  const fromPolicy = useMemo(() => policyWorkLocations(timeEntryPolicy), [timeEntryPolicy]);
  const fromOverview = eventOverview?.timeClockPolicy?.allowedWorkLocations;
  const locations = fromOverview?.length ? fromOverview : fromPolicy;
  const workLocations: LoadState =
    eventOverview || fromPolicy.length ? 'ready' : isOverviewError ? 'failed' : isOverviewPending ? 'loading' : 'ready';

  return useMemo(
    () =>
      evaluateGeofence({
        policy,
        isEnforced,
        workLocations,
        locations,
        isPositionLoading,
        position: locationObj,
      }),
    [policy, isEnforced, workLocations, locations, isPositionLoading, locationObj],
  );
};
