import { useMemo } from 'react';

import { AppIdentifier } from '#/app/products/platform/Dashboard/apps';
import { usePersistedOrLiveDashboardApps } from '#/app/products/platform/Dashboard/appsRecord';
import type { DashboardAppsRecord } from '#/app/products/platform/Dashboard/appsRecord';

import { useIsPtoManagerOrAdmin } from './useIsPtoManagerOrAdmin';

export const shouldPrefetchPtoManagerStatus = (apps: Partial<DashboardAppsRecord> | null | undefined): boolean =>
  !!apps && (apps.hrManagementApps ?? []).some((app) => app?.identifier === AppIdentifier.PTO);

/** On the hub: asks time off's capabilities once the time-off app is known to be there, before it opens. */
export const usePrefetchPtoManagerStatus = (): void => {
  const { data } = usePersistedOrLiveDashboardApps();
  const enabled = useMemo(() => shouldPrefetchPtoManagerStatus(data), [data]);
  useIsPtoManagerOrAdmin(enabled);
};
