/*
 * Works out, for a role or an existing entry, which dimensions to show and which job choices each
 * one offers. Each hook runs the query hooks first, derives one `ready` flag from them, and builds
 * its data in a memo only once that flag is set. The entry path goes through
 * `useGetDimensionsForEntry`, reads the jobs of those dimensions, then adds what the entry logged.
 * Loading and error flags are the union of the underlying reads, so a caller can treat each result
 * as a single query.
 */
import { useMemo } from 'react';

import { useActivePolicyForRoleOrEntry } from '../activePolicy';
import { getLoggedJobCodesByDimensionIdForEntry } from './conversions';
import { isHardSplitInForce } from './dimensionRules';
import { useEmployeeJobSplitSettingsQuery, useGetDimensionsForRole } from './queries';
import type { CombinedQuery, Dimension, DimensionTimePolicy, JobChoice } from './types';
import { useJobsByDimension } from './useJobsByDimension';

interface EntryLike {
  role?: string;
  jobShifts?: readonly { jobCodes?: Record<string, string> | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/**
 * One shared list, so that `useJobsByDimension`, which memoizes on the list it gets, sees the same
 * reference on each render while an entry's dimensions are still unknown.
 */
const NO_DIMENSIONS: Dimension[] = [];
/**
 * Handed out to callers as is, so it must never be written to.
 */
const EMPTY_MAP: Record<string, JobChoice[]> = {};

const timePolicyOf = (policy: unknown): DimensionTimePolicy | undefined =>
  (policy as { timePolicy?: DimensionTimePolicy } | null | undefined)?.timePolicy ?? undefined;

/**
 * The dimensions shown for an existing entry: those the role is offered now plus those the entry
 * used, deleted ones included, hidden ones never.
 */
export const useGetDimensionsForEntry = (
  entry: EntryLike | null | undefined,
): CombinedQuery<Dimension[] | undefined> => {
  const offered = useGetDimensionsForRole(entry?.role);
  // The second read supplies the candidates: it includes deleted dimensions, which an old entry
  // may still refer to, while the first tells which ones are on offer now.
  const withDeleted = useGetDimensionsForRole(entry?.role, true);
  const ready = offered.isSuccess && withDeleted.isSuccess;
  const data = useMemo(() => {
    if (!ready) return undefined;
    // With `loc` and `pos` on offer and a shift that logged `old`, the wanted ids are `loc`, `pos`
    // and `old`. Filtering the list with deleted ones keeps its sort order, and a logged id
    // missing from that list, such as a hidden dimension, stays out.
    const wanted = new Set(offered.data.map((dimension) => dimension.id));
    for (const shift of entry?.jobShifts ?? []) for (const id of Object.keys(shift.jobCodes ?? {})) wanted.add(id);
    return withDeleted.data.filter((dimension) => wanted.has(dimension.id));
  }, [ready, offered.data, withDeleted.data, entry]);
  return {
    isLoading: offered.isLoading || withDeleted.isLoading,
    isError: offered.isError || withDeleted.isError,
    isSuccess: ready,
    data,
  };
};

/** Dimension id → the job choices the role may pick in it; none under a hard split. */
export const useGetDimensionIdToJobsMapForRole = (
  role: string | null | undefined,
  honourHardSplit = true,
): CombinedQuery<Record<string, JobChoice[]>> => {
  const dimensions = useGetDimensionsForRole(role);
  const jobs = useJobsByDimension(role, dimensions.data);
  const splits = useEmployeeJobSplitSettingsQuery(role);
  const policy = useActivePolicyForRoleOrEntry(role ?? undefined);
  const hardSplit = isHardSplitInForce(splits.data, timePolicyOf(policy.data));
  // An empty split list is truthy, so a role without splits counts as ready; only a split read
  // that has no data yet holds this back.
  const ready = dimensions.isSuccess && !jobs.isLoading && Boolean(splits.data);
  const data = useMemo(
    () => (!ready || (honourHardSplit && hardSplit) ? EMPTY_MAP : jobs.data),
    [ready, honourHardSplit, hardSplit, jobs.data],
  );
  // `jobs.isLoading` also turns false when a job read fails, so `ready` alone does not mean
  // success; `isSuccess` needs both flags.
  const isError = dimensions.isError || jobs.isError || splits.isError;
  return {
    isLoading: dimensions.isLoading || jobs.isLoading || splits.isLoading,
    isError,
    isSuccess: ready && !isError,
    data,
  };
};

/** Dimension id → the job choices for editing an entry: the eligible ones, then those it logged. */
export const useGetDimensionIdToJobsMapForEntry = (
  entry: EntryLike | null | undefined,
): CombinedQuery<Record<string, JobChoice[]> | undefined> => {
  const dimensions = useGetDimensionsForEntry(entry);
  // Until the dimensions are known the list is empty, so no job read starts; the job reads follow
  // in a later render.
  const jobs = useJobsByDimension(entry?.role, dimensions.data ?? NO_DIMENSIONS);
  const ready = dimensions.isSuccess && !jobs.isLoading;
  const data = useMemo(() => {
    if (!ready) return undefined;
    // Job codes of dimensions outside the shown list are dropped, because the loop below walks the
    // shown dimensions and not the logged ones.
    const logged = getLoggedJobCodesByDimensionIdForEntry(entry);
    const map: Record<string, JobChoice[]> = {};
    for (const dimension of dimensions.data ?? []) {
      // A new list: the cached reads stay as the service returned them.
      const list = [...(jobs.data[dimension.id] ?? [])];
      // Eligible jobs a and b with logged jobs b and c give a, b, c: the eligible copy of b wins,
      // and c stays selectable although the role is no longer offered it.
      for (const job of logged[dimension.id] ?? []) if (!list.some((known) => known.id === job.id)) list.push(job);
      // Every shown dimension gets a key, even when its list is empty.
      map[dimension.id] = list;
    }
    return map;
  }, [ready, dimensions.data, jobs.data, entry]);
  const isError = dimensions.isError || jobs.isError;
  return { isLoading: dimensions.isLoading || jobs.isLoading, isError, isSuccess: ready && !isError, data };
};
