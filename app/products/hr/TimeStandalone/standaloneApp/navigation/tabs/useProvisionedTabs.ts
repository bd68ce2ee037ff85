/*
 * Merges persisted chat provisioning and the timecard permission into one set, which the tab
 * option hooks and the chat screen query by name.
 */
import { useMemo } from 'react';

import { usePersistedChatProvisioning } from '#/app/products/platform/Chat';

import { useTimeStandalonePermissions } from '../../useTimeStandalonePermissions';

export type ProvisionedTab = 'chat' | 'timesheets';

/** The optional tabs the role is provisioned for: chat, then timesheets. */
export const useProvisionedTabs = (): ReadonlySet<ProvisionedTab> => {
  const { isProvisioned } = usePersistedChatProvisioning();
  const { canViewTimecard } = useTimeStandalonePermissions();
  // The set keeps its identity until one of the two flags changes.
  return useMemo(() => {
    const tabs = new Set<ProvisionedTab>();
    if (isProvisioned) tabs.add('chat');
    if (canViewTimecard) tabs.add('timesheets');
    return tabs;
  }, [isProvisioned, canViewTimecard]);
};
