import type { DateLike } from '#/platform/locale/dates';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { formatTimeInTimezone } from '#/app/shared/time/formatters/dateHelpers';

import type { ShiftStatus } from './types';

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;

const instantOf = (value: DateLike | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const ms = new Date(value).getTime();
  return Number.isNaN(ms) ? undefined : ms;
};

// Halves round up (towards the future), and "+ 0" keeps a start 30 seconds ago from reading "-0".
const roundedMinutes = (ms: number): number => Math.round(ms / MINUTE_MS) + 0;

/** The clock of the time entry a shift was worked on: its start, its end and its breaks. */
export interface ShiftTimeEntry {
  startTime?: DateLike | null;
  endTime?: DateLike | null;
  breaks?: readonly { startTime?: DateLike | null; endTime?: DateLike | null }[] | null;
}

/** Where the person stands on the shift's time entry: on break, clocked in, clocked out. */
export const getTimeEntryStatus = (timeEntry: ShiftTimeEntry): ShiftStatus => {
  const t = getTimeStandaloneFixedT('components.shiftStatus.timeEntry');
  const start = instantOf(timeEntry.startTime);
  const end = instantOf(timeEntry.endTime);
  const lastBreak = timeEntry.breaks?.at(-1);
  const breakStart = instantOf(lastBreak?.startTime);
  // Clock-in and clock-out read on the role's clock (its locale's zone), not the phone's.
  const timeOf = (ms: number) => formatTimeInTimezone(new Date(ms));

  if (end === undefined && breakStart !== undefined && instantOf(lastBreak?.endTime) === undefined) {
    return { label: t('onBreak', { mins: roundedMinutes(Date.now() - breakStart) }), appearance: 'warning' };
  }
  if (start !== undefined && end === undefined) {
    return { label: t('clockedInAt', { time: timeOf(start) }), appearance: 'success' };
  }
  if (end !== undefined) return { label: t('clockedOutAt', { time: timeOf(end) }), appearance: 'primary' };
  return { label: t('clockedOut'), appearance: 'error' };
};

/** A shift's status from the clock alone: coming up, scheduled, late or missed. */
export const getBaseShiftStatus = (event: { startTime: DateLike; endTime: DateLike }): ShiftStatus => {
  const t = getTimeStandaloneFixedT('components.shiftStatus.baseShiftStatus');
  const now = Date.now();
  const minutesToStart = roundedMinutes(new Date(event.startTime).getTime() - now);

  if (minutesToStart >= 0 && minutesToStart < HOUR_MINUTES) {
    return { label: t('comingUpInMinutes', { minutes: minutesToStart }), appearance: 'primary' };
  }
  if (new Date(event.endTime).getTime() < now) return { label: t('missedShift'), appearance: 'error' };
  if (minutesToStart >= HOUR_MINUTES) return { label: t('scheduled'), appearance: 'primary' };

  const late = -minutesToStart;
  if (late < HOUR_MINUTES) return { label: t('lateByMinutes', { minutes: late }), appearance: 'error' };
  return {
    label: t('lateByHoursAndMinutes', { hours: Math.floor(late / HOUR_MINUTES), minutes: late % HOUR_MINUTES }),
    appearance: 'error',
  };
};
