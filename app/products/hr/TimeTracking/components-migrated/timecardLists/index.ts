export { formatDurationWithRounding } from './entryDurations';
export { TimeEntryComponent, TimeEntryComponentIds } from './TimeEntryComponent';
export type { TimeEntryComponentProps } from './TimeEntryComponent';
export { ClockCellIds, ClockInCell, ClockOutCell } from './ClockInOutCells';
export type { ClockCellProps } from './ClockInOutCells';
export {
  getApprovalStatusColor,
  getSignOffStatusColor,
  STATUS_ICON_SIZE,
  StatusIconIds,
  useGetApprovalStatusIcon,
  useGetSignOffStatusIcon,
} from './statusIcons';
export type { StatusColorToken, SummaryHours } from './statusIcons';
export { useMinimumShiftLengthNotice } from './useMinimumShiftLengthNotice';
export { WithTimeBeforeRounding, WithTimeBeforeRoundingIds } from './WithTimeBeforeRounding';
export type { WithTimeBeforeRoundingProps } from './WithTimeBeforeRounding';
export {
  buildChangeRequestParams,
  buildTimeEntryDetailsParams,
  buildTimesheetBrowserParams,
  TIME_ENTRY_CHANGE_REQUEST_KEY,
  TIME_ENTRY_DETAILS_KEY,
  useEmployeeBrowserRowActions,
  useMyTimecardRowActions,
  useTimesheetBrowserRowActions,
} from './listActions';
export type {
  ListNavigation,
  ListPeriodNav,
  ShowChangeRequestArgs,
  TeamSummaryItem,
  TimecardListContext,
  TimecardRowActions,
  TimesheetBrowserParams,
} from './listActions';
export { groupAlerts, TimeEntryAlerts, TimeEntryAlertsIds } from './TimeEntryAlerts';
export type { EntryAlert, GroupedAlert, TimeEntryAlertsParams } from './TimeEntryAlerts';
export { TimesheetBrowser, TimesheetBrowserIds } from './TimesheetBrowser';
export { TimesheetBrowserItem, TimesheetBrowserItemIds } from './TimesheetBrowserItem';
export type { TimesheetBrowserItemProps } from './TimesheetBrowserItem';
export { useEntryApproval } from './useEntryApproval';
export * from './timesheetEntries';
