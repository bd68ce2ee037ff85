import type { PerformBatchShiftOperationsRequest } from '#/schemas/gen/scheduling/v1';

import { getPublishShiftsPayload } from '../shiftEdits';

/** One publish request per scheduler, in the order the schedulers first appear, ids in list order. */
export const createPublishShiftsPayloads = (
  shifts: readonly { id: string; schedulerId: string }[],
): PerformBatchShiftOperationsRequest[] => {
  const idsByScheduler = new Map<string, string[]>();
  for (const { id, schedulerId } of shifts) {
    const ids = idsByScheduler.get(schedulerId);
    if (ids) ids.push(id);
    else idsByScheduler.set(schedulerId, [id]);
  }
  return [...idsByScheduler].map(([schedulerId, ids]) => getPublishShiftsPayload(schedulerId, ids));
};
