import { isRecord } from '#/lib/guards';

import { ActionRequest } from '#/api/endpoints/approvals';
import { getApprovalRequestComments as getActionRequestComments } from '#/api/endpoints/comments';
import { MinifiedRoleWithCompany } from '#/api/endpoints/roles';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { DECISION_TYPE, fetchRequets, submitDecision } from '#/app/shared/approvals';
import type { DecisionType } from '#/app/shared/approvals';

import { travelPath } from '../../travel/api/paths';

// Travel approval requests are the platform's action requests: their decisions, details and comment
// chains go through its routes; only whether the user may see every request is travel's own.

/** The two actions an approver takes on a request. */
export const ApprovalAction = DECISION_TYPE;
export type ApprovalAction = DecisionType;

/** The server's action types of travel's approval requests; the list asks for these only. */
export const TRAVEL_APPROVAL_REQUEST_TYPES: readonly string[] = ['TRAVEL_BOOKING_APPROVAL', 'TRAVEL_PRE_APPROVAL'];

/** The list and count calls read from a secondary. */
export const APPROVALS_READ_PREFERENCE = 'SECONDARY_PREFERRED';

// Every caller tells its own failures (an error view, a snack bar): the client's alert would say it twice.
const QUIET = { hideNotify: true } as const;

/** One approver's answer within a stage. */
export interface ApprovalStageResponse {
  role?: string | null;
  roleName?: string | null;
  decision?: string | null;
}

export interface ApprovalStage {
  headerText?: string | null;
  decision?: string | null;
  responses?: ApprovalStageResponse[] | null;
}

export interface ApproverDetails {
  pi?: { smallPhoto?: string | null } | null;
  user_cache?: { smallPhoto?: string | null } | null;
}

/** What the details screen reads of a travel approval request; the rest passes through. */
export interface ApprovalRequestDetails {
  id: string;
  requestType?: string | null;
  status?: string | null;
  dateRequested?: string | null;
  roleMakingRequestDetails?: { id?: string; fullName?: string | null } | null;
  summary?: string | null;
  requestSummary?: TravelApprovalSummary | null;
  pendingReviewerRoleIds?: string[] | null;
  responsesPerStage?: ApprovalStage[] | null;
  approverDetails?: Record<string, ApproverDetails> | null;
  [field: string]: unknown;
}

/** The booking under approval, as the list row and the details summary show it. */
export interface TravelApprovalSummary {
  trip_name?: string | null;
  trip_element?: string | null;
  destination?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  total_price?: { amount: number | string; currency: string } | null;
  approval_type?: string | null;
  offer_in_policy?: boolean | null;
  policies_evaluation_explanations?: { failures?: { message?: string | null }[] | null }[] | null;
  reason?: string | null;
}

export interface ApprovalComment {
  id: string;
  content: string;
  created_at?: string | null;
  author_name?: string | null;
}

/** One page of a request's comments. */
export interface ApprovalCommentsPage {
  data: ApprovalComment[];
  page: number;
  has_next: boolean;
}

export type ApprovalRequestsPage = {
  data: ApprovalRequestDetails[];
  cursor: string | null;
  visibleRowCount: number | null;
};

// A reply that cannot be read is a failure, never an empty list or a request without stages.
const readDetails = (reply: unknown): ApprovalRequestDetails => {
  if (!isRecord(reply) || typeof reply.id !== 'string' || !reply.id) {
    throw new Error('Unexpected reply for the travel approval request');
  }
  return reply as ApprovalRequestDetails;
};

const readCommentsPage = (reply: unknown, page: number): ApprovalCommentsPage => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('Unexpected reply for the comments');
  const data = reply.data.filter(isRecord).flatMap((item) =>
    typeof item.content === 'string'
      ? [
          {
            id: String(item.id ?? ''),
            content: item.content,
            created_at: typeof item.created_at === 'string' ? item.created_at : null,
            author_name: typeof item.author_name === 'string' ? item.author_name : null,
          },
        ]
      : [],
  );
  return { data, page, has_next: reply.has_next === true };
};

export const readApprovalRequestsPage = (reply: unknown): ApprovalRequestsPage => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new Error('Unexpected reply for the page of travel approval requests');
  }
  return {
    data: reply.data.filter((item): item is ApprovalRequestDetails => isRecord(item) && typeof item.id === 'string'),
    cursor: typeof reply.cursor === 'string' && reply.cursor ? reply.cursor : null,
    visibleRowCount: typeof reply.visibleRowCount === 'number' ? reply.visibleRowCount : null,
  };
};

/** Approves or rejects one request; sent once, never retried on its own. */
export const performActionOnApprovalRequest = (approvalRequestId: string, action: ApprovalAction): Promise<unknown> =>
  submitDecision(approvalRequestId, action, QUIET);

/** One travel approval request with its stages; the id is one encoded path segment. */
export const getApprovalRequest = async (approvalRequestId: string): Promise<ApprovalRequestDetails> =>
  readDetails(await ActionRequest.getSerialized(approvalRequestId, null, QUIET));

/** One page (from 1) of a request's comments; the page goes in the params record. */
export const getApprovalRequestComments = async (
  approvalRequestId: string,
  page: number,
): Promise<ApprovalCommentsPage> => readCommentsPage(await getActionRequestComments(approvalRequestId, page), page);

/** The direct reports of the signed-in role; the role id names the answer in the cache. */
export const getMyDirectReports = async (_roleId: string): Promise<unknown[]> => {
  const reply: unknown = await MinifiedRoleWithCompany.get_my_direct_reports(QUIET);
  const list = Array.isArray(reply) ? reply : isRecord(reply) ? reply.data : undefined;
  // A reply that is no list is a failure, not "no reports".
  if (!Array.isArray(list)) throw new Error('Unexpected reply for the direct reports of the role');
  return list;
};

/** Whether the user may see every travel approval request, as an administrator. */
export const getUserCanViewTravelApprovals = async (): Promise<boolean> => {
  const reply: unknown = await corvantaApiClient.get(travelPath('/approvals/permissions/'), undefined, QUIET);
  if (!isRecord(reply) || typeof reply.can_view_travel_approvals !== 'boolean') {
    throw new Error('Unexpected reply for the travel approvals permission');
  }
  return reply.can_view_travel_approvals;
};

export interface ApprovalRequestsPageArgs {
  columnFilter: unknown;
  pageSize: number;
  /** "0" for the first page, then the previous page's cursor. */
  pageParam: string;
}

/** One page of travel approval requests matching the tab's column filter, newest first. */
export const getApprovalRequestsPage = async ({
  columnFilter,
  pageSize,
  pageParam,
}: ApprovalRequestsPageArgs): Promise<ApprovalRequestsPage> =>
  readApprovalRequestsPage(
    await fetchRequets(
      {
        pageSize,
        paginationParams: {
          ...(pageParam && pageParam !== '0' ? { cursor: pageParam } : { page: 0 }),
          columnFilterMetadata: columnFilter,
          sortingMetadata: { columnIndex: 0, order: 'DESC', column: { sort: true } },
        },
        readPreference: APPROVALS_READ_PREFERENCE,
      },
      QUIET,
    ),
  );
