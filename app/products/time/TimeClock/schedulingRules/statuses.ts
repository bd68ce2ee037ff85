/*
 * Sorts time clock statuses into three clock states and works out the hints for someone off the
 * clock. Two lists drive the sorting, and a status in neither counts as clocked out. Nothing is
 * stored between calls, and the caller passes in the current time.
 */
import { TimeclockStatus } from '#/schemas/gen/scheduling/v1';

export const TIMECLOCK_CLOCKED_IN_STATUSES: readonly TimeclockStatus[] = [
  TimeclockStatus.TIMECLOCK_STATUS_CLOCKED_IN,
  TimeclockStatus.TIMECLOCK_STATUS_ON_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_UNSCHEDULED_WORK,
  TimeclockStatus.TIMECLOCK_STATUS_EARLY_CLOCK_IN,
  TimeclockStatus.TIMECLOCK_STATUS_LATE_CLOCK_OUT,
  TimeclockStatus.TIMECLOCK_STATUS_SWITCHED_JOB_CODES_EARLY,
  TimeclockStatus.TIMECLOCK_STATUS_SWITCHED_JOB_CODES_LATE,
  TimeclockStatus.TIMECLOCK_STATUS_WRONG_JOB_CODES,
  TimeclockStatus.TIMECLOCK_STATUS_UNSCHEDULED_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_LATE_TO_START_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_LATE_TO_END_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_EARLY_TO_START_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_EARLY_TO_END_BREAK,
];

/**
 * Each entry here is also in TIMECLOCK_CLOCKED_IN_STATUSES; a new break status belongs in both
 * lists to keep that true.
 */
export const TIMECLOCK_BREAK_STATUSES: readonly TimeclockStatus[] = [
  TimeclockStatus.TIMECLOCK_STATUS_ON_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_UNSCHEDULED_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_LATE_TO_START_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_LATE_TO_END_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_EARLY_TO_START_BREAK,
  TimeclockStatus.TIMECLOCK_STATUS_EARLY_TO_END_BREAK,
];

export const ClockState = {
  CLOCKED_IN: 'clocked_in',
  ON_BREAK: 'on_break',
  CLOCKED_OUT: 'clocked_out',
} as const;

export type ClockStateValue = (typeof ClockState)[keyof typeof ClockState];

/** Breaks are checked first: every break status also counts as clocked in. */
export const classifyTimeclockStatus = (status: TimeclockStatus | undefined): ClockStateValue => {
  if (status === undefined) return ClockState.CLOCKED_OUT;
  if (TIMECLOCK_BREAK_STATUSES.includes(status)) return ClockState.ON_BREAK;
  if (TIMECLOCK_CLOCKED_IN_STATUSES.includes(status)) return ClockState.CLOCKED_IN;
  // LATE_CLOCK_IN and EARLY_CLOCK_OUT end here, which is what lets clockedOutMarks tell them apart
  // afterwards.
  return ClockState.CLOCKED_OUT;
};

/**
 * 900,000 ms; a start exactly this far ahead is already outside the window.
 */
export const EARLY_CLOCK_IN_WINDOW_MS = 15 * 60 * 1000;

export interface ClockedOutMarks {
  isLateForStart: boolean;
  isEarlyClockOut: boolean;
  isEarlyForClockIn: boolean;
}

/** What a clocked-out employee is told about the scheduled shift; a start already passed is not "early". */
export const clockedOutMarks = (
  status: TimeclockStatus | undefined,
  scheduledStart: Date | undefined,
  now: Date,
): ClockedOutMarks => {
  // Positive while the start is still ahead. Without a scheduled start it stays undefined, so the
  // early flag below is false.
  const untilStart = scheduledStart ? scheduledStart.getTime() - now.getTime() : undefined;
  // At most one flag is true, since each one requires a different value of the same status.
  return {
    isLateForStart: status === TimeclockStatus.TIMECLOCK_STATUS_LATE_CLOCK_IN,
    isEarlyClockOut: status === TimeclockStatus.TIMECLOCK_STATUS_EARLY_CLOCK_OUT,
    isEarlyForClockIn:
      status === TimeclockStatus.TIMECLOCK_STATUS_CLOCKED_OUT &&
      untilStart !== undefined &&
      untilStart > 0 &&
      untilStart < EARLY_CLOCK_IN_WINDOW_MS,
  };
};
