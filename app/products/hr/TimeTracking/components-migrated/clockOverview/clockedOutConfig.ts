import type { ClockAction } from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';
import type { ThemeTokens } from '#/fenwix-mobile';

import { formatDiffAbs, formatDurationMs } from '#/app/shared/time/formatters/durations';
import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import { TimeclockActionType } from '#/app/shared/time/clockOverview/clockEnums';
import { DELIMITER_TYPE, getEndTime, getSegmentLabel, getStartMs } from '#/app/shared/time/clockOverview/segments';
import type { ShiftJobCode, TimedSegment } from '#/app/shared/time/clockOverview/segments';
import { ALERT_TYPE, alertConfig, getDefaultConfig, STATUS_PREFIX } from './displayConfig';
import type { AlertColours, OverviewAlert, ShiftOverviewDisplayConfig } from './displayConfig';

/** Clock-in within this much of the shift's start counts as early; a next action this close is announced. */
export const EARLY_CLOCK_IN_WINDOW_MS = 15 * 60_000;
export const NEXT_ACTION_NOTICE_WINDOW_MS = 15 * 60_000;

export interface OverviewSegment extends TimedSegment {
  jobCodes?: readonly ShiftJobCode[] | null;
}

/** The parts of the scheduled shift the overview reads. */
export interface OverviewShift {
  startTime?: Date;
  endTime?: Date;
  segments?: readonly OverviewSegment[];
  breaks?: readonly TimedSegment[];
}

/** The next action in the time clock's own terms. */
export interface OverviewNextAction {
  type?: TimeclockActionType;
  availableJobCodes?: readonly ShiftJobCode[] | null;
  /** When clock-in opens, as the server words it. */
  availableIn?: string | null;
}

const ACTION_KINDS: Partial<Record<ActionType, TimeclockActionType>> = {
  [ActionType.ACTION_TYPE_CLOCK_IN]: TimeclockActionType.CLOCK_IN,
  [ActionType.ACTION_TYPE_CLOCK_OUT]: TimeclockActionType.CLOCK_OUT,
  [ActionType.ACTION_TYPE_START_BREAK]: TimeclockActionType.START_BREAK,
  [ActionType.ACTION_TYPE_END_BREAK]: TimeclockActionType.END_BREAK,
  [ActionType.ACTION_TYPE_CHANGE_JOBS]: TimeclockActionType.SWITCH_JOB,
  [ActionType.ACTION_TYPE_END_BREAK_CHANGE_JOBS]: TimeclockActionType.END_BREAK_SWITCH_JOB,
};

/** The overview's wire next action read as a time-clock action; an action already in those terms is kept. */
export const toOverviewNextAction = (
  action: ClockAction | OverviewNextAction | null | undefined,
): OverviewNextAction | undefined => {
  if (!action) return undefined;
  if ('actionType' in action) return { type: ACTION_KINDS[action.actionType] };
  return action;
};

const timeOf = (value: Date | number): number => (typeof value === 'number' ? value : value.getTime());

const byStart = <T extends TimedSegment>(a: T, b: T) => (getStartMs(a) ?? 0) - (getStartMs(b) ?? 0);

/** Whether an event this far ahead is announced: still to come, and within the notice window. */
export const shouldShowInfoForFutureEvent = (eventTime: Date | number, now: Date | number): boolean => {
  const ahead = timeOf(eventTime) - timeOf(now);
  return ahead > 0 && ahead <= NEXT_ACTION_NOTICE_WINDOW_MS;
};

/**
 * The breaks that have not ended, earliest first. A break under way counts, so that its end can be
 * announced.
 */
export const getUpcomingBreaks = <T extends TimedSegment>(
  now: Date | number,
  breaks: readonly T[] | null | undefined,
) =>
  (breaks ?? []).filter((shiftBreak) => (getEndTime(shiftBreak)?.getTime() ?? -Infinity) > timeOf(now)).sort(byStart);

const codeId = (code: ShiftJobCode) => code.choice?.id || code.id || undefined;

/**
 * The job segments that have not begun, earliest first; with job codes, only those that carry one of
 * them (the one under way is the current job, not an upcoming one).
 */
export const getUpcomingSegments = <T extends OverviewSegment>(
  now: Date | number,
  segments: readonly T[] | null | undefined,
  jobCodes?: readonly ShiftJobCode[] | null,
) => {
  const wanted = new Set((jobCodes ?? []).map(codeId).filter(Boolean));
  return (segments ?? [])
    .filter((segment) => (getStartMs(segment) ?? -Infinity) > timeOf(now))
    .filter((segment) => !wanted.size || (segment.jobCodes ?? []).some((code) => wanted.has(codeId(code))))
    .sort(byStart);
};

type NextActionColours = AlertColours;

/** The warning banner that announces the next action when it comes within the notice window. */
export const getNextActionInfo = (
  now: Date | number,
  scheduledShift: OverviewShift | null | undefined,
  theme: NextActionColours,
  nextAction: ClockAction | OverviewNextAction | null | undefined,
): OverviewAlert | undefined => {
  const action = toOverviewNextAction(nextAction);
  if (!action?.type) return undefined;
  let eventTime: number | undefined;
  let key: string;
  const values: Record<string, string> = {};
  switch (action.type) {
    case TimeclockActionType.SWITCH_JOB:
    case TimeclockActionType.END_BREAK_SWITCH_JOB: {
      const [next] = getUpcomingSegments(now, scheduledShift?.segments, action.availableJobCodes);
      eventTime = next && getStartMs(next);
      // An action that names no job codes leaves the names out rather than showing a placeholder.
      values.jobCodes = getSegmentLabel(action.availableJobCodes, { delimiter: DELIMITER_TYPE.COMMA });
      key = action.type === TimeclockActionType.SWITCH_JOB ? 'jobSwitchInXMin' : 'endBreakAndJobSwitchInXMin';
      break;
    }
    case TimeclockActionType.START_BREAK: {
      const [next] = getUpcomingBreaks(now, scheduledShift?.breaks);
      eventTime = next && getStartMs(next);
      key = 'breakStartsInXMin';
      break;
    }
    case TimeclockActionType.END_BREAK:
      eventTime = getEndTime(getUpcomingBreaks(now, scheduledShift?.breaks)[0])?.getTime();
      key = 'breakEndsInXMin';
      break;
    case TimeclockActionType.CLOCK_OUT:
      eventTime = scheduledShift?.endTime?.getTime();
      key = 'clockOutInXMin';
      break;
    default:
      return undefined;
  }
  if (eventTime === undefined || Number.isNaN(eventTime) || !shouldShowInfoForFutureEvent(eventTime, now)) {
    return undefined;
  }
  const t = getSchedulingFixedT(STATUS_PREFIX);
  const time = String(formatDiffAbs(new Date(eventTime), new Date(timeOf(now))));
  const label = t(key, { ...values, time }).trim();
  return alertConfig(label, ALERT_TYPE.WARNING, theme);
};

export type ClockedOutColours = AlertColours &
  Pick<ThemeTokens, 'colorOnSurfaceVariant' | 'colorError' | 'colorOnSurfaceInverse' | 'colorWarningContainer'>;

export interface ClockedOutInput {
  currentTime: Date | number;
  /** The wire time-clock status of the overview. */
  currentStatus: TimeclockStatus | null | undefined;
  scheduledShift: OverviewShift | null | undefined;
  nextAction?: ClockAction | OverviewNextAction | null;
}

/** The overview of a person who is not clocked in: when clock-in opens, and whether they are late or early. */
export const getClockedOutDisplayConfig = (
  { currentTime, currentStatus, scheduledShift, nextAction }: ClockedOutInput,
  theme: ClockedOutColours,
): ShiftOverviewDisplayConfig => {
  const t = getSchedulingFixedT(STATUS_PREFIX);
  const config = getDefaultConfig();
  config.headerStatus = { label: t('clockedOut'), color: theme.colorOnSurfaceVariant };
  if (!scheduledShift) return config;

  const action = toOverviewNextAction(nextAction);
  if (action?.type === TimeclockActionType.CLOCK_IN && action.availableIn) {
    config.info = { label: t('clockInAvailableAt', { time: action.availableIn }), color: theme.colorOnSurfaceVariant };
  }

  const now = timeOf(currentTime);
  const start = scheduledShift.startTime?.getTime();
  if (start === undefined || Number.isNaN(start)) return config;

  if (currentStatus === TimeclockStatus.TIMECLOCK_STATUS_LATE_CLOCK_IN && now > start) {
    config.backgroundColor = theme.colorErrorContainer;
    config.alerts.push({
      label: t('lateForClockIn', { time: formatDurationMs(now - start) }),
      backgroundColor: theme.colorError,
      color: theme.colorOnSurfaceInverse,
    });
  }
  if (currentStatus === TimeclockStatus.TIMECLOCK_STATUS_EARLY_CLOCK_OUT) {
    config.backgroundColor = theme.colorErrorContainer;
    config.fontColor = theme.colorOnErrorContainer;
    config.alerts.push(alertConfig(t('earlyClockOut'), ALERT_TYPE.NEGATIVE, theme));
  }
  if (
    currentStatus === TimeclockStatus.TIMECLOCK_STATUS_CLOCKED_OUT &&
    start > now &&
    start - now < EARLY_CLOCK_IN_WINDOW_MS
  ) {
    config.backgroundColor = theme.colorWarningContainer;
    config.fontColor = theme.colorOnSecondaryVariant;
    config.alerts.push(
      alertConfig(t('earlyForClockIn', { time: formatDurationMs(start - now) }), ALERT_TYPE.WARNING, theme),
    );
  }
  return config;
};
