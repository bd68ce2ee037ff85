import type {
  BreakActionConfig,
  ClockAction,
  EligibleBreak,
  TimeClockBreakPolicy,
} from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';

/** The interval statuses of someone on the clock, breaks included. */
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
  return ClockState.CLOCKED_OUT;
};

/** The first action of each type, the next action ahead of the list. */
export const actionsByType = (
  overview: { nextAction?: ClockAction | null; actions?: readonly ClockAction[] | null } | null | undefined,
): Map<ActionType, ClockAction> => {
  const candidates = [...(overview?.nextAction ? [overview.nextAction] : []), ...(overview?.actions ?? [])];
  const byType = new Map<ActionType, ClockAction>();
  for (const action of candidates) if (!byType.has(action.actionType)) byType.set(action.actionType, action);
  return byType;
};

/**
 * The breaks a start-break action leaves open: the policy's breaks that its configuration names.
 * An action without a configuration, or a configuration that names none, leaves no break.
 */
export const getEligibleBreaksForAction = (
  breakActionConfig: Partial<Pick<BreakActionConfig, 'eligibleBreakIds'>> | null | undefined,
  breakPolicy: Partial<Pick<TimeClockBreakPolicy, 'eligibleBreaks'>> | null | undefined,
): EligibleBreak[] => {
  const allowed = new Set(breakActionConfig?.eligibleBreakIds ?? []);
  return (breakPolicy?.eligibleBreaks ?? []).filter((eligible) => allowed.has(eligible.id));
};
