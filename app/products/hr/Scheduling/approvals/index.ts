export { AllRequestsReviewedScreen } from './AllRequestsReviewedScreen';
export { ApprovalActions } from './ApprovalActions';
export type { ApprovalActionsProps } from './ApprovalActions';
export { ApprovalsList, getStatusBadge } from './ApprovalsList';
export type { ApprovalsListProps } from './ApprovalsList';
export { AllRequestsReviewedIds, ApprovalActionsIds, ApprovalsListIds } from './ids';
export { PUBLISH_REQUEST_TYPES } from './publishRequestTypes';
export {
  GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE,
  getApprovalsMetadataKeyPrefix,
  getApprovalsRequestsQueryKey,
  useApprovalDecision,
} from './queries';
export type { UseApprovalDecisionOptions } from './queries';
export { getRequestStatusConfig } from './requestStatus';
export type { RequestStatusAppearance } from './requestStatus';
export { AllRequestsReviewedStyles, ApprovalActionsStyles, ApprovalsListStyles } from './styles';
export { TimeApprovalItemTrailing } from './TimeApprovalItemTrailing';
export type { TimeApprovalItemTrailingProps } from './TimeApprovalItemTrailing';
export type {
  ApprovalAction,
  ApprovalRoleDetails,
  PendingRowAction,
  SchedulingApprovalRequest,
  SchedulingRequestInfo,
  SchedulingRequestSummaryInfo,
} from './types';
export { orderIds, useIdNavigator } from './useIdNavigator';
export type { IdNavigator } from './useIdNavigator';
