/*
 * Runs one query per dimension in parallel and folds the answers into a map keyed by dimension id,
 * with combined loading and error flags.
 */
import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { JobCodesChoices } from '../../endpoints';
import type { Dimension, JobChoice } from './types';

/**
 * Anything but a list becomes an empty list, and items without a text id are dropped.
 */
const asJobs = (answer: unknown): JobChoice[] =>
  Array.isArray(answer)
    ? answer.filter(
        (item): item is JobChoice => typeof item === 'object' && item !== null && typeof item.id === 'string',
      )
    : [];

/** The job choices of each dimension for the role, read side by side. */
export const useJobsByDimension = (role: string | null | undefined, dimensions: readonly Dimension[]) => {
  const results = useQueries({
    queries: dimensions.map((dimension) => ({
      queryKey: ['getEligibleJobCodesForRoleAndDimension', role, dimension.id],
      queryFn: async () =>
        asJobs(await JobCodesChoices.getEligibleJobCodesForRoleAndDimension(role as string, dimension.id)),
      enabled: Boolean(role),
    })),
  });
  const data = useMemo(() => {
    const map: Record<string, JobChoice[]> = {};
    dimensions.forEach((dimension, index) => {
      // Results come in the order of the queries, so the index pairs them with their dimensions. A
      // read that is pending or failed without data gives an empty list.
      map[dimension.id] = results[index]?.data ?? [];
    });
    return map;
  }, [dimensions, results]);
  return {
    data,
    isLoading: results.some((result) => result.isLoading),
    isError: results.some((result) => result.isError),
    // Repeats only the failed reads and leaves the loaded dimensions alone.
    refetch: () => Promise.all(results.filter((result) => result.isError).map((result) => result.refetch())),
  };
};
