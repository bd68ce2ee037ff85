import { useEffect, useMemo } from 'react';

import { AppIdentifier } from '#/app/shared/apps';
import { usePersistedOrLiveDashboardApps } from '#/app/products/platform/Dashboard';
import type { DashboardAppsRecord } from '#/app/shared/apps';

export const shouldPrefetchPtoManagerStatus = (apps: Partial<DashboardAppsRecord> | null | undefined): boolean =>
  !!apps && (apps.hrManagementApps ?? []).some((app) => app?.identifier === AppIdentifier.PTO);

/**
 * On the hub: asks time off's capabilities once the time-off app is known to be there, before it
 * opens. The queries load with the warm-up, not with the hub's first screen.
 */
export const usePrefetchPtoManagerStatus = (): void => {
  const { data } = usePersistedOrLiveDashboardApps();
  const enabled = useMemo(() => shouldPrefetchPtoManagerStatus(data), [data]);
  useEffect(() => {
    if (!enabled) return;
    // A warm-up that fails leaves the launcher to ask again; nothing to show on the hub.
    import('./useIsPtoManagerOrAdmin')
      .then(({ prefetchPtoManagerStatus }) => prefetchPtoManagerStatus())
      .catch(() => undefined);
  }, [enabled]);
};
