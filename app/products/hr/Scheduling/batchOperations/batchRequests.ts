import type { PerformBatchShiftOperationsRequest } from '#/schemas/gen/scheduling/v1';

import { performBatchShiftOperations } from '../queries/batch';
import { getBatchShiftOperationsPayload, getPublishShiftsPayload } from '../shiftEdits';

/** The part of a schedule entry a batch needs: its assignment and the scheduler that owns it. */
export interface BatchShiftEntry {
  schedulerId: string;
  assignmentId: string;
}

/** One publish request per scheduler, each with only its own assignment ids, published at once. */
export function buildPublishRequests(entries: BatchShiftEntry[]): PerformBatchShiftOperationsRequest[] {
  const idsByScheduler = new Map<string, Set<string>>();
  for (const { schedulerId, assignmentId } of entries) {
    const ids = idsByScheduler.get(schedulerId) ?? new Set<string>();
    ids.add(assignmentId);
    idsByScheduler.set(schedulerId, ids);
  }
  return [...idsByScheduler].map(([schedulerId, ids]) => getPublishShiftsPayload(schedulerId, [...ids]));
}

/** The request that deletes one shift's assignment on its scheduler. */
export function buildDeleteShiftRequest({
  schedulerId,
  assignmentId,
}: BatchShiftEntry): PerformBatchShiftOperationsRequest {
  return getBatchShiftOperationsPayload({ schedulerId, deletes: [assignmentId] });
}

export const publishShiftEntries = (entries: BatchShiftEntry[]) =>
  performBatchShiftOperations(buildPublishRequests(entries));

export const deleteShiftEntry = (entry: BatchShiftEntry) =>
  performBatchShiftOperations([buildDeleteShiftRequest(entry)]);
