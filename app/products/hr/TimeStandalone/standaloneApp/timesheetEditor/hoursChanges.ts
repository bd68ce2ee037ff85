import { AwareDateTimeUtils, PRECISIONS, toServerISOFormat } from '#/platform/locale/dates';

import { SegmentType, TimesheetEditorEntryStatus } from '#/app/products/hr/TimeTracking';
import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';

import type { DayRow, SegmentData } from './dayGroups';
import { getSegmentDataFromKey } from './dayGroups';
import {
  conflictsWithExistingShifts,
  createNewEntryObject,
  fitsAmongDayEntries,
  getDayBounds,
  getNewShiftDuration,
} from './shiftRules';
import type { EditorChange } from './shiftRules';

/** The row the hours modal is open on; a new row has no segments yet. */
export interface SelectedRow {
  rowKey: string;
  rowData: Pick<DayRow, 'totalHours' | 'meta'>;
}

export interface HoursChangeInput {
  selectedRow: SelectedRow;
  /** The row's hours after the change; 0 removes the row from the day. */
  hours: number;
  /** The day's entries as the editor shows them. */
  dayEntries: readonly TimeEntryRecord[];
  date: Date;
  timezone: string;
  role: string;
  company: string;
}

export type HoursChangeResult =
  | { kind: 'unchanged' }
  | { kind: 'changes'; changes: Record<string, EditorChange>; removed: boolean }
  | { kind: 'conflict' }
  | { kind: 'noShiftForBreak' }
  | { kind: 'crossesDay' };

type Placed = { startTime: Date; endTime: Date };

const HOUR_MS = 3_600_000;
const msOf = (value: string | Date) => new Date(value).getTime();
const iso = (ms: number) => toServerISOFormat(new Date(ms));
const round2 = (hours: number) => Math.round(hours * 100) / 100;

type Segment = { startTime: string; endTime?: string | null; [field: string]: unknown };

const moveLater = <S extends Segment>(segments: readonly S[], fromMs: number, byMs: number, skip?: S): S[] =>
  segments.map((segment) =>
    segment !== skip && msOf(segment.startTime) >= fromMs
      ? {
          ...segment,
          startTime: iso(msOf(segment.startTime) + byMs),
          endTime: segment.endTime ? iso(msOf(segment.endTime) + byMs) : segment.endTime,
        }
      : segment,
  );

/** The entry's own span follows its job shifts. */
const withSpan = (entry: TimeEntryRecord): TimeEntryRecord => {
  const shifts = entry.jobShifts ?? [];
  const first = shifts[0];
  const last = shifts[shifts.length - 1];
  return first && last ? { ...entry, startTime: first.startTime, endTime: last.endTime ?? entry.endTime } : entry;
};

const listOf = (entry: TimeEntryRecord, type: SegmentType): Segment[] =>
  (type === SegmentType.Job ? entry.jobShifts : entry.breaks) ?? [];

const withList = (entry: TimeEntryRecord, type: SegmentType, list: Segment[]): TimeEntryRecord =>
  type === SegmentType.Job
    ? withSpan({ ...entry, jobShifts: list as TimeEntryRecord['jobShifts'] })
    : { ...entry, breaks: list as TimeEntryRecord['breaks'] };

/**
 * Lengthens or shortens one segment by `byMs`. A job shift pushes what comes after it in its entry, so
 * the entry stays one run of job shifts; a break moves only the breaks after it.
 */
const resizeSegment = (entry: TimeEntryRecord, type: SegmentType, target: Segment, byMs: number): TimeEntryRecord => {
  const oldEnd = msOf(target.endTime as string);
  const resized = { ...target, endTime: iso(oldEnd + byMs) };
  const list = listOf(entry, type).map((segment) => (segment === target ? resized : segment));
  if (type === SegmentType.Break) return withList(entry, type, moveLater(list, oldEnd, byMs, resized));
  return withSpan({
    ...entry,
    jobShifts: moveLater(list, oldEnd, byMs, resized) as TimeEntryRecord['jobShifts'],
    breaks: moveLater(entry.breaks ?? [], oldEnd, byMs) as TimeEntryRecord['breaks'],
  });
};

/** Takes a segment out; later job shifts close the gap and breaks inside a removed job shift go with it. */
const removeSegment = (entry: TimeEntryRecord, type: SegmentType, target: Segment): TimeEntryRecord => {
  const list = listOf(entry, type).filter((segment) => segment !== target);
  if (type === SegmentType.Break) return withList(entry, type, list);
  const start = msOf(target.startTime);
  const end = msOf(target.endTime as string);
  const breaks = (entry.breaks ?? []).filter((b) => !(msOf(b.startTime) >= start && msOf(b.startTime) < end));
  return withSpan({
    ...entry,
    jobShifts: moveLater(list, end, start - end) as TimeEntryRecord['jobShifts'],
    breaks: moveLater(breaks, end, start - end) as TimeEntryRecord['breaks'],
  });
};

const findSegment = (entry: TimeEntryRecord, type: SegmentType, startTime: string, endTime: string) =>
  listOf(entry, type).find(
    (segment) =>
      segment.endTime && msOf(segment.startTime) === msOf(startTime) && msOf(segment.endTime) === msOf(endTime),
  );

const breaksInsideShifts = (entry: TimeEntryRecord) =>
  (entry.breaks ?? []).every(
    (b) =>
      msOf(b.startTime) >= msOf(entry.startTime) &&
      (!b.endTime || !entry.endTime || msOf(b.endTime) <= msOf(entry.endTime)),
  );

const statusOf = (entry: TimeEntryRecord) =>
  (entry.jobShifts ?? []).length === 0 ? TimesheetEditorEntryStatus.DELETE : TimesheetEditorEntryStatus.UPDATE;

/**
 * Where a new job row goes: at its usual time of day, or after the day's last entry when that ends
 * later. Its hours must stay on this day: one pushed past midnight by the entries before it has no
 * room left on the day.
 */
const placeNewShift = ({ hours, date, timezone, dayEntries }: HoursChangeInput): HoursChangeResult | Placed => {
  const { nextDayStart } = getDayBounds(date, timezone);
  const usual = getNewShiftDuration(date, hours, timezone);
  if (usual.endTime.getTime() > nextDayStart.getTime()) return { kind: 'crossesDay' };
  const lengthMs = usual.endTime.getTime() - usual.startTime.getTime();
  // A running entry has no end: whatever comes after its start would overlap it.
  const ends = dayEntries
    .filter((entry) => !entry.isDeleted)
    .map((entry) => (entry.endTime ? msOf(entry.endTime) : Infinity));
  const start = Math.max(usual.startTime.getTime(), ...ends);
  if (start + lengthMs > nextDayStart.getTime()) return { kind: 'conflict' };
  return { startTime: new Date(start), endTime: new Date(start + lengthMs) };
};

/** The changed entries hold together and overlap none of the day's other entries. */
const soundChanges = (changes: Record<string, EditorChange>, dayEntries: readonly TimeEntryRecord[]) =>
  conflictsWithExistingShifts(changes) && fitsAmongDayEntries(changes, dayEntries);

const addRow = (segment: SegmentData, input: HoursChangeInput): HoursChangeResult => {
  const { hours, role, company, dayEntries } = input;
  if (segment.type === SegmentType.Job) {
    const placed = placeNewShift(input);
    if ('kind' in placed) return placed;
    const entry = createNewEntryObject(role, company, placed.startTime, placed.endTime);
    entry.jobShifts = [
      {
        startTime: entry.startTime,
        endTime: entry.endTime,
        jobCodes: segment.jobShift.jobCodes ?? {},
        jobCodesWithNames: segment.jobShift.jobCodesWithNames ?? {},
      },
    ];
    const changes = { [entry.id]: { status: TimesheetEditorEntryStatus.CREATE, entry } };
    return soundChanges(changes, dayEntries) ? { kind: 'changes', changes, removed: false } : { kind: 'conflict' };
  }
  // A break sits at the end of the day's latest shift.
  const host = [...dayEntries]
    .filter((e) => e.endTime && (e.jobShifts ?? []).length > 0)
    .sort((a, b) => msOf(b.startTime) - msOf(a.startTime))[0];
  if (!host?.endTime) return { kind: 'noShiftForBreak' };
  const end = msOf(host.endTime);
  const start = end - hours * HOUR_MS;
  if (start < msOf(host.startTime)) return { kind: 'conflict' };
  const entry = {
    ...host,
    breaks: [
      ...(host.breaks ?? []),
      { startTime: iso(start), endTime: iso(end), companyBreakType: segment.breakType },
    ].sort((a, b) => msOf(a.startTime) - msOf(b.startTime)),
  };
  const changes = { [entry.id]: { status: TimesheetEditorEntryStatus.UPDATE, entry } };
  return soundChanges(changes, dayEntries) ? { kind: 'changes', changes, removed: false } : { kind: 'conflict' };
};

// Resizing moves a segment's end, so a segment that runs on into the next day would change that
// day's hours instead of this one's; such a row is changed on its entry.
const runsIntoNextDay = (meta: SelectedRow['rowData']['meta'], date: Date, timezone: string): boolean => {
  const nextDayStart = AwareDateTimeUtils.endOf(date, { precision: PRECISIONS.DAY, timezone }).getTime() + 1;
  return meta.some((item) => msOf(item.endTime) > nextDayStart);
};

/**
 * The entries a change of a row's hours makes. Added hours lengthen the row's latest segment; removed
 * hours come off its latest segments first, a segment that is used up is taken out, and an entry left
 * without job shifts is deleted.
 */
export const computeHoursChange = (input: HoursChangeInput): HoursChangeResult => {
  const { selectedRow, hours, dayEntries } = input;
  const segment = getSegmentDataFromKey(selectedRow.rowKey);
  const { meta, totalHours } = selectedRow.rowData;
  if (meta.length === 0) return hours > 0 ? addRow(segment, input) : { kind: 'unchanged' };
  const delta = round2(hours - totalHours);
  if (delta === 0) return { kind: 'unchanged' };
  if (hours > 0 && runsIntoNextDay(meta, input.date, input.timezone)) return { kind: 'crossesDay' };

  const edited = new Map<string, TimeEntryRecord>();
  const entryOf = (id: string) => edited.get(id) ?? dayEntries.find((entry) => entry.id === id);
  const segments = [...meta].sort((a, b) => msOf(b.endTime) - msOf(a.endTime));

  if (delta > 0) {
    const latest = segments[0]!;
    const entry = entryOf(latest.timeEntryId);
    const target = entry && findSegment(entry, latest.type, latest.startTime, latest.endTime);
    if (!entry || !target) return { kind: 'conflict' };
    edited.set(entry.id, resizeSegment(entry, latest.type, target, delta * HOUR_MS));
  } else if (hours <= 0) {
    // The whole row goes, also the parts of a segment that lie on another day.
    for (const item of segments) {
      const entry = entryOf(item.timeEntryId);
      const target = entry && findSegment(entry, item.type, item.startTime, item.endTime);
      if (entry && target) edited.set(entry.id, removeSegment(entry, item.type, target));
    }
  } else {
    let remaining = -delta * HOUR_MS;
    for (const item of segments) {
      if (remaining <= 0) break;
      const entry = entryOf(item.timeEntryId);
      const target = entry && findSegment(entry, item.type, item.startTime, item.endTime);
      if (!entry || !target) continue;
      const length = msOf(item.endTime) - msOf(item.startTime);
      if (length <= remaining) {
        edited.set(entry.id, removeSegment(entry, item.type, target));
        remaining -= length;
      } else {
        edited.set(entry.id, resizeSegment(entry, item.type, target, -remaining));
        remaining = 0;
      }
    }
  }

  const changes: Record<string, EditorChange> = {};
  for (const entry of edited.values()) changes[entry.id] = { status: statusOf(entry), entry };
  const sound = Object.values(changes).every(
    ({ status, entry }) => status === TimesheetEditorEntryStatus.DELETE || breaksInsideShifts(entry),
  );
  if (!sound || !soundChanges(changes, dayEntries)) return { kind: 'conflict' };
  return { kind: 'changes', changes, removed: hours === 0 };
};
