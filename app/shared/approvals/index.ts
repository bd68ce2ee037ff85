export {
  approvalRequestDetailsQueryKey,
  fetchApprovalRequestDetails,
  useGetApprovalRequestDetails,
} from './approvalDetails';
export type { ApprovalRequestDetails, ApprovalResponse, ApprovalStage } from './approvalDetails';
export {
  APP_NAMES,
  APPROVAL_DETAILS_SECTION,
  APPROVAL_STAGE_DECISION_METHODS,
  APPROVALS_ICON_SOURCE,
  cancelIcon,
  checkIcon,
  closeIcon,
  dateFormat,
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
} from './constants';
export type {
  ApprovalDetailsSection,
  ApprovalRequestDetailsConfig,
  ApprovalsAppName,
  ApprovalsFilter,
  ApprovalsSortingMetadata,
  FilterType,
  RequestStatusValue,
  RequestType,
  SortOrder,
  StageDecisionValue,
} from './constants';
export {
  APPROVAL_CHANNEL,
  cancelActionRequest,
  DECISION_TYPE,
  DECISION_TYPE_TO_ACTION,
  fetchRequets,
  submitChatDecision,
  submitDecision,
  undoDecision,
} from './decisions';
export type { ApprovalChannel, DecisionType } from './decisions';
