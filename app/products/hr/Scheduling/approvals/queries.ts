import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';

import { DECISION_TYPE, submitDecision } from '#/app/products/platform/Approvals';

import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { schedulingApprovalsQueryKeys } from '../combinedSchedule/approvalsMetadata';
import { APPROVALS_REQUESTS_KEY } from '../dashboard/approvalsRequests';
import type { SchedulingApprovalsFilter } from '../dashboard/approvalsRequests';
import type { ApprovalAction, PendingRowAction } from './types';

export const GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE = 20;

/** The key of the approvals requests query of one filter and page size. */
export const getApprovalsRequestsQueryKey = (
  filter: SchedulingApprovalsFilter,
  pageSize: number = GET_APPROVALS_REQUESTS_DEFAULT_PAGE_SIZE,
) => [APPROVALS_REQUESTS_KEY, filter, pageSize] as const;

/** Every cached copy of the approvals metadata, whatever its two flags. */
export const getApprovalsMetadataKeyPrefix = () =>
  schedulingApprovalsQueryKeys.getApprovalsMetadata(false, false).slice(0, 1);

const DECISION_OF: Record<ApprovalAction, (typeof DECISION_TYPE)[keyof typeof DECISION_TYPE]> = {
  approve: DECISION_TYPE.APPROVED,
  reject: DECISION_TYPE.REJECTED,
};

export interface UseApprovalDecisionOptions {
  /** Runs after every decision, also a refused one: the lists then show the server's state. */
  onFinished?: (action: PendingRowAction, succeeded: boolean) => void | Promise<void>;
}

/**
 * Approve or reject one request. Nothing changes on screen until the server has answered, so a refusal
 * leaves the lists as they were; a press while a decision runs is ignored.
 */
export const useApprovalDecision = ({ onFinished }: UseApprovalDecisionOptions = {}) => {
  const [pending, setPending] = useState<PendingRowAction | undefined>(undefined);
  const { run } = useSubmitOnce();
  const queryClient = useQueryClient();

  const decide = useCallback(
    (requestId: string, action: ApprovalAction): Promise<boolean> =>
      run(async () => {
        const current = { requestId, action };
        setPending(current);
        let succeeded = false;
        try {
          await submitDecision(requestId, DECISION_OF[action]);
          succeeded = true;
        } catch (error) {
          showSchedulingError(error);
        }
        try {
          await queryClient.invalidateQueries({ queryKey: getApprovalsMetadataKeyPrefix() });
          await onFinished?.(current, succeeded);
        } finally {
          setPending(undefined);
        }
        return succeeded;
      }, false),
    [onFinished, queryClient, run],
  );

  return { decide, pending };
};
