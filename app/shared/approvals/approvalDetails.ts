import { useQuery } from '@tanstack/react-query';

import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { ActionRequest } from '#/api/endpoints/approvals';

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

/** One action request with its stages and the actions the user may take on it. */
export interface ApprovalRequestDetails {
  id: string;
  status: string;
  responsesPerStage?: ApprovalStage[];
  actions?: { approve?: unknown; reject?: unknown; cancel?: unknown };
}

export const approvalRequestDetailsQueryKey = (actionRequestId: string) =>
  ['approvals', 'approvalRequestDetails', actionRequestId] as const;

// A reply without a status is no request: a failure, never an empty details view.
const readDetails = <Details extends ApprovalRequestDetails>(reply: unknown): Details => {
  const status = (reply as { status?: unknown } | null)?.status;
  if (typeof status !== 'string') throw new Error('Unexpected reply for the approval request');
  return reply as Details;
};

/** The request with its approval stages; an unreadable reply rejects. */
export const fetchApprovalRequestDetails = async <Details extends ApprovalRequestDetails = ApprovalRequestDetails>(
  actionRequestId: string,
  options?: RequestOptions,
): Promise<Details> =>
  readDetails<Details>(await ActionRequest.getApprovalGroupWithResponses(actionRequestId, options));

/** The details of one request; the product that shows them names the fields it reads. */
export const useGetApprovalRequestDetails = <Details extends ApprovalRequestDetails = ApprovalRequestDetails>(
  actionRequestId: string | undefined,
) =>
  useQuery({
    queryKey: approvalRequestDetailsQueryKey(actionRequestId ?? ''),
    queryFn: ({ queryKey: [, , id], signal }) => fetchApprovalRequestDetails<Details>(id, { signal }),
    enabled: Boolean(actionRequestId),
  });
