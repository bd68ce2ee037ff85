import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { ActionRequest } from '#/api/endpoints/approvals';

import { DECISION_TYPE, RequestStatus, submitChatDecision } from '#/app/shared/approvals';

import type { SerializedActionRequest } from './types';

const ACTION_REQUEST_DETAILS_QUERY_NAME = 'getActionRequestDetails';

// The card says what went wrong in its own place; the client's notice would say it a second time.
const QUIET = { hideNotify: true } as const;

export const actionRequestDetailsQueryKey = (actionRequestId: string) =>
  [ACTION_REQUEST_DETAILS_QUERY_NAME, actionRequestId] as const;

// An answer that is no record is a failure, never a request without details.
const readSerializedActionRequest = (reply: unknown): SerializedActionRequest => {
  if (!isRecord(reply)) throw new Error('Unexpected reply for the action request');
  return reply as SerializedActionRequest;
};

const fetchActionRequestDetails = async (actionRequestId: string) =>
  readSerializedActionRequest(
    await ActionRequest.getSerialized(actionRequestId, { includeOtherDetails: false }, QUIET),
  );

/** The request behind a card; every card of one request shares it, and it is read again when stale. */
export const useGetActionRequestDetails = (actionRequestId: string) =>
  useQuery({
    queryKey: actionRequestDetailsQueryKey(actionRequestId),
    queryFn: () => fetchActionRequestDetails(actionRequestId),
  });

/**
 * The request read again, when it no longer waits for a decision (else nothing): after a decision
 * whose answer never came, it tells whether the decision was taken; every card shows what it finds.
 */
export const useLookUpDecidedActionRequest = (actionRequestId: string) => {
  const client = useQueryClient();
  return async (): Promise<SerializedActionRequest | undefined> => {
    const fresh = await client.fetchQuery({
      queryKey: actionRequestDetailsQueryKey(actionRequestId),
      queryFn: () => fetchActionRequestDetails(actionRequestId),
      staleTime: 0,
    });
    return fresh.status === RequestStatus.PENDING ? undefined : fresh;
  };
};

const decisionMutationKey = (actionRequestId: string) => ['decideActionRequest', actionRequestId] as const;

/** Whether a decision on the request is on its way, from this card or another one of the same request. */
export const useIsDecidingActionRequest = (actionRequestId: string): boolean =>
  useIsMutating({ mutationKey: decisionMutationKey(actionRequestId) }) > 0;

const useDecisionMutation = (actionRequestId: string, send: (actionRequestId: string) => Promise<unknown>) => {
  const client = useQueryClient();
  return useMutation({
    mutationKey: decisionMutationKey(actionRequestId),
    // A decision is sent once; the user decides again after a refusal.
    retry: false,
    mutationFn: () => send(actionRequestId),
    onSuccess: () => client.refetchQueries({ queryKey: actionRequestDetailsQueryKey(actionRequestId) }),
  });
};

/** Approves the request; on success its details are read again, so every card shows the new status. */
export const useApproveActionRequest = (actionRequestId: string) =>
  useDecisionMutation(actionRequestId, (id) => submitChatDecision(id, DECISION_TYPE.APPROVED, QUIET));

export const useRejectActionRequest = (actionRequestId: string) =>
  useDecisionMutation(actionRequestId, (id) => submitChatDecision(id, DECISION_TYPE.REJECTED, QUIET));
