/*
 * Defines the dashboard responses query once, so the hook, the tests and the invalidation share
 * one key and one way of reading.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { getDashboardResponses, readDashboardResponses } from '../api/dashboardResponses';
import { PULSE_QUERY_KEY } from './keys';

/**
 * Within this minute a newly mounted screen reuses the cached lists; invalidating cuts the wait
 * short.
 */
export const DASHBOARD_RESPONSES_STALE_TIME_MS = 60_000;

export const createDashboardResponsesQueryOptions = () =>
  queryOptions({
    queryKey: PULSE_QUERY_KEY.DASHBOARD_RESPONSES(),
    // Reading the body inside queryFn turns a malformed answer into a failed query, so it is not
    // cached as data.
    queryFn: async () => readDashboardResponses(await getDashboardResponses()),
    staleTime: DASHBOARD_RESPONSES_STALE_TIME_MS,
  });

export const useDashboardResponsesQuery = () => useQuery(createDashboardResponsesQueryOptions());

/** Marks the client's dashboard responses stale, so the lists fetch them again. */
export const invalidateDashboardResponsesQuery = (queryClient: QueryClient): Promise<void> =>
  queryClient.invalidateQueries({ queryKey: PULSE_QUERY_KEY.DASHBOARD_RESPONSES() });
