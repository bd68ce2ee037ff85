import { TimeTrackingScreens } from '#/navigation/routes';

import { JOB_DIMENSION_SCREENS } from '../jobDimensions';
import { withTimeTrackingQueryClient } from '../queryClient/TimeTrackingQueryClientProvider';
import { ROUNDING_NOTICE_SCREENS } from '../roundingNotice';
import { getCommonStackRouter } from '../router/getCommonStackRouter';
import type { CommonScreen, CommonStack } from '../router/getCommonStackRouter';
import { SHIFT_SUMMARY_SCREEN } from '../shiftInputs/screens';
import { AdminOverviewClockInOut } from './AdminOverviewClockInOut';
import { EmployeeBrowserHeader, EmployeeBrowserRoute } from './EmployeeBrowserRoute';
import { EmployeeTimeclock } from './EmployeeTimeclock';

// One employee's clock, and the screen where the manager sets the time of its clock-in or clock-out.
const EMPLOYEE_CLOCK_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.EmployeeTimeclock, component: EmployeeTimeclock },
  { name: TimeTrackingScreens.AdminOverviewClockInOut, component: AdminOverviewClockInOut },
];

/** The team clock screens a manager opens from the My employees tab. */
export const TEAM_SCREENS: readonly CommonScreen[] = [
  ...EMPLOYEE_CLOCK_SCREENS,
  { name: TimeTrackingScreens.EmployeeBrowser, component: EmployeeBrowserRoute, header: EmployeeBrowserHeader },
];

/**
 * Everything one employee's clock opens (the time, the job choice, the shift summary and its
 * rounding page), for another product's stack that shows the team: each reads this product's caches.
 */
export const TEAM_CLOCK_SCREENS: readonly CommonScreen[] = [
  ...EMPLOYEE_CLOCK_SCREENS,
  ...JOB_DIMENSION_SCREENS,
  SHIFT_SUMMARY_SCREEN,
  ...ROUNDING_NOTICE_SCREENS,
].map((screen) => ({ ...screen, component: withTimeTrackingQueryClient(screen.component) }));

/** The team clock's screens, under this product's page header, among a host stack's own. */
export const getTeamClockStackRouter = (Stack: CommonStack) => getCommonStackRouter(Stack, TEAM_CLOCK_SCREENS);
