import { useCallback, useMemo, useState } from 'react';

import { formatDuration } from '#/platform/locale/dates';

import type { TimeEntryBreak, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { formatTimerDuration } from '../clockButtons/formatTimerDuration';
import { useCurrentTime } from '../timer';
import { getCurrentTimeBreak } from '../utils/getCurrentTimeBreak';

type TimeValue = Date | string | null | undefined;

/** The running counter ("01:05:09") or hours and minutes in words ("1h 5m"). */
export const TIME_FORMAT = { TIMER: 'timer', WORDS: 'words' } as const;
export type TimeFormat = (typeof TIME_FORMAT)[keyof typeof TIME_FORMAT];

const toMs = (value: TimeValue): number => (value ? new Date(value).getTime() : Number.NaN);

/** Whole seconds as text in the chosen format; a span that cannot be read or lies ahead counts as none. */
export const formatElapsed = (ms: number, format: TimeFormat): string => {
  const safeMs = Number.isFinite(ms) ? Math.max(0, ms) : 0;
  if (format === TIME_FORMAT.TIMER) return formatTimerDuration(safeMs);
  const minutes = Math.floor(safeMs / 60_000);
  return formatDuration({ hours: Math.floor(minutes / 60), minutes: minutes % 60 }, { formatStyle: 'short' });
};

const breakMs = (item: TimeEntryBreak, until: number): number => {
  const start = toMs(item.startTime);
  const end = item.endTime ? toMs(item.endTime) : until;
  return Number.isFinite(start) && Number.isFinite(end) ? Math.max(0, Math.min(end, until) - start) : 0;
};

/** From clock-in to clock-out (or now), less the time on breaks. */
export const workedMs = (entry: Pick<TimeEntryRecord, 'startTime' | 'breaks'>, until: number): number => {
  const start = toMs(entry.startTime);
  if (!Number.isFinite(start)) return 0;
  const onBreaks = (entry.breaks ?? []).reduce((sum, item) => sum + breakMs(item, until), 0);
  return Math.max(0, until - start - onBreaks);
};

const useFormatToggle = () => {
  const [format, setFormat] = useState<TimeFormat>(TIME_FORMAT.TIMER);
  const toggle = useCallback(
    () => setFormat((current) => (current === TIME_FORMAT.TIMER ? TIME_FORMAT.WORDS : TIME_FORMAT.TIMER)),
    [],
  );
  return [format, toggle] as const;
};

export interface TimeWorkedInput {
  clockedInData: TimeEntryRecord | null | undefined;
  currentlyClockedIn: boolean;
  clockOutTime: TimeValue;
}

/** The time worked on the open entry, ticking with the shared timer; the toggle switches its format. */
export const useTimeWorkedFormatted = ({ clockedInData, currentlyClockedIn, clockOutTime }: TimeWorkedInput) => {
  const now = useCurrentTime();
  const [format, toggleTimeWorkedFormat] = useFormatToggle();
  const clockedIn = currentlyClockedIn && !!clockedInData;
  const until = clockOutTime ? toMs(clockOutTime) : now.getTime();
  const timeWorked = clockedInData ? formatElapsed(workedMs(clockedInData, until), format) : '';
  return useMemo(
    () => ({ clockedIn, timeWorked, toggleTimeWorkedFormat }),
    [clockedIn, timeWorked, toggleTimeWorkedFormat],
  );
};

export interface OnBreakForInput {
  clockedInData: TimeEntryRecord | null | undefined;
  isClockedOut: boolean;
}

/** How long the open break has run; empty when there is none or the shift is over. */
export const useOnBreakForFormatted = ({ clockedInData, isClockedOut }: OnBreakForInput) => {
  const now = useCurrentTime();
  const [format, toggleOnBreakForFormat] = useFormatToggle();
  const currentBreak = isClockedOut ? undefined : getCurrentTimeBreak(clockedInData);
  const onBreakFor = currentBreak ? formatElapsed(breakMs(currentBreak, now.getTime()), format) : '';
  return useMemo(() => ({ onBreakFor, toggleOnBreakForFormat }), [onBreakFor, toggleOnBreakForFormat]);
};
