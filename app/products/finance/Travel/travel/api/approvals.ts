import { ActionRequest } from '#/api/endpoints/approvals';
import { getApprovalRequestComments as getActionRequestComments } from '#/api/endpoints/comments';

// Travel approval requests are the platform's action requests; their comments are its comment chains.

/** One travel approval request with its stages, as the approval details show it. */
export const getApprovalRequest = (approvalRequestId: string): Promise<unknown> =>
  ActionRequest.getSerialized(approvalRequestId);

/** One page (from 1) of a travel approval request's comments. */
export const getApprovalRequestComments = (approvalRequestId: string, page: number): Promise<unknown> =>
  getActionRequestComments(approvalRequestId, page);
