import { useMemo } from 'react';

import type { Scheduler } from '#/schemas/gen/scheduling/v1';

import { useGetSchedulers } from '../queries';

/** The zone a schedule keeps its shifts in; nothing when the schedule or its zone is unknown. */
export const getScheduleTimeZone = (
  schedulers: readonly Pick<Scheduler, 'id' | 'settings'>[] | undefined,
  schedulerId: string | undefined,
): string | undefined => {
  if (!schedulerId) return undefined;
  return schedulers?.find((scheduler) => scheduler.id === schedulerId)?.settings?.timezone || undefined;
};

/**
 * The zone a shift's times are shown in: its schedule's, so everyone reads the hours the schedule
 * keeps; the phone's (nothing) until the schedules have loaded or when the schedule has none.
 */
export const useScheduleTimeZone = (schedulerId: string | undefined): string | undefined => {
  const { data } = useGetSchedulers(Boolean(schedulerId));
  return useMemo(() => getScheduleTimeZone(data, schedulerId), [data, schedulerId]);
};
