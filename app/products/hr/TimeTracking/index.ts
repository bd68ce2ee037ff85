// What the other products use of this one; it only re-exports.
export { useCompanyBreakTypes, useGetRolePermissions } from './components-migrated/activePolicy/policyQueries';
export type { CompanyBreakTypes } from './components-migrated/activePolicy/types';
export { useActivePolicy } from './components-migrated/activePolicy/useActivePolicy';
export { takeAttachmentPhoto } from './components-migrated/attachments/attachmentPhoto';
export { useAttachmentsMutations } from './components-migrated/attachments/useAttachmentsMutations';
export type { ClockBreakType } from './components-migrated/clockButtons/types';
export { deriveActionAvailability, deriveTAWidgetState } from './components-migrated/clockState/deriveTAWidgetState';
export type {
  ActionAvailability,
  ClockedInData,
  ClockedInJobCode,
  TAWidgetKind,
  TAWidgetState,
} from './components-migrated/clockState/deriveTAWidgetState';
export {
  SegmentType,
  TimeEntryStatus as TimesheetEditorEntryStatus,
} from './components-migrated/constants/timesheetEditor';
export { getTimesheetStatusConfig } from './components-migrated/formatters/timecards';
export { getEmptyStateConfig, getScreenTitle } from './components-migrated/formatters/whoIsWorking';
export { GeolocationProvider } from './components-migrated/geolocation/GeolocationProvider';
export { TimeclockMapView } from './components-migrated/geolocation/TimeclockMapView';
export { isGeolocationEnabled } from './components-migrated/geolocation/isGeolocationEnabled';
export { useLocation } from './components-migrated/geolocation/useLocation';
export { withGeolocationProvider } from './components-migrated/geolocation/withGeolocationProvider';
export { removeLeadingZeros } from './components-migrated/helpers/payPeriods';
export {
  OfflineEventStoredError,
  isOfflineEventStoredError,
} from './components-migrated/hooks/useTimeclock/OfflineEventStoredError';
export {
  useChangeJobsWithOffline,
  useEndBreakAndChangeJobsWithOffline,
  useEndBreakWithOffline,
  useStartBreakWithOffline,
} from './components-migrated/hooks/useTimeclock/offlineActions';
export {
  SHIFT_CLOCK_IN_EARLY_WINDOW_MS,
  getClockedInJobCodesLabel,
  isValidBreakDuration,
} from './components-migrated/hooks/useTimeclock/shiftFunctions';
export type { CurrentBreak } from './components-migrated/hooks/useTimeclock/shiftFunctions';
export type { ClockNavigation, ClockTimeEntry, PositionRecord } from './components-migrated/hooks/useTimeclock/types';
export { useBreakSurveyAfterClockOut } from './components-migrated/hooks/useTimeclock/useBreakSurvey';
export { useClockInOutHandlers } from './components-migrated/hooks/useTimeclock/useClockInOutHandlers';
export { useSingleFlight } from './components-migrated/hooks/useTimeclock/useSingleFlight';
export { useTimeclockMutations } from './components-migrated/hooks/useTimeclock/useTimeclockMutations';
export { useBusinessStructuresEnabled } from './components-migrated/jobDimensions/businessStructureQueries';
export { navigateToDimensionSelect } from './components-migrated/jobDimensions/navigateToDimensionSelect';
export {
  useGetDimensionsForRole,
  useGetRequiredDimensionsMapForRoleOrEntry,
} from './components-migrated/jobDimensions/queries';
export type {
  Dimension,
  DimensionSelectParams,
  RequiredDimensionsMap,
  SelectedJobs,
} from './components-migrated/jobDimensions/types';
export { KioskPinIds } from './components-migrated/kioskPin/KioskPinIds';
export { KIOSK_PIN_SCREENS } from './components-migrated/kioskPin/screens';
export { getKioskSettings } from './components-migrated/kioskQRScan/kioskSettings';
export type { KioskTimePolicy } from './components-migrated/kioskQRScan/kioskSettings';
export { ManagerDashboard } from './components-migrated/managerDashboard/ManagerDashboard';
export type { ManagerDashboardProps } from './components-migrated/managerDashboard/ManagerDashboard';
export { useRoleMapQuery, useRoleQuery } from './components-migrated/modelQueryHooks/roles';
export type { MinifiedRole } from './components-migrated/modelQueryHooks/roles';
export { removeEventList, storeTimeEvent } from './components-migrated/offlineTimeEvents/eventStore';
export { ScopeSelect, ScopeSelectIds } from './components-migrated/payPeriodNav/ScopeSelect';
export { getCurrentPeriodIndex } from './components-migrated/payPeriodNav/currentPeriod';
export { LOCK_STATUS } from './components-migrated/payPeriodNav/lockStatus';
export type { LockStatus } from './components-migrated/payPeriodNav/lockStatus';
export {
  PAY_PERIOD_SUMMARY_RECOMPUTE_MUTATION_KEY,
  payPeriodSummaryCachedQueryKey,
  payPeriodSummaryCachedQueryOptions,
} from './components-migrated/payPeriodNav/payPeriodSummaryCached';
export { usePayPeriodNav } from './components-migrated/payPeriodNav/usePayPeriodNav';
export {
  usePayPeriodPermissionsForRole,
  useUserPermissions,
} from './components-migrated/permissions/useUserPermissions';
export { useGetRoleTimezone } from './components-migrated/policy/useGetRoleTimezone';
export { showTimeTrackingError } from './components-migrated/queryClient/handleMutationError';
export { useGetRoleById } from './components-migrated/recordQueries/recordQueries';
export { RefreshAfterOfflineSync } from './components-migrated/router/RefreshAfterOfflineSync';
export { useShiftInputsForMoment } from './components-migrated/shiftInputs/useShiftInputsForMoment';
export { AttachmentChip } from './components-migrated/shiftOverview/AttachmentChip';
export type { ShiftAttachment } from './components-migrated/shiftOverview/AttachmentChip';
export { NoShiftIllustration } from './components-migrated/shiftOverview/NoShiftIllustration';
export { ShiftTags } from './components-migrated/shiftOverview/ShiftTags';
export type { ShiftTag } from './components-migrated/shiftOverview/ShiftTags';
export {
  TimeclockAlertMessage,
  TimeclockAlertMessageIds,
} from './components-migrated/shiftOverview/TimeclockAlertMessage';
export { TimeclockWidgetKit } from './components-migrated/shiftOverview/TimeclockWidgetKit';
export { UpcomingSegmentView } from './components-migrated/shiftOverview/UpcomingSegments';
export { getAttachmentFileTarget } from './components-migrated/shiftOverview/attachmentFile';
export { formatBreakType } from './components-migrated/shiftOverview/shiftText';
export {
  invalidateTimeEntryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries,
  invalidateTimeEntryPayPeriodSummaryCachedQueries as invalidatePayPeriodSummaryCachedQueries,
} from './components-migrated/timeEntryQueries/cachedInvalidation';
export {
  TimeEntryChangeRequestPaginatedQueryKey,
  useCurrentTimeEntryCachedQuery,
  useTimeEntryChangeRequestPaginatedQuery,
  useTimeEntryPayPeriodQuickSummaryQuery,
} from './components-migrated/timeEntryQueries/cachedQueries';
export { useTimeEntryQuery } from './components-migrated/timeEntryQueries/models';
export { usePayPeriodsForRole } from './components-migrated/timeEntryQueries/summaryQueries';
export type { PayPeriodsOfRole } from './components-migrated/timeEntryQueries/summaryQueries';
export { useAddComment } from './components-migrated/timeEntryQueries/timecardMutations';
export { useElapseTime } from './components-migrated/timeUtils/useElapseTime';
export { TimesheetEntries } from './components-migrated/timecardLists/timesheetEntries/TimesheetEntries';
export { createTimeclockFlows } from './components-migrated/timeclockScreen/timeclockFlows';
export type { FlowNavigation } from './components-migrated/timeclockScreen/timeclockFlows';
export { useKeptNotice } from './components-migrated/timeclockScreen/useKeptNotice';
export { useSignedInCompany } from './components-migrated/timeclockScreen/useSignedInCompany';
export { TimeTrackingSettings, TimeTrackingSettingsIds } from './components-migrated/timeclockSettings/SettingsTab';
export { TimeTrackingSettingsButton } from './components-migrated/timeclockSettings/TimeTrackingSettingsButton';
export { useTimeclockSettings } from './components-migrated/timeclockSettings/useTimeclockSettings';
export { useTimerLifecycle } from './components-migrated/timer/useTimerLifecycle';
export { isTimerRunning, useCurrentTime, useTimerStore } from './components-migrated/timer/useTimerStore';
export { useTimesheetData } from './components-migrated/timesheet/useTimesheetData';
export { EntryPoint, EntrySource, TimeEntrySavedAction } from './components-migrated/types/analytics';
export { getAnalyticsTargetRoleId, trackTimeEntrySaved } from './components-migrated/types/timeEntryAnalytics';
export { getFilteredJobCodeTitle } from './components-migrated/utils/getJobCodeTitle';
export { isTimeClockEnabled } from './components-migrated/utils/isTimeClockEnabled';
export { safeAddfloat } from './components-migrated/utils/safeAddfloat';
export { BreakSelectModal } from './components-migrated/widgets/BreakSelectModal';
export { useGetBreakTypeDisplayConfig } from './components-migrated/widgets/useGetBreakTypeDisplayConfig';
export { CHANGE_REQUEST_EDIT_FIELDS, STATUS_OPTIONS } from './containers/ChangeRequest/ChangeRequest.constants';
export { ChangeRequestDescription } from './containers/ChangeRequest/ChangeRequestDescription';
export { useChangeRequestTimeEntriesCachedEnabled } from './containers/ChangeRequest/changeRequestFlags';
export type { ChangeRequestRecord } from './containers/ChangeRequest/types';
export { useChangeRequestActions } from './containers/ChangeRequest/useChangeRequestActions';
export { useChangeRequestEdits } from './containers/ChangeRequest/useChangeRequestEdits';
export type { ProposedEdit } from './containers/ChangeRequest/useChangeRequestEdits';
export {
  getChangeRequestTimeEntriesCachedQueryKeyPrefix,
  useChangeRequestTimeEntriesCachedQuery,
} from './containers/ChangeRequest/useChangeRequestTimeEntriesCachedQuery';
export { useRejectionModal } from './containers/ChangeRequest/useRejectionModal';
export { useTimeEntryChangeRequestQuery } from './containers/ChangeRequest/useTimeEntryChangeRequestQuery';
export type { AttributeType, BusinessStructureSelection } from './endpoints/BusinessStructure';
export { TimeEntry } from './endpoints/TimeEntry/TimeEntry';
export { TimeEntryCachedBaseModel, cachedQueryPrefix, findTimeEntriesCached } from './endpoints/TimeEntryCached';
export { TimeEntryChangeRequest } from './endpoints/TimeEntryChangeRequest';
