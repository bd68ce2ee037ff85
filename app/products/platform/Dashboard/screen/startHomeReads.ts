import { rootQueryClient } from '#/platform/queryClient';
import { currentSessionOwner } from '#/api/session/sessionOwner';

import { liveDashboardAppsQuery, persistedDashboardAppsQuery } from '../appsRecord/queries';
import { dashboardWidgetsQuery } from '../widgets/useWidgets';

/**
 * The home's first reads, asked as it is opened rather than once its code has come and drawn: the
 * apps kept on the phone (so its first drawing lists them), the apps built anew and the widgets. The
 * home's own queries find them in the cache or on their way; a failure is theirs to show.
 */
export const startHomeReads = (): void => {
  const owner = currentSessionOwner();
  if (!owner.roleId) return;
  void rootQueryClient.prefetchQuery(persistedDashboardAppsQuery(owner));
  void rootQueryClient.prefetchQuery(liveDashboardAppsQuery(rootQueryClient, owner));
  void rootQueryClient.prefetchQuery(dashboardWidgetsQuery(owner.roleId));
};
