import { AwareDateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { doesTimeRangeOverlap } from '#/app/shared/time/formatters/timeRange';
import { SegmentType, safeAddfloat } from '#/app/products/hr/TimeTracking';
import type { TimeEntryBreak, TimeEntryJobShift, TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

type Instant = Date | string;

/** One segment of a row: the whole interval of a job shift or break, not cut to the day. */
export interface RowSegment {
  startTime: string;
  endTime: string;
  type: SegmentType;
  timeEntryId: string;
}

export interface DayRow {
  totalHours: number;
  type: SegmentType;
  meta: RowSegment[];
}

export interface DaySection<Entry extends TimeEntryRecord = TimeEntryRecord> {
  title: string;
  date: Date;
  timeEntries?: Entry[];
  totalHours: number;
  shiftsMeta: Record<string, DayRow>;
}

export type SegmentData =
  | { type: typeof SegmentType.Job; jobShift: Pick<TimeEntryJobShift, 'jobCodes' | 'jobCodesWithNames'> }
  | { type: typeof SegmentType.Break; breakType: string };

const sortedRecord = <Value>(record: Record<string, Value> | null | undefined): Record<string, Value> =>
  Object.fromEntries(Object.entries(record ?? {}).sort(([a], [b]) => a.localeCompare(b)));

/**
 * The row a segment belongs to. Job keys carry the job codes in a fixed order, so every job shift
 * of the same jobs lands in one row; break keys carry the company break type.
 */
export const segmentDataToKey = (data: SegmentData): string =>
  data.type === SegmentType.Job
    ? JSON.stringify({
        type: SegmentType.Job,
        jobCodes: sortedRecord(data.jobShift.jobCodes),
        jobCodesWithNames: sortedRecord(data.jobShift.jobCodesWithNames),
      })
    : JSON.stringify({ type: SegmentType.Break, breakType: data.breakType });

export const getSegmentDataFromKey = (key: string): SegmentData => {
  const parsed = JSON.parse(key) as {
    type: SegmentType;
    jobCodes?: Record<string, string>;
    jobCodesWithNames?: Record<string, unknown>;
    breakType?: string;
  };
  return parsed.type === SegmentType.Job
    ? { type: SegmentType.Job, jobShift: { jobCodes: parsed.jobCodes, jobCodesWithNames: parsed.jobCodesWithNames } }
    : { type: SegmentType.Break, breakType: parsed.breakType ?? '' };
};

const dayOpts = (timezone: string) => ({ precision: PRECISIONS.DAY, timezone });

const msOf = (value: Instant) => new Date(value).getTime();

/**
 * Whether the interval has any part on the day of `date` in the zone. An interval that ends at the
 * day's first instant (a shift up to midnight) does not reach into that day.
 */
export const doesOverlapWithDate = (
  [startTime, endTime]: readonly [Instant, Instant],
  date: Instant,
  timezone: string,
) => {
  if (AwareDateTimeUtils.isSame(startTime, date, dayOpts(timezone))) return true;
  const dayStart = AwareDateTimeUtils.startOf(date, dayOpts(timezone));
  const nextDayStart = AwareDateTimeUtils.endOf(date, dayOpts(timezone)).getTime() + 1;
  return doesTimeRangeOverlap([startTime, endTime], [dayStart, nextDayStart]);
};

/** `total` plus the hours of the interval that lie on the day of `date`. */
export const addHours = ({
  total = 0,
  startTime,
  endTime,
  timezone,
  date,
}: {
  total?: number | string;
  startTime: Instant;
  endTime: Instant;
  timezone: string;
  date: Instant;
}): number => {
  let from = msOf(startTime);
  let to = msOf(endTime);
  if (!AwareDateTimeUtils.isSame(startTime, endTime, dayOpts(timezone))) {
    from = Math.max(from, AwareDateTimeUtils.startOf(date, dayOpts(timezone)).getTime());
    // The end of a day is its last millisecond; the day's share runs up to the next midnight.
    to = Math.min(to, AwareDateTimeUtils.endOf(date, dayOpts(timezone)).getTime() + 1);
  }
  return safeAddfloat(total, Math.max(0, to - from) / 3_600_000);
};

type Segment = { startTime: string; endTime?: string | null };

const closed = <S extends Segment>(segment: S): segment is S & { endTime: string } => Boolean(segment.endTime);

/** From the first job shift's start to the last one's end; none for an entry without a closed job shift. */
const spanOf = (entry: TimeEntryRecord): [string, string] | undefined => {
  const shifts = entry.jobShifts ?? [];
  const first = shifts[0];
  const last = shifts[shifts.length - 1];
  if (!first || !last?.endTime) return undefined;
  return [first.startTime, last.endTime];
};

const addSegment = (
  rows: Record<string, DayRow>,
  key: string,
  type: SegmentType,
  segment: Segment & { endTime: string },
  entryId: string,
  date: Date,
  timezone: string,
) => {
  const row = (rows[key] ??= { totalHours: 0, type, meta: [] });
  row.totalHours = addHours({ total: row.totalHours, ...segment, timezone, date });
  row.meta.push({ startTime: segment.startTime, endTime: segment.endTime, type, timeEntryId: entryId });
};

/** The job and break rows of one day, in the order their keys first appear, and the day's job hours. */
export const groupTotalHoursBySegment = (
  entries: readonly TimeEntryRecord[] | null | undefined,
  date: Date,
  timezone: string,
): { shiftsMeta: Record<string, DayRow>; totalHours: number } => {
  const shiftsMeta: Record<string, DayRow> = {};
  for (const entry of entries ?? []) {
    const span = spanOf(entry);
    if (!span || !doesOverlapWithDate(span, date, timezone)) continue;
    const touches = (segment: Segment & { endTime: string }) =>
      doesOverlapWithDate([segment.startTime, segment.endTime], date, timezone);
    for (const shift of (entry.jobShifts ?? []).filter(closed).filter(touches)) {
      const key = segmentDataToKey({ type: SegmentType.Job, jobShift: shift });
      addSegment(shiftsMeta, key, SegmentType.Job, shift, entry.id, date, timezone);
    }
    for (const shiftBreak of (entry.breaks ?? []).filter(closed).filter(touches)) {
      const key = segmentDataToKey({ type: SegmentType.Break, breakType: shiftBreak.companyBreakType ?? '' });
      addSegment(
        shiftsMeta,
        key,
        SegmentType.Break,
        shiftBreak as TimeEntryBreak & { endTime: string },
        entry.id,
        date,
        timezone,
      );
    }
  }
  const totalHours = Object.values(shiftsMeta)
    .filter((row) => row.type === SegmentType.Job)
    .reduce((sum, row) => safeAddfloat(sum, row.totalHours), 0);
  return { shiftsMeta, totalHours };
};

/** The days of the range, newest first, each with its entries and rows. Days outside the range are left out. */
export const groupTimeEntriesByDay = <Entry extends TimeEntryRecord>(
  entries: readonly Entry[] | null | undefined,
  timezone: string,
  [rangeStart, rangeEnd]: readonly [Instant, Instant],
): Record<string, DaySection<Entry>> => {
  const days: Date[] = [];
  for (
    let day = AwareDateTimeUtils.startOf(rangeEnd, dayOpts(timezone));
    AwareDateTimeUtils.isSameOrAfter(day, rangeStart, { timezone });
    day = AwareDateTimeUtils.add(day, { days: -1 }, { timezone })
  )
    days.push(day);

  // A copy: the entries may be the query cache's own list.
  const sorted = [...(entries ?? [])].sort((a, b) => msOf(a.startTime) - msOf(b.startTime));
  const byDay = new Map<number, Entry[]>();
  for (const entry of sorted) {
    const span = spanOf(entry);
    if (!span) continue;
    // A span that ends at midnight does not reach the next day.
    const lastInstant = Math.max(msOf(span[0]), msOf(span[1]) - 1);
    const last = AwareDateTimeUtils.startOf(lastInstant, dayOpts(timezone)).getTime();
    for (
      let day = AwareDateTimeUtils.startOf(span[0], dayOpts(timezone));
      day.getTime() <= last;
      day = AwareDateTimeUtils.add(day, { days: 1 }, { timezone })
    ) {
      const list = byDay.get(day.getTime()) ?? [];
      list.push(entry);
      byDay.set(day.getTime(), list);
    }
  }

  const sections: Record<string, DaySection<Entry>> = {};
  for (const date of days) {
    const title = AwareDateTimeUtils.formatDate(date, { timezone });
    const timeEntries = byDay.get(date.getTime());
    sections[title] = { title, date, timeEntries, ...groupTotalHoursBySegment(timeEntries, date, timezone) };
  }
  return sections;
};
