/*
 * Checks that a full-day event is moved to start and end at local midnight, in the phone's zone or
 * in one passed in. The table of cases runs once with the phone in each of two zones, and the
 * single tests after it cover a given zone, a midnight that does not exist, a timed event and a
 * leave. The leave goes through the real converter, so the two steps are tested together.
 */
import { describe, expect, it } from 'vitest';

import { withPhoneZone } from '#/test/phoneZone';
import { leaveScheduleEvent, TEST_THEME } from '../testing/eventFixtures';
import { scheduleEventToInternal } from './converters';
import { transformEventIfFullDay } from './fullDay';

/**
 * One zone behind UTC and one ahead, so an offset applied with the wrong sign shows up.
 */
const NY = 'America/New_York';
const AUCKLAND = 'Pacific/Auckland';

const event = (start: string, end: string, isFullDay = true) => ({
  id: 'h1',
  startTime: new Date(start),
  endTime: new Date(end),
  isFullDay,
});

// [case, stored start, stored end, start and end in New York, start and end in Auckland]
const CASES: [string, string, string, [string, string], [string, string]][] = [
  [
    'a holiday stored late in the UTC day belongs to the next day',
    '2024-05-02T22:00:00Z',
    '2024-05-03T22:00:00Z',
    ['2024-05-03T04:00:00Z', '2024-05-04T04:00:00Z'],
    ['2024-05-02T12:00:00Z', '2024-05-03T12:00:00Z'],
  ],
  [
    'a holiday stored early in the UTC day keeps its day',
    '2024-05-03T03:00:00Z',
    '2024-05-04T03:00:00Z',
    ['2024-05-03T04:00:00Z', '2024-05-04T04:00:00Z'],
    ['2024-05-02T12:00:00Z', '2024-05-03T12:00:00Z'],
  ],
  [
    "New York's spring switch: the day is 23 hours and still ends at midnight",
    '2024-03-10T00:00:00Z',
    '2024-03-11T00:00:00Z',
    ['2024-03-10T05:00:00Z', '2024-03-11T04:00:00Z'],
    ['2024-03-09T11:00:00Z', '2024-03-10T11:00:00Z'],
  ],
  [
    "Auckland's autumn switch: the day is 25 hours and still ends at midnight",
    '2024-04-07T00:00:00Z',
    '2024-04-08T00:00:00Z',
    ['2024-04-07T04:00:00Z', '2024-04-08T04:00:00Z'],
    ['2024-04-06T11:00:00Z', '2024-04-07T12:00:00Z'],
  ],
];

describe.each([NY, AUCKLAND])('full-day events with the phone in %s', (zone) => {
  withPhoneZone(zone);

  it.each(CASES)('%s', (_case, start, end, inNewYork, inAuckland) => {
    // In the first case 22:00 UTC on 2 May counts as 3 May, whose midnight is 04:00 UTC in New
    // York and 12:00 UTC the day before in Auckland.
    const [expectedStart, expectedEnd] = zone === NY ? inNewYork : inAuckland;
    const moved = transformEventIfFullDay(event(start, end));
    // The expected texts pass through Date as well, since toISOString adds milliseconds that the
    // table leaves out.
    expect([moved.startTime.toISOString(), moved.endTime.toISOString()]).toEqual([
      new Date(expectedStart).toISOString(),
      new Date(expectedEnd).toISOString(),
    ]);
    expect(moved).toMatchObject({ id: 'h1', isFullDay: true });
  });

  it('a zone given moves the event there, whatever the phone says', () => {
    // The way from 22:00 UTC to Chicago's midnight is 2 hours to the start of 3 May in UTC plus
    // the 5 hours of offset.
    const moved = transformEventIfFullDay(event('2024-05-02T22:00:00Z', '2024-05-03T22:00:00Z'), 'America/Chicago');
    // Five hours behind UTC: the start and the end move by the same 420 minutes.
    expect(moved.startTime).toEqual(new Date('2024-05-03T05:00:00Z'));
    expect(moved.endTime).toEqual(new Date('2024-05-04T05:00:00Z'));
  });

  it('where the clock skips midnight, the day starts at its first instant', () => {
    // Santiago moves from 00:00 straight to 01:00 on 8 September 2024.
    const moved = transformEventIfFullDay(event('2024-09-08T00:00:00Z', '2024-09-09T00:00:00Z'), 'America/Santiago');
    // 04:00 UTC is 01:00 in Santiago after the switch. The next midnight is at 03:00 UTC, so this
    // day lasts 23 hours.
    expect(moved.startTime).toEqual(new Date('2024-09-08T04:00:00Z'));
    expect(moved.endTime).toEqual(new Date('2024-09-09T03:00:00Z'));
  });

  it('an event that is not full-day comes back as it was', () => {
    const timed = event('2024-05-02T22:00:00Z', '2024-05-03T22:00:00Z', false);
    // toBe asks for the very same object, not an equal copy.
    expect(transformEventIfFullDay(timed)).toBe(timed);
  });

  it('a full-day leave ends one second before its day is over on the phone', () => {
    const wire = leaveScheduleEvent('l1', '2024-05-06T00:00:00Z', '2024-05-07T00:00:00Z');
    const leave = scheduleEventToInternal(
      { ...wire, leaveRequest: { ...wire.leaveRequest!, isFullDay: true } },
      TEST_THEME,
    );
    const midnight = zone === NY ? '2024-05-06T04:00:00Z' : '2024-05-05T12:00:00Z';
    expect(leave.startTime).toEqual(new Date(midnight));
    // A whole day less the second that the leave converter takes off. Neither zone changes its
    // clock on 6 May, so 24 hours hold for both.
    expect(leave.endTime.getTime() - leave.startTime.getTime()).toBe(86_400_000 - 1000);
  });
});
