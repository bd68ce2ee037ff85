import { get } from 'lodash';

import { toInstant } from './time';
import type {
  EntryFormBreak,
  EntryFormJobShift,
  EntryFormTimeEntry,
  EntryGapIssue,
  EntrySegment,
  EntryTime,
} from './types';

const sameTime = (a: EntryTime, b: EntryTime): boolean => {
  if (!a || !b) return !a && !b;
  const left = toInstant(a);
  const right = toInstant(b);
  return Number.isNaN(left) || Number.isNaN(right) ? a === b : left === right;
};

const isSameSegment = (row: EntrySegment | undefined, segment: EntrySegment): boolean =>
  !!row && sameTime(row.startTime, segment.startTime) && sameTime(row.endTime, segment.endTime);

// The page's position is trusted only while the row there still has the segment's times (another
// page may have changed the list meanwhile); otherwise the row is found by its times.
const locate = (rows: readonly EntrySegment[], segment: EntrySegment): number => {
  const { index } = segment;
  if (typeof index === 'number' && isSameSegment(rows[index], segment)) return index;
  return rows.findIndex((row) => isSameSegment(row, segment));
};

const without = <R extends EntrySegment>(rows: readonly R[] | undefined, segment: EntrySegment): R[] => {
  const list = rows ?? [];
  const position = locate(list, segment);
  return position < 0 ? [...list] : [...list.slice(0, position), ...list.slice(position + 1)];
};

/**
 * Where a segment added at the end of the entry closes: the clock-out, else the latest end of its
 * segments, else the clock-in; null for an entry with no time yet.
 */
export const findEntryClosingTime = (entry: EntryFormTimeEntry): EntryTime => {
  if (entry.endTime) return entry.endTime;
  let latest: EntryTime = null;
  let latestInstant = Number.NEGATIVE_INFINITY;
  for (const row of [...(entry.jobShifts ?? []), ...(entry.breaks ?? [])]) {
    const end = toInstant(row.endTime);
    if (end > latestInstant) {
      latestInstant = end;
      latest = row.endTime;
    }
  }
  return latest ?? entry.startTime ?? null;
};

export const deleteJobShift = <T extends EntryFormTimeEntry>(entry: T, segment: EntrySegment): T => ({
  ...entry,
  jobShifts: without<EntryFormJobShift>(entry.jobShifts, segment),
});

export const deleteBreak = <T extends EntryFormTimeEntry>(entry: T, segment: EntrySegment): T => ({
  ...entry,
  breaks: without<EntryFormBreak>(entry.breaks, segment),
});

/**
 * Closes a gap by stretching the job shift that ends where it starts; when no shift ends there
 * (a gap after the clock-in), the shift that starts where it ends.
 */
export const extendJobShift = <T extends EntryFormTimeEntry>(entry: T, issue: EntryGapIssue): T => {
  const shifts = entry.jobShifts ?? [];
  const before = shifts.findIndex((shift) => sameTime(shift.endTime, issue.startTime));
  if (before >= 0) {
    return {
      ...entry,
      jobShifts: shifts.map((shift, i) => (i === before ? { ...shift, endTime: issue.endTime } : shift)),
    };
  }
  const after = shifts.findIndex((shift) => sameTime(shift.startTime, issue.endTime));
  if (after >= 0) {
    return {
      ...entry,
      jobShifts: shifts.map((shift, i) => (i === after ? { ...shift, startTime: issue.startTime } : shift)),
    };
  }
  return entry;
};

/**
 * Fills a gap with a new job shift, placed among the others by its start; the user picks its job
 * on the segment page, so it starts without one.
 */
export const addNewShift = <T extends EntryFormTimeEntry>(
  entry: T,
  issue: EntryGapIssue,
): [T, EntryFormJobShift, number] => {
  const shifts = entry.jobShifts ?? [];
  const start = toInstant(issue.startTime);
  let index = shifts.findIndex((shift) => toInstant(shift.startTime) >= start);
  if (index < 0) index = shifts.length;
  const newShift: EntryFormJobShift = {
    startTime: issue.startTime,
    endTime: issue.endTime,
    originalStartTime: null,
    originalEndTime: null,
    jobCodes: {},
    jobCodesWithNames: {},
    index,
  };
  const jobShifts = [...shifts.slice(0, index), newShift, ...shifts.slice(index)];
  return [{ ...entry, jobShifts }, newShift, index];
};

/** A field is valid unless the validation state marks it false; one it does not name is valid. */
export const isFieldValid = (validationState: unknown, path: readonly (string | number)[]): boolean =>
  get(validationState, path) !== false;
