import {
  approvalRequestDetailsQueryKey,
  cancelActionRequest,
  DECISION_TYPE,
  submitDecision,
  useGetApprovalRequestDetails as useApprovalRequestDetails,
} from '#/app/shared/approvals';
import type { ApprovalRequestDetails as ActionRequestDetails } from '#/app/shared/approvals';

import type { ApprovalsRequestStatus } from '#/app/shared/time/approvalStatus/approvalStatus';
import type { ApprovalRequestItem } from '../listModel/records';

export type { ApprovalResponse, ApprovalStage } from '#/app/shared/approvals';

/** A time-off request with its stages and the actions the user may take on it. */
export interface ApprovalRequestDetails extends ActionRequestDetails, ApprovalRequestItem {
  status: ApprovalsRequestStatus | string;
}

export { approvalRequestDetailsQueryKey };

export const useGetApprovalRequestDetails = (actionRequestId: string | undefined) =>
  useApprovalRequestDetails<ApprovalRequestDetails>(actionRequestId);

/** Records the decision; resolves once the server has it. */
export const ApproveV2 = (actionRequestId: string) => submitDecision(actionRequestId, DECISION_TYPE.APPROVED);
export const RejectV2 = (actionRequestId: string) => submitDecision(actionRequestId, DECISION_TYPE.REJECTED);

/** Withdraws the requester's own request; resolves once the server has it. */
export const CancelV2 = (actionRequestId: string) => cancelActionRequest(actionRequestId);
