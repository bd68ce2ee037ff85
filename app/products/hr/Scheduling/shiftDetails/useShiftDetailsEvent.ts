import { useMemo, useState } from 'react';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { dateFromParam } from '#/navigation/routes';

import { isEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { useOwnSchedule } from '#/app/products/hr/Scheduling/queries';

// A link names only the shift: it is looked up in the user's own schedule around today.
const LOOKUP_DAYS_BEFORE = 14;
const LOOKUP_DAYS_AFTER = 42;

const toDate = dateFromParam;

/**
 * A shift handed over in route params, with its times as dates again: params that went through a
 * link or the web history come back with their dates as texts. Nothing when the times cannot be read.
 */
export const reviveShiftEvent = (event: unknown): EmployeeShiftEvent | undefined => {
  if (!event || typeof event !== 'object') return undefined;
  const shift = event as EmployeeShiftEvent;
  const startTime = toDate(shift.startTime);
  const endTime = toDate(shift.endTime);
  if (!startTime || !endTime) return undefined;
  return {
    ...shift,
    startTime,
    endTime,
    segments: (shift.segments ?? []).map((segment) => ({ ...segment, startTime: toDate(segment.startTime) })),
    breaks: (shift.breaks ?? []).map((eventBreak) => ({ ...eventBreak, startTime: toDate(eventBreak.startTime) })),
    tags: shift.tags ?? [],
    attachments: shift.attachments ?? [],
  };
};

export type ShiftDetailsEventState =
  | { status: 'ready'; event: EmployeeShiftEvent }
  | { status: 'loading' }
  | { status: 'error'; retry: () => void }
  | { status: 'notFound' };

/** The shift to show: the one handed over, else the one the link names, loaded from the own schedule. */
export const useShiftDetailsEvent = ({
  event,
  shiftId,
}: {
  event?: unknown;
  shiftId?: string;
}): ShiftDetailsEventState => {
  const given = useMemo(() => reviveShiftEvent(event), [event]);
  // Fixed at the first draw, so that the query key stays the same across redraws.
  const [period] = useState(() => {
    const today = DateTimeUtils.startOf(new Date(), { precision: PRECISIONS.DAY });
    return {
      startTime: DateTimeUtils.subtract(today, { days: LOOKUP_DAYS_BEFORE }),
      endTime: DateTimeUtils.add(today, { days: LOOKUP_DAYS_AFTER }),
    };
  });
  const lookUp = !given && Boolean(shiftId);
  const schedule = useOwnSchedule(period, lookUp);
  return useMemo((): ShiftDetailsEventState => {
    if (given) return { status: 'ready', event: given };
    if (!lookUp) return { status: 'notFound' };
    if (schedule.isError) return { status: 'error', retry: () => void schedule.refetch() };
    if (schedule.isPending) return { status: 'loading' };
    const found = schedule.data.find((item) => isEmployeeShiftEvent(item) && item.id === shiftId);
    return found && isEmployeeShiftEvent(found) ? { status: 'ready', event: found } : { status: 'notFound' };
  }, [given, lookUp, schedule, shiftId]);
};
