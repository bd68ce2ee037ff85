import { v4 as uuidv4 } from 'uuid';

import { AwareDateTimeUtils, PRECISIONS, toServerISOFormat } from '#/platform/locale/dates';

import { doesTimeRangeOverlap } from '#/app/shared/time/formatters/timeRange';
import { TimesheetEditorEntryStatus } from '#/app/products/hr/TimeTracking';
import { TimeEntryStatus } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

type Instant = Date | string;
const msOf = (value: Instant) => new Date(value).getTime();

const MINUTE_MS = 60_000;
const DAY_SHIFT_START_MINUTES = 9 * 60;
const LATEST_START_HOURS = 15;

/** The instant at which the wall clock of the zone reads `minutes` after the day's midnight. */
const wallClockOfDay = (dayStart: Date, minutes: number, timezone: string): Date => {
  // UTC keeps no daylight saving, so minutes added there are minutes on the zone's clock.
  const midnightInUtc = AwareDateTimeUtils.changeToTimezone(dayStart, 'UTC', timezone);
  return AwareDateTimeUtils.changeToTimezone(new Date(midnightInUtc.getTime() + minutes * MINUTE_MS), timezone, 'UTC');
};

/** The day's start and the next day's start in the zone; a day across a clock change is 23 or 25 hours. */
export const getDayBounds = (date: Instant, timezone: string) => {
  const dayStart = AwareDateTimeUtils.startOf(date, { precision: PRECISIONS.DAY, timezone });
  const nextDayStart = AwareDateTimeUtils.startOf(AwareDateTimeUtils.add(dayStart, { days: 1 }, { timezone }), {
    precision: PRECISIONS.DAY,
    timezone,
  });
  return { dayStart, nextDayStart };
};

/**
 * A new shift of `hours` on the day: from 09:00 on the zone's clock, or earlier so that a long one
 * ends at midnight. It always lasts `hours`, also on a day the clocks change; a shift longer than
 * such a day runs past its end.
 */
export const getNewShiftDuration = (date: Instant, hours: number, timezone: string) => {
  const { dayStart, nextDayStart } = getDayBounds(date, timezone);
  const lengthMs = Math.round(hours * 60) * MINUTE_MS;
  if (hours <= LATEST_START_HOURS) {
    const startTime = wallClockOfDay(dayStart, DAY_SHIFT_START_MINUTES, timezone);
    return { startTime, endTime: new Date(startTime.getTime() + lengthMs) };
  }
  const startTime = new Date(Math.max(dayStart.getTime(), nextDayStart.getTime() - lengthMs));
  return { startTime, endTime: new Date(startTime.getTime() + lengthMs) };
};

export interface TimedSegment {
  startTime: string;
  endTime?: string | null;
}

/** Cuts the segments, by start, into runs where each one starts exactly where the one before ended. */
export const fillGaps = <Segment extends TimedSegment>(segments: Segment[]): Segment[][] => {
  segments.sort((a, b) => msOf(a.startTime) - msOf(b.startTime));
  const runs: Segment[][] = [];
  for (const segment of segments) {
    const run = runs[runs.length - 1];
    const last = run?.[run.length - 1];
    if (run && last?.endTime && msOf(last.endTime) === msOf(segment.startTime)) run.push(segment);
    else runs.push([segment]);
  }
  return runs;
};

const sameMinute = (a: Instant, b: Instant) => AwareDateTimeUtils.isSame(a, b, { precision: PRECISIONS.MINUTE });

/** No two neighbours overlap; with `contiguous` each one also starts in the minute the one before ended. */
export const validateShifts = (segments: readonly TimedSegment[] = [], contiguous = false): boolean => {
  for (let at = 0; at + 1 < segments.length; at += 1) {
    const current = segments[at] as TimedSegment;
    const next = segments[at + 1] as TimedSegment;
    const currentEnd = current.endTime ?? current.startTime;
    const nextEnd = next.endTime ?? next.startTime;
    if (doesTimeRangeOverlap([current.startTime, currentEnd], [next.startTime, nextEnd])) return false;
    if (contiguous && !sameMinute(currentEnd, next.startTime)) return false;
  }
  return true;
};

export interface EditorChange {
  status: TimesheetEditorEntryStatus;
  entry: TimeEntryRecord;
}

/** True when the created and updated entries are each sound and do not overlap one another. */
export const conflictsWithExistingShifts = (changes: Record<string, EditorChange>): boolean => {
  const saved = Object.values(changes)
    .filter(
      ({ status }) => status === TimesheetEditorEntryStatus.CREATE || status === TimesheetEditorEntryStatus.UPDATE,
    )
    .map(({ entry }) => entry)
    .sort((a, b) => msOf(a.startTime) - msOf(b.startTime));
  for (const entry of saved) {
    if (!validateShifts(entry.jobShifts, true)) return false;
    if (!validateShifts(entry.breaks)) return false;
  }
  return validateShifts(saved);
};

// A running entry has no end yet: nothing may be placed after its start.
const spanEnd = (entry: Pick<TimeEntryRecord, 'endTime'>) => (entry.endTime ? msOf(entry.endTime) : Infinity);

/**
 * True when no created or updated entry overlaps another entry of the day. The day's entries that
 * the changes replace or delete are left out; entries that only touch do not overlap.
 */
export const fitsAmongDayEntries = (
  changes: Record<string, EditorChange>,
  dayEntries: readonly TimeEntryRecord[],
): boolean => {
  const saved = Object.values(changes).filter(
    ({ status }) => status === TimesheetEditorEntryStatus.CREATE || status === TimesheetEditorEntryStatus.UPDATE,
  );
  const others = dayEntries.filter((entry) => !entry.isDeleted && !(entry.id in changes));
  return saved.every(({ entry }) =>
    others.every((other) => spanEnd(entry) <= msOf(other.startTime) || spanEnd(other) <= msOf(entry.startTime)),
  );
};

/** A draft entry of the role, not yet on the server. */
export const createNewEntryObject = (role: string, company: string, startTime: Instant, endTime: Instant) => {
  const now = toServerISOFormat(new Date());
  return {
    id: uuidv4(),
    status: TimeEntryStatus.Draft,
    createdAt: now,
    updatedAt: now,
    startTime: toServerISOFormat(startTime),
    endTime: toServerISOFormat(endTime),
    company,
    role,
    jobShifts: [],
    breaks: [],
    isDeleted: false,
    activePolicy: {},
    photos: [],
    locations: [],
    attachments: [],
    comments: [],
    timezone: '',
    payPeriod: [],
    actionRequestId: '',
    actionRequestDetails: {},
    runState: '',
  } as unknown as TimeEntryRecord;
};

type JobSelection = Record<string, { job?: { id?: string | null } | null } | null | undefined>;

/** Dimension id to the chosen job's id, "none" where nothing is chosen. */
export const toJobIdMap = (selection: JobSelection): Record<string, string> =>
  Object.fromEntries(Object.entries(selection).map(([dimension, value]) => [dimension, value?.job?.id ?? 'none']));

/** Whether one of the existing selections picks exactly the jobs of the new one. */
export const hasExactDuplicateSelection = (
  existing: readonly JobSelection[] | null | undefined,
  selection: Record<string, string>,
): boolean => {
  const dimensions = Object.keys(selection);
  return (existing ?? []).some((candidate) => {
    const map = toJobIdMap(candidate);
    return (
      Object.keys(map).length === dimensions.length &&
      dimensions.every((dimension) => map[dimension] === selection[dimension])
    );
  });
};

/** A row's share of the day's job hours, a whole percentage. */
export const calculateSegmentPercentage = (hours: number, totalHours: number): number =>
  totalHours > 0 ? Math.round((hours / totalHours) * 100) : 0;
