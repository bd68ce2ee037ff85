import { AppIdentifier } from '#/app/shared/apps/constants';
import { usePersistedOrLiveDashboardApps } from '#/app/products/platform/Dashboard';
import { hasHrManagementApp } from '#/app/shared/apps';

/** Whether the company has time and attendance beside scheduling. */
export const useTnaInstalled = (): boolean =>
  hasHrManagementApp(usePersistedOrLiveDashboardApps().data, AppIdentifier.TIME_ATTENDANCE);
