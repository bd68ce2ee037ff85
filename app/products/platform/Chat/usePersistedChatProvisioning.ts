import { useMemo } from 'react';

import { isChatProvisioned } from '#/app/products/platform/Dashboard/appsRecord/grouping';
import { usePersistedDashboardApps } from '#/app/products/platform/Dashboard/appsRecord/queries';

/** Whether the apps kept on the device hold chat; never waits for the network. */
export const usePersistedChatProvisioning = (): { isProvisioned: boolean } => {
  const { data } = usePersistedDashboardApps();
  return useMemo(() => ({ isProvisioned: isChatProvisioned(data) }), [data]);
};
