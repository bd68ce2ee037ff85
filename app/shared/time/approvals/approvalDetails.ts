import { useQuery } from '@tanstack/react-query';

import { ActionRequest, APPROVAL_CHANNEL } from '#/api/endpoints/approvals';

import type { ApprovalsRequestStatus } from '../approvalStatus/approvalStatus';
import type { ApprovalRequestItem } from '../records/timeOffRecords';

export interface ApprovalResponse {
  /** The approver's role id. */
  role?: string | null;
  roleName?: string | null;
  isSystemApprover?: boolean;
  decision?: string | null;
  [field: string]: unknown;
}

export interface ApprovalStage {
  /** May be missing: a stage without approvers. */
  responses?: ApprovalResponse[] | null;
  [field: string]: unknown;
}

/** One approval request with its stages and the actions the user may take on it. */
export interface ApprovalRequestDetails extends ApprovalRequestItem {
  status: ApprovalsRequestStatus | string;
  responsesPerStage?: ApprovalStage[];
  actions?: { approve?: unknown; reject?: unknown; cancel?: unknown };
}

export const approvalRequestDetailsQueryKey = (actionRequestId: string) =>
  ['timeOff', 'approvalRequestDetails', actionRequestId] as const;

// A reply without a status is no request: a failure, never an empty details view.
const readDetails = (reply: unknown): ApprovalRequestDetails => {
  const status = (reply as { status?: unknown } | null)?.status;
  if (typeof status !== 'string') throw new Error('Unexpected reply for the approval request');
  return reply as ApprovalRequestDetails;
};

export const useGetApprovalRequestDetails = (actionRequestId: string | undefined) =>
  useQuery({
    queryKey: approvalRequestDetailsQueryKey(actionRequestId ?? ''),
    queryFn: async ({ queryKey: [, , id], signal }) =>
      readDetails(await ActionRequest.getApprovalGroupWithResponses(id, { signal })),
    enabled: Boolean(actionRequestId),
  });

const decision = (action: 'approve' | 'reject') => (actionRequestId: string) =>
  ActionRequest[action]({ actionRequestId, channel: APPROVAL_CHANNEL.DASHBOARD });

/** Records the decision; resolves once the server has it. */
export const ApproveV2 = decision('approve');
export const RejectV2 = decision('reject');

/** Withdraws the requester's own request; resolves once the server has it. */
export const CancelV2 = (actionRequestId: string) => ActionRequest.cancel({ actionRequestId });
