/*
 * Checks the edits made to an entry's segment lists and the lookup of validation marks. The shared
 * entry has shifts at 09:00–10:00, 11:00–12:00 and 13:00–17:00, which leaves 10:00–11:00 and
 * 12:00–13:00 without one. Each entry is built afresh but reuses the same row objects, so an edit
 * that changed a row in place would leak into later cases.
 */
import { describe, expect, it } from 'vitest';

import {
  addNewShift,
  deleteBreak,
  deleteJobShift,
  extendJobShift,
  findEntryClosingTime,
  isFieldValid,
} from './segments';
import type { EntryFormTimeEntry } from './types';

const at = (hhmm: string) => `2026-03-02T${hhmm}:00-05:00`;
const row = (start: string, end: string | null, extra: Record<string, unknown> = {}) => ({
  startTime: at(start),
  endTime: end === null ? null : at(end),
  ...extra,
});

const morning = row('09:00', '10:00', { jobCodes: { position: 'a' } });
const noon = row('11:00', '12:00', { jobCodes: { position: 'b' } });
const afternoon = row('13:00', '17:00', { jobCodes: { position: 'c' } });
const coffee = row('10:00', '10:15', { companyBreakType: 'short' });
const lunch = row('12:00', '12:30', { companyBreakType: 'meal' });

const entry = (extra: Partial<EntryFormTimeEntry> = {}): EntryFormTimeEntry => ({
  startTime: at('09:00'),
  endTime: at('17:00'),
  jobShifts: [morning, noon, afternoon],
  breaks: [coffee, lunch],
  ...extra,
});

// In the open entry the ends are 10:00 and 12:30. The shift still running since 13:00 has no end,
// and its later start must not count, so 12:30 wins.
describe('findEntryClosingTime', () => {
  it.each([
    ['the clock-out', entry(), at('17:00')],
    [
      'the latest segment end of an open entry',
      entry({ endTime: null, jobShifts: [morning, row('13:00', null)], breaks: [lunch] }),
      at('12:30'),
    ],
    [
      'the clock-in of an open entry without segments',
      entry({ endTime: null, jobShifts: [], breaks: [] }),
      at('09:00'),
    ],
    ['nothing for an entry without times', entry({ startTime: null, endTime: null, jobShifts: [], breaks: [] }), null],
  ])('is %s', (_case, input, expected) => {
    expect(findEntryClosingTime(input)).toBe(expected);
  });
});

describe('deleting a segment', () => {
  // The index is only a hint that the times must confirm. Position 0 holds the morning shift, so
  // the afternoon segment is removed from where it really is; position 2 holds 13:00–17:00, so a
  // segment of 14:00–15:00 removes nothing.
  it.each([
    ['at its position', { ...noon, index: 1 }, [morning, afternoon]],
    // The list changed since the page opened: the row is found by its times.
    ['by its times when its position moved', { ...afternoon, index: 0 }, [morning, noon]],
    ['without a position', { ...morning }, [noon, afternoon]],
    ['not at all when no row has its times', row('14:00', '15:00', { index: 2 }), [morning, noon, afternoon]],
  ])('removes a job shift %s', (_case, segment, expected) => {
    const before = entry();
    expect(deleteJobShift(before, segment).jobShifts).toEqual(expected);
    // The result is a new entry; the one passed in keeps its three shifts.
    expect(before.jobShifts).toEqual([morning, noon, afternoon]);
  });

  it('removes a break and keeps the job shifts', () => {
    const result = deleteBreak(entry(), { ...lunch, index: 1 });
    expect(result.breaks).toEqual([coffee]);
    expect(result.jobShifts).toEqual([morning, noon, afternoon]);
  });
});

describe('resolving a gap', () => {
  const gap = { issueType: 'Gap', startTime: at('10:00'), endTime: at('11:00') };

  // The first gap starts where the morning shift ends, so that shift grows to 11:00. The second
  // starts at the clock-in with no shift before it, so the noon shift is pulled back to 09:00. Its
  // end is written as 16:00Z, the same instant as 11:00 at UTC-5, so matching by text would miss
  // it.
  it.each([
    ['the shift before the gap to its end', entry(), gap, [{ ...morning, endTime: at('11:00') }, noon, afternoon]],
    [
      'the shift after a gap that follows the clock-in',
      entry({ jobShifts: [noon, afternoon] }),
      { issueType: 'Gap', startTime: at('09:00'), endTime: '2026-03-02T16:00:00Z' },
      [{ ...noon, startTime: at('09:00') }, afternoon],
    ],
  ])('extends %s', (_case, input, issue, expected) => {
    expect(extendJobShift(input, issue).jobShifts).toEqual(expected);
  });

  it('adds a shift without a job over the gap, in start order', () => {
    const before = entry();
    // The tuple holds the new entry, the added shift and its place in the list. Starting at 10:00,
    // the shift falls between 09:00 and 11:00, hence index 1.
    const [after, newShift, index] = addNewShift(before, gap);
    expect(index).toBe(1);
    expect(newShift).toMatchObject({ startTime: at('10:00'), endTime: at('11:00'), jobCodes: {}, index: 1 });
    expect(after.jobShifts).toEqual([morning, newShift, noon, afternoon]);
    expect(before.jobShifts).toHaveLength(3);
  });

  it('adds a shift after the last one at the end', () => {
    const [after, , index] = addNewShift(entry({ jobShifts: [morning] }), gap);
    expect(index).toBe(1);
    expect(after.jobShifts).toHaveLength(2);
  });
});

describe('isFieldValid', () => {
  // Only an explicit false marks a field invalid. The undefined entries stand for breaks without
  // marks, and the third break has a mark for its start alone.
  const state = {
    startTime: true,
    endTime: false,
    breaks: [undefined, undefined, { startTime: false }],
    jobShifts: [],
  };

  // A path may run past what the state holds: jobShifts is empty, so position 4 leads nowhere and
  // counts as valid.
  it.each([
    [['breaks', 2, 'startTime'], false],
    [['breaks', 2, 'endTime'], true],
    [['breaks', 0, 'startTime'], true],
    [['jobShifts', 4, 'endTime'], true],
    [['endTime'], false],
    [['startTime'], true],
  ])('the field at %j is valid: %s', (path, expected) => {
    expect(isFieldValid(state, path)).toBe(expected);
  });

  it('counts every field valid without a state', () => {
    expect(isFieldValid(undefined, ['startTime'])).toBe(true);
  });
});
