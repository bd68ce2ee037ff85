import { useQuery } from '@tanstack/react-query';
import type { QueryKey, UseQueryOptions, UseQueryResult } from '@tanstack/react-query';

/** The key of a travel query: the fetch's own name after "Travel-", then its parameters. */
export const travelQueryKey = (name: string, params: unknown): QueryKey => [`Travel-${name}`, params];

export interface TravelQueryInput<TParams, TData> {
  params?: TParams;
  /** Laid over the query's settings last: a caller may add `enabled` or a stale time, or replace the key. */
  options?: Partial<UseQueryOptions<TData, Error, TData, QueryKey>>;
}

/**
 * A query function over one fetch. The name is given, not read off the function: a minified build
 * renames functions, and two fetches would then meet on one entry.
 */
export const createQueryHook =
  <TParams, TData>(name: string, fetch: (params: TParams) => Promise<TData>) =>
  ({ params, options }: TravelQueryInput<TParams, TData> = {}): UseQueryResult<TData, Error> => {
    // No parameters, or a value that counts as false, key and fetch an empty record.
    const effectiveParams = (params || {}) as TParams;
    return useQuery<TData, Error, TData, QueryKey>({
      queryKey: travelQueryKey(name, effectiveParams),
      queryFn: () => fetch(effectiveParams),
      ...options,
    });
  };
