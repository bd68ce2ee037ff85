import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  CreateChangeRequestRequest,
  type CreateChangeRequestResponse,
  type PreviewRequestApprovalRequest,
} from '#/schemas/gen/scheduling/employee/v1';

import { settleRequestIdAfterFailure } from '#/api/network';

import { QUERY_KEYS } from '#/app/shared/time/constants/scheduling';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { EmployeeChangeRequestService } from '#/app/shared/time/services/clients';

export const PREVIEW_REQUEST_APPROVALS_KEY = 'preview-request-approvals';

export interface CreateChangeRequestOptions {
  onSuccess?: (response: CreateChangeRequestResponse, request: CreateChangeRequestRequest) => void;
  /** Without one, the failure is shown as a scheduling error. */
  onError?: (error: unknown) => void;
}

// What a request asks for, apart from the id the client gave it.
const contentKey = (request: CreateChangeRequestRequest): string =>
  JSON.stringify(CreateChangeRequestRequest.toJSON({ ...request, clientId: '' }));

/**
 * Sends a change request once (never retried by itself); on success the offers lists fetch again.
 * The request the user tries again after an attempt that may have reached the server is the one
 * first sent, client id and all, so a create the server kept but whose answer was lost is not made
 * twice; after a refusal, or for a changed request, it is a new one.
 */
export const useCreateChangeRequest = ({ onSuccess, onError }: CreateChangeRequestOptions = {}) => {
  const queryClient = useQueryClient();
  const unsettled = useRef<{ key: string; request: CreateChangeRequestRequest } | null>(null);
  const mutation = useMutation({
    mutationFn: (request: CreateChangeRequestRequest) => EmployeeChangeRequestService.CreateChangeRequest(request),
    retry: false,
    onSuccess: (response, request) => {
      if (unsettled.current?.request === request) unsettled.current = null;
      // The lists fetch again in the background; the screen need not wait for them.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.LIST_OFFERS] });
      onSuccess?.(response, request);
    },
    onError: (error, request) => {
      settleRequestIdAfterFailure(
        {
          keep: () => undefined,
          release: () => {
            if (unsettled.current?.request === request) unsettled.current = null;
          },
        },
        error,
      );
      if (onError) onError(error);
      else showSchedulingError(error);
    },
  });
  const { mutate: send, mutateAsync: sendAsync } = mutation;

  const once = useCallback((built: CreateChangeRequestRequest): CreateChangeRequestRequest => {
    const key = contentKey(built);
    if (unsettled.current?.key !== key) unsettled.current = { key, request: built };
    return unsettled.current.request;
  }, []);
  const mutate = useCallback<typeof send>((built, options) => send(once(built), options), [send, once]);
  const mutateAsync = useCallback<typeof sendAsync>(
    (built, options) => sendAsync(once(built), options),
    [sendAsync, once],
  );
  return { ...mutation, mutate, mutateAsync };
};

/** Who would have to approve the request; idle without a payload. */
export const useGetPreviewRequestApprovals = (
  payload: PreviewRequestApprovalRequest | null | undefined,
  enabled = true,
) =>
  useQuery({
    queryKey: [PREVIEW_REQUEST_APPROVALS_KEY, payload ?? null],
    queryFn: () => EmployeeChangeRequestService.PreviewRequestApproval(payload!),
    enabled: enabled && Boolean(payload),
  });
