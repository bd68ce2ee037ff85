/*
 * Turns a REST model and one set of options into hooks that read single records, batches and
 * filtered lists, and that create and update records. Reads hand the model's cache key and a fetch
 * function to the shared query hooks; writes go through the shared id mutation hook in the same
 * way. The options are split once per factory call: mutation callbacks and dependent cache keys go
 * to the writes, the rest to the reads. The returned members call React hooks, so a component must
 * call them in the same order on every render.
 */
import type { QueryClient, UseMutationResult, UseQueryResult } from '@tanstack/react-query';

import { useIdMutation } from './mutations';
import { useBatchQuery, useIdQuery, useModelQuery } from './queries';
import type { CachedRecord, FieldsVariables, QueryModel, QueryOptions } from './types';

export interface ModelQueryHooksOptions<TRecord> extends QueryOptions<unknown> {
  onQuerySuccess?: (data: unknown) => unknown;
  onMutateSuccess?: (result: TRecord, queryClient: QueryClient) => unknown;
  onMutate?: (variables: FieldsVariables, queryClient: QueryClient) => unknown;
  /** Cache keys of the models whose queries a mutation of this one makes stale. */
  deps?: readonly string[];
}

export interface ModelQueryHooks<TRecord extends CachedRecord> {
  get: (
    id: string | null | undefined,
    extra?: readonly unknown[],
    options?: QueryOptions,
  ) => UseQueryResult<TRecord | null>;
  multiGet: (
    ids: readonly string[],
    extra?: unknown,
    options?: QueryOptions,
  ) => UseQueryResult<Record<string, TRecord> | TRecord[]>;
  find: (filter?: Record<string, unknown>, extra?: unknown, options?: QueryOptions) => UseQueryResult<TRecord[]>;
  findOne: (
    filter?: Record<string, unknown>,
    extra?: unknown,
    options?: QueryOptions,
  ) => UseQueryResult<TRecord | undefined>;
  create: () => UseMutationResult<TRecord, Error, FieldsVariables>;
  update: () => UseMutationResult<TRecord, Error, FieldsVariables>;
}

/** Cached queries and mutations over a REST model, every record filed under the model's cache key. */
export const createBaseModelQueryHooks = <TRecord extends CachedRecord = CachedRecord>(
  model: QueryModel,
  options: ModelQueryHooksOptions<TRecord> = {},
): ModelQueryHooks<TRecord> => {
  const { onQuerySuccess, onMutateSuccess, onMutate, deps, ...queryOptions } = options;
  // onQuerySuccess travels inside the query's meta rather than as a query option. Since meta is
  // written after the spread, a meta passed in the factory options is replaced.
  const hookQueryOptions = { ...queryOptions, meta: { onSuccess: onQuerySuccess } } as QueryOptions;
  const { cacheKey } = model;
  // A caller's options give way to the model's own; the model's metadata always stands.
  const withHookOptions = (caller: QueryOptions = {}) => ({ ...caller, ...hookQueryOptions }) as never;

  // An empty id resolves to null without calling the model, which is why the result type of get
  // includes null.
  const fetchOne = (id: string, ...extra: unknown[]) =>
    id ? (model.get(id, ...extra) as Promise<TRecord>) : Promise.resolve(null);

  const useGet: ModelQueryHooks<TRecord>['get'] = (id, extra = [], callerOptions = hookQueryOptions) =>
    useIdQuery(cacheKey, fetchOne, id, extra, callerOptions as never);

  const useMultiGet: ModelQueryHooks<TRecord>['multiGet'] = (ids, extra, callerOptions) =>
    useBatchQuery(
      cacheKey,
      ((list: string[], more: unknown) => model.multiGet(list, more)) as () => Promise<
        Record<string, TRecord> | TRecord[]
      >,
      [ids, extra],
      withHookOptions(callerOptions),
    );

  const findList = (filter: Record<string, unknown>, ...extra: unknown[]) =>
    model.find(filter, ...extra) as Promise<TRecord[]>;

  const useFind: ModelQueryHooks<TRecord>['find'] = (filter = {}, extra = [], callerOptions) =>
    useModelQuery(cacheKey, findList, filter, extra, withHookOptions(callerOptions));

  // The same cache entry as `find`; only what the hook hands back is reduced to the first record.
  const useFindOne: ModelQueryHooks<TRecord>['findOne'] = (filter = {}, extra = [], callerOptions) =>
    useModelQuery(cacheKey, findList, filter, extra, {
      ...(withHookOptions(callerOptions) as QueryOptions),
      // An empty list and null data both give undefined here, while the cached list stays whole
      // for find.
      select: (list: TRecord[] | null) => list?.[0],
    } as never) as UseQueryResult<TRecord | undefined>;

  // Create and update share these options, so both run the same callbacks and name the same
  // dependent models. With idParams the fields sit directly in the mutation variables instead of
  // in a params array.
  const mutationOptions = { deps, onMutate, onSuccess: onMutateSuccess, idParams: true as const };

  const useCreate = () =>
    useIdMutation<TRecord>(
      cacheKey,
      (_id, fields, partnerOptions) => model.create(fields, partnerOptions) as Promise<TRecord>,
      mutationOptions,
    );

  // The cast checks nothing at run time: the variables must carry an id, or the model is called
  // with undefined.
  const useUpdate = () =>
    useIdMutation<TRecord>(
      cacheKey,
      (id, fields, partnerOptions) => model.update(id as string, fields, partnerOptions) as Promise<TRecord>,
      mutationOptions,
    );

  return {
    get: useGet,
    multiGet: useMultiGet,
    find: useFind,
    findOne: useFindOne,
    create: useCreate,
    update: useUpdate,
  };
};
