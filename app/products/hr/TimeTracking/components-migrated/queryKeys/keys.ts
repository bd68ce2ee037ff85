import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import type { NamespacedQueryKey } from '#/platform/queryClient';

/** First segment of every time-tracking key, so one prefix reaches all of the product's queries. */
export const TimeTrackingNamespace = 'time_tracking_alerts';

export const QUERY_TYPE = {
  ID: 'id',
  BATCH: 'batch',
  FILTER: 'filter',
  OTHER: 'other',
  ALL: 'all',
} as const;
export type QueryType = (typeof QUERY_TYPE)[keyof typeof QUERY_TYPE];

/** Cache key of a role's active time policy (id entries per role, batch entries per request). */
export const ACTIVE_POLICY_KEY = 'active_policy';

const namespacedKey = createNamespacedQueryKeyFactory();

/**
 * Key of a named query: "TimeTracking.TimeEntryChangeRequest.Paginated" gives one segment per dotted
 * part after the namespace. A null params is kept as the last segment; only an absent one is left out.
 */
export const createTimeTrackingQueryKey = (name: string, ...params: [params?: unknown]): NamespacedQueryKey =>
  namespacedKey(`${TimeTrackingNamespace}.${name}`, ...params);

export interface TimeTrackingModelQueryKeyArgs {
  cacheKey: string;
  queryType: QueryType;
  rest?: unknown;
}

/** "all" covers, by prefix, every query of the resource; the other types carry their rest as one segment. */
export const createTimeTrackingModelQueryKey = ({
  cacheKey,
  queryType,
  rest,
}: TimeTrackingModelQueryKeyArgs): NamespacedQueryKey =>
  queryType === QUERY_TYPE.ALL
    ? [TimeTrackingNamespace, cacheKey]
    : [TimeTrackingNamespace, cacheKey, queryType, rest === undefined ? [] : rest];
