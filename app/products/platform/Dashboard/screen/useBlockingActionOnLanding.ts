import { useEffect } from 'react';

import { subscribeToPreLogoutEvent } from '#/platform/events';
import { getRoleId } from '#/api/network/auth';

import { getBlockingActionNavigationData, isBlockingActionSkipped } from '#/infra/flowInfra/blockingAction';
// The query's own module, not the flow engine's index: the landing screen stays light.
import { useGetBlockingAction } from '#/infra/flowInfra/queries/flowQueries';
import { navigateToPath } from '#/app/products/hr/Hris';

// Roles whose landing has been checked in this run; a new session checks again.
const checkedRoles = new Set<string>();
subscribeToPreLogoutEvent(() => checkedRoles.clear());

/**
 * On the first landing of a role, opens the blocking action the platform declares for it, unless the
 * user has skipped that very action. A failed request leaves the dashboard as it is.
 */
export const useBlockingActionOnLanding = (): void => {
  const { data, isSuccess } = useGetBlockingAction({ enabled: true });
  useEffect(() => {
    // A failure decides nothing: the next landing asks again, and a blocking action still blocks.
    if (!isSuccess) return;
    const role = getRoleId();
    if (checkedRoles.has(role)) return;
    checkedRoles.add(role);
    if (isBlockingActionSkipped(data)) return;
    const path = getBlockingActionNavigationData(data);
    if (path) void navigateToPath(path);
  }, [data, isSuccess]);
};
