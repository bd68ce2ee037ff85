/*
 * Reads a role's job splits and dimensions and applies the active time policy to them.
 * `useGetDimensionsForRole` combines three reads into the visible, sorted list, and the
 * required-dimensions hook builds on that list, so it can only require what is offered. Data is
 * derived in memos once every read has answered. Hooks asking for the same role share cached
 * answers through their query keys, so calling several of them in one component does not multiply
 * the stored results.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { EmployeeJobSplit } from '#/api/endpoints/payroll';

import { useActivePolicyForRoleOrEntry } from '../activePolicy';
import { JobCodes } from '../../endpoints';
import { buildRequiredDimensionsMap, isHardSplitInForce, visibleSortedDimensions } from './dimensionRules';
import type { CombinedQuery, Dimension, DimensionTimePolicy, RequiredDimensionsMap } from './types';

const JOB_SPLIT_FIELDS = ['id', 'role', 'hard_split_enabled'];

/** The role's job-split records that hold a hard split; runs only with a role. */
export const useEmployeeJobSplitSettingsQuery = (role: string | null | undefined) =>
  useQuery({
    queryKey: ['employeeJobSplitSettings', role],
    queryFn: () => EmployeeJobSplit.find({ role, hard_split_enabled: true }, { requested_fields: JOB_SPLIT_FIELDS }),
    enabled: Boolean(role),
  });

/**
 * Gives `undefined` for a policy that is missing or has a null `timePolicy`, so the rules have one
 * absent case to handle.
 */
const timePolicyOf = (policy: unknown): DimensionTimePolicy | undefined =>
  (policy as { timePolicy?: DimensionTimePolicy } | null | undefined)?.timePolicy ?? undefined;

/**
 * The caller supplies the policy here. Check `isLoading` first: until the splits arrive, the
 * verdict is reached without them.
 */
export const useIsHardSplitEnabled = (role: string | null | undefined, activePolicy: unknown) => {
  const splits = useEmployeeJobSplitSettingsQuery(role);
  return {
    isLoading: splits.isLoading,
    isHardSplitEnabled: isHardSplitInForce(splits.data, timePolicyOf(activePolicy)),
  };
};

/**
 * An answer that is not a list becomes an empty list, and items without a text id are dropped, so
 * the query still succeeds. Only `id` is checked; `name` is taken on trust from the type.
 */
const asDimensions = (answer: unknown): Dimension[] =>
  Array.isArray(answer)
    ? answer.filter(
        (item): item is Dimension =>
          typeof item === 'object' && item !== null && typeof (item as Dimension).id === 'string',
      )
    : [];

/** The dimensions offered to the role, hidden ones out, sorted; none under a hard split. */
export const useGetDimensionsForRole = (
  role: string | null | undefined,
  includeDeleted = false,
  honourHardSplit = true,
): CombinedQuery<Dimension[]> => {
  const splits = useEmployeeJobSplitSettingsQuery(role);
  const policy = useActivePolicyForRoleOrEntry(role ?? undefined);
  // `includeDeleted` is part of the key because the two lists differ and must not overwrite each
  // other in the cache. The cast of `role` holds because the query is disabled without one.
  const dimensions = useQuery({
    queryKey: ['getEligibleDimensionsForRole', role, includeDeleted],
    queryFn: async () => asDimensions(await JobCodes.getEligibleDimensionsForRole(role as string, includeDeleted)),
    enabled: Boolean(role),
  });
  const timePolicy = timePolicyOf(policy.data);
  // Empty lists are truthy, so "no splits" and "no dimensions" count as answers. Without a role
  // two of the reads never run, and the result stays an empty list with `isSuccess` false.
  const ready = Boolean(dimensions.data && splits.data && policy.data);
  const data = useMemo(() => {
    if (!ready) return [];
    if (honourHardSplit && isHardSplitInForce(splits.data, timePolicy)) return [];
    return visibleSortedDimensions(dimensions.data, timePolicy);
  }, [ready, honourHardSplit, splits.data, timePolicy, dimensions.data]);
  // A failed refetch can leave earlier data in place, so `ready` may hold together with an error;
  // `isSuccess` therefore excludes errors explicitly.
  const isError = dimensions.isError || splits.isError || Boolean(policy.isError);
  return {
    isLoading: dimensions.isLoading || splits.isLoading || Boolean(policy.isLoading),
    isSuccess: ready && !isError,
    isError,
    data,
  };
};

/** Required dimensions among those offered (so a hidden one is never required); none under a hard split. */
export const useGetRequiredDimensionsMapForRoleOrEntry = (
  role: string | null | undefined,
  entry: { role?: string } | null | undefined = {},
): CombinedQuery<RequiredDimensionsMap | undefined> => {
  const dimensions = useGetDimensionsForRole(role);
  // The entry takes part in choosing this policy, whereas the offered list above is filtered by
  // the policy looked up for the role alone. The default parameter covers only `undefined`, so a
  // null entry is converted here.
  const policy = useActivePolicyForRoleOrEntry(role ?? undefined, entry ?? undefined);
  const splits = useEmployeeJobSplitSettingsQuery(role);
  const timePolicy = timePolicyOf(policy.data);
  const ready = dimensions.isSuccess && Boolean(policy.data) && Boolean(splits.data);
  const data = useMemo(() => {
    // `undefined` means not known yet, while an empty map means that nothing is required; callers
    // should keep the two apart.
    if (!ready) return undefined;
    if (isHardSplitInForce(splits.data, timePolicy)) return {};
    // With `pos` and `loc` offered and `sec` and `loc` required by the policy, the map holds just
    // `loc`.
    return buildRequiredDimensionsMap(dimensions.data, timePolicy);
  }, [ready, splits.data, timePolicy, dimensions.data]);
  const isError = dimensions.isError || splits.isError || Boolean(policy.isError);
  // The splits' loading state is already contained in `dimensions.isLoading`, which waits for the
  // same query.
  return { isLoading: dimensions.isLoading || Boolean(policy.isLoading), isSuccess: ready && !isError, isError, data };
};

// Beside the other dimension reads, where the clock flows (and their tests) look for it.
export { useBusinessStructuresEnabled } from './businessStructureQueries';
