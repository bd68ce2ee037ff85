/*
 * Checks how shifts are sorted into calendar days, both when a flat list is read into a record by
 * day and when such a list is built from events. The day depends on a zone, so the main groups
 * repeat under several phone zones, and some cases add a schedule zone that overrides the phone's.
 * Date keys are the common measure: headers hold a Date, and turning it into a key shows which day
 * it names.
 */
import { describe, expect, it } from 'vitest';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { employeeShift } from '#/app/shared/time/testing/shiftListFixtures';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';

import { getDayInZone } from './DateAvatar';
import { convertToDateKey, isListDateHeader, isListScheduleEvent, parseShiftsByDateFromListData } from './grouping';
import { buildShiftListRows } from './rows';

/**
 * Computed on the phone's clock, so the instant differs between zones for the same input.
 */
const dayStart = (iso: string) => DateTimeUtils.startOf(new Date(iso), { precision: PRECISIONS.DAY });
const header = (value: Date) => ({ type: 'date', value });

describe.each(PHONE_ZONES)('grouping by day in %s', (zone) => {
  withPhoneZone(zone);

  // One minute after the day's last instant must already produce a new key.
  it('gives every instant of one phone day the same key and the next day another', () => {
    const start = dayStart('2025-03-03T12:00:00Z');
    const lastMinute = DateTimeUtils.endOf(start, { precision: PRECISIONS.DAY });
    const nextDay = DateTimeUtils.add(lastMinute, { minutes: 1 });
    expect(convertToDateKey(lastMinute)).toBe(convertToDateKey(start));
    expect(convertToDateKey(nextDay)).not.toBe(convertToDateKey(start));
  });

  // `a` precedes any date header and is dropped. The label and the undefined row do not end the
  // first day, so `c` still joins `b`, and the second day keeps an empty list.
  it('files events under the header before them and drops events before the first header', () => {
    const d1 = dayStart('2025-03-03T12:00:00Z');
    const d2 = DateTimeUtils.add(d1, { days: 1 });
    const [a, b, c] = ['a', 'b', 'c'].map((id) => employeeShift({ id }));
    const grouped = parseShiftsByDateFromListData({
      events: [a, header(d1), b, { type: 'label', value: 'Later' }, undefined, c, header(d2)],
    });
    expect(grouped).toEqual({ [convertToDateKey(d1)]: [b, c], [convertToDateKey(d2)]: [] });
  });

  // The second header, 23 hours into the same day, yields the same key, so it must continue the
  // existing list and not replace it.
  it('gathers a day listed under two headers, the second one late in the day', () => {
    const d1 = dayStart('2025-03-03T12:00:00Z');
    const evening = DateTimeUtils.add(d1, { hours: 23 });
    const [a, b] = ['a', 'b'].map((id) => employeeShift({ id }));
    const grouped = parseShiftsByDateFromListData({ events: [header(d1), a, header(evening), b] });
    expect(grouped).toEqual({ [convertToDateKey(d1)]: [a, b] });
  });
});

// Missing data, a missing list and a null list all end in an empty record.
describe('list rows', () => {
  it.each([
    ['no data', undefined],
    ['no events', {}],
    ['null events', { events: null }],
  ])('with %s give no days', (_, data) => {
    expect(parseShiftsByDateFromListData(data)).toEqual({});
  });

  it.each([
    ['a date header', header(new Date()), true, false],
    ['a label header', { type: 'label', value: 'x' }, false, false],
    ['an event', employeeShift(), false, true],
  ])('tells %s apart', (_, row, isDate, isEvent) => {
    expect(isListDateHeader(row)).toBe(isDate);
    expect(isListScheduleEvent(row)).toBe(isEvent);
  });
});

// The same three shifts split differently: `b` belongs with `a` in New York but with `c` in Tokyo.
describe.each<[string, string[]]>([
  // 03:00 UTC on the 5th is the evening of the 4th in New York and midday of the 5th in Tokyo.
  ['America/New_York', ['2025-03-04', 'a', 'b', '2025-03-05', 'c']],
  ['Asia/Tokyo', ['2025-03-04', 'a', '2025-03-05', 'b', 'c']],
])('list rows in %s', (zone, expected) => {
  withPhoneZone(zone);

  // The input is out of order on purpose, so the result also proves the sorting by start.
  it('head each phone day with its date, events by start', () => {
    const c = employeeShift({ id: 'c', startTime: new Date('2025-03-05T14:00:00Z') });
    const a = employeeShift({ id: 'a', startTime: new Date('2025-03-04T12:00:00Z') });
    const b = employeeShift({ id: 'b', startTime: new Date('2025-03-05T03:00:00Z') });
    const rows = buildShiftListRows([c, a, b]);
    // Reduces rows to readable text: the date key for a header, the id for an event.
    expect(
      rows.map((row) => (isListDateHeader(row) ? convertToDateKey(row.value) : (row as { id: string }).id)),
    ).toEqual(expected);
    const headers = rows.filter(isListDateHeader);
    // Taking the start of the day again must change nothing, which shows that each header already
    // holds the phone's midnight.
    expect(headers.every((row) => DateTimeUtils.isSame(row.value, dayStart(row.value.toISOString())))).toBe(true);
  });

  // The ids do not follow time: `late` starts first and so comes first. A header holds the phone's
  // midnight of the schedule's day, which is why the phone-based key still reads as that day.
  it.each([
    // 05:30 and 20:00 UTC on 5 March: the 4th then the 5th in Chicago, the 5th then the 6th in Tokyo.
    ['America/Chicago', ['2025-03-04', 'late', '2025-03-05', 'early']],
    ['Asia/Tokyo', ['2025-03-05', 'late', '2025-03-06', 'early']],
  ])('files shifts under the days of their schedule’s zone %s, whatever the phone’s', (scheduleZone, expected) => {
    const late = employeeShift({ id: 'late', startTime: new Date('2025-03-05T05:30:00Z') });
    const early = employeeShift({ id: 'early', startTime: new Date('2025-03-05T20:00:00Z') });
    const rows = buildShiftListRows([early, late], () => scheduleZone as string);
    expect(
      rows.map((row) => (isListDateHeader(row) ? convertToDateKey(row.value) : (row as { id: string }).id)),
    ).toEqual(expected);
  });

  // An unusable zone must give the same rows as passing no zone at all.
  it('files shifts of a schedule whose zone is unknown under the phone’s days instead of failing', () => {
    const shifts = [
      employeeShift({ id: 'late', startTime: new Date('2025-03-05T05:30:00Z') }),
      employeeShift({ id: 'early', startTime: new Date('2025-03-05T20:00:00Z') }),
    ];
    expect(buildShiftListRows(shifts, () => 'Not/AZone')).toEqual(buildShiftListRows(shifts));
  });

  // In Tokyo the same instant is 14:30 on Wednesday the 5th, so both weekday and date move with
  // the zone.
  it.each([
    // 05:30 UTC on Wednesday 5 March is still Tuesday the 4th in Chicago.
    ['America/Chicago', { weekday: 2, date: 4 }],
    ['Asia/Tokyo', { weekday: 3, date: 5 }],
  ])('the date avatar reads the day in the schedule’s zone %s', (scheduleZone, expected) => {
    expect(getDayInZone(new Date('2025-03-05T05:30:00Z'), scheduleZone)).toEqual(expected);
  });

  // Same fallback as for the rows, so avatar and header agree on the day.
  it('the date avatar reads an unknown zone as the phone’s', () => {
    const instant = new Date('2025-03-05T05:30:00Z');
    expect(getDayInZone(instant, 'Not/AZone')).toEqual(getDayInZone(instant, undefined));
  });
});
