// What the other products use of this one; it only re-exports.
export { fetchWhoIsWorkingToday } from './adminOverview';
export type { ApprovalRequest } from './approvals/approvalRows';
export { ApprovalsList, ApprovalsListIds } from './approvals';
export { GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE } from './approvals/queries';
export {
  ApprovalRequestOverview,
  ApprovalsRequestDetailsScreen,
  BulkApprovalScreen,
  PublishRequestOverviewScreen,
  SchedulingActionRequestListItem,
  SchedulingApprovalRequestHeader,
  SchedulingApprovalRequestOverview,
  requestTypeToLabel,
} from './approvalsInbox';
export { Calendar } from './calendar';
export { useGetSchedulersById, useSchedulePermissions } from './capabilities';
export { ButtonWithIcon } from './components/ButtonWithIcon';
export { PENDING_PUBLISH_SHIFT_STATES } from './constants';
export { getDefaultApprovalFilter, useGetApprovalsRequests } from './dashboard/approvalsRequests';
export { FormBuilder } from './formKit/FormBuilder';
export { Section } from './formKit/Section';
export type { FieldChange, FieldEntry, FormValues } from './formKit/types';
export { ApprovalScreen, OfferActionScreen, OffersIds, offerRequestToParam } from './offers';
export {
  OPEN_SHIFT,
  PUBLISH_PERIOD_WEEKS,
  PUBLISH_SHIFTS_FORM_PREFIX,
  createPublishShiftsPayloads,
  extractJobCodeOptionsByDimension,
  extractUserOptions,
  filterShiftsByJobCodesByDimension,
  filterShiftsByUsers,
  generatePeriodOptions,
} from './publishShifts';
export type { JobCodeSelection, PublishRolesById } from './publishShifts';
export {
  showBatchShiftOperationsError,
  useGetSchedulers,
  usePerformBatchShiftOperations,
  useRolesQuery,
  useScheduleCapabilities,
  useTeamSchedule,
} from './queries';
export type { MinifiedRole, ScheduleCapabilitiesMap, SchedulePeriod } from './queries';
export { CoverOfferScreen, DeclineShiftScreen, SwapOfferScreen } from './requestScreens/RequestScreens';
export { useNavigateToShift, useRefetchOpenShiftData } from './scheduleData';
export { useScheduleList } from './scheduleData/useScheduleLists';
export { KIOSK_PIN_SETTINGS_SCREENS, SchedulingSettings } from './settings';
export {
  ShiftDetailsActions,
  ShiftDetailsIds,
  ShiftDetailsLayout,
  ShiftDetailsLoadError,
  ShiftDetailsNotFound,
  ShiftDetailsStencil,
  ShiftDetailsStyles,
  ShiftInfoDetails,
  ShiftOverview,
  useShiftDetailsActions,
  useShiftDetailsEvent,
  useShiftDetailsTitle,
} from './shiftDetails';
export { ChangeRequestButton, EditShift } from './shiftEdit';
export { ShiftEditScreen } from './shiftEditForm';
export { getDefaultShiftEvent } from './shiftEdits';
export {
  DateAvatarIds,
  ShiftList,
  ShiftListItem,
  filterBreaksByRequestedTimeRange,
  filterSegmentsByRequestedTimeRange,
  getBreakName,
  getEventDay,
  parseJobCodes,
  shiftListItemTestId,
  useScheduleTimeZone,
} from './shiftList';
export type { EventTimeZoneOf, ShiftAssigneeRole, ShiftListItemConfig, ShiftListItemProps } from './shiftList';
export { useShiftOverviewCardData } from './shiftOverview';
export type { ShiftOverviewCardShiftData, TeammateAvatar } from './shiftOverview';
export { ShiftListStencil, ShiftListStencilIds, ViewTransitionContext } from './shiftRow';
export type { ViewTransitionValue } from './shiftRow';
export { useGetOverlappingShifts } from './swapPicker';
