// What the other products use of this one; it only re-exports.
export { fetchWhoIsWorkingToday } from './adminOverview/whoIsWorkingToday';
export { ApprovalsList } from './approvals/ApprovalsList';
export type { ApprovalRequest } from './approvals/approvalRows';
export { ApprovalsListIds } from './approvals/ids';
export { GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE } from './approvals/queries';
export { ApprovalRequestOverview } from './approvalsInbox/ApprovalRequestOverview';
export { ApprovalsRequestDetailsScreen } from './approvalsInbox/ApprovalsRequestDetailsScreen';
export { BulkApprovalScreen } from './approvalsInbox/BulkApprovalScreen';
export { PublishRequestOverviewScreen } from './approvalsInbox/PublishRequestOverviewScreen';
export {
  SchedulingApprovalRequestHeader,
  SchedulingApprovalRequestOverview,
  requestTypeToLabel,
} from './approvalsInbox/details';
export { SchedulingActionRequestListItem } from './approvalsInbox/rows';
export { Calendar } from './calendar/Calendar';
export { useGetSchedulersById } from './capabilities/useGetSchedulersById';
export { useSchedulePermissions } from './capabilities/useSchedulePermissions';
export { PENDING_PUBLISH_SHIFT_STATES } from './constants/states';
export { getDefaultApprovalFilter, useGetApprovalsRequests } from './dashboard/approvalsRequests';
export { ApprovalScreen } from './offers/ApprovalScreen';
export { OfferActionScreen } from './offers/OfferActionScreen';
export { OffersIds } from './offers/constants';
export { createPublishShiftsPayloads } from './publishShifts/payloads';
export { PUBLISH_PERIOD_WEEKS, generatePeriodOptions } from './publishShifts/periodOptions';
export {
  OPEN_SHIFT,
  PUBLISH_SHIFTS_FORM_PREFIX,
  extractJobCodeOptionsByDimension,
  extractUserOptions,
  filterShiftsByJobCodesByDimension,
  filterShiftsByUsers,
} from './publishShifts/selection';
export type { JobCodeSelection, PublishRolesById } from './publishShifts/selection';
export { showBatchShiftOperationsError, usePerformBatchShiftOperations } from './queries/batch';
export { useScheduleCapabilities } from './queries/capabilities';
export type { ScheduleCapabilitiesMap } from './queries/capabilities';
export type { SchedulePeriod } from './queries/keys';
export { useTeamSchedule } from './queries/ownSchedule';
export { useRolesQuery } from './queries/roles';
export type { MinifiedRole } from './queries/roles';
export { useGetSchedulers } from './queries/schedulers';
export { CoverOfferScreen, DeclineShiftScreen, SwapOfferScreen } from './requestScreens/RequestScreens';
export { useNavigateToShift } from './scheduleData/navigateToShift';
export { useRefetchOpenShiftData } from './scheduleData/openShifts';
export { useScheduleList } from './scheduleData/useScheduleLists';
export { SchedulingSettings } from './settings/SchedulingSettings';
export { KIOSK_PIN_SETTINGS_SCREENS } from './settings/screens';
export { ShiftDetailsActions } from './shiftDetails/ShiftDetailsActions';
export { ShiftDetailsLoadError, ShiftDetailsNotFound, ShiftDetailsStencil } from './shiftDetails/ShiftDetailsFaces';
export { ShiftDetailsLayout } from './shiftDetails/ShiftDetailsLayout';
export { ShiftInfoDetails } from './shiftDetails/ShiftInfo';
export { ShiftOverview } from './shiftDetails/ShiftOverview';
export { ShiftDetailsIds } from './shiftDetails/ids';
export { ShiftDetailsStyles } from './shiftDetails/styles';
export { useShiftDetailsActions } from './shiftDetails/useShiftDetailsActions';
export { useShiftDetailsEvent } from './shiftDetails/useShiftDetailsEvent';
export { useShiftDetailsTitle } from './shiftDetails/useShiftDetailsTitle';
export { ChangeRequestButton } from './shiftEdit/ChangeRequestButton';
export { EditShift } from './shiftEdit/EditShift';
export { ShiftEditScreen } from './shiftEditForm/ShiftEditScreen';
export { getDefaultShiftEvent } from './shiftEdits/factories';
export { DateAvatarIds } from './shiftList/DateAvatar';
export { ShiftList } from './shiftList/ShiftList';
export { ShiftListItem, shiftListItemTestId } from './shiftList/ShiftListItem';
export type { ShiftListItemConfig, ShiftListItemProps } from './shiftList/ShiftListItem';
export {
  filterBreaksByRequestedTimeRange,
  filterSegmentsByRequestedTimeRange,
  getBreakName,
  parseJobCodes,
} from './shiftList/display';
export { getEventDay } from './shiftList/rows';
export type { EventTimeZoneOf } from './shiftList/rows';
export { useScheduleTimeZone } from './shiftList/scheduleTimeZone';
export type { ShiftAssigneeRole } from './shiftList/types';
export type { TeammateAvatar } from './shiftOverview/cardItems';
export { useShiftOverviewCardData } from './shiftOverview/useShiftOverviewCardData';
export type { ShiftOverviewCardShiftData } from './shiftOverview/useShiftOverviewCardData';
export { ViewTransitionContext } from './shiftRow/ViewTransitionContext';
export type { ViewTransitionValue } from './shiftRow/ViewTransitionContext';
export { ShiftListStencil, ShiftListStencilIds } from './shiftRow/stencils';
export { useGetOverlappingShifts } from './swapPicker/useGetOverlappingShifts';
