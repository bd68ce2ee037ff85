/*
 * Reads a role's scheduled changes and lets a caller move or cancel one. The query and both
 * mutations build the same cache key from the role id, so a successful mutation marks exactly that
 * role's list as stale and a mounted query loads it again. The server's answer is checked at run
 * time before it enters the cache.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { HrisTemporalityEndpoints } from '#/api/endpoints/profile';

import { useQueryClient } from '../eor';
import { QUERY_CONSTANTS } from '../screen/constants';
import { CACHE_TIME_CONSTANTS } from './constants';

/** One changed value of a scheduled change; a masked one never shows its values. */
export interface FieldChange {
  fieldName: string;
  label: string;
  oldValue?: string | null;
  newValue?: string | null;
  displayType?: 'TEXT' | 'MASK';
}

/** A change waiting for its effective date. */
export interface PendingChange {
  transitionId: string;
  sectionId?: string;
  title: string;
  effectiveFrom: string;
  reason?: string | null;
  changes?: readonly FieldChange[];
}

/**
 * Tests only the id and the date, so passing it proves nothing about the type's other fields. The
 * null test is needed because typeof null is 'object' too.
 */
const isPendingChange = (value: unknown): value is PendingChange => {
  const change = value as Partial<PendingChange> | null;
  return (
    typeof change === 'object' &&
    change !== null &&
    typeof change.transitionId === 'string' &&
    typeof change.effectiveFrom === 'string'
  );
};

/** The role's pending changes; an answer of another shape is an error, never "no changes". */
export const fetchPendingFutureChanges = async (roleId: string): Promise<PendingChange[]> => {
  const answer = (await HrisTemporalityEndpoints.getPendingFutureChangesForRole(roleId)) as {
    pendingChanges?: unknown;
  } | null;
  const list = answer?.pendingChanges;
  // A null answer ends here as well, since the optional chain above turns it into undefined.
  if (!Array.isArray(list)) throw new TypeError('The pending changes answer holds no list.');
  // Malformed entries are dropped one by one without an error: three entries, one of them lacking
  // effectiveFrom, give a list of two.
  return list.filter(isPendingChange);
};

/**
 * An empty roleId keeps the query idle even when enabled is true.
 */
export const usePendingFutureChanges = (roleId: string, enabled = true) =>
  useQuery({
    queryKey: QUERY_CONSTANTS.PENDING_FUTURE_CHANGES(roleId),
    queryFn: () => fetchPendingFutureChanges(roleId),
    enabled: enabled && Boolean(roleId),
    staleTime: CACHE_TIME_CONSTANTS.PENDING_FUTURE_CHANGES.STALE_TIME,
    gcTime: CACHE_TIME_CONSTANTS.PENDING_FUTURE_CHANGES.GC_TIME,
  });

export interface EditEffectiveDateRequest {
  transitionId: string;
  effectiveFromDate: string;
  reason: string;
}

/** Moves a change to another date; the list is loaded again once the server took it. */
export const useEditEffectiveDate = (roleId: string) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: EditEffectiveDateRequest) =>
      HrisTemporalityEndpoints.editEffectiveDate(roleId, { ...request }),
    retry: false,
    // Returning the promise keeps the mutation pending until the invalidation has settled.
    onSuccess: () => client.invalidateQueries({ queryKey: QUERY_CONSTANTS.PENDING_FUTURE_CHANGES(roleId) }),
  });
};

/**
 * Cancels a change by its transition id; if the request fails, the cached list is left as it was.
 */
export const useCancelChange = (roleId: string) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (transitionId: string) => HrisTemporalityEndpoints.cancelChange(roleId, { transitionId }),
    retry: false,
    onSuccess: () => client.invalidateQueries({ queryKey: QUERY_CONSTANTS.PENDING_FUTURE_CHANGES(roleId) }),
  });
};
