import { useMutation, useQueryClient } from '@tanstack/react-query';

import type {
  PerformBatchShiftOperationsRequest,
  PerformBatchShiftOperationsResponse,
} from '#/schemas/gen/scheduling/v1';
import { describeError, logger } from '#/lib/logger';

import { QUERY_KEYS as TIME_STANDALONE_QUERY_KEYS } from '#/app/products/hr/TimeStandalone/standaloneApp/constants';

import { ShiftService } from './clients';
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

/** Sends every request at once and waits for all, so a failure can say how many of the batch failed. */
export const performBatchShiftOperations = async (
  requests: PerformBatchShiftOperationsRequest[],
): Promise<PerformBatchShiftOperationsResponse[]> => {
  const results = await Promise.allSettled(
    requests.map((request) => ShiftService.PerformBatchShiftOperations(request)),
  );
  const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason as unknown] : []));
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
