import { useMemo } from 'react';

import { isChatProvisioned } from '#/app/shared/apps/record/grouping';
import { useLiveDashboardApps, usePersistedDashboardApps } from '#/app/products/platform/Dashboard';

/** Whether a dashboard apps record holds the chat app; no record or no list means no chat. */
export const getIsProvisionedFromDashboardApps = isChatProvisioned;

/** Whether the apps kept on the device hold chat; never waits for the network. */
export const usePersistedChatProvisioning = (): { isProvisioned: boolean } => {
  const { data } = usePersistedDashboardApps();
  return useMemo(() => ({ isProvisioned: getIsProvisionedFromDashboardApps(data) }), [data]);
};

/** Whether the server's apps hold chat; `fresh` tells a definite answer from one not known yet. */
export const useLiveChatProvisioning = (): { fresh: boolean; provisioned: boolean } => {
  const { data, isLoading } = useLiveDashboardApps({});
  return useMemo(
    () => ({ fresh: !isLoading && data !== undefined, provisioned: getIsProvisionedFromDashboardApps(data) }),
    [data, isLoading],
  );
};
