import { useMutation, useQueryClient, useSuspenseInfiniteQuery, useSuspenseQuery } from '@tanstack/react-query';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { getRoleId } from '#/api/network/auth';

import { ReadPreference } from '../shared-banking';
import {
  addApprovalRequestComment,
  awaitingReviewFilters,
  createCommentChain,
  fetchRequets,
  getApprovalRequestComments,
  readApprovalsPage,
  submitDecision,
} from './approvalsApi';
import {
  APPROVAL_FILTER_COLUMNS,
  DECISION_TYPE,
  DEFAULT_APPROVALS_FILTER,
  FILTER_TYPE,
  RequestStatus,
} from './constants';
import type { DecisionType, FilterType } from './constants';
import type { ApprovalsPage, BankingActionRequest, ColumnFilter } from './types';

const key = createNamespacedQueryKeyFactory();

export const APPROVALS_PAGE_SIZE = 20;
// Looking a request up by id reads at most this many pages of the role's list.
const LOOKUP_PAGES = 5;

export const bankingApprovalsKeys = {
  all: () => key('banking-approvals'),
  lists: () => key('banking-approvals.list'),
  list: (roleId: string, actionTypes: readonly string[], filterType: FilterType) =>
    key('banking-approvals.list', { roleId, actionTypes, filterType }),
  request: (roleId: string, requestId: string) => key('banking-approvals.request', { roleId, requestId }),
  comments: (roleId: string, requestId: string) => key('banking-approvals.comments', { roleId, requestId }),
};

/** The column filters of a list kind: waiting for this role's review, or reviewed by it. */
export const approvalListFilters = (
  actionTypes: readonly string[],
  filterType: FilterType,
  roleId: string,
): Record<string, ColumnFilter> =>
  filterType === FILTER_TYPE.NEEDS_MY_REVIEW
    ? awaitingReviewFilters(actionTypes, roleId)
    : {
        [APPROVAL_FILTER_COLUMNS.ACTION_TYPE]: { filter_type: 'IN', values: [...actionTypes] },
        reviewed_by_roles: { filter_type: 'IN', values: [roleId] },
      };

const fetchListPage = async (
  actionTypes: readonly string[],
  filterType: FilterType,
  roleId: string,
  cursor: string | null,
): Promise<ApprovalsPage> =>
  readApprovalsPage(
    // With role details: the rows show who asked.
    await fetchRequets({
      pageSize: APPROVALS_PAGE_SIZE,
      paginationParams: {
        ...(cursor ? { cursor } : { page: 0 }),
        sortingMetadata: DEFAULT_APPROVALS_FILTER.sortingMetadata,
        columnFilterMetadata: approvalListFilters(actionTypes, filterType, roleId),
      },
      readPreference: ReadPreference.SECONDARY_PREFERRED,
    }),
  );

/** Every request of the loaded pages once, in order: a row moved between pages is not shown twice. */
export const requestsOfPages = (data: InfiniteData<ApprovalsPage> | undefined): BankingActionRequest[] => {
  const seen = new Set<string>();
  return (data?.pages ?? []).flatMap((page) =>
    page.data.filter((request) => {
      if (seen.has(request.id)) return false;
      seen.add(request.id);
      return true;
    }),
  );
};

export const useApprovalListQuery = (actionTypes: readonly string[], filterType: FilterType) => {
  const roleId = getRoleId();
  return useSuspenseInfiniteQuery({
    queryKey: bankingApprovalsKeys.list(roleId, actionTypes, filterType),
    queryFn: ({ pageParam }) => fetchListPage(actionTypes, filterType, roleId, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last: ApprovalsPage) => last.cursor ?? undefined,
  });
};

const cachedRequest = (client: QueryClient, requestId: string): BankingActionRequest | undefined => {
  for (const [, data] of client.getQueriesData<InfiniteData<ApprovalsPage>>({ queryKey: bankingApprovalsKeys.lists() }))
    for (const page of data?.pages ?? []) {
      const found = page.data.find((request) => request.id === requestId);
      if (found) return found;
    }
  return undefined;
};

const findRequest = async (
  requestTypes: readonly string[],
  roleId: string,
  requestId: string,
): Promise<BankingActionRequest> => {
  for (const filterType of [FILTER_TYPE.NEEDS_MY_REVIEW, FILTER_TYPE.REVIEWED]) {
    let cursor: string | null = null;
    for (let read = 0; read < LOOKUP_PAGES; read += 1) {
      const page = await fetchListPage(requestTypes, filterType, roleId, cursor);
      const found = page.data.find((request) => request.id === requestId);
      if (found) return found;
      if (!page.cursor) break;
      cursor = page.cursor;
    }
  }
  throw new Error('The approval request was not found');
};

/** One action request with its role details: from a loaded list, else looked up among the role's requests. */
export const useActionRequestQuery = (requestId: string, requestTypes: readonly string[]) => {
  const client = useQueryClient();
  const roleId = getRoleId();
  return useSuspenseQuery({
    queryKey: bankingApprovalsKeys.request(roleId, requestId),
    queryFn: async () => cachedRequest(client, requestId) ?? findRequest(requestTypes, roleId, requestId),
  });
};

export interface ApprovalComment {
  id: string;
  content: string;
  createdAt?: string;
}

export interface ApprovalCommentsPage {
  chainId: string | null;
  comments: ApprovalComment[];
  page: number;
  hasNext: boolean;
}

// A reply that is no page of comments is a failure, never "no comments".
export const readCommentsPage = (reply: unknown, page: number): ApprovalCommentsPage => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('Unexpected reply for the comments');
  const chain = isRecord(reply.commentChain) ? reply.commentChain : null;
  return {
    chainId: chain && typeof chain.id === 'string' ? chain.id : null,
    comments: reply.data.filter(isRecord).flatMap((item) =>
      typeof item.content === 'string'
        ? [
            {
              id: String(item.id ?? ''),
              content: item.content,
              ...(typeof item.created_at === 'string' ? { createdAt: item.created_at } : {}),
            },
          ]
        : [],
    ),
    page,
    hasNext: reply.has_next === true,
  };
};

export const useApprovalCommentsQuery = (requestId: string) => {
  const roleId = getRoleId();
  return useSuspenseInfiniteQuery({
    queryKey: bankingApprovalsKeys.comments(roleId, requestId),
    queryFn: async ({ pageParam }) =>
      readCommentsPage(await getApprovalRequestComments(requestId, pageParam), pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: ApprovalCommentsPage) => (last.hasNext ? last.page + 1 : undefined),
  });
};

/** The chain the request's comments hang on, from the comments read so far. */
const chainIdOf = (client: QueryClient, roleId: string, requestId: string): string | null =>
  client
    .getQueryData<InfiniteData<ApprovalCommentsPage>>(bankingApprovalsKeys.comments(roleId, requestId))
    ?.pages.find((page) => page.chainId)?.chainId ?? null;

/**
 * Adds a comment, creating the request's chain first when it has none. The created chain is kept
 * at once, so a comment the user sends again after a failure goes to the same chain.
 */
export const useAddApprovalCommentMutation = (requestId: string) => {
  const client = useQueryClient();
  const roleId = getRoleId();
  return useMutation({
    retry: false,
    mutationFn: async (comment: string) => {
      let chainId = chainIdOf(client, roleId, requestId);
      if (!chainId) {
        const created = await createCommentChain(requestId);
        const id = isRecord(created) && typeof created.id === 'string' ? created.id : null;
        if (!id) throw new Error('Unexpected reply for the new comment chain');
        chainId = id;
        client.setQueryData<InfiniteData<ApprovalCommentsPage>>(
          bankingApprovalsKeys.comments(roleId, requestId),
          (data) => data && { ...data, pages: data.pages.map((page) => ({ ...page, chainId: id })) },
        );
      }
      return addApprovalRequestComment({ commentChainId: chainId, comment });
    },
    onSuccess: () => client.invalidateQueries({ queryKey: bankingApprovalsKeys.comments(roleId, requestId) }),
  });
};

/**
 * The request as the server has it now, when it no longer waits for a decision (else nothing): after
 * a decision whose answer never came, it tells whether the decision was taken. What it finds
 * replaces the request on the phone, and the lists are read again.
 */
export const lookUpDecidedRequest = async (
  client: QueryClient,
  requestTypes: readonly string[],
  requestId: string,
): Promise<BankingActionRequest | undefined> => {
  const roleId = getRoleId();
  const fresh = await findRequest(requestTypes, roleId, requestId);
  if (fresh.status === RequestStatus.PENDING) return undefined;
  client.setQueryData(bankingApprovalsKeys.request(roleId, requestId), fresh);
  await client.invalidateQueries({ queryKey: bankingApprovalsKeys.lists() });
  return fresh;
};

/** One decision, sent once; only a decision the server took changes the request on the phone. */
export const useApprovalDecisionMutation = () => {
  const client = useQueryClient();
  const roleId = getRoleId();
  return useMutation({
    retry: false,
    mutationFn: ({ requestId, decision }: { requestId: string; decision: DecisionType }) =>
      submitDecision(requestId, decision),
    onSuccess: async (_reply, { requestId, decision }) => {
      client.setQueryData<BankingActionRequest>(
        bankingApprovalsKeys.request(roleId, requestId),
        (request) =>
          request && {
            ...request,
            status: decision === DECISION_TYPE.APPROVED ? RequestStatus.EXECUTED : RequestStatus.REJECTED,
          },
      );
      await client.invalidateQueries({ queryKey: bankingApprovalsKeys.lists() });
    },
  });
};
