import { useMutation, useQueryClient } from '@tanstack/react-query';

import type {
  PerformBatchShiftOperationsRequest,
  PerformBatchShiftOperationsResponse,
} from '#/schemas/gen/scheduling/v1';
import { describeError, logger } from '#/lib/logger';
import { takeOverFailureNotice } from '#/api/network/errors';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

import { showPartialSchedulingError, showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { ShiftService } from '#/app/shared/time/services/clients';
import { schedulingQueryKeys } from './keys';

export const BATCH_SHIFT_OPERATIONS_FAILED = 'Failed to perform batch shift operations';

/** Some requests of a batch failed; the others may have been applied and are not undone. */
export class BatchShiftOperationsError extends Error {
  readonly failedCount: number;
  readonly totalCount: number;
  /** The failures in request order, for callers that branch on them. */
  readonly failures: unknown[];
  readonly status?: number;
  readonly code?: string;

  constructor(failures: unknown[], totalCount: number) {
    const first = describeError(failures[0]);
    super(`${failures.length} of ${totalCount} shift operations failed: ${first.message}`, { cause: failures[0] });
    this.name = 'BatchShiftOperationsError';
    this.failedCount = failures.length;
    this.totalCount = totalCount;
    this.failures = failures;
    this.status = first.status;
    this.code = first.code;
  }
}

/** The first shift a reply refuses, by the service's text; nothing when every operation went through. */
export const refusalOfBatchReply = (reply: PerformBatchShiftOperationsResponse): string | undefined => {
  // A reply without results refuses nothing.
  const refused = Object.values(reply.results ?? {}).find((result) => !result.success);
  return refused ? refused.errorMessage : undefined;
};

/**
 * Sends every request (one per scheduler) at once and waits for all, so a failure can say how many of the
 * batch failed: a request fails when its call is refused or its reply refuses one of its shifts.
 */
export const performBatchShiftOperations = async (
  requests: PerformBatchShiftOperationsRequest[],
): Promise<PerformBatchShiftOperationsResponse[]> => {
  const results = await Promise.allSettled(
    requests.map((request) =>
      ShiftService.PerformBatchShiftOperations(request).catch((error: unknown) => {
        // Taken over as it fails, before the others answer: the batch tells it, in its one notice.
        takeOverFailureNotice(error);
        throw error;
      }),
    ),
  );
  const failures = results.flatMap((result): unknown[] => {
    if (result.status === 'rejected') return [result.reason];
    const refusal = refusalOfBatchReply(result.value);
    return refusal === undefined ? [] : [refusal];
  });
  if (failures.length > 0) throw new BatchShiftOperationsError(failures, requests.length);
  return results.map((result) => (result as PromiseFulfilledResult<PerformBatchShiftOperationsResponse>).value);
};

export interface PerformBatchShiftOperationsOptions {
  schedulerIds?: readonly string[];
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}

export const usePerformBatchShiftOperations = ({
  schedulerIds,
  onSuccess,
  onError,
}: PerformBatchShiftOperationsOptions = {}) => {
  const queryClient = useQueryClient();
  const invalidateScheduleRows = () => {
    for (const schedulerId of schedulerIds ?? []) {
      void queryClient.invalidateQueries({ queryKey: schedulingQueryKeys.scheduleRows(schedulerId) });
    }
    void queryClient.invalidateQueries({ queryKey: [TIME_STANDALONE_QUERY_KEYS.GET_SCHEDULE_ROWS] });
  };
  return useMutation<PerformBatchShiftOperationsResponse[], Error, PerformBatchShiftOperationsRequest[]>({
    mutationFn: performBatchShiftOperations,
    // Offline the batch fails at once with its message instead of waiting, paused, for the network.
    networkMode: 'always',
    onSuccess: () => {
      invalidateScheduleRows();
      onSuccess?.();
    },
    onError: (error) => {
      // Message, status and code only: request and reply bodies hold notes and names.
      logger.error(BATCH_SHIFT_OPERATIONS_FAILED, describeError(error));
      // Earlier requests of the batch may have been applied, so the rows are read again all the same.
      invalidateScheduleRows();
      onError?.(error);
    },
  });
};

/** Tells the user what of a batch failed: "N of M failed" with the first reason, or the one failure's text. */
export const showBatchShiftOperationsError = (error: unknown): void => {
  if (error instanceof BatchShiftOperationsError) showPartialSchedulingError(error.failures, error.totalCount);
  else showSchedulingError(error);
};
