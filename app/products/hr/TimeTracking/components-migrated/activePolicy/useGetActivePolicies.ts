/*
 * Fetches the active policies of a batch of roles, narrows the answer to one role, and follows
 * that role's record to its timekeeping policy. The single-role hook is a batch of one. The last
 * hook chains it to a lookup by policy id and merges the loading and error state of both steps, so
 * a caller sees one query.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { TIME_TRACKING_API_PREFIX, TimeEntryPolicy } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { TimeEntryTimekeepingPolicy } from '../../endpoints';
import { useBatchQuery } from '../modelQueryHooks';
import type { QueryOptions } from '../modelQueryHooks';
import { policyIdOf } from './computePolicy';
import type { SharedQueryOptions } from './options';
import { ACTIVE_POLICY_KEY } from './policyModelHooks';
import type { ActivePoliciesByRole, ActivePolicyRecord, PolicyRecord } from './types';

export const TIME_TRACKING_BASE_API_PATH = TIME_TRACKING_API_PREFIX;

const fetchActivePolicies = (roleIds: string[], includeTerminated: boolean) =>
  TimeEntryPolicy.getActivePoliciesV2(roleIds, includeTerminated) as Promise<ActivePoliciesByRole>;

/** The active policies of the roles, by role id; each is also filed as the role's own entry. */
export const useGetActivePolicies = (
  roleIds: string[] = [],
  includeTerminated = true,
  options: QueryOptions<ActivePoliciesByRole> = {},
) => useBatchQuery<ActivePoliciesByRole>(ACTIVE_POLICY_KEY, fetchActivePolicies, [roleIds, includeTerminated], options);

export const useGetActivePolicyForRole = (
  roleId: string | null | undefined,
  includeTerminated = true,
  options: QueryOptions<ActivePoliciesByRole> = {},
) => {
  const query = useGetActivePolicies(roleId ? [roleId] : [], includeTerminated, {
    enabled: Boolean(roleId),
    ...options,
  });
  // For role 'r1' this reads query.data['r1']. Undefined can mean no role, an answer still to
  // come, or a role the answer leaves out.
  const data: ActivePolicyRecord | undefined = roleId ? query.data?.[roleId] : undefined;
  return { ...query, data };
};

/** A timekeeping policy by id; never sent without an id, whatever the options say. */
export const useGetTimeKeepingPolicyForRole = (policyId: string | null | undefined, options: SharedQueryOptions = {}) =>
  useQuery<PolicyRecord, Error>({
    ...options,
    queryKey: ['get_time_keeping_policies', policyId, options],
    // The cast relies on enabled being false while there is no policy id.
    queryFn: () =>
      corvantaApiClient.get(TimeEntryTimekeepingPolicy.recordUrl(policyId as string)) as Promise<PolicyRecord>,
    enabled: Boolean(policyId),
  });

/** The timekeeping policy the role's active policy names; loading while either query loads. */
export const useGetActiveTimePolicyForRole = (
  roleId: string | null | undefined,
  options: SharedQueryOptions = { enabled: true },
) => {
  const active = useGetActivePolicyForRole(roleId, true, options);
  // The id comes out of the first query's record, so this request stays disabled until policyIdOf
  // yields one.
  const timePolicy = useGetTimeKeepingPolicyForRole(policyIdOf(active.data?.timePolicy));
  // The second query alone would not show that the first is still loading or has failed.
  const isLoading = active.isLoading || timePolicy.isLoading;
  const isError = active.isError || timePolicy.isError;
  // The data is the timekeeping policy's, not the active policy's; if both queries failed, the
  // active policy's error is the one reported.
  return useMemo(
    () => ({ ...timePolicy, isLoading, isError, error: active.error ?? timePolicy.error }),
    [timePolicy, isLoading, isError, active.error],
  );
};
