import type { QueryClient } from '@tanstack/react-query';
import uniqWith from 'lodash/uniqWith';
import isEqual from 'lodash/isEqual';

import { describeError, logger } from '#/lib/logger';

import { BATCH_KEY, FILTER_KEY, ID_KEY, isKeyUnder } from './keys';
import type { QueryKey } from './types';

// Invalidations skipped while other mutations were in flight, per client, run once the last one settles.
const deferred = new WeakMap<QueryClient, QueryKey[]>();
const watched = new WeakSet<QueryClient>();

const run = (queryClient: QueryClient, prefixes: readonly QueryKey[]): void => {
  const unique = uniqWith([...prefixes], isEqual);
  queryClient
    .invalidateQueries({ predicate: (query) => unique.some((prefix) => isKeyUnder(query.queryKey, prefix)) })
    .catch((error: unknown) =>
      logger.warn('TIME_TRACKING: refetch after a change failed', { error: describeError(error) }),
    );
};

const flush = (queryClient: QueryClient, extra: readonly QueryKey[] = []): void => {
  const waiting = deferred.get(queryClient) ?? [];
  deferred.delete(queryClient);
  if (waiting.length || extra.length) run(queryClient, [...waiting, ...extra]);
};

const watch = (queryClient: QueryClient): void => {
  if (watched.has(queryClient)) return;
  watched.add(queryClient);
  queryClient.getMutationCache().subscribe((event) => {
    const settled =
      event.type === 'removed' ||
      (event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'error'));
    if (settled && deferred.has(queryClient) && queryClient.isMutating() === 0) flush(queryClient);
  });
};

/**
 * Invalidates the prefixes when at most `allowance` mutations are in flight (a mutation's own
 * success handler still counts itself); otherwise keeps them until the last mutation in flight
 * settles, whether it succeeds or fails, so overlapping changes never leave the lists stale.
 */
export const invalidateWhenIdle = (queryClient: QueryClient, prefixes: readonly QueryKey[], allowance = 1): void => {
  if (queryClient.isMutating() <= allowance) {
    flush(queryClient, prefixes);
    return;
  }
  deferred.set(queryClient, [...(deferred.get(queryClient) ?? []), ...prefixes]);
  watch(queryClient);
};

/** The filter and batch entries of a model. */
export const listPrefixes = (cacheKey: string): QueryKey[] => [
  [FILTER_KEY, cacheKey],
  [BATCH_KEY, cacheKey],
];

/**
 * Every entry of the models that depend on a change. Models with a dotted cache key keep their
 * queries under the key's parts, so those are reached too.
 */
export const dependencyPrefixes = (deps: readonly string[] = []): QueryKey[] =>
  deps.flatMap((dep) => {
    const prefixes: QueryKey[] = [
      [ID_KEY, dep],
      [FILTER_KEY, dep],
      [BATCH_KEY, dep],
    ];
    if (dep.includes('.')) prefixes.push(dep.split('.'));
    return prefixes;
  });
