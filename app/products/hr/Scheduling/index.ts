export * from './adminOverview';
export * from './capabilities';
export { DASHBOARD_TAB_IDS, SCHEDULING_RPC_PATH_PREFIX, SelectedTab, WhoIsWorkingListType } from './constants';
export type { DashboardTabId, SelectedTabId, WhoIsWorkingListTypeValue } from './constants';
export * from './deeplink';
export { SchedulingSpans } from './spans';
export * from './employee';
export * from './events';
export * from './status';
export * from './shiftEdits';
export * from './changeRequests';
export * from './employeeSearch';
export * from './availability';
export * from './availabilityScreen';
export * from './combinedSchedule';
export * from './timeClockOverview';
export * from './attendance';
export * from './openShifts';
export * from './queries';
export * from './formKit';
export * from './timeline';
export * from './components';
export * from './calendar';
export * from './filters';
// The pill component shares its name with the status record type, so it is not re-exported here.
export {
  isViewTransitionInProgress,
  ShiftListDividerStencil,
  ShiftListItemContent,
  ShiftListItemContentStencil,
  ShiftListItemLayout,
  ShiftListItemLayoutStyles,
  ShiftListItemLeadingStencil,
  ShiftListItemStencil,
  ShiftListItemTrailingStencil,
  ShiftListStencil,
  useViewTransition,
  ViewTransitionContext,
} from './shiftRow';
export * from './swapPicker';
// The month list's sheet keeps its short name inside its own folder.
export {
  createPublishShiftsPayloads,
  EMPTY_SHIFT,
  extractJobCodeOptionsByDimension,
  extractUserOptions,
  filterShiftsByJobCodesByDimension,
  filterShiftsByUsers,
  generatePeriodOptions,
  getPeriodId,
  NO_JOBS,
  OPEN_SHIFT,
  PublishNoticeCardStyles,
} from './publishShifts';
export type { JobCodeSelection, JobDimensionOption, PeriodOption, UserOption } from './publishShifts';
export * from './settings';
