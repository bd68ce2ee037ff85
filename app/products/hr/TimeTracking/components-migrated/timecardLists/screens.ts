import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import { AlertsHeader } from './AlertsHeader';
import { TimeEntryAlerts } from './TimeEntryAlerts';
import { TimesheetBrowser } from './TimesheetBrowser';

/** The timesheet browser and the alerts of an entry. */
export const TIMECARD_LIST_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.TimesheetBrowser, component: TimesheetBrowser },
  { name: TimeTrackingScreens.TimeEntryAlerts, component: TimeEntryAlerts, header: AlertsHeader },
];
