import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { getApprovalRequestComments } from '#/api/endpoints/comments';
import { getRoleId } from '#/api/network/auth';
import type { DecisionType } from '#/app/shared/approvals';
import { DECISION_TYPE, fetchRequets, submitDecision } from '#/app/shared/approvals';

import {
  DEFAULT_APPROVALS_FILTER,
  FILTER_KEYS,
  FILTER_TYPE,
  RequestStatus,
  RequestTypes,
} from '#/app/shared/approvals';
import type { ApprovalsFilter, FilterType } from '#/app/shared/approvals';
import { queryClient } from '../queryClient';
import type { ApprovalsActionRequest } from '../types';

export const APPROVALS_INBOX_QUERY_NAMESPACE = 'approvals-inbox';
export const APPROVALS_INBOX_PAGE_SIZE = 20;
/** The list and count calls read from a secondary. */
export const APPROVALS_READ_PREFERENCE = 'SECONDARY_PREFERRED';

const key = createNamespacedQueryKeyFactory();

export const approvalsInboxQueryKeys = {
  all: () => key(APPROVALS_INBOX_QUERY_NAMESPACE),
  list: (roleId: string | undefined) => key(`${APPROVALS_INBOX_QUERY_NAMESPACE}.list`, { roleId }),
  request: (roleId: string | undefined, requestId: string | undefined) =>
    key(`${APPROVALS_INBOX_QUERY_NAMESPACE}.request`, { roleId, requestId }),
  pendingCount: (roleId: string | undefined) => key(`${APPROVALS_INBOX_QUERY_NAMESPACE}.pendingCount`, { roleId }),
  comments: (roleId: string | undefined, requestId: string | undefined) =>
    key(`${APPROVALS_INBOX_QUERY_NAMESPACE}.comments`, { roleId, requestId }),
};

export interface ApprovalsInboxPage {
  data: ApprovalsActionRequest[];
  cursor: string | null;
  visibleRowCount: number | null;
}

/** The types the inbox can draw; a request of any other type would be an empty row. */
export const INBOX_REQUEST_TYPES: readonly string[] = Object.values(RequestTypes);

/** The pending requests waiting for this role, or the ones it reviewed. */
export const getApprovalsInboxFilter = (
  filterType: FilterType,
  roleId: string | undefined,
  requestTypes: readonly string[] = INBOX_REQUEST_TYPES,
): ApprovalsFilter => ({
  sortingMetadata: DEFAULT_APPROVALS_FILTER.sortingMetadata,
  columnFilterMetadata:
    filterType === FILTER_TYPE.NEEDS_MY_REVIEW
      ? {
          [FILTER_KEYS.STATUS]: { filter_type: 'IN', values: [RequestStatus.PENDING] },
          [FILTER_KEYS.ACTION_TYPE]: { filter_type: 'IN', values: [...requestTypes] },
          [FILTER_KEYS.PENDING_REVIEWER_ROLES]: { filter_type: 'IN', values: [roleId ?? ''] },
        }
      : {
          [FILTER_KEYS.ACTION_TYPE]: { filter_type: 'IN', values: [...requestTypes] },
          reviewed_by_roles: { filter_type: 'IN', values: [roleId ?? ''] },
        },
});

// A reply that is no page is a failure, never an empty inbox.
export const readApprovalsInboxPage = (reply: unknown): ApprovalsInboxPage => {
  if (!isRecord(reply) || !Array.isArray(reply.data))
    throw new Error('Unexpected reply for the page of approval requests');
  const data = reply.data.filter(
    (item): item is ApprovalsActionRequest => isRecord(item) && typeof item.id === 'string' && item.id !== '',
  );
  return {
    data,
    cursor: typeof reply.cursor === 'string' && reply.cursor ? reply.cursor : null,
    visibleRowCount: typeof reply.visibleRowCount === 'number' ? reply.visibleRowCount : null,
  };
};

const fetchInboxPage = async (
  filterType: FilterType,
  roleId: string | undefined,
  cursor: string | null,
  types?: readonly string[],
) =>
  readApprovalsInboxPage(
    await fetchRequets({
      pageSize: APPROVALS_INBOX_PAGE_SIZE,
      paginationParams: {
        ...(cursor ? { cursor } : { page: 0 }),
        ...getApprovalsInboxFilter(filterType, roleId, types),
      },
      readPreference: APPROVALS_READ_PREFERENCE,
    }),
  );

/** The signed-in role's pending requests of every app, page by page. */
export const useApprovalsInboxQuery = () => {
  const roleId = getRoleId();
  return useInfiniteQuery({
    queryKey: approvalsInboxQueryKeys.list(roleId),
    queryFn: ({ pageParam }) => fetchInboxPage(FILTER_TYPE.NEEDS_MY_REVIEW, roleId, pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last: ApprovalsInboxPage) => last.cursor ?? undefined,
  });
};

/**
 * How many requests wait for the signed-in role, in the inbox's own cache, for an entry point outside
 * the inbox. Undefined until known or when it cannot be read: the entry then shows no number.
 */
export const useApprovalsPendingCount = (): number | undefined => {
  const roleId = getRoleId();
  const query = useQuery(
    {
      queryKey: approvalsInboxQueryKeys.pendingCount(roleId),
      enabled: !!roleId,
      retry: false,
      queryFn: async () => {
        const page = await fetchInboxPage(FILTER_TYPE.NEEDS_MY_REVIEW, roleId, null);
        return page.visibleRowCount ?? page.data.length;
      },
    },
    queryClient,
  );
  return query.data;
};

export const inboxRequestsOf = (data: InfiniteData<ApprovalsInboxPage> | undefined): ApprovalsActionRequest[] => {
  const seen = new Set<string>();
  const out: ApprovalsActionRequest[] = [];
  for (const page of data?.pages ?? [])
    for (const request of page.data)
      if (!seen.has(request.id)) {
        seen.add(request.id);
        out.push(request);
      }
  return out;
};

const cachedRequest = (client: QueryClient, roleId: string | undefined, requestId: string) =>
  inboxRequestsOf(client.getQueryData(approvalsInboxQueryKeys.list(roleId))).find((r) => r.id === requestId);

/**
 * Whether the request still waits for the role's decision, as the phone last heard: by its details
 * when they are loaded, else by the inbox, which lists only what waits. With neither loaded the
 * server decides.
 */
export const awaitsDecision = (client: QueryClient, roleId: string | undefined, requestId: string): boolean => {
  const details = client.getQueryData<ApprovalsActionRequest>(approvalsInboxQueryKeys.request(roleId, requestId));
  if (details) return details.status === RequestStatus.PENDING;
  const inbox = client.getQueryData<InfiniteData<ApprovalsInboxPage>>(approvalsInboxQueryKeys.list(roleId));
  return inbox ? cachedRequest(client, roleId, requestId) !== undefined : true;
};

/**
 * One request by id: from the inbox already on the phone, else from the first page of the role's
 * pending, then reviewed, requests of its type. One it cannot find is an error, never an empty view.
 */
export const useApprovalsRequestQuery = (requestId: string | undefined, requestType: string | undefined) => {
  const client = useQueryClient();
  const roleId = getRoleId();
  return useQuery({
    queryKey: approvalsInboxQueryKeys.request(roleId, requestId),
    enabled: !!requestId,
    queryFn: async (): Promise<ApprovalsActionRequest> => {
      const id = requestId ?? '';
      const cached = cachedRequest(client, roleId, id);
      if (cached) return cached;
      const types = requestType ? [requestType] : undefined;
      for (const filterType of [FILTER_TYPE.NEEDS_MY_REVIEW, FILTER_TYPE.REVIEWED]) {
        const found = (await fetchInboxPage(filterType, roleId, null, types)).data.find((r) => r.id === id);
        if (found) return found;
      }
      throw new Error('The approval request was not found');
    },
  });
};

export interface ApprovalComment {
  id: string;
  content: string;
  createdAt?: string;
}

// The first page of a request's comments; a reply that cannot be read is an error.
export const readApprovalComments = (reply: unknown): ApprovalComment[] => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('Unexpected reply for the comments');
  return reply.data.filter(isRecord).flatMap((item) =>
    typeof item.content === 'string'
      ? [
          {
            id: String(item.id ?? ''),
            content: item.content,
            ...(typeof item.created_at === 'string' ? { createdAt: item.created_at } : {}),
          },
        ]
      : [],
  );
};

export const useApprovalCommentsQuery = (requestId: string | undefined) => {
  const roleId = getRoleId();
  return useQuery({
    queryKey: approvalsInboxQueryKeys.comments(roleId, requestId),
    enabled: !!requestId,
    queryFn: async () => readApprovalComments(await getApprovalRequestComments(requestId ?? '')),
  });
};

export interface ApprovalDecisionInput {
  requestId: string;
  decision: DecisionType;
}

// Once the server has taken a decision: the request leaves the inbox on the phone, an open details
// view shows its new state at once, and the count of what waits is read again.
const settleDecided = async (client: QueryClient, roleId: string | undefined, requestId: string, status: string) => {
  client.setQueryData<InfiniteData<ApprovalsInboxPage>>(approvalsInboxQueryKeys.list(roleId), (data) =>
    data
      ? {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            data: page.data.filter((request) => request.id !== requestId),
            visibleRowCount:
              page.visibleRowCount !== null && page.data.some((request) => request.id === requestId)
                ? Math.max(0, page.visibleRowCount - 1)
                : page.visibleRowCount,
          })),
        }
      : data,
  );
  client.setQueryData<ApprovalsActionRequest>(approvalsInboxQueryKeys.request(roleId, requestId), (request) =>
    request ? { ...request, status } : request,
  );
  await Promise.all([
    client.invalidateQueries({ queryKey: approvalsInboxQueryKeys.list(roleId), refetchType: 'none' }),
    client.invalidateQueries({ queryKey: approvalsInboxQueryKeys.pendingCount(roleId) }),
  ]);
};

/**
 * The request as the server has it now, when it no longer waits for a decision (else nothing),
 * from the first page of the role's pending, then reviewed, requests: after a decision whose answer
 * never came, it tells whether the decision was taken. What it finds settles it on the phone.
 */
export const lookUpDecidedInboxRequest = async (
  client: QueryClient,
  requestId: string,
): Promise<ApprovalsActionRequest | undefined> => {
  const roleId = getRoleId();
  for (const filterType of [FILTER_TYPE.NEEDS_MY_REVIEW, FILTER_TYPE.REVIEWED]) {
    const found = (await fetchInboxPage(filterType, roleId, null)).data.find((r) => r.id === requestId);
    if (!found) continue;
    if (found.status === RequestStatus.PENDING) return undefined;
    await settleDecided(client, roleId, requestId, String(found.status));
    return found;
  }
  return undefined;
};

/**
 * Sends one decision, once (no retry). Only after the server has taken it does the request leave the
 * inbox on the phone; a refusal leaves everything as it was.
 */
export const useApprovalDecisionMutation = () => {
  const client = useQueryClient();
  const roleId = getRoleId();
  return useMutation({
    retry: false,
    mutationFn: ({ requestId, decision }: ApprovalDecisionInput) => submitDecision(requestId, decision),
    onSuccess: (_reply, { requestId, decision }) =>
      settleDecided(
        client,
        roleId,
        requestId,
        decision === DECISION_TYPE.APPROVED ? RequestStatus.EXECUTED : RequestStatus.REJECTED,
      ),
  });
};
