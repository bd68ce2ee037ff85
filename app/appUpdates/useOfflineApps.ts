import { useEffect, useState } from 'react';

import { getOfflineApps } from '#/app/shared/apps';
import type { DashboardAppsRecord } from '#/app/shared/apps';
import type { DashboardAppEntry } from '#/app/shared/apps';

/** The dashboard's apps that work offline; an absent record keeps the last answer. */
export const useOfflineApps = (groups: DashboardAppsRecord | null | undefined): DashboardAppEntry[] => {
  const [offlineApps, setOfflineApps] = useState<DashboardAppEntry[]>([]);
  useEffect(() => {
    if (groups) setOfflineApps(getOfflineApps(groups));
  }, [groups]);
  return offlineApps;
};
