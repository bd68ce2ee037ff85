import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, UseQueryOptions } from '@tanstack/react-query';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { performanceProfiler, PlatformSpans, SpanCategories } from '#/platform/performance';

import { currentSessionOwner } from '#/api/session/sessionOwner';
import type { SessionOwner } from '#/api/session/sessionOwner';
import type { DashboardAppEntry } from '#/app/shared/apps';

import { groupAppsByCategory } from '#/app/shared/apps/record/grouping';
import type { DashboardAppsRecord } from '#/app/shared/apps/record/types';
import { DashboardAppsError, fetchAppsData } from '../apps';
import { dashboardAppsQueryKeys, LIVE_DASHBOARD_APPS_STALE_TIME_MS } from './keys';
import { readStoredDashboardApps, storeDashboardApps } from './storedRecord';

// Ends with the query, and with the session: a build still waiting for a product's code when the
// user signs out or changes role asks nothing once it resumes.
const untilSessionEnds = (querySignal?: AbortSignal) => {
  const controller = new AbortController();
  const stop = () => controller.abort();
  if (querySignal?.aborted) stop();
  querySignal?.addEventListener('abort', stop, { once: true });
  const off = subscribeToPreLogoutEvent(stop);
  return {
    signal: controller.signal,
    release: () => {
      off();
      querySignal?.removeEventListener('abort', stop);
    },
  };
};

/** Builds the owner's record now and keeps it, so the persisted form serves it from then on. */
export const buildLiveDashboardApps = async (
  queryClient: QueryClient,
  owner: SessionOwner,
  querySignal?: AbortSignal,
): Promise<DashboardAppsRecord> => {
  if (!owner.roleId) throw new DashboardAppsError('signedOut');
  const span = PlatformSpans.SpanForDashboardAppsFetch;
  performanceProfiler.startSpan(span, { spanCategory: SpanCategories.UtilExecutionTime });
  const session = untilSessionEnds(querySignal);
  let apps: DashboardAppEntry[];
  try {
    ({ apps } = await fetchAppsData(owner.roleId, session.signal));
  } finally {
    session.release();
    performanceProfiler.stopSpan(span);
  }
  const record = groupAppsByCategory(apps);
  if (await storeDashboardApps(owner, record))
    queryClient.setQueryData(dashboardAppsQueryKeys.persisted(owner), record);
  return record;
};

const persistedOrLive = async (
  queryClient: QueryClient,
  owner: SessionOwner,
  signal?: AbortSignal,
): Promise<DashboardAppsRecord> => {
  const stored = await readStoredDashboardApps(owner);
  if (stored) return stored;
  const record = await buildLiveDashboardApps(queryClient, owner, signal);
  // Just built: the live readers need not build it again.
  queryClient.setQueryData(dashboardAppsQueryKeys.live(owner), record);
  return record;
};

/** Start-up's "cache-first" step: the stored record when there is one, else a live build; fails when that fails. */
export const prefetchPersistedOrLiveDashboardApps = async (queryClient: QueryClient): Promise<void> => {
  const owner = currentSessionOwner();
  await queryClient.fetchQuery({
    queryKey: dashboardAppsQueryKeys.persistedOrLive(owner),
    queryFn: ({ signal }) => persistedOrLive(queryClient, owner, signal),
  });
};

/** Start-up's "network-only" step: always a live build, stored. */
export const fetchAndPersistLiveDashboardApps = async (queryClient: QueryClient): Promise<void> => {
  const owner = currentSessionOwner();
  const record = await queryClient.fetchQuery({
    queryKey: dashboardAppsQueryKeys.live(owner),
    queryFn: ({ signal }) => buildLiveDashboardApps(queryClient, owner, signal),
    staleTime: 0,
  });
  queryClient.setQueryData(dashboardAppsQueryKeys.persistedOrLive(owner), record);
};

/** The stored record of this session, or null when none is stored; never asks the server. */
export const persistedDashboardAppsQuery = (owner: SessionOwner) =>
  queryOptions<DashboardAppsRecord | null>({
    queryKey: dashboardAppsQueryKeys.persisted(owner),
    queryFn: () => readStoredDashboardApps(owner),
    staleTime: Infinity,
  });

export const usePersistedDashboardApps = () => useQuery(persistedDashboardAppsQuery(currentSessionOwner()));

/** The record built now from the servers; a failure is the query's error, never an empty record. */
export const liveDashboardAppsQuery = (queryClient: QueryClient, owner: SessionOwner) =>
  queryOptions<DashboardAppsRecord, DashboardAppsError>({
    queryKey: dashboardAppsQueryKeys.live(owner),
    queryFn: ({ signal }) => buildLiveDashboardApps(queryClient, owner, signal),
    staleTime: LIVE_DASHBOARD_APPS_STALE_TIME_MS,
    // The screen offers its own retry; a failing server is not asked three more times first.
    retry: false,
  });

type LiveOptions = Omit<UseQueryOptions<DashboardAppsRecord, DashboardAppsError>, 'queryKey' | 'queryFn'>;

export const useLiveDashboardApps = (options: LiveOptions = {}) => {
  const queryClient = useQueryClient();
  return useQuery({ ...liveDashboardAppsQuery(queryClient, currentSessionOwner()), ...options });
};

/** The stored record when there is one, else the live one. */
export const usePersistedOrLiveDashboardApps = () => {
  const queryClient = useQueryClient();
  const owner = currentSessionOwner();
  return useQuery<DashboardAppsRecord, DashboardAppsError>({
    queryKey: dashboardAppsQueryKeys.persistedOrLive(owner),
    queryFn: ({ signal }) => persistedOrLive(queryClient, owner, signal),
    staleTime: LIVE_DASHBOARD_APPS_STALE_TIME_MS,
    retry: false,
  });
};

/** An action that builds the live record and stores it. */
export const useFetchAndPersistLiveDashboardApps = (): (() => Promise<void>) => {
  const queryClient = useQueryClient();
  return () => fetchAndPersistLiveDashboardApps(queryClient);
};

/** An action that fills the cache with the persisted-or-live record, so the first reader does not wait. */
export const usePrefetchPersistedOrLiveDashboardApps = (): (() => Promise<void>) => {
  const queryClient = useQueryClient();
  return () => prefetchPersistedOrLiveDashboardApps(queryClient);
};
