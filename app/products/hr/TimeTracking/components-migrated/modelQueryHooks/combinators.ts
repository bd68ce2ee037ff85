/*
 * Combines several query results into one of the same shape, so that a caller can treat them as a
 * single query. Success needs every member settled and none failed, while one loading or failed
 * member is enough to set that flag for the whole. Results are memoized on a flat list of the
 * members' flags and data, because the member objects themselves may be new on every render.
 * Refetching a combination refetches its members together.
 */
import { useQueries as useQueryList } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';

import { useMemoByParts } from './memoByParts';
import type { QueryKey, QueryLike } from './types';

/**
 * Unlike a plain QueryLike, a combination promises an error flag, an error, which is null when no
 * member failed, and a refetch.
 */
export interface CombinedQuery<TData> extends QueryLike<TData> {
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

type DataOf<TQueries extends Record<string, QueryLike<unknown>>> = {
  [Name in keyof TQueries]: TQueries[Name]['data'];
};

/** A query-like result of a plain value. */
export const asQuery = <T>(value: T): QueryLike<T> & { isError: false } => ({
  data: value,
  isLoading: false,
  isSuccess: true,
  isError: false,
});

/**
 * A member without a refetch adds undefined and holds nothing up. As with any Promise.all, one
 * rejected refetch rejects the whole.
 */
const refetchAll = (queries: readonly QueryLike<unknown>[]) => () =>
  Promise.all(queries.map((query) => query.refetch?.()));

/**
 * One query-like result of named queries. A member that failed fails the combination; a member that
 * is neither loading nor failed (a disabled one) counts as succeeded unless told otherwise.
 */
export const useQueries = <TQueries extends Record<string, QueryLike<unknown>>>({
  queries,
  considerDisabledQueriesAsSuccess = true,
}: {
  queries: TQueries;
  considerDisabledQueriesAsSuccess?: boolean;
}): CombinedQuery<DataOf<TQueries>> => {
  const names = Object.keys(queries);
  const members = names.map((name) => queries[name] as QueryLike<unknown>);
  // The names are among the parts, so renaming, adding or removing a member also gives a new
  // result, even with equal data.
  const parts = [
    considerDisabledQueriesAsSuccess,
    ...names.flatMap((name, at) => {
      const member = members[at] as QueryLike<unknown>;
      // An absent isError and a false one become the same part, so switching between them does not
      // rebuild the result.
      return [name, member.isSuccess, member.isLoading, Boolean(member.isError), member.data];
    }),
  ];
  return useMemoByParts(() => {
    const isError = members.some((member) => member.isError);
    // A member with all three flags false is settled by default; with the option off, only
    // isSuccess counts.
    const settled = (member: QueryLike<unknown>) =>
      member.isSuccess || (considerDisabledQueriesAsSuccess && !member.isLoading && !member.isError);
    return {
      isSuccess: !isError && members.every(settled),
      isLoading: members.some((member) => member.isLoading),
      isError,
      error: members.find((member) => member.isError)?.error ?? null,
      data: Object.fromEntries(names.map((name, at) => [name, members[at]?.data])) as DataOf<TQueries>,
      refetch: refetchAll(members),
    };
  }, parts);
};

export type QueryDefinition = Pick<UseQueryOptions<unknown, Error, unknown, QueryKey>, 'queryKey' | 'queryFn'> &
  Omit<UseQueryOptions<unknown, Error, unknown, QueryKey>, 'queryKey' | 'queryFn'>;

/** One query-like result of a list of queries; its data lists the members' data in order. */
export const useQueriesArray = (definitions: readonly QueryDefinition[]): CombinedQuery<unknown[]> => {
  const results = useQueryList({ queries: definitions.map((definition) => ({ ...definition })) });
  // Each query adds four parts, so three queries give twelve, and a longer or shorter list of
  // definitions changes the parts as well.
  const parts = results.flatMap((result) => [result.isSuccess, result.isLoading, result.isError, result.data]);
  return useMemoByParts(() => {
    // There is no allowance for disabled queries here: one without data keeps isSuccess false for
    // the whole list.
    const isError = results.some((result) => result.isError);
    return {
      isSuccess: !isError && results.every((result) => result.isSuccess),
      isLoading: results.some((result) => result.isLoading),
      isError,
      error: results.find((result) => result.isError)?.error ?? null,
      data: results.map((result) => result.data),
      refetch: refetchAll(results),
    };
  }, parts);
};

/** The query with its data passed through a selector while there is data, the fallback otherwise. */
export const useQueryMemo = <TQuery extends QueryLike<unknown>, TResult>(
  query: TQuery,
  selector: (data: NonNullable<TQuery['data']>) => TResult,
  fallback: TResult,
  dependencies: readonly unknown[] = [],
): Omit<TQuery, 'data'> & { data: TResult } => {
  // The selector is not among the parts, so whatever else it reads must be passed in dependencies,
  // or a change there leaves the old data in place. Values such as 0 or an empty string still
  // reach the selector; only null and undefined give the fallback.
  const data = useMemoByParts(
    () =>
      query.data === undefined || query.data === null ? fallback : selector(query.data as NonNullable<TQuery['data']>),
    [query.data, ...dependencies],
  );
  // The returned object is new on each call; only its data keeps its identity between renders.
  return { ...query, data };
};
