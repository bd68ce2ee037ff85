import { AppIdentifier } from '#/app/shared/apps';
import { usePersistedOrLiveDashboardApps } from '#/app/products/platform/Dashboard';
import type { DashboardAppsRecord } from '#/app/shared/apps';

import { useCapabilities } from './capabilities';

export const shouldPrefetchSchedulingAdminStatus = (apps: Partial<DashboardAppsRecord> | null | undefined): boolean =>
  (apps?.hrManagementApps ?? []).some((app) => app?.identifier === AppIdentifier.SCHEDULING);

/** Puts the capabilities in the cache while the scheduling app is on the dashboard, before its screens ask. */
export const usePrefetchSchedulingAdminStatus = (): void => {
  const { data } = usePersistedOrLiveDashboardApps();
  useCapabilities(shouldPrefetchSchedulingAdminStatus(data));
};
