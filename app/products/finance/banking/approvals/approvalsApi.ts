import { isRecord } from '#/lib/guards';
import { describeError, logger } from '#/lib/logger';
import { ActionRequest } from '#/api/endpoints/approvals';
import { getRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { ReadPreference } from '../shared-banking';
import { APPROVAL_FILTER_COLUMNS, RequestStatus, RequestTypes } from './constants';
import type { ApprovalsPage, ApprovalsSearchRequest, BankingActionRequest, ColumnFilter } from './types';

export { addApprovalRequestComment, createCommentChain, getApprovalRequestComments } from '#/api/endpoints/comments';
export { fetchRequets, submitDecision } from '#/app/shared/approvals';

const searchPath = (): string => `${ActionRequest.baseUrl}filters/find_paginated`;

/**
 * The column filters of an approvals search: requests of `actionTypes` in `status` waiting for
 * `roleId`'s review. The count, the paged search and the lists all build them here.
 */
export const awaitingReviewFilters = (
  actionTypes: readonly string[],
  roleId: string,
  status: string = RequestStatus.PENDING,
): Record<string, ColumnFilter> => ({
  [APPROVAL_FILTER_COLUMNS.ACTION_TYPE]: { filter_type: 'IN', values: [...actionTypes] },
  [APPROVAL_FILTER_COLUMNS.PENDING_REVIEWER_ROLES]: { filter_type: 'IN', values: [roleId] },
  [APPROVAL_FILTER_COLUMNS.STATUS]: { filter_type: 'IN', values: [status] },
});

/** The banking requests still waiting for the current role. */
const bankingApprovalFilters = (status: string = RequestStatus.PENDING): Record<string, ColumnFilter> =>
  awaitingReviewFilters([RequestTypes.BANKING_NEW_REQUEST], getRoleId(), status);

/** A reply that is no page is a failure, never an empty list. */
export const readApprovalsPage = (reply: unknown): ApprovalsPage => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('Unexpected reply for the page of approvals');
  return {
    data: reply.data.filter(
      (row): row is BankingActionRequest => isRecord(row) && typeof row.id === 'string' && row.id !== '',
    ),
    cursor: typeof reply.cursor === 'string' && reply.cursor !== '' ? reply.cursor : null,
    visibleRowCount: typeof reply.visibleRowCount === 'number' ? reply.visibleRowCount : null,
  };
};

export interface AwaitingBankingRequestsCount {
  count: number;
  /** The count could not be read: 0 is then no answer, and the caller offers a retry. */
  isError?: true;
}

/** How many banking requests wait for the current role. Never rejects: a failure is told apart by `isError`. */
export const countAwaitingBankingRequests = async (): Promise<AwaitingBankingRequestsCount> => {
  try {
    const reply = await corvantaApiClient.post(
      searchPath(),
      {
        pageSize: 1,
        paginationParams: { columnFilterMetadata: bankingApprovalFilters() },
        readPreference: ReadPreference.SECONDARY_PREFERRED,
      },
      // The approvals row tells this failure itself, with its retry.
      { hideNotify: true },
    );
    if (!isRecord(reply)) throw new Error('Unexpected reply for the count of banking approvals');
    const rows = reply.visibleRowCount;
    return { count: typeof rows === 'number' && Number.isFinite(rows) && rows > 0 ? rows : 0 };
  } catch (error) {
    logger.error('CBK: the awaiting banking requests could not be counted', { value: describeError(error) });
    return { count: 0, isError: true };
  }
};

/**
 * One page of banking approvals in `status`. The caller's request is not changed: the body is a copy
 * with the query parameters merged in and the banking filters in place of any column filters.
 */
export const getPaginatedBankingApprovals = async (
  request: ApprovalsSearchRequest,
  queryParams: Record<string, unknown> = {},
  status: string = RequestStatus.PENDING,
): Promise<ApprovalsPage> => {
  const body: ApprovalsSearchRequest = {
    ...request,
    queryParams: { ...request.queryParams, ...queryParams },
    paginationParams: { ...request.paginationParams, columnFilterMetadata: bankingApprovalFilters(status) },
  };
  return readApprovalsPage(await corvantaApiClient.post(searchPath(), body));
};
