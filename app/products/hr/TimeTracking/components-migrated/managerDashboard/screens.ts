import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { AdminOverviewClockInOut } from './AdminOverviewClockInOut';
import { EmployeeBrowserRoute } from './EmployeeBrowserRoute';
import { EmployeeTimeclock } from './EmployeeTimeclock';

/** The team clock screens a manager opens from the My employees tab. */
export const TEAM_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.EmployeeTimeclock, component: EmployeeTimeclock },
  { name: TimeTrackingScreens.AdminOverviewClockInOut, component: AdminOverviewClockInOut },
  { name: TimeTrackingScreens.EmployeeBrowser, component: EmployeeBrowserRoute },
];
