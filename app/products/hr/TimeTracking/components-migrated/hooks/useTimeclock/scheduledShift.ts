import { isShiftRelevantForClockIn } from './shiftFunctions';

interface OverviewWithShift {
  scheduledShift?: { id?: string | null; shift?: { startTime?: Date | string | null } | null } | null;
}

/** The scheduled shift a clock action at `now` belongs to; none while no overview has come. */
export const getRelevantScheduledShiftId = (
  eventOverview: OverviewWithShift | null | undefined,
  now: Date,
): string | undefined => {
  const shift = eventOverview?.scheduledShift;
  if (!shift?.id) return undefined;
  return isShiftRelevantForClockIn(shift.shift?.startTime, now) ? shift.id : undefined;
};
