export { buildCreateChangeRequest, buildPreviewRequest, shiftEditParams } from './buildRequests';
export type {
  BuiltRequest,
  ChangeRequestDraft,
  EditedBreak,
  EditedSegment,
  EditedShift,
  PreviewBuild,
} from './buildRequests';
export { ChangeRequestService, EmployeeChangeRequestService } from './changeRequestServices';
export { newChangeRequestClientId } from './clientId';
export { cancelChangeRequest, createAcceptedOfferWithdrawals, createOfferDecisions } from './offers';
export type { OfferDecision } from './offers';
export { findPendingChangeRequest } from './pendingRequest';
export { toChangeRequestPreview } from './preview';
export type { ChangeRequestPreview } from './preview';
export { countRequestsAwaitingReview } from './reviewCount';
export type { ReviewCountOptions } from './reviewCount';
export { BatchFailedError, createSettlingBatch } from './settlingBatch';
export type { SettlingBatch } from './settlingBatch';
export {
  offerShownState,
  schedulingStateName,
  toActionableItemState,
  toApproverRoleApprovalState,
  toChangeRequestState,
  toOfferApprovalStatus,
} from './states';
export type { SchedulingState, SchedulingStateName } from './states';
export { prepareChangeRequest } from './submitChangeRequest';
export type { ChangeRequestSubmission } from './submitChangeRequest';
export { listShiftsForSwap } from './swapShifts';
export type { SwapShiftQuery, SwapShiftWithRole } from './swapShifts';
