export { addApprovalRequestComment, createCommentChain, getApprovalRequestComments } from '#/api/endpoints/comments';
export type { ApprovalRequestCommentInput } from '#/api/endpoints/comments';
export { fetchRequets, submitDecision } from '#/app/shared/approvals';
export {
  APP_NAMES,
  APPROVAL_CHANNEL,
  APPROVAL_DETAILS_SECTION,
  APPROVAL_STAGE_DECISION_METHODS,
  APPROVALS_ICON_SOURCE,
  cancelIcon,
  checkIcon,
  closeIcon,
  dateFormat,
  DECISION_TYPE,
  DECISION_TYPE_TO_ACTION,
  DEFAULT_APPROVAL_DETAILS_SECTIONS,
  DEFAULT_APPROVAL_REQUEST_DETAILS_CONFIG,
  DEFAULT_APPROVALS_FILTER,
  defaultPtops,
  FILTER_IDENTIFIERS,
  FILTER_KEYS,
  FILTER_TYPE,
  placeholderValue,
  RequestStatus,
  RequestTypes,
  SORT_ORDERS,
  StageDecision,
  SYSTEM_APPROVER_AUTO_APPROVE,
} from '#/app/shared/approvals';
export type {
  ApprovalChannel,
  ApprovalDetailsSection,
  ApprovalRequestDetailsConfig,
  ApprovalsAppName,
  ApprovalsFilter,
  ApprovalsSortingMetadata,
  DecisionType,
  FilterType,
  RequestStatusValue,
  RequestType,
  SortOrder,
  StageDecisionValue,
} from '#/app/shared/approvals';
export { APPROVAL_POLICY_QUERY_NAMESPACE, approvalPolicyQueryKey } from './queries';
export { approvalsPendingCountQuery, useApprovalsPendingCount } from './queries/inbox';
export { APPROVALS_NS } from './registerTranslations';
export { ApprovalActionBarStyles, ApprovalStyles, useApprovalStyles } from './styles';
export type { ApprovalsActionRequest, ApprovalsRequestPress } from './types';
export { queryClient, withQueryClient } from './queryClient';
