import { useMemo } from 'react';

import { useGetSchedulers, useScheduleCapabilities } from '#/app/products/hr/Scheduling';
import type { ScheduleCapabilitiesMap } from '#/app/products/hr/Scheduling';

export interface WriteableScheduleIds {
  /** Every schedule the user may edit, in the order the server lists their capabilities. */
  writeableScheduleIds: string[];
  /** Those of them among the schedules in view; missing until both lists have loaded. */
  writeableCurrentSchedulerIds?: string[];
}

/** The writeable schedules of the capability map, and those among the schedules in view. */
export const toWriteableScheduleIds = (
  capabilities: ScheduleCapabilitiesMap | undefined,
  currentSchedulerIds: readonly string[] | undefined,
): WriteableScheduleIds => {
  const writeableScheduleIds = Object.values(capabilities ?? {})
    .filter((capability) => capability.canWrite)
    .map((capability) => capability.schedulerId);
  if (!capabilities || !currentSchedulerIds) return { writeableScheduleIds };
  const writeable = new Set(writeableScheduleIds);
  return {
    writeableScheduleIds,
    writeableCurrentSchedulerIds: currentSchedulerIds.filter((id) => writeable.has(id)),
  };
};

/**
 * The schedules the signed-in user may edit. The time app's schedule shows every scheduler the user
 * can see, so those are the schedules in view.
 */
export const useWriteableScheduleIds = (): WriteableScheduleIds => {
  const capabilities = useScheduleCapabilities();
  const schedulers = useGetSchedulers();
  return useMemo(
    () =>
      toWriteableScheduleIds(
        capabilities.data,
        schedulers.data?.map((scheduler) => scheduler.id),
      ),
    [capabilities.data, schedulers.data],
  );
};
