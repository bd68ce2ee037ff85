import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { MutateOptions, QueryClient, UseMutationResult } from '@tanstack/react-query';
import throttle from 'lodash/throttle';
import { useMemo } from 'react';

import { dependencyPrefixes, invalidateWhenIdle, listPrefixes } from './invalidation';
import { applyLocalUpdate, localSearchForId, localUpdateForId, restoreWrites } from './localCache';
import type { CacheWrite } from './localCache';
import { ID_KEY } from './keys';
import type {
  BatchVariables,
  CachedRecord,
  FieldsVariables,
  IdList,
  MutationStartHook,
  MutationSuccessHook,
  ParamsVariables,
  RecordUpdater,
} from './types';

// Writes never wait for a connection, whichever query client runs them: offline they fail at once
// and the offline store alone keeps what must be sent (a paused clock-in would spin until the
// connection came back and then be sent late).
const TIME_TRACKING_WRITE_NETWORK_MODE = 'always';

interface OptimisticContext {
  writes: { id: string; writes: CacheWrite[] }[];
}

const undo = (queryClient: QueryClient, context: OptimisticContext | undefined): void => {
  for (const { id, writes } of [...(context?.writes ?? [])].reverse()) restoreWrites(queryClient, id, writes);
};

const idOf = (answer: unknown): string | undefined => {
  const id = (answer as CachedRecord | null | undefined)?.id;
  return typeof id === 'string' && id ? id : undefined;
};

export interface IdMutationOptions<TResult, TVariables> {
  onMutate?: MutationStartHook<TVariables>;
  onSuccess?: MutationSuccessHook<TResult>;
  deps?: readonly string[];
}

export function useIdMutation<TResult, TArgs extends unknown[]>(
  cacheKey: string,
  fn: (...args: TArgs) => Promise<TResult>,
  options?: IdMutationOptions<TResult, ParamsVariables<TArgs>> & { idParams?: false },
): UseMutationResult<TResult, Error, ParamsVariables<TArgs>, OptimisticContext>;
export function useIdMutation<TResult>(
  cacheKey: string,
  fn: (
    id: string | undefined,
    fields: Record<string, unknown>,
    partnerOptions: Record<string, unknown>,
  ) => Promise<TResult>,
  options: IdMutationOptions<TResult, FieldsVariables> & { idParams: true },
): UseMutationResult<TResult, Error, FieldsVariables, OptimisticContext>;
/**
 * A mutation of one record. Variables that carry an `id` (with `idParams`) stand in for the cached
 * record until the server answers; a failure puts the cached copies back as they were.
 */
export function useIdMutation(
  cacheKey: string,
  fn: (...args: never[]) => Promise<unknown>,
  options: IdMutationOptions<never, never> & { idParams?: boolean } = {},
): unknown {
  const queryClient = useQueryClient();
  const { idParams, onMutate, onSuccess, deps } = options;
  return useMutation<unknown, Error, FieldsVariables | ParamsVariables<unknown[]>, OptimisticContext>({
    networkMode: TIME_TRACKING_WRITE_NETWORK_MODE,
    mutationFn: (variables) => {
      if (idParams) {
        const { partnerOptions, ...rest } = variables as FieldsVariables;
        return (fn as (...args: unknown[]) => Promise<unknown>)(rest.id, rest, partnerOptions ?? {});
      }
      return (fn as (...args: unknown[]) => Promise<unknown>)(...(variables as ParamsVariables<unknown[]>).params);
    },
    onMutate: async (variables) => {
      const context: OptimisticContext = { writes: [] };
      // Only a record's own fields may stand in for it; call arguments are no record.
      if (idParams && variables.id) {
        const { partnerOptions: _partnerOptions, ...fields } = variables as FieldsVariables;
        const writes = applyLocalUpdate(cacheKey, queryClient, variables.id, () => fields as CachedRecord);
        context.writes.push({ id: variables.id, writes });
      }
      await onMutate?.(variables as never, queryClient);
      return context;
    },
    onSuccess: async (answer) => {
      const id = idOf(answer);
      if (id) localUpdateForId(cacheKey, queryClient, id, () => answer as CachedRecord);
      await onSuccess?.(answer as never, queryClient);
      invalidateWhenIdle(queryClient, [...listPrefixes(cacheKey), ...dependencyPrefixes(deps)]);
    },
    onError: (_error, _variables, context) => undo(queryClient, context),
  });
}

export interface BatchMutationOptions {
  deps?: readonly string[];
  throttleInvalidationInMs?: number;
}

const batchInvalidation = (cacheKey: string, idList: IdList, deps: readonly string[] = []) =>
  Array.isArray(idList) && idList.length > 0
    ? [[ID_KEY, cacheKey], ...listPrefixes(cacheKey)]
    : [...listPrefixes(cacheKey), ...dependencyPrefixes(deps)];

/**
 * A mutation of several records by id. With an updater, every listed record is changed in the cache
 * before the request and put back when it fails. Invalidation waits for the other mutations in flight
 * and, with `throttleInvalidationInMs`, runs once at the end of each window.
 */
export const useGenericBatchMutation = <TResult, TParams extends unknown[] = []>(
  cacheKey: string,
  makeUpdater: ((...params: TParams) => RecordUpdater) | null,
  fn: (idList: IdList, ...params: TParams) => Promise<TResult>,
  options: BatchMutationOptions = {},
): UseMutationResult<TResult, Error, BatchVariables<TParams>, OptimisticContext> => {
  const queryClient = useQueryClient();
  const { deps, throttleInvalidationInMs } = options;
  const depsText = JSON.stringify(deps ?? []);
  const invalidate = useMemo(() => {
    const depList = JSON.parse(depsText) as string[];
    const step = (idList: IdList) => invalidateWhenIdle(queryClient, batchInvalidation(cacheKey, idList, depList));
    return throttleInvalidationInMs
      ? throttle(step, throttleInvalidationInMs, { leading: false, trailing: true })
      : step;
  }, [queryClient, cacheKey, depsText, throttleInvalidationInMs]);

  return useMutation<TResult, Error, BatchVariables<TParams>, OptimisticContext>({
    networkMode: TIME_TRACKING_WRITE_NETWORK_MODE,
    mutationFn: ({ idList, params }) => fn(idList, ...params),
    onMutate: (variables) => {
      const context: OptimisticContext = { writes: [] };
      if (makeUpdater && Array.isArray(variables.idList)) {
        const updater = makeUpdater(...variables.params);
        for (const id of variables.idList) {
          context.writes.push({ id, writes: applyLocalUpdate(cacheKey, queryClient, id, updater) });
        }
      }
      return context;
    },
    onSuccess: (_answer, variables) => invalidate(variables.idList),
    onError: (_error, _variables, context) => undo(queryClient, context),
  });
};

/**
 * Keeps a copy of every listed record before the mutation runs and writes the copies back when it
 * fails. Records that were not cached before are left alone.
 */
export const useOptimisticUpdateMutationWithFallback = <TResult, TVariables extends { idList?: IdList }, TContext>(
  mutation: UseMutationResult<TResult, Error, TVariables, TContext>,
  cacheKey: string,
): UseMutationResult<TResult, Error, TVariables, TContext> => {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const keep = (variables: TVariables) => {
      const { idList } = variables;
      const ids = Array.isArray(idList) ? idList : idList ? [idList] : [];
      const kept = new Map<string, CachedRecord>();
      for (const id of ids) {
        const record = localSearchForId(cacheKey, queryClient, id);
        if (record) kept.set(id, { ...record });
      }
      return () => kept.forEach((record, id) => localUpdateForId(cacheKey, queryClient, id, () => record));
    };
    type CallOptions = MutateOptions<TResult, Error, TVariables, TContext>;
    const mutate = (variables: TVariables, callOptions?: CallOptions) => {
      const writeBack = keep(variables);
      const onError: CallOptions['onError'] = (error, vars, context, fnContext) => {
        writeBack();
        callOptions?.onError?.(error, vars, context, fnContext);
      };
      mutation.mutate(variables, { ...callOptions, onError });
    };
    const mutateAsync = async (variables: TVariables, callOptions?: CallOptions) => {
      const writeBack = keep(variables);
      try {
        return await mutation.mutateAsync(variables, callOptions);
      } catch (error) {
        writeBack();
        throw error;
      }
    };
    return { ...mutation, mutate, mutateAsync } as UseMutationResult<TResult, Error, TVariables, TContext>;
  }, [mutation, cacheKey, queryClient]);
};
