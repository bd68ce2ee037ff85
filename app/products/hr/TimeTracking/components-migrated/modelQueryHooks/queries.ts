import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryFunctionContext, UseQueryResult } from '@tanstack/react-query';

import { doBatchQuery } from './localCache';
import { batchQueryKey, filterQueryKey, idQueryKey } from './keys';
import type { QueryKey, QueryOptions } from './types';

/** A fetch for a query that calls `fn` with the elements of the query key after the first. */
export const makeQueryFn =
  <T>(fn: (...args: never[]) => Promise<T> | T) =>
  ({ queryKey }: QueryFunctionContext<QueryKey>): Promise<T> =>
    Promise.resolve(fn(...(queryKey.slice(1) as never[])));

// The query cache refuses `undefined` as data: an empty answer is kept as null.
const orNull = async <T>(answer: Promise<T> | T): Promise<T> => ((await answer) ?? null) as T;

export const useIdQuery = <T = unknown>(
  cacheKey: string,
  fetch: (id: string, ...extra: never[]) => Promise<T> | T,
  id: string | null | undefined,
  extra: readonly unknown[] = [],
  options: QueryOptions<T> = {},
): UseQueryResult<T, Error> =>
  useQuery<T, Error, T, QueryKey>({
    ...options,
    queryKey: idQueryKey(cacheKey, id, extra),
    queryFn: () => orNull(fetch(id as string, ...(extra as never[]))),
  });

export interface BatchQueryHookOptions<T> extends QueryOptions<T> {
  skipLocalUpdate?: boolean;
}

export const useBatchQuery = <T = unknown>(
  cacheKey: string,
  fetch: (...params: never[]) => Promise<T>,
  params: readonly unknown[] = [],
  options: BatchQueryHookOptions<T> = {},
): UseQueryResult<T, Error> => {
  const queryClient = useQueryClient();
  const { skipLocalUpdate, ...queryOptions } = options;
  return useQuery<T, Error, T, QueryKey>({
    ...queryOptions,
    queryKey: batchQueryKey(cacheKey, params, options),
    queryFn: () => orNull(doBatchQuery(queryClient, fetch, cacheKey, params, { skipLocalUpdate })),
  });
};

/** `extra` that is null becomes [], a value that is not a list becomes a list of it. */
export const normaliseExtra = (extra: unknown): unknown[] => {
  if (extra === null || extra === undefined) return [];
  return Array.isArray(extra) ? extra : [extra];
};

export const useModelQuery = <T = unknown>(
  cacheKey: string,
  find: (filter: Record<string, unknown>, ...extra: never[]) => Promise<T>,
  filter: Record<string, unknown> = {},
  extra: unknown = [],
  options: QueryOptions<T> = {},
): UseQueryResult<T, Error> => {
  const args = normaliseExtra(extra);
  return useQuery<T, Error, T, QueryKey>({
    ...options,
    queryKey: filterQueryKey(cacheKey, filter, args),
    queryFn: () => orNull(find(filter, ...(args as never[]))),
  });
};
