export { ApprovalRequestHeader } from './ApprovalRequestHeader';
export type { ApprovalRequestHeaderProps } from './ApprovalRequestHeader';
export { ApprovalRequestOverview } from './ApprovalRequestOverview';
export type { ApprovalRequestOverviewParams } from './ApprovalRequestOverview';
export { ApprovalsIcon } from './ApprovalsIcon';
export type { ApprovalsIconProps } from './ApprovalsIcon';
export { ApprovalRequestDetailsBody, ApprovalsRequestDetailsScreen } from './ApprovalsRequestDetailsScreen';
export type { ApprovalsRequestDetailsParams } from './ApprovalsRequestDetailsScreen';
export { BulkApprovalScreen, useSlide } from './BulkApprovalScreen';
export type { BulkApprovalScreenParams } from './BulkApprovalScreen';
export {
  ApprovalRequestDetailParts,
  ApprovalShiftDetails,
  CoverOfferHeader,
  CoverOfferOverview,
  DropShiftHeader,
  DropShiftOverview,
  EditShiftHeader,
  EditShiftOverview,
  getApprovalsRequestHeaderRenderer,
  OpenShiftHeader,
  OpenShiftOverview,
  requestTypeToLabel,
  SchedulingApprovalRequestHeader,
  SchedulingApprovalRequestOverview,
  SchedulingRequestType,
  schedulingRequestTypeToLabel,
  ShiftInfo,
  SwapOfferHeader,
  SwapOfferOverview,
  useApprovalHeaderLabel,
  UserInfo,
  useSchedulingApprovalDetailsStyles,
} from './details';
export type { ShiftInfoProps } from './details';
export { ApprovalsInboxIds } from './ids';
export {
  AvailabilityChangeRequestItem,
  availabilityOperationTypeToLabel,
  CoverShiftItem,
  DropShiftItem,
  EditShiftItem,
  OfferRequestItem,
  OpenShiftItem,
  PublishRequestItem,
  RightContent,
  RoleAvatar,
  SchedulingActionRequestListItem,
  ShiftRequestListItem,
  SwapShiftItem,
  useSchedulingApprovalStyles,
  useSupportedRequestTypes,
} from './rows';
export type { OfferRequestItemProps, SchedulingActionRequestListItemProps, ShiftRequestListItemProps } from './rows';
export { PublishRequestOverview, PublishRequestOverviewScreen } from './PublishRequestOverviewScreen';
export { APPROVAL_SCREEN_COMPONENTS } from './screens';
export { SchedulingApprovalsTab } from './SchedulingApprovalsTab';
export { getShiftInfoFromApprovalShiftEvent } from './shiftInfo';
export type { ApprovalShiftInfo } from './shiftInfo';
export { ApprovalDetailsStyles, ApprovalStyles, MyTeamRequestsStyles } from './styles';
export { APPROVAL_REQUEST_KEY, useApprovalRequest } from './useApprovalRequest';
