import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  CreateChangeRequestRequest,
  CreateChangeRequestResponse,
  PreviewRequestApprovalRequest,
} from '#/schemas/gen/scheduling/employee/v1';

import { QUERY_KEYS } from '../constants';
import { showSchedulingError } from '../formatters';
import { EmployeeChangeRequestService } from './changeRequestServices';

export const PREVIEW_REQUEST_APPROVALS_KEY = 'preview-request-approvals';

export interface CreateChangeRequestOptions {
  onSuccess?: (response: CreateChangeRequestResponse, request: CreateChangeRequestRequest) => void;
  /** Without one, the failure is shown as a scheduling error. */
  onError?: (error: unknown) => void;
}

/** Sends a change request once (never retried); on success the offers lists fetch again. */
export const useCreateChangeRequest = ({ onSuccess, onError }: CreateChangeRequestOptions = {}) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: CreateChangeRequestRequest) => EmployeeChangeRequestService.CreateChangeRequest(request),
    retry: false,
    onSuccess: (response, request) => {
      // The lists fetch again in the background; the screen need not wait for them.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.LIST_OFFERS] });
      onSuccess?.(response, request);
    },
    onError: (error) => (onError ? onError(error) : showSchedulingError(error)),
  });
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
