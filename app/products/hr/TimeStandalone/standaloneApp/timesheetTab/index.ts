export { Timesheets, TimesheetsIds } from './Timesheets';
export { TimesheetTabIds, TimesheetTabScreen } from './TimesheetTabScreen';
export { TimesheetUpsellSplash, TimesheetUpsellSplashIds } from './TimesheetUpsellSplash';
