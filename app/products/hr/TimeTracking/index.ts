// What the other products use of this one; it only re-exports.
export { useActivePolicy, useCompanyBreakTypes, useGetRolePermissions } from './components-migrated/activePolicy';
export type { CompanyBreakTypes } from './components-migrated/activePolicy';
export { takeAttachmentPhoto } from './components-migrated/attachments';
export type { ClockBreakType } from './components-migrated/clockButtons/types';
export { deriveActionAvailability, deriveTAWidgetState } from './components-migrated/clockState';
export type {
  ActionAvailability,
  ClockedInData,
  ClockedInJobCode,
  TAWidgetKind,
  TAWidgetState,
} from './components-migrated/clockState';
export { SegmentType, TimesheetEditorEntryStatus } from './components-migrated/constants';
export { getEmptyStateConfig, getScreenTitle, getTimesheetStatusConfig } from './components-migrated/formatters';
export {
  GeolocationProvider,
  TimeclockMapView,
  isGeolocationEnabled,
  useLocation,
  withGeolocationProvider,
} from './components-migrated/geolocation';
export { removeLeadingZeros } from './components-migrated/helpers/payPeriods';
export {
  OfflineEventStoredError,
  SHIFT_CLOCK_IN_EARLY_WINDOW_MS,
  getClockedInJobCodesLabel,
  isOfflineEventStoredError,
  useAttachmentsMutations,
  useBreakSurveyAfterClockOut,
  useChangeJobsWithOffline,
  useClockInOutHandlers,
  useEndBreakAndChangeJobsWithOffline,
  useEndBreakWithOffline,
  useStartBreakWithOffline,
  useTimeclockMutations,
} from './components-migrated/hooks/useTimeclock';
export type {
  ClockNavigation,
  ClockTimeEntry,
  CurrentBreak,
  PositionRecord,
} from './components-migrated/hooks/useTimeclock';
export { isValidBreakDuration } from './components-migrated/hooks/useTimeclock/shiftFunctions';
export { useSingleFlight } from './components-migrated/hooks/useTimeclock/useSingleFlight';
export {
  navigateToDimensionSelect,
  useBusinessStructuresEnabled,
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
} from './components-migrated/jobDimensions';
export type { DimensionSelectParams, DimensionSelectRequest } from './components-migrated/jobDimensions';
export type { Dimension, RequiredDimensionsMap, SelectedJobs } from './components-migrated/jobDimensions/types';
export { KIOSK_PIN_SCREENS, KioskPinIds } from './components-migrated/kioskPin';
export { getKioskSettings } from './components-migrated/kioskQRScan';
export type { KioskTimePolicy } from './components-migrated/kioskQRScan';
export type { ManagerDashboardProps } from './components-migrated/managerDashboard/ManagerDashboard';
export {
  ManagerDashboard,
  TeamClockOverview,
  TeamOverviewCardIds,
  getTeamClockStackRouter,
} from './components-migrated/managerDashboard';
export { useRoleMapQuery, useRoleQuery } from './components-migrated/modelQueryHooks';
export type { MinifiedRole } from './components-migrated/modelQueryHooks';
export { removeEventList, storeTimeEvent } from './components-migrated/offlineTimeEvents';
export {
  LOCK_STATUS,
  PAY_PERIOD_SUMMARY_RECOMPUTE_MUTATION_KEY,
  ScopeSelect,
  ScopeSelectIds,
  getCurrentPeriodIndex,
  invalidatePayPeriodSummaryCachedQueries,
  payPeriodSummaryCachedQueryKey,
  payPeriodSummaryCachedQueryOptions,
  usePayPeriodNav,
} from './components-migrated/payPeriodNav';
export type { LockStatus } from './components-migrated/payPeriodNav';
export { usePayPeriodPermissionsForRole, useUserPermissions } from './components-migrated/permissions';
export { useGetRoleTimezone } from './components-migrated/policy';
export { showTimeTrackingError } from './components-migrated/queryClient/handleMutationError';
export { TimeTrackingQueryClientProvider } from './components-migrated/queryClient/TimeTrackingQueryClientProvider';
export { useGetRoleById } from './components-migrated/recordQueries';
export { RefreshAfterOfflineSync } from './components-migrated/router/RefreshAfterOfflineSync';
export { getFieldValue } from './components-migrated/screenUtils/customFields';
export { useShiftInputsForMoment } from './components-migrated/shiftInputs';
export { NoShiftIllustration } from './components-migrated/shiftOverview/NoShiftIllustration';
export {
  AttachmentChip,
  ShiftTags,
  TimeclockAlertMessage,
  TimeclockAlertMessageIds,
  TimeclockWidgetKit,
  UpcomingSegmentView,
  formatBreakType,
  getAttachmentFileTarget,
} from './components-migrated/shiftOverview';
export type { ShiftAttachment, ShiftTag } from './components-migrated/shiftOverview';
export {
  TimeEntryChangeRequestPaginatedQueryKey,
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
  useAddComment,
  useCurrentTimeEntryCachedQuery,
  usePayPeriodsForRole,
  useTimeEntryChangeRequestPaginatedQuery,
  useTimeEntryPayPeriodQuickSummaryQuery,
  useTimeEntryQuery,
} from './components-migrated/timeEntryQueries';
export type { PayPeriodsOfRole } from './components-migrated/timeEntryQueries';
export { useElapseTime } from './components-migrated/timeUtils';
export { TimesheetEntries } from './components-migrated/timecardLists/timesheetEntries';
export { createTimeclockFlows } from './components-migrated/timeclockScreen';
export type { FlowNavigation } from './components-migrated/timeclockScreen';
export { useKeptNotice } from './components-migrated/timeclockScreen/useKeptNotice';
export { useSignedInCompany } from './components-migrated/timeclockScreen/useSignedInCompany';
export {
  TimeTrackingSettings,
  TimeTrackingSettingsButton,
  TimeTrackingSettingsIds,
  useTimeclockSettings,
} from './components-migrated/timeclockSettings';
export { isTimerRunning, useCurrentTime, useTimerLifecycle, useTimerStore } from './components-migrated/timer';
export { useTimesheetData } from './components-migrated/timesheet';
export {
  EntryPoint,
  EntrySource,
  TimeEntrySavedAction,
  getAnalyticsTargetRoleId,
  trackTimeEntrySaved,
} from './components-migrated/types';
export { getFilteredJobCodeTitle } from './components-migrated/utils/getJobCodeTitle';
export { safeAddfloat } from './components-migrated/utils';
export { isTimeClockEnabled } from './components-migrated/utils/isTimeClockEnabled';
export { BreakSelectModal, useGetBreakTypeDisplayConfig } from './components-migrated/widgets';
export {
  CHANGE_REQUEST_EDIT_FIELDS,
  ChangeRequestDescription,
  STATUS_OPTIONS,
  getChangeRequestTimeEntriesCachedQueryKeyPrefix,
  useChangeRequestActions,
  useChangeRequestEdits,
  useChangeRequestTimeEntriesCachedEnabled,
  useChangeRequestTimeEntriesCachedQuery,
  useRejectionModal,
  useTimeEntryChangeRequestQuery,
} from './containers/ChangeRequest';
export type { ChangeRequestRecord, ProposedEdit } from './containers/ChangeRequest';
export {
  TimeEntry,
  TimeEntryCachedBaseModel,
  TimeEntryChangeRequest,
  cachedQueryPrefix,
  findTimeEntriesCached,
} from './endpoints';
export type { AttributeType, BusinessStructureSelection } from './endpoints';
