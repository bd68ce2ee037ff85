/*
 * Tests the edits the form makes to a shift: breaks, segments, the open-shift switch and picked
 * dates. shiftOf builds a shift on one fixed day with a single segment over its whole length, and
 * breakAt builds a break to put in it. Several cases pass the edited shift on to
 * getShiftEditProblem, so the edits and the form's check are held to the same rules.
 */
import { describe, expect, it } from 'vitest';

import { BreakType } from '#/schemas/gen/scheduling/v1';

import type { ScheduleBreak, ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { getDefaultSegmentForShift, getDefaultShiftEvent } from '../shiftEdits';
import {
  addBreakToShift,
  appendSegmentToShift,
  removeSegmentFromShift,
  setShiftOpen,
  toPickedDate,
  updateShiftBreak,
} from './formEdits';
import { getShiftEditProblem } from './saveShift';

// Instants only: nothing here reads the phone's clock or zone.
const at = (time: string) => new Date(`2026-03-04T${time}:00Z`);
/**
 * extra is spread last, so a test can replace the single segment or the breaks set before it.
 */
const shiftOf = (start: string, end: string, extra: Partial<ShiftEvent> = {}): ShiftEvent => ({
  ...getDefaultShiftEvent(at('12:00')),
  startTime: at(start),
  endTime: at(end),
  segments: [getDefaultSegmentForShift(at(start), at(end))],
  ...extra,
});
/**
 * The id comes from the start, so breakAt('10:00', 15) can be found as 'b-10:00'; two breaks with
 * one start would share an id.
 */
const breakAt = (start: string, minutes: number): ScheduleBreak => ({
  id: `b-${start}`,
  startTime: at(start),
  durationMinutes: minutes,
  type: BreakType.BREAK_TYPE_MEAL,
  isPaid: false,
});

describe('addBreakToShift', () => {
  // The first shift has 480 minutes, so the break starts (480 - 30) / 2 = 225 minutes after 09:00,
  // at 12:45. The second has only 20, so the break shrinks to 20 and its offset is 0.
  it.each([
    ['an eight-hour shift gets a half hour in its middle', '09:00', '17:00', '12:45', 30],
    ['a shift shorter than the break gets a break as long as the shift', '09:00', '09:20', '09:00', 20],
  ])('%s', (_case, start, end, breakStart, minutes) => {
    const [added] = addBreakToShift(shiftOf(start, end)).breaks;
    expect(added).toMatchObject({
      startTime: at(breakStart),
      durationMinutes: minutes,
      type: BreakType.BREAK_TYPE_MEAL,
    });
    // The short shift is the telling case: an uncut half hour would run past 09:20 and be refused.
    expect(getShiftEditProblem(addBreakToShift(shiftOf(start, end)))).toBeUndefined();
  });
});

describe('breaks the form refuses', () => {
  // The first break ends inside the shift at 09:15 but starts too early; the second starts inside
  // but ends at 17:15.
  it.each([
    ['a break starting before the shift', breakAt('08:45', 30), 'invalidBreak'],
    ['a break running past the end', breakAt('16:45', 30), 'invalidBreak'],
    ['a break without length', breakAt('12:00', 0), 'invalidBreak'],
    ['a break inside the shift', breakAt('12:00', 30), undefined],
  ])('%s', (_case, item, problem) => {
    expect(getShiftEditProblem(shiftOf('09:00', '17:00', { breaks: [item] }))).toBe(problem);
  });

  it('follows a changed length into the check', () => {
    // The break first ends at 16:30, inside the shift; at 90 minutes it would end at 17:30, after
    // the shift.
    const shift = shiftOf('09:00', '17:00', { breaks: [breakAt('16:00', 30)] });
    expect(getShiftEditProblem(updateShiftBreak(shift, 'b-16:00', { durationMinutes: 90 }))).toBe('invalidBreak');
  });
});

describe('segments', () => {
  it('adds an hour after the end and the shift grows to hold it', () => {
    // The new segment starts at the old end, 17:00, so it doesn't overlap the 480 minutes already
    // there.
    const grown = appendSegmentToShift(shiftOf('09:00', '17:00'));
    expect(grown.endTime).toEqual(at('18:00'));
    expect(grown.segments.map((segment) => [segment.startTime, segment.durationMinutes])).toEqual([
      [at('09:00'), 480],
      [at('17:00'), 60],
    ]);
  });

  it('removing one leaves the shift spanning the rest, without the breaks that fell outside', () => {
    const morning = getDefaultSegmentForShift(at('09:00'), at('12:00'));
    const afternoon = getDefaultSegmentForShift(at('13:00'), at('17:00'));
    const shift = shiftOf('09:00', '17:00', {
      segments: [morning, afternoon],
      breaks: [breakAt('10:00', 15), breakAt('15:00', 30)],
    });
    // With the afternoon gone the shift ends at 12:00, so the 15:00 break falls away and the one
    // at 10:00 stays.
    const left = removeSegmentFromShift(shift, afternoon.id);
    expect([left.startTime, left.endTime]).toEqual([at('09:00'), at('12:00')]);
    expect(left.breaks.map((item) => item.id)).toEqual(['b-10:00']);
  });

  it.each([
    ['the only segment', (shift: ShiftEvent) => shift.segments[0]!.id],
    ['an unknown segment', () => 'nope'],
  ])('removing %s leaves the shift as it was', (_case, idOf) => {
    const shift = shiftOf('09:00', '17:00');
    // toBe asks for the very same object: a removal that does nothing must not hand back a copy.
    expect(removeSegmentFromShift(shift, idOf(shift))).toBe(shift);
  });
});

describe('setShiftOpen', () => {
  it('gives an opened shift sign-up settings, keeps them while open and drops them when assigned again', () => {
    const opened = setShiftOpen(shiftOf('09:00', '17:00'), true);
    expect(opened).toMatchObject({ isOpen: true, openShiftConfig: { targetCount: 1 } });
    // Opening an open shift again returns the same object, so settings already made aren't
    // replaced by defaults.
    expect(setShiftOpen(opened, true)).toBe(opened);
    expect(setShiftOpen(opened, false)).toMatchObject({ isOpen: false, openShiftConfig: undefined });
  });
});

describe('toPickedDate', () => {
  // A text the picker hands on must not move a shift to an invalid time.
  it.each([
    ['a date', at('09:00'), at('09:00')],
    ['a date as text', '2026-03-04T09:00:00Z', at('09:00')],
    ['an empty text', '', undefined],
    ['an unreadable text', 'soon', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, value, expected) => {
    // The text case yields a newly parsed Date, so values are compared, not references.
    expect(toPickedDate(value)).toEqual(expected);
  });
});
