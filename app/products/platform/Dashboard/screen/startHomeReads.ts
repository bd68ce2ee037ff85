import { rootQueryClient } from '#/platform/queryClient';
import { currentSessionOwner } from '#/api/session/sessionOwner';

import { liveDashboardAppsQuery, persistedDashboardAppsQuery } from '../appsRecord/queries';
import { dashboardWidgetsQuery, preloadWidgetCode } from '../widgets/useWidgets';

/**
 * The home's first reads, asked as it is opened rather than once its code has come and drawn: the
 * apps kept on the phone (so its first drawing lists them), the apps built anew and the widgets (with
 * the code of the kinds they name, so they draw at once). The home's own queries find them in the
 * cache or on their way; a failure is theirs to show.
 */
export const startHomeReads = (): void => {
  const owner = currentSessionOwner();
  if (!owner.roleId) return;
  void rootQueryClient.prefetchQuery(persistedDashboardAppsQuery(owner));
  void rootQueryClient.prefetchQuery(liveDashboardAppsQuery(rootQueryClient, owner));
  const widgets = dashboardWidgetsQuery(owner.roleId);
  void rootQueryClient
    .prefetchQuery(widgets)
    .then(() => preloadWidgetCode(rootQueryClient.getQueryData(widgets.queryKey)));
};
