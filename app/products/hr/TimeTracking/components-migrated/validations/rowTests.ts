import { convertStartEndTimeToMoment } from '#/app/shared/time/dateTime/zone';
import type {
  RowField,
  RowListName,
  TimecardValidationState,
  ValidatedRow,
  ValidatedTime,
  ValidatedTimeEntry,
} from './types';

export const isEmptyValue = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** Milliseconds of a time; NaN for an empty or unreadable one, so every comparison with it fails. */
export const toInstant = (value: ValidatedTime): number =>
  isEmptyValue(value) ? Number.NaN : convertStartEndTimeToMoment(value).valueOf();

/** A row's instants, read once per run so a long entry is not parsed again by every rule. */
export interface RowSpan {
  index: number;
  start: number;
  end: number;
  startEmpty: boolean;
  endEmpty: boolean;
}

/** The entry's instants and its rows', shared by the rules of one run. */
export interface PreparedEntry {
  entry: ValidatedTimeEntry;
  clockIn: number;
  clockOut: number;
  isOpen: boolean;
  jobShifts: RowSpan[];
  breaks: RowSpan[];
}

const spanOf = (row: ValidatedRow, position: number): RowSpan => ({
  index: typeof row.index === 'number' ? row.index : position,
  start: toInstant(row.startTime),
  end: toInstant(row.endTime),
  startEmpty: isEmptyValue(row.startTime),
  endEmpty: isEmptyValue(row.endTime),
});

export const prepareEntry = (entry: ValidatedTimeEntry): PreparedEntry => ({
  entry,
  clockIn: toInstant(entry.startTime),
  clockOut: toInstant(entry.endTime),
  isOpen: isEmptyValue(entry.endTime),
  jobShifts: (entry.jobShifts ?? []).map(spanOf),
  breaks: (entry.breaks ?? []).map(spanOf),
});

export const markRow = (state: TimecardValidationState, list: RowListName, index: number, field: RowField): void => {
  state[list][index] = { ...state[list][index], [field]: false };
};

/** A. Empty times; the last row of an open entry may still be running. */
export const emptyTimesTest = (prepared: PreparedEntry, list: RowListName, state: TimecardValidationState): boolean => {
  const rows = prepared[list];
  let failed = false;
  rows.forEach((row, position) => {
    if (row.startEmpty) {
      markRow(state, list, row.index, 'startTime');
      failed = true;
    }
    const mayRun = position === rows.length - 1 && prepared.isOpen;
    if (row.endEmpty && !mayRun) {
      markRow(state, list, row.index, 'endTime');
      failed = true;
    }
  });
  return failed;
};

/**
 * B. Overlaps, sorted once by start and compared with the neighbour before; a row with no end yet
 * is still running, so any row starting after it overlaps it.
 */
export const overlappingIntervalsTest = (
  prepared: PreparedEntry,
  list: RowListName,
  state: TimecardValidationState,
): boolean => {
  const ordered = prepared[list].filter((row) => !Number.isNaN(row.start)).sort((a, b) => a.start - b.start);
  let failed = false;
  ordered.forEach((row, position) => {
    if (row.end < row.start) {
      markRow(state, list, row.index, 'startTime');
      markRow(state, list, row.index, 'endTime');
      failed = true;
    }
    const before = ordered[position - 1];
    if (!before) return;
    const beforeEnd = before.endEmpty ? Number.POSITIVE_INFINITY : before.end;
    if (row.start < beforeEnd) {
      markRow(state, list, row.index, 'startTime');
      markRow(state, list, before.index, 'endTime');
      failed = true;
    }
  });
  return failed;
};

/** C. A row that ends exactly when it starts. */
export const sameStartEndTest = (
  prepared: PreparedEntry,
  list: RowListName,
  state: TimecardValidationState,
): boolean => {
  let failed = false;
  for (const row of prepared[list]) {
    if (row.end === row.start) {
      markRow(state, list, row.index, 'startTime');
      markRow(state, list, row.index, 'endTime');
      failed = true;
    }
  }
  return failed;
};

/** D. Times after now. */
export const futureTimesTest = (
  prepared: PreparedEntry,
  list: RowListName,
  state: TimecardValidationState,
  now: number = Date.now(),
): boolean => {
  let failed = false;
  for (const row of prepared[list]) {
    if (row.start > now) {
      markRow(state, list, row.index, 'startTime');
      failed = true;
    }
    if (row.end > now) {
      markRow(state, list, row.index, 'endTime');
      failed = true;
    }
  }
  return failed;
};

/** E. Row times outside the clock-in and clock-out; an open entry has no upper bound yet. */
export const outsideEntryTest = (
  prepared: PreparedEntry,
  list: RowListName,
  state: TimecardValidationState,
): boolean => {
  const { clockIn, clockOut } = prepared;
  let failed = false;
  for (const row of prepared[list]) {
    for (const [field, time] of [
      ['startTime', row.start],
      ['endTime', row.end],
    ] as const) {
      if (time < clockIn) {
        markRow(state, list, row.index, field);
        state.startTime = false;
        failed = true;
      }
      if (time > clockOut) {
        markRow(state, list, row.index, field);
        state.endTime = false;
        failed = true;
      }
    }
  }
  return failed;
};

const wholeSecondsBetween = (earlier: number, later: number): number => Math.trunc((later - earlier) / 1000);

/** F. Every moment from clock-in to clock-out lies in a job shift; gaps under a second pass. */
export const coverageByJobShiftsTest = (prepared: PreparedEntry, state: TimecardValidationState): boolean => {
  const shifts = prepared.jobShifts;
  if (shifts.length === 0) {
    state.startTime = false;
    state.endTime = false;
    return true;
  }
  let failed = false;
  shifts.forEach((shift, position) => {
    const before = shifts[position - 1];
    if (!before) {
      if (wholeSecondsBetween(prepared.clockIn, shift.start) > 0) {
        state.startTime = false;
        markRow(state, 'jobShifts', shift.index, 'startTime');
        failed = true;
      }
    } else if (wholeSecondsBetween(before.end, shift.start) > 0) {
      markRow(state, 'jobShifts', before.index, 'endTime');
      markRow(state, 'jobShifts', shift.index, 'startTime');
      failed = true;
    }
  });
  const last = shifts[shifts.length - 1];
  if (wholeSecondsBetween(last.end, prepared.clockOut) > 0) {
    markRow(state, 'jobShifts', last.index, 'endTime');
    state.endTime = false;
    failed = true;
  }
  return failed;
};
