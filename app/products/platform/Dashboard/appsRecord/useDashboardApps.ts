import { listAppsByCategory } from '#/app/shared/apps/record/grouping';
import type { DashboardAppsRecord, DashboardAppsSection } from '#/app/shared/apps/record/types';
import type { DashboardAppsError } from '../apps';
import { useLiveDashboardApps, usePersistedDashboardApps } from './queries';

export interface DashboardAppsState {
  /** The live record once built, else the stored one; nothing while neither is there. */
  record: DashboardAppsRecord | undefined;
  /** The record's categories with apps, in the dashboard's order. */
  sections: DashboardAppsSection[];
  /** Nothing to show yet and nothing failed. */
  isLoading: boolean;
  /** The live build failed; a stored `record` may still be there to show beside the error. */
  error: DashboardAppsError | null;
  /** A live build is running (the first one or a retry). */
  isRefreshing: boolean;
  retry: () => void;
}

/**
 * The dashboard's apps: the stored record at once, the live build over it when it arrives (and
 * stored for the next start). A failed build is an error with a retry, never an empty list.
 */
export const useDashboardApps = (): DashboardAppsState => {
  const persisted = usePersistedDashboardApps();
  // A build that failed as the home opened (it starts with the home's code) shows with its retry,
  // rather than being asked again by the first drawing.
  const live = useLiveDashboardApps({
    notifyOnChangeProps: ['data', 'error', 'isFetching', 'status'],
    retryOnMount: false,
  });
  const record = live.data ?? persisted.data ?? undefined;
  return {
    record,
    sections: record ? listAppsByCategory(record) : [],
    isLoading: !record && !live.error && (persisted.isPending || live.isPending),
    error: live.error ?? null,
    isRefreshing: live.isFetching,
    retry: () => {
      void live.refetch();
    },
  };
};
