import type { PerformBatchShiftOperationsRequest } from '#/schemas/gen/scheduling/v1';

import { getPublishShiftsPayload } from '../shiftEdits';

/**
 * One publish request per scheduler, in the order the schedulers first appear, ids in list order.
 * A shift listed twice is published once.
 */
export const createPublishShiftsPayloads = (
  shifts: readonly { id: string; schedulerId: string }[],
): PerformBatchShiftOperationsRequest[] => {
  const idsByScheduler = new Map<string, Set<string>>();
  for (const { id, schedulerId } of shifts) {
    const ids = idsByScheduler.get(schedulerId) ?? new Set<string>();
    ids.add(id);
    idsByScheduler.set(schedulerId, ids);
  }
  return [...idsByScheduler].map(([schedulerId, ids]) => getPublishShiftsPayload(schedulerId, [...ids]));
};
