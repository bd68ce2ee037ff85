export {
  EmployeeNotificationService,
  EmployeeOverviewService,
  EmployeeScheduleEventService,
  EmployeeSchedulingSettingsService,
  ShiftService,
} from './employeeServices';
export {
  fetchEventOverview,
  fetchStandaloneHomeOverview,
  fetchTimeClockOverview,
  standaloneHomeOverviewWindow,
  timeClockOverviewWindow,
  withRoleEligibleJobCodes,
} from './overview';
export { fetchOwnScheduleEntries } from './scheduleEvents';
export type { OverviewWindow, TimeClockOverviewOptions } from './overview';
export { ListEventsRequest as EmployeeListEventsRequest } from '#/schemas/gen/scheduling/employee/v1';
export { fetchViewColorsBy, updateViewColorsBy } from './viewColorsBy';
