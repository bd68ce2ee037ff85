import { useQuery } from '@tanstack/react-query';

import { getParamsFromQueryKey } from '#/platform/queryClient';

import { createTimeStandaloneQueryKey } from '#/app/shared/time/constants/timeStandaloneQueryKeys';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { findTimeEntriesCached, imputeTimeEntryCachedDefaultValues, TimeEntryCachedBaseModel } from '../../endpoints';

interface CachedEntriesByIdParams {
  id__in: string[];
}

/** The prefix every query of cached entries by change request starts with, to refresh them together. */
export const getChangeRequestTimeEntriesCachedQueryKeyPrefix = () =>
  createTimeStandaloneQueryKey(TimeEntryCachedBaseModel.cacheKey);

// One set of ids, one key: blanks and repeats are dropped and the rest sorted.
const cleanIds = (ids: readonly (string | null | undefined)[] | null | undefined): string[] =>
  [...new Set((ids ?? []).filter((id): id is string => typeof id === 'string' && id !== ''))].sort();

/** The cached time entries of a list of change requests, each filled with the cache's defaults. */
export const useChangeRequestTimeEntriesCachedQuery = (
  timeEntryIds: readonly (string | null | undefined)[] | null | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) => {
  // The query hashes its key, so a fresh list of the same ids is the same query.
  const ids = cleanIds(timeEntryIds);
  return useQuery({
    queryKey: createTimeStandaloneQueryKey(TimeEntryCachedBaseModel.cacheKey, { id__in: ids }),
    queryFn: async ({ queryKey }): Promise<TimeEntryRecord[]> => {
      // The key alone decides what is asked.
      const { id__in } = getParamsFromQueryKey<CachedEntriesByIdParams>(queryKey) ?? { id__in: [] };
      const entries = await findTimeEntriesCached({ id__in });
      return entries.map(imputeTimeEntryCachedDefaultValues);
    },
    enabled: enabled && ids.length > 0,
  });
};
