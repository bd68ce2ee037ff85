import { formatTime } from '#/platform/locale';

import { formatHoursToHoursAndMinutes } from '#/app/shared/time/formatters/dateHelpers';

interface TimedSegment {
  startTime?: string | null;
  endTime?: string | null;
  originalStartTime?: unknown;
  originalEndTime?: unknown;
}

const MS_PER_HOUR = 3_600_000;

const zoneOptions = (timezone: string | null | undefined) => ({
  shouldFormatInTimezone: Boolean(timezone),
  timeZone: timezone ?? undefined,
});

/** "9:00 AM – 5:00 PM" in the zone; an open segment shows its start alone. */
export const formatSegmentTimes = (
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  timezone: string | null | undefined,
): string =>
  [startTime, endTime]
    .filter((value): value is string => Boolean(value))
    .map((value) => formatTime(value, zoneOptions(timezone)))
    .filter(Boolean)
    .join(' – ');

const asTime = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const differs = (shown: string | null | undefined, original: string | null): boolean => {
  if (!original) return false;
  if (!shown) return true;
  const a = Date.parse(shown);
  const b = Date.parse(original);
  return Number.isNaN(a) || Number.isNaN(b) ? shown !== original : a !== b;
};

/**
 * The times the segment had before rounding or editing, or null when they are the ones shown.
 * A side without an original time shows the current one.
 */
export const getOriginalSegmentTimes = (segment: TimedSegment, timezone: string | null | undefined): string | null => {
  const originalStart = asTime(segment.originalStartTime);
  const originalEnd = asTime(segment.originalEndTime);
  if (!differs(segment.startTime, originalStart) && !differs(segment.endTime, originalEnd)) return null;
  return formatSegmentTimes(originalStart ?? segment.startTime, originalEnd ?? segment.endTime, timezone) || null;
};

/** The segment's length; an open one falls back to the length given (the running entry's). */
export const getSegmentDurationMs = (segment: TimedSegment, fallbackMs?: number | null): number | null => {
  const start = segment.startTime ? Date.parse(segment.startTime) : NaN;
  const end = segment.endTime ? Date.parse(segment.endTime) : NaN;
  if (!Number.isNaN(start) && !Number.isNaN(end)) return end >= start ? end - start : null;
  return typeof fallbackMs === 'number' && Number.isFinite(fallbackMs) && fallbackMs >= 0 ? fallbackMs : null;
};

export const formatSegmentDuration = (durationMs: number | null): string =>
  durationMs === null ? '' : formatHoursToHoursAndMinutes(durationMs / MS_PER_HOUR, 'short');
