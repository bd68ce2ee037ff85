/*
 * Computes role-list changes of a provisioning group and supplies the queries that read it. The
 * three change functions are pure: they return a new group with fresh lists, so a cached record
 * passed in is left as it was. The get-or-create hook first obtains the group by name, puts the
 * record in the model's cache under its id, and then reads it through the by-id hook, which stays
 * disabled until the first step has succeeded.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { Group } from '#/api/endpoints/timeTracking';

import { ACTIVE_POLICY_KEY } from '../activePolicy';
import { createBaseModelQueryHooks, setModelIdCache } from '../modelQueryHooks';
import type { CachedRecord } from '../modelQueryHooks';

/** The set of roles time tracking covers, with the roles added and removed by hand. */
export interface ProvisioningGroup extends CachedRecord {
  id: string;
  inclusion?: string[] | null;
  exclusion?: string[] | null;
  members?: string[] | null;
}

const PROVISIONING_PARAMS = { appName: 'TimeAttendance', provisionRoleState: 'ACCEPTED' };

/**
 * Null, undefined or anything else that is not an array counts as an empty list.
 */
const listOf = (ids: readonly string[] | null | undefined): string[] => (Array.isArray(ids) ? [...ids] : []);
/**
 * Earlier copies are dropped before the append, so the role ends up once and last: ['a', 'm'] with
 * 'a' gives ['m', 'a'].
 */
const withOnce = (ids: readonly string[] | null | undefined, roleId: string): string[] => [
  ...listOf(ids).filter((id) => id !== roleId),
  roleId,
];
const without = (ids: readonly string[] | null | undefined, roleId: string): string[] =>
  listOf(ids).filter((id) => id !== roleId);

/**
 * Taking the role out of the opposite list keeps it from standing in both inclusion and exclusion.
 */
export const groupWithRoleIncluded = <T extends ProvisioningGroup>(group: T, roleId: string): T => ({
  ...group,
  inclusion: withOnce(group.inclusion, roleId),
  members: withOnce(group.members, roleId),
  exclusion: without(group.exclusion, roleId),
});

export const groupWithRoleExcluded = <T extends ProvisioningGroup>(group: T, roleId: string): T => ({
  ...group,
  exclusion: withOnce(group.exclusion, roleId),
  inclusion: without(group.inclusion, roleId),
  members: without(group.members, roleId),
});

/**
 * Only the two lists kept by hand lose the role; members is copied unchanged.
 */
export const groupWithRoleReset = <T extends ProvisioningGroup>(group: T, roleId: string): T => ({
  ...group,
  inclusion: without(group.inclusion, roleId),
  exclusion: without(group.exclusion, roleId),
  members: listOf(group.members),
});

// Who is covered decides the active policies, so they are read again after a change of the group.
export const useGroupQuery = createBaseModelQueryHooks<ProvisioningGroup>(Group, {
  onMutateSuccess: (_result, queryClient) => queryClient.refetchQueries({ queryKey: ['batch', ACTIVE_POLICY_KEY] }),
});

/** The time-and-attendance group, read by id once it exists, so callers see the record itself. */
export const useGetOrCreateProvisioningGroupQuery = (name: string, { enabled = true }: { enabled?: boolean } = {}) => {
  const queryClient = useQueryClient();
  const created = useQuery({
    queryKey: ['provisioning_group', name],
    queryFn: async () => {
      const group = (await Group.getOrCreateProvisioningGroup(PROVISIONING_PARAMS, undefined, {
        shouldSkipCache: true,
      })) as ProvisioningGroup | null;
      // Throwing keeps this query out of its success state, so the by-id read below stays
      // disabled.
      if (!group?.id) throw new Error('The provisioning group answer names no group');
      setModelIdCache(queryClient, Group.cacheKey, group.id, group);
      return group;
    },
    enabled,
  });
  return useGroupQuery.get(created.data?.id, [], { enabled: created.isSuccess });
};
