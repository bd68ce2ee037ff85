export { APPROVAL_GROUPS, getApprovalChain, getApprovalChainMembers, getApprovalChainStatus } from './approvalChain';
export type {
  ApprovalChain,
  ApprovalChainGroup,
  ApprovalChainMember,
  ApprovalChainStatus,
  ApprovalGroup,
} from './approvalChain';
export { useGetApprovalScreenDetails, useGetApprovalStatusData } from './approvalScreen';
export type { ApprovalChainApprover, ApprovalScreenDetails } from './approvalScreen';
export {
  PREVIEW_REQUEST_APPROVALS_KEY,
  useCreateChangeRequest,
  useGetPreviewRequestApprovals,
} from './changeRequestQueries';
export type { CreateChangeRequestOptions } from './changeRequestQueries';
export {
  getApprovalCardHeaderDetails,
  getApprovalDetailsForChangeRequest,
  getApprovalProcessHeaderDetails,
  getApprovalsPreviewHeaderDetails,
  getApprovalsStatusHeaderDetails,
  getCardTitle,
  getChangeRequestStatusDisplayConfig,
  getModalTitle,
  offerApprovalStatusToActionableItemState,
} from './displayTables';
export type {
  ApprovalCardHeaderDetails,
  ApprovalDetails,
  ApprovalProcessHeaderDetails,
  ApprovalsHeaderDetails,
  ChangeRequestStatusDisplay,
  ChangeRequestStatusTheme,
} from './displayTables';
export { cancelChangeRequest, createAcceptedOfferWithdrawals, createOfferDecisions } from './offers';
export type { OfferDecision } from './offers';
export {
  buildPreviewRequestPayload,
  getChangeRequestRequestPayload,
  getPreviewRequestRequestPayload,
  getShiftEditParams,
  readApprovalScreenParams,
  toApprovalScreenRouteParams,
} from './payloads';
export type {
  ApprovalScreenParams,
  ApprovalScreenRouteParams,
  ChangeRequestPayloadParams,
  EditedShift,
  PreviewPayloadBuild,
} from './payloads';
export {
  changeRequestQueryKeys,
  fetchChangeRequestSettings,
  getEnabledChangeRequestOptions,
  useCancelAcceptedOffer,
  useCancelChangeRequest,
  useCancelMultipleAcceptedOffers,
  useEnabledChangeRequestOptionsState,
  useGetChangeRequestSettings,
  useGetEnabledChangeRequestOptions,
  useGetPendingChangeRequestForAssignment,
  useReportShiftEventIdDrift,
  useSubmitMultipleOfferDecisions,
  useSubmitOfferDecision,
} from './hooks';
export type {
  AcceptedOfferOptions,
  ChangeRequestConfig,
  ChangeRequestSettings,
  EnabledChangeRequestOptionsState,
  OfferDecisionOptions,
} from './hooks';
export { findPendingChangeRequest } from './pendingRequest';
export { countRequestsAwaitingReview } from './reviewCount';
export type { ReviewCountOptions } from './reviewCount';
export { BatchFailedError, createSettlingBatch } from './settlingBatch';
export type { SettlingBatch } from './settlingBatch';
export {
  schedulingStateName,
  toActionableItemState,
  toApproverRoleApprovalState,
  toChangeRequestState,
  toOfferApprovalStatus,
} from './states';
export type { SchedulingState, SchedulingStateName } from './states';
