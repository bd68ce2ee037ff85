/*
 * Exercises the arithmetic that moves a shift's start or end, closes gaps between segments and
 * tells whether a proposed segment leaves one. Fixtures are written as clock texts, turned into
 * dates by `at`, passed through the function under test and turned back into texts by `read`, so a
 * case compares what a person would see on the phone. Most of it repeats for each entry of
 * PHONE_ZONES, and fixtures are built inside the cases because their dates depend on the zone in
 * force at that moment.
 */
import { describe, expect, it } from 'vitest';

import { BreakType } from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils, formatInZone } from '#/platform/locale/dates';

import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { ScheduleBreak, ScheduleSegment, ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { DAY_PRECISION } from '#/app/shared/time/formatters/precision';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import {
  adjustShiftAndSegmentsToFillGaps,
  moveShiftEventEndTimeByDelta,
  moveShiftEventStartTimeByDelta,
  proposedShiftHasGaps,
  withUpdatedShiftEndTime,
  withUpdatedShiftStartTime,
} from './index';

// "13:00" on 4 March 2026 on the phone's clock; "+1 03:00" is the next day.
const at = (text: string, day = '2026-03-04'): Date => {
  // The day prefix is optional and one digit long: '+1 03:00' gives plus '1', hours '03' and
  // minutes '00', while '13:00' leaves plus undefined, which counts as 0 days.
  const [, plus, hours, minutes] = /^(?:\+(\d) )?(\d\d):(\d\d)$/.exec(text) ?? [];
  // The day is moved before the hour is set, so the time is read on the target day's own clock.
  const dayStart = DateTimeUtils.add(DateTimeUtils.startOf(day, DAY_PRECISION), { days: Number(plus ?? 0) });
  return DateTimeUtils.set(dayStart, { hours: Number(hours), minutes: Number(minutes) });
};
/**
 * Elapsed minutes, not a difference of clock readings: '20:00' to '+1 06:00' gives 600 on an
 * ordinary night, but a night on which the clocks change gives another number.
 */
const minutes = (from: string, to: string, day?: string) => (at(to, day).getTime() - at(from, day).getTime()) / 60_000;

/**
 * Shared by segments and breaks and never reset, so the numbers depend on which fixtures were
 * built before. Compare with a fixture's own id, not with a literal one.
 */
let ids = 0;
const segment = (from: string, to: string, day?: string): ScheduleSegment => ({
  id: `segment-${++ids}`,
  startTime: at(from, day),
  durationMinutes: minutes(from, to, day),
  jobCodes: [],
  tags: [],
  notes: '',
});
const pause = (from: string, to: string): ScheduleBreak => ({
  id: `break-${++ids}`,
  startTime: at(from),
  durationMinutes: minutes(from, to),
  type: BreakType.BREAK_TYPE_UNSPECIFIED,
  isPaid: false,
});

const shift = (
  from: string,
  to: string,
  segments: ScheduleSegment[],
  breaks: ScheduleBreak[] = [],
  day?: string,
): ShiftEvent => ({
  type: SCHEDULE_EVENT_TYPE.SHIFT,
  id: '65a000000000000000000001',
  state: ShiftState.DRAFT,
  display: { label: '' },
  startTime: at(from, day),
  endTime: at(to, day),
  breaks,
  segments,
  complianceInfo: [],
  tags: [],
  isOpen: false,
  attachments: [],
  color: '#CCCCCC',
});

// Items read back as "09:00-13:00" on the phone's clock, with "+1" for a time on the next day.
const clock = (time: Date, day = '2026-03-04') => {
  // Counts whole days since midnight of the reference day: 03:00 on the next day is 27 hours
  // later, so it prints '+1 03:00', and a time on the day itself has no prefix. Callers below keep
  // the default day, so fixtures on another date can't be read back this way.
  const days = DateTimeUtils.diff(time, DateTimeUtils.startOf(day, DAY_PRECISION), DAY_PRECISION);
  return `${days ? `+${days} ` : ''}${formatInZone(time, 'HH:mm')}`;
};
/**
 * The end is derived from the start plus the minutes, so a wrong duration shows up as a wrong end
 * time. An item without a start has no span to print.
 */
const span = (item: { startTime?: Date; durationMinutes: number }) =>
  item.startTime
    ? `${clock(item.startTime)}-${clock(new Date(item.startTime.getTime() + item.durationMinutes * 60_000))}`
    : 'unplaced';
/**
 * Reduces a shift to its times, so ids, notes, tags and jobs are not compared wherever this is
 * used.
 */
const read = (result: ShiftEvent) => ({
  shift: `${clock(result.startTime)}-${clock(result.endTime)}`,
  segments: result.segments.map(span),
  breaks: result.breaks.map(span),
});

/**
 * A function, so that each case gets fresh objects with dates in its own zone.
 */
const dayShift = () =>
  shift('09:00', '17:00', [segment('09:00', '13:00'), segment('13:00', '17:00')], [pause('12:00', '12:30')]);

describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
  withPhoneZone(zone);

  describe('moving the start', () => {
    // An item that began with the shift follows the new start; others change only when the start
    // passes them. Moving by 300 gives 14:00: the 09:00-13:00 segment and the noon break are over
    // by then, and 13:00-17:00 is clipped to 14:00. Moving by 600 gives 19:00, past the 17:00 end,
    // so the shift keeps its eight hours, ends at 03:00 and holds one segment over the new span.
    it.each<[string, number, ReturnType<typeof read>]>([
      [
        'later clips the first segment',
        60,
        { shift: '10:00-17:00', segments: ['10:00-13:00', '13:00-17:00'], breaks: ['12:00-12:30'] },
      ],
      [
        'earlier stretches only what began with the shift',
        -30,
        { shift: '08:30-17:00', segments: ['08:30-13:00', '13:00-17:00'], breaks: ['12:00-12:30'] },
      ],
      ['past a segment drops it and the break', 300, { shift: '14:00-17:00', segments: ['14:00-17:00'], breaks: [] }],
      ['onto a segment’s end drops it', 240, { shift: '13:00-17:00', segments: ['13:00-17:00'], breaks: [] }],
      [
        'past the end takes the end along, over midnight',
        600,
        { shift: '19:00-+1 03:00', segments: ['19:00-+1 03:00'], breaks: [] },
      ],
      ['by nothing', 0, { shift: '09:00-17:00', segments: ['09:00-13:00', '13:00-17:00'], breaks: ['12:00-12:30'] }],
    ])('%s', (_case, delta, expected) => {
      expect(read(moveShiftEventStartTimeByDelta(dayShift(), delta))).toEqual(expected);
    });

    it('takes a duration record and leaves the input as it was', () => {
      const input = dayShift();
      // Taken as texts before the call, so a change made in place to the input's times would show
      // in the last comparison.
      const before = read(input);
      expect(read(moveShiftEventStartTimeByDelta(input, { hours: 1 })).shift).toBe('10:00-17:00');
      expect(read(input)).toEqual(before);
    });
  });

  describe('moving the end', () => {
    // The mirror of moving the start: only what ended with the shift stretches. Moving by -300
    // gives 12:00, which clips the first segment and drops the break, because a break starting
    // exactly at the new end has no time left. Unlike the start, the end does not take the other
    // edge along: -600 gives 07:00 with the start still at 09:00, and both lists become empty.
    it.each<[string, number, ReturnType<typeof read>]>([
      [
        'later stretches only the last segment',
        30,
        { shift: '09:00-17:30', segments: ['09:00-13:00', '13:00-17:30'], breaks: ['12:00-12:30'] },
      ],
      [
        'earlier clips the first and drops what starts at the new end',
        -300,
        { shift: '09:00-12:00', segments: ['09:00-12:00'], breaks: [] },
      ],
      [
        'over midnight',
        600,
        { shift: '09:00-+1 03:00', segments: ['09:00-13:00', '13:00-+1 03:00'], breaks: ['12:00-12:30'] },
      ],
      [
        'to before the start leaves an empty shift that ends first',
        -600,
        { shift: '09:00-07:00', segments: [], breaks: [] },
      ],
    ])('%s', (_case, delta, expected) => {
      expect(read(moveShiftEventEndTimeByDelta(dayShift(), delta))).toEqual(expected);
    });
  });

  describe('one item against a new start or end', () => {
    // Fixtures are built inside each case, once the phone is in its zone.
    const unplaced = (): ScheduleSegment => ({ ...segment('10:00', '11:00'), startTime: undefined });

    it.each<[string, () => ScheduleSegment, string, string | undefined]>([
      ['an unplaced item stays', unplaced, '10:00', 'unplaced'],
      ['a start within the same minute as the end drops it', () => segment('10:00', '11:00'), '11:00', undefined],
      [
        'an item inside the shift that did not begin with it stays',
        () => segment('10:00', '11:00'),
        '09:30',
        '10:00-11:00',
      ],
      ['a zero-length item at the new start is dropped', () => segment('10:00', '10:00'), '10:00', undefined],
    ])('start: %s', (_case, item, newStart, expected) => {
      // The second argument holds the old start, 09:00, which tells whether the item began with
      // the shift. An item from 10:00 did not, so a new start of 09:30 leaves it alone.
      const kept = withUpdatedShiftStartTime(item(), { startTime: at('09:00') }, at(newStart));
      // An undefined result means the item was dropped, and it passes through here unchanged,
      // which keeps it distinct from 'unplaced'.
      expect(kept && span(kept)).toBe(expected);
    });

    it.each<[string, () => ScheduleSegment, string, string | undefined]>([
      ['an unplaced item stays', unplaced, '10:00', 'unplaced'],
      ['an end at the item’s start drops it', () => segment('10:00', '11:00'), '10:00', undefined],
      [
        'a later end leaves an item that ended before the shift did',
        () => segment('10:00', '11:00'),
        '18:00',
        '10:00-11:00',
      ],
      ['an earlier end clips it', () => segment('10:00', '11:00'), '10:45', '10:00-10:45'],
    ])('end: %s', (_case, item, newEnd, expected) => {
      // With the old end at 17:00, an item that stopped at 11:00 did not end with the shift, so a
      // new end of 18:00 must not stretch it. A new end of 10:45 cuts it from 60 to 45 minutes.
      const kept = withUpdatedShiftEndTime(item(), { endTime: at('17:00') }, at(newEnd));
      expect(kept && span(kept)).toBe(expected);
    });
  });

  describe('filling gaps', () => {
    // The shift may shrink to its segments but not grow: segments from 08:00 to 18:00 leave it at
    // 09:00-17:00 and are not clipped themselves. Breaks are measured against the shift as it came
    // in, so one at 16:00 survives although the shift shrinks to 10:00-12:00. The segments may
    // arrive unsorted, as in the second case.
    it.each<[string, () => ShiftEvent, ReturnType<typeof read>]>([
      [
        'one segment: the shift snaps to it',
        () => shift('09:00', '17:00', [segment('10:00', '12:00')], [pause('16:00', '16:30')]),
        { shift: '10:00-12:00', segments: ['10:00-12:00'], breaks: ['16:00-16:30'] },
      ],
      [
        'a gap between two: the first runs up to the second, the shift shrinks to them',
        () => shift('09:00', '17:00', [segment('13:00', '15:00'), segment('10:00', '11:00')]),
        { shift: '10:00-15:00', segments: ['10:00-13:00', '13:00-15:00'], breaks: [] },
      ],
      [
        'segments sticking out never grow the shift',
        () => shift('09:00', '17:00', [segment('08:00', '10:00'), segment('12:00', '18:00')]),
        { shift: '09:00-17:00', segments: ['08:00-12:00', '12:00-18:00'], breaks: [] },
      ],
      [
        'a break outside the incoming shift is dropped',
        () =>
          shift(
            '09:00',
            '17:00',
            [segment('09:00', '17:00'), segment('17:00', '17:00')],
            [pause('08:00', '08:15'), pause('12:00', '12:30')],
          ),
        { shift: '09:00-17:00', segments: ['09:00-17:00', '17:00-17:00'], breaks: ['12:00-12:30'] },
      ],
      [
        'no segments: the shift stays',
        () => shift('09:00', '17:00', []),
        { shift: '09:00-17:00', segments: [], breaks: [] },
      ],
      [
        'overnight segments with a gap at midnight',
        () => shift('20:00', '+1 06:00', [segment('20:00', '23:00'), segment('+1 01:00', '+1 06:00')]),
        { shift: '20:00-+1 06:00', segments: ['20:00-+1 01:00', '+1 01:00-+1 06:00'], breaks: [] },
      ],
    ])('%s', (_case, input, expected) => {
      expect(read(adjustShiftAndSegmentsToFillGaps(input()))).toEqual(expected);
    });

    it('joins two stretches of the same jobs into one', () => {
      const job = [{ id: 'jc', dimension: { id: 'd', name: 'Role' }, choice: { id: 'cook', name: 'Cook' } }];
      const first = { ...segment('10:00', '11:00'), jobCodes: job };
      const second = { ...segment('12:00', '14:00'), jobCodes: job };
      const result = adjustShiftAndSegmentsToFillGaps(shift('09:00', '17:00', [first, second]));
      // The first segment is stretched from 11:00 to 12:00 and then touches the second, so 120 and
      // 120 minutes become one span under the first id. The fixtures in the table above have no
      // jobs, which is why their touching segments stay separate.
      expect(result.segments.map((item) => [item.id, span(item)])).toEqual([[first.id, '10:00-14:00']]);
    });
  });

  describe('gaps of a proposed segment', () => {
    // The first span of each row is the proposed segment and the rest are already in the shift.
    // Neighbours must meet exactly, so 12:00 against 11:30 counts as a gap just as 12:00 against
    // 12:15 does. The last row proposes the later segment, so the order has to come from the start
    // times. A lone segment has no neighbour, and the uncovered rest of the shift until 17:00 is
    // no gap.
    it.each<[string, [string, string][], boolean]>([
      [
        'touching segments',
        [
          ['09:00', '12:00'],
          ['12:00', '14:00'],
        ],
        false,
      ],
      [
        'an overlap counts as a gap',
        [
          ['09:00', '12:00'],
          ['11:30', '14:00'],
        ],
        true,
      ],
      [
        'a gap',
        [
          ['09:00', '12:00'],
          ['12:15', '14:00'],
        ],
        true,
      ],
      ['the proposed segment alone', [['09:00', '12:00']], false],
      [
        'touching over midnight, proposed first',
        [
          ['+1 00:00', '+1 02:00'],
          ['21:00', '+1 00:00'],
        ],
        false,
      ],
    ])('%s', (_case, spans, expected) => {
      const [proposed, ...existing] = spans.map(([from, to]) => segment(from, to));
      expect(proposedShiftHasGaps(shift('09:00', '17:00', existing), proposed as ScheduleSegment)).toBe(expected);
    });
  });

  it('moves a start across the night the clocks go forward by the minutes it is told', () => {
    // New York springs forward at 02:00 on 8 March 2026; Tokyo keeps its clock.
    const night = shift('20:00', '23:00', [segment('20:00', '23:00', '2026-03-07')], [], '2026-03-07');
    // 300 minutes after 23:00 is 05:00 in New York, where an hour is skipped that night, and 04:00
    // in Tokyo. The segment grows from 180 to 480 minutes in both, because the move counts elapsed
    // time.
    const moved = moveShiftEventEndTimeByDelta(night, 300);
    expect(moved.segments[0]?.durationMinutes).toBe(480);
    expect(moved.endTime.getTime() - night.endTime.getTime()).toBe(300 * 60_000);
  });
});
