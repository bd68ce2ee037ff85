export { useTimesheetData } from './useTimesheetData';
export type { TimesheetPeriod } from './useTimesheetData';
