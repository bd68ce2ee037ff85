import { useMemo } from 'react';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useSchedulePermissions } from '../capabilities';
import { buildSchedulingTabs } from '../constants/buildSchedulingTabs';
import { buildDashboardTabRecords } from './tabs';
import type { SchedulingDashboardTab } from './tabs';
import { useTnaInstalled } from './useTnaInstalled';

// Every role that can be scheduled keeps its availability; the form offers only the types the company allows.
const AVAILABILITY_ENABLED = true;

/** The dashboard's tabs for the role's schedule permissions, in order, and whether time and attendance is there. */
export const useSupportedTabs = (): {
  supportedTabs: SchedulingDashboardTab[];
  tnaInstalled: boolean;
  isFetchingTabsData: boolean;
} => {
  const { t } = useSchedulingTranslation('screens.dashboard.tabs');
  const permissions = useSchedulePermissions();
  const tnaInstalled = useTnaInstalled();
  const supportedTabs = useMemo(
    () =>
      buildSchedulingTabs({
        dashboardTabs: buildDashboardTabRecords(t),
        canBeScheduled: permissions.canBeScheduled,
        canViewApprovals: permissions.canViewApprovals,
        canViewTeamSchedules: permissions.canViewTeamSchedules,
        isAvailabilityEnabled: AVAILABILITY_ENABLED,
      }),
    [t, permissions.canBeScheduled, permissions.canViewApprovals, permissions.canViewTeamSchedules],
  );
  return {
    supportedTabs,
    tnaInstalled,
    isFetchingTabsData: permissions.isLoading,
  };
};
