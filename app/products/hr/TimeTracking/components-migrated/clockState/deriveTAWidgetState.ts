/*
 * Reduces the employee's event overview and open time entry to what the clock widget needs: one
 * state out of three, and a set of flags for the actions on offer. The status is first classified
 * by the shared clock rules, then accepted only if the times that state requires are present;
 * otherwise the result is clocked out. The actions are looked up by type, and the break flag also
 * depends on the policy. Both functions are pure and accept a missing overview.
 */
import type { EligibleBreak } from '#/schemas/gen/scheduling/employee/v1';
import type { ClockAction } from '#/schemas/gen/scheduling/employee/v1';
import type { TimeclockStatus } from '#/schemas/gen/scheduling/v1';
import { ActionType } from '#/schemas/gen/scheduling/v1';

import {
  actionsByType,
  classifyTimeclockStatus,
  ClockState,
  getEligibleBreaksForAction,
} from '../clockOverview/clockRules';

/** What the clock state reads of the employee's event overview. */
export interface TAOverviewInput {
  /**
   * Fields are optional and nullable at each level, so a partly filled overview can be passed as
   * it is.
   */
  statusInfo?: {
    intervalStatus?: { status?: TimeclockStatus } | null;
    clockInTime?: Date | null;
    clockOutTime?: Date | null;
  } | null;
  timeClockPolicy?: { breakPolicy?: { eligibleBreaks?: EligibleBreak[] } | null } | null;
  nextAction?: ClockAction | null;
  actions?: ClockAction[] | null;
}

export interface ClockedInBreakType {
  id?: string | null;
  description?: string | null;
  isPaid?: boolean | null;
  /** Seconds. */
  maxLength?: number | null;
}

export interface ClockedInJobCode {
  dimension?: { name?: string | null } | null;
  choice?: { name?: string | null } | null;
}

/** The open break and job of the current time entry. */
export interface ClockedInData {
  currentClockedInBreak?: { startTime?: Date | null; breakType?: ClockedInBreakType | null } | null;
  currentClockedInJob?: { jobCodes?: readonly ClockedInJobCode[] | null } | null;
}

export interface JobDimension {
  label: string;
  value: string;
}

/**
 * The kind tells the variants apart. Times that a state cannot be shown without are required in
 * its variant, so code that has checked the kind need not test them again.
 */
export type TAWidgetState =
  | { kind: 'clockedOut'; lastClockedIn?: Date }
  | { kind: 'clockedIn'; clockInTime: Date; lastClockedIn?: Date; jobDimensions: JobDimension[] }
  | {
      kind: 'onBreak';
      clockInTime: Date;
      breakStartTime: Date;
      breakDescription?: string;
      breakIsPaid?: boolean;
      breakMaxLengthSeconds?: number;
      lastClockedIn?: Date;
    };

export type TAWidgetKind = TAWidgetState['kind'];

const MAX_JOB_DIMENSIONS = 4;

/**
 * Codes lacking a label or a value are removed before the limit is applied, so they do not use up
 * one of the four places.
 */
const toJobDimensions = (jobCodes: readonly ClockedInJobCode[] | null | undefined): JobDimension[] =>
  (jobCodes ?? [])
    .flatMap((code) => {
      const label = code.dimension?.name;
      const value = code.choice?.name;
      return label && value ? [{ label, value }] : [];
    })
    .slice(0, MAX_JOB_DIMENSIONS);

// A field the current break's type leaves out is taken from the policy's break of the same id.
const pick = <T>(own: T | null | undefined, fallback: T | undefined): T | undefined => own ?? fallback;

export const deriveTAWidgetState = (
  overview: TAOverviewInput | null | undefined,
  clockedInData: ClockedInData | null | undefined,
): TAWidgetState => {
  const info = overview?.statusInfo;
  const clockInTime = info?.clockInTime ?? undefined;
  // Prefers the clock-in; the clock-out stands in only when no clock-in is known.
  const lastClockedIn = clockInTime ?? info?.clockOutTime ?? undefined;
  const state = classifyTimeclockStatus(info?.intervalStatus?.status);
  const currentBreak = clockedInData?.currentClockedInBreak;
  const breakStartTime = currentBreak?.startTime ?? undefined;

  // An on-break status without a clock-in or break start skips this branch and, not being clocked
  // in either, ends as clocked out.
  if (state === ClockState.ON_BREAK && clockInTime && breakStartTime) {
    const breakType = currentBreak?.breakType;
    const typeId = breakType?.id ?? '';
    // Supplies defaults by id. They are merged with ??, so a break's own false or 0 is kept and
    // only null or undefined falls back to the policy.
    const eligible = overview?.timeClockPolicy?.breakPolicy?.eligibleBreaks?.find((entry) => entry.id === typeId);
    return {
      kind: 'onBreak',
      clockInTime,
      breakStartTime,
      breakDescription: pick(breakType?.description, eligible?.description),
      breakIsPaid: pick(breakType?.isPaid, eligible?.isPaid),
      breakMaxLengthSeconds: pick(breakType?.maxLength, eligible?.maxLength),
      lastClockedIn,
    };
  }
  if (state === ClockState.CLOCKED_IN && clockInTime) {
    return {
      kind: 'clockedIn',
      clockInTime,
      lastClockedIn,
      jobDimensions: toJobDimensions(clockedInData?.currentClockedInJob?.jobCodes),
    };
  }
  return { kind: 'clockedOut', lastClockedIn };
};

export interface ActionAvailability {
  canClockIn: boolean;
  canClockOut: boolean;
  canStartBreak: boolean;
  canEndBreak: boolean;
  canSwitchJob: boolean;
  /** The breaks that may be started now. */
  eligibleBreaks: EligibleBreak[];
}

/**
 * Offers an action when the overview contains its type. Starting a break is stricter: with a
 * start-break action but no matching policy break, canStartBreak is false, so the flag and
 * eligibleBreaks cannot disagree.
 */
export const deriveActionAvailability = (overview: TAOverviewInput | null | undefined): ActionAvailability => {
  const byType = actionsByType({
    nextAction: overview?.nextAction ?? undefined,
    actions: overview?.actions ?? [],
  });
  const startBreak = byType.get(ActionType.ACTION_TYPE_START_BREAK);
  const breakPolicy = overview?.timeClockPolicy?.breakPolicy;
  const eligibleBreaks = startBreak ? getEligibleBreaksForAction(startBreak.breakActionConfig, breakPolicy) : [];
  return {
    canClockIn: byType.has(ActionType.ACTION_TYPE_CLOCK_IN),
    canClockOut: byType.has(ActionType.ACTION_TYPE_CLOCK_OUT),
    canStartBreak: eligibleBreaks.length > 0,
    canEndBreak: byType.has(ActionType.ACTION_TYPE_END_BREAK),
    canSwitchJob:
      byType.has(ActionType.ACTION_TYPE_CHANGE_JOBS) || byType.has(ActionType.ACTION_TYPE_END_BREAK_CHANGE_JOBS),
    eligibleBreaks,
  };
};
