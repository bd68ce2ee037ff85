import { describeError, logger } from '#/lib/logger';

import { DASHBOARD_TAB_IDS } from '#/app/shared/time/constants/scheduling';
import type { DashboardTabId } from '#/app/shared/time/constants/scheduling';
import { computeSchedulePermissions, getCapabilities } from '../capabilities';

/** The dashboard tab a "my schedule" link opens; nothing in the standalone app or when the role has no schedule tab. */
export const getMyScheduleTabId = async (isStandalone: boolean): Promise<DashboardTabId | undefined> => {
  if (isStandalone) return undefined;
  try {
    const { canBeScheduled, canViewTeamSchedules } = computeSchedulePermissions(await getCapabilities());
    if (canBeScheduled && canViewTeamSchedules) return DASHBOARD_TAB_IDS.COMBINED_SCHEDULE;
    if (canBeScheduled) return DASHBOARD_TAB_IDS.MY_SCHEDULE;
    if (canViewTeamSchedules) return DASHBOARD_TAB_IDS.TEAM_SCHEDULE;
    return undefined;
  } catch (error) {
    logger.error('Scheduling: DeepLink: Failed to get my schedule screen name', { error: describeError(error) });
    return DASHBOARD_TAB_IDS.MY_SCHEDULE;
  }
};
