import { useEffect, useState } from 'react';

import { getOfflineApps } from '#/app/products/platform/Dashboard/appsRecord';
import type { DashboardAppsRecord } from '#/app/products/platform/Dashboard/appsRecord';
import type { DashboardAppEntry } from '#/app/products/platform/Dashboard/apps';

/** The dashboard's apps that work offline; an absent record keeps the last answer. */
export const useOfflineApps = (groups: DashboardAppsRecord | null | undefined): DashboardAppEntry[] => {
  const [offlineApps, setOfflineApps] = useState<DashboardAppEntry[]>([]);
  useEffect(() => {
    if (groups) setOfflineApps(getOfflineApps(groups));
  }, [groups]);
  return offlineApps;
};
