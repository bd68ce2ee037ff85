/*
 * Tests the path from the availability form to the service's requests and back. Forms are
 * validated, turned into add, update and delete requests, and read back from events, with the
 * entry's time zone given apart from the phone's zone. The fixtures are fixed UTC instants and
 * most cases override a few fields of one base entry, so a change to that entry moves many
 * expectations. The smaller helpers for weekdays and monthly options are checked on odd input too.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  AvailabilityEventChangeType,
  AvailabilityType as AvailabilityTypeDTO,
  RepeatFrequency,
  WeekDay,
} from '#/schemas/gen/scheduling/employee/v1';

import { REPEAT_ENDS, REPEAT_FREQUENCY } from '#/app/shared/time/constants/availability';
import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import {
  getAddAvailabilityRequest,
  getDeleteAvailabilityRequest,
  getRepeatMonthRule,
  getRepeatRule,
  getUpdateAvailabilityRequest,
  getWeekDayFromWeekDayNumber,
  getWeekDayFromWeekDayType,
  transformAvailabilityEventToFormValues,
  validateForm,
} from './index';
import type { AvailabilityFormValues } from './index';

const { THIS_EVENT, THIS_AND_FOLLOWING } = {
  THIS_EVENT: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
  THIS_AND_FOLLOWING: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
};
const { WEEK_DAY_MONDAY: MON, WEEK_DAY_WEDNESDAY: WED, WEEK_DAY_SUNDAY: SUN } = WeekDay;

const NY = 'America/New_York';
const BERLIN = 'Europe/Berlin';
/**
 * Adding the Z makes the text an instant in UTC; without it a date with a time would be read in
 * the phone's zone and the fixtures would shift with it.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

/**
 * 2 March 2026 from 14:00 to 18:00 UTC, which is 09:00 to 13:00 in New York. It has no `ruleId`,
 * which the last tests of this file depend on.
 */
const ONE_OFF: AvailabilityFormValues = {
  availabilityType: AvailabilityType.UNAVAILABLE,
  allDay: false,
  startDate: utc('2026-03-02T14:00:00'),
  endDate: utc('2026-03-02T18:00:00'),
  notes: 'school run',
  repeat: false,
  repeatOnWeekDays: [],
  repeatOnMonth: '',
  repeatEnds: REPEAT_ENDS.NEVER,
};
const REPEAT_END = utc('2026-04-30T00:00:00');
/**
 * Overrides are spread last and win over the defaults. There is no frequency by default, so cases
 * that need one must give it.
 */
const repeating = (overrides: Partial<AvailabilityFormValues>): AvailabilityFormValues => ({
  ...ONE_OFF,
  repeat: true,
  repeatEnds: REPEAT_ENDS.ON_DATE,
  repeatEndDate: REPEAT_END,
  ...overrides,
});

// What the list would hand back for the availability the add request created.
const sentAndReadBack = (values: AvailabilityFormValues, zone: string) => {
  // The add request carries no view of the rule's id here, so the id is copied from the form. The
  // fallbacks only satisfy the types when the request has no event.
  const event = getAddAvailabilityRequest(values, values.availabilityType, zone).availabilityEvent;
  return transformAvailabilityEventToFormValues({
    ruleId: values.ruleId,
    availabilityType: event?.availabilityType ?? AvailabilityTypeDTO.UNRECOGNIZED,
    isAllDay: event?.isAllDay ?? false,
    startTime: event?.startTime,
    endTime: event?.endTime,
    notes: event?.notes,
    repeatRule: event?.repeatRule,
  });
};

// The expected instants are the same for each phone zone, so a conversion that used the phone's
// zone instead of the given one would fail in some of them.
describe.each(PHONE_ZONES)('with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);
  beforeAll(() => {
    vi.useFakeTimers();
    // Freezes the clock at noon UTC on the day before the base entry, so results do not depend on
    // the day the tests run.
    vi.setSystemTime(utc('2026-03-01T12:00:00'));
  });
  // Without this the frozen clock would stay in force for the tests that follow.
  afterAll(() => vi.useRealTimers());

  describe('a form sent and read back is the same form', () => {
    // Fields a case does not use must come back in their empty form: an empty list of weekdays and
    // an empty monthly option, as in the base entry. The summer time case runs from Saturday 09:00
    // to Monday 10:00 in New York, across the clock change on 8 March.
    it.each<[string, AvailabilityFormValues]>([
      ['a one-off entry', ONE_OFF],
      ['weekly on two days', repeating({ repeatFrequency: REPEAT_FREQUENCY.WEEK, repeatOnWeekDays: [MON, WED] })],
      ['every two weeks', repeating({ repeatFrequency: REPEAT_FREQUENCY.TWO_WEEK, repeatOnWeekDays: [SUN] })],
      [
        'every four weeks without an end',
        repeating({
          repeatFrequency: REPEAT_FREQUENCY.FOUR_WEEK,
          repeatOnWeekDays: [MON],
          repeatEnds: REPEAT_ENDS.NEVER,
          repeatEndDate: undefined,
        }),
      ],
      ['monthly on the 31st', repeating({ repeatFrequency: REPEAT_FREQUENCY.MONTH, repeatOnMonth: 'NTH_DAY_31' })],
      [
        'monthly on the Sunday of the fourth week',
        repeating({ repeatFrequency: REPEAT_FREQUENCY.MONTH, repeatOnMonth: 'NTH_WEEK_4_0' }),
      ],
      [
        'monthly on the Wednesday of the second week',
        repeating({ repeatFrequency: REPEAT_FREQUENCY.MONTH, repeatOnMonth: 'NTH_WEEK_2_3' }),
      ],
      [
        'a preferred weekly entry over the week summer time starts',
        repeating({
          availabilityType: AvailabilityType.PREFERRED,
          startDate: utc('2026-03-07T14:00:00'),
          endDate: utc('2026-03-09T14:00:00'),
          repeatFrequency: REPEAT_FREQUENCY.WEEK,
          repeatOnWeekDays: [SUN],
        }),
      ],
    ])('%s', (_case, values) => {
      expect(sentAndReadBack({ ...values, ruleId: 'rule-1' }, NY)).toEqual({ ...values, ruleId: 'rule-1' });
    });

    it('reads back a monthly entry with the weekdays it no longer uses left out', () => {
      const values = repeating({ repeatFrequency: REPEAT_FREQUENCY.MONTH, repeatOnMonth: 'NTH_DAY_15' });
      // Monday is still in the form, but a monthly frequency must leave `weekRule` undefined. The
      // second argument is the end of the repetition and comes out unchanged as `endTime`.
      const rule = getRepeatRule({ ...values, repeatOnWeekDays: [MON] }, REPEAT_END);
      expect(rule).toEqual({
        frequency: RepeatFrequency.REPEAT_FREQUENCY_MONTHLY,
        weekRule: undefined,
        monthRule: { dayOfMonth: 15, weekDayOfMonthRule: undefined },
        endTime: REPEAT_END,
      });
    });
  });

  describe('all-day entries are whole days in the given zone, short and long days included', () => {
    // A day ends one millisecond before the next local midnight, not 24 hours after its start. On
    // 8 March New York starts at 05:00 UTC and its next midnight is 04:00 UTC, so the day has 23
    // hours. On 25 October Berlin runs from 22:00 UTC to 23:00 UTC the next evening, which makes
    // 25.
    it.each([
      ['a plain day in New York', NY, '2026-03-03T12:00:00', '2026-03-03T05:00:00', '2026-03-04T04:59:59.999'],
      ['the 23-hour day in New York', NY, '2026-03-08T12:00:00', '2026-03-08T05:00:00', '2026-03-09T03:59:59.999'],
      ['the 23-hour day in Berlin', BERLIN, '2026-03-29T10:00:00', '2026-03-28T23:00:00', '2026-03-29T21:59:59.999'],
      ['the 25-hour day in Berlin', BERLIN, '2026-10-25T10:00:00', '2026-10-24T22:00:00', '2026-10-25T22:59:59.999'],
    ])('%s', (_case, zone, at, start, end) => {
      // Start and end are the same instant in the middle of the day. A timed entry like that is
      // refused, but an all-day one is valid because it covers the whole day.
      const values = { ...ONE_OFF, allDay: true, startDate: utc(at), endDate: utc(at) };
      expect(validateForm(values, zone)).toEqual({});
      expect(getAddAvailabilityRequest(values, AvailabilityType.AVAILABLE, zone)).toMatchObject({
        currentViewStartTime: utc(start),
        currentViewEndTime: utc(end),
        availabilityEvent: {
          availabilityType: AvailabilityTypeDTO.AVAILABILITY_TYPE_AVAILABLE,
          isAllDay: true,
          startTime: utc(start),
          endTime: utc(end),
          timezone: zone,
        },
      });
    });
  });
});

describe('validation', () => {
  // 15:00 UTC is 10:00 in New York, so the whole day there ends at 04:59:59.999 UTC on 4 March.
  const allDay = { ...ONE_OFF, allDay: true, startDate: utc('2026-03-03T15:00'), endDate: utc('2026-03-03T15:00') };
  // Times are compared by the minute: an end at 14:00:59 is refused against a start at 14:00:00.
  // For an all-day entry the repetition must end after the whole day, so 20:00 UTC on the same day
  // is refused though it is five hours past the stored end. A missing end gives no error.
  it.each<[string, AvailabilityFormValues, object]>([
    ['an end after the start', ONE_OFF, {}],
    ['an end in the same minute as the start', { ...ONE_OFF, endDate: utc('2026-03-02T14:00:59') }, { endDate: 'x' }],
    ['an end before the start', { ...ONE_OFF, endDate: utc('2026-03-02T13:00:00') }, { endDate: 'x' }],
    ['no end yet', { ...ONE_OFF, endDate: undefined }, {}],
    ['a repeat end after the end', repeating({}), {}],
    [
      'a repeat end on the same day as an all-day end',
      { ...allDay, repeat: true, repeatEnds: REPEAT_ENDS.ON_DATE, repeatEndDate: utc('2026-03-03T20:00') },
      { repeatEndDate: 'x' },
    ],
    [
      'both at once',
      repeating({ endDate: utc('2026-03-02T13:00:00'), repeatEndDate: utc('2026-03-02T12:00:00') }),
      { endDate: 'x', repeatEndDate: 'x' },
    ],
    [
      'a repeat end left behind after choosing never',
      repeating({ repeatEnds: REPEAT_ENDS.NEVER, repeatEndDate: utc('2026-03-01T00:00:00') }),
      {},
    ],
  ])('%s', (_case, values, expected) => {
    // Only the names of the faulty fields are compared, so 'x' stands for whatever text is given;
    // the loop then makes sure that text is not empty.
    const errors = validateForm(values, NY);
    expect(Object.keys(errors).sort()).toEqual(Object.keys(expected).sort());
    for (const text of Object.values(errors)) expect(text).not.toBe('');
  });

  it('words the errors', () => {
    expect(validateForm({ ...ONE_OFF, endDate: ONE_OFF.startDate }, NY).endDate).toBe(
      'The end must be after the start.',
    );
  });
});

describe('the repeat rule', () => {
  // The fixture sets a repeat end by default, so that date is still in the form when NEVER is
  // chosen.
  it('sends no end for a repetition that never ends, even with a date left in the form', () => {
    const values = repeating({
      repeatFrequency: REPEAT_FREQUENCY.WEEK,
      repeatOnWeekDays: [MON],
      repeatEnds: REPEAT_ENDS.NEVER,
    });
    const request = getAddAvailabilityRequest(values, AvailabilityType.AVAILABLE, NY);
    expect(request.availabilityEvent?.repeatRule?.endTime).toBeUndefined();
    // With no end to the repetition, the view closes at the end of the entry itself.
    expect(request.currentViewEndTime).toEqual(ONE_OFF.endDate);
    expect(transformAvailabilityEventToFormValues({ ...request.availabilityEvent!, ruleId: 'r' })).toMatchObject({
      repeatEnds: REPEAT_ENDS.NEVER,
      repeatEndDate: undefined,
    });
  });

  // The last element is the rule without its end time, which the test adds. Undefined means that
  // no rule may be built at all.
  it.each<[string, Partial<AvailabilityFormValues>, object | undefined]>([
    ['no repetition: no rule', { repeat: false }, undefined],
    [
      'repeat without frequency or weekdays: only the end',
      { repeatOnWeekDays: undefined },
      { frequency: RepeatFrequency.REPEAT_FREQUENCY_UNSPECIFIED, weekRule: undefined, monthRule: undefined },
    ],
  ])('%s', (_case, overrides, expected) => {
    const values = repeating(overrides);
    const rule = getRepeatRule(values, values.repeat ? REPEAT_END : undefined);
    expect(rule).toEqual(expected && { ...expected, endTime: REPEAT_END });
  });

  // The option's id holds its numbers: NTH_WEEK_4_0 is week 4 and weekday 0, Sunday. Weekday 7 is
  // past the range of 0 to 6 and falls back to Sunday. An id that cannot be read gives a rule with
  // empty fields, while no id gives no rule. toEqual treats an undefined field like an absent one,
  // so some rows leave it out.
  it.each([
    ['the 15th', 'NTH_DAY_15', { dayOfMonth: 15, weekDayOfMonthRule: undefined }],
    ['the Sunday of the fourth week', 'NTH_WEEK_4_0', { weekDayOfMonthRule: { weekOfMonth: 4, weekday: SUN } }],
    [
      'a weekday number past Saturday: Sunday',
      'NTH_WEEK_1_7',
      { weekDayOfMonthRule: { weekOfMonth: 1, weekday: SUN } },
    ],
    ['a week without its weekday: empty', 'NTH_WEEK_2', { dayOfMonth: undefined, weekDayOfMonthRule: undefined }],
    ['a day that is no number: empty', 'NTH_DAY_x', { dayOfMonth: undefined, weekDayOfMonthRule: undefined }],
    ['nothing chosen: no rule', '', undefined],
  ])('a monthly option on %s', (_case, id, expected) => {
    expect(getRepeatMonthRule(id)).toEqual(expected);
  });

  // The presence of a month rule decides over the stated frequency, so even an empty one under a
  // weekly frequency reads as MONTH. An unknown frequency leaves the field undefined, yet the
  // entry still counts as repeating.
  it.each([
    [
      'a month rule under a weekly frequency',
      { frequency: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY, monthRule: {} },
      'MONTH',
    ],
    ['every two weeks', { frequency: RepeatFrequency.REPEAT_FREQUENCY_EVERY_TWO_WEEKS }, '2_WEEK'],
    ['an unknown frequency', { frequency: RepeatFrequency.UNRECOGNIZED }, undefined],
  ])('reads %s', (_case, repeatRule, frequency) => {
    const values = transformAvailabilityEventToFormValues({
      ruleId: 'r',
      availabilityType: AvailabilityTypeDTO.AVAILABILITY_TYPE_UNAVAILABLE,
      isAllDay: false,
      repeatRule,
    });
    expect(values).toMatchObject({ repeat: true, repeatFrequency: frequency, availabilityType: 'UNAVAILABLE' });
  });

  // Sunday is both the answer for 0 and the fallback for numbers that are not a whole weekday from
  // 0 to 6.
  it.each([
    [0, SUN],
    [3, WED],
    [7, SUN],
    [-1, SUN],
    [1.5, SUN],
  ])('weekday number %s is %s', (day, weekDay) => {
    expect(getWeekDayFromWeekDayNumber(day)).toBe(weekDay);
  });

  // Unspecified and unknown weekdays share 0 with Sunday, so a weekday turned into a number cannot
  // be told apart from them afterwards.
  it.each([
    [WeekDay.WEEK_DAY_SATURDAY, 6],
    [WeekDay.WEEK_DAY_UNSPECIFIED, 0],
    [WeekDay.UNRECOGNIZED, 0],
  ])('weekday %s is number %s', (weekDay, day) => {
    expect(getWeekDayFromWeekDayType(weekDay)).toBe(day);
  });
});

describe('changing and deleting', () => {
  // An all-day entry stored with times inside the day, 10:00 to 11:00 in New York, so widened and
  // original times are easy to tell apart.
  const previous: AvailabilityFormValues = {
    ...ONE_OFF,
    ruleId: 'rule-1',
    allDay: true,
    startDate: utc('2026-03-03T15:00:00'),
    endDate: utc('2026-03-03T16:00:00'),
  };

  it('keeps the original times as they were while the view widens to whole days', () => {
    const request = getUpdateAvailabilityRequest(
      { ...previous, notes: 'new' },
      AvailabilityType.PREFERRED,
      previous,
      THIS_AND_FOLLOWING,
      NY,
    );
    // Three pairs of times play different parts. The original times stay at 15:00 and 16:00 UTC,
    // just as the previous form holds them, while the updated event and the view start at 05:00
    // UTC, midnight in New York.
    expect(request).toEqual({
      updatedEvent: expect.objectContaining({
        ruleId: 'rule-1',
        notes: 'new',
        availabilityType: AvailabilityTypeDTO.AVAILABILITY_TYPE_PREFER_TO_WORK,
        startTime: utc('2026-03-03T05:00:00'),
      }),
      originalStartTime: utc('2026-03-03T15:00:00'),
      originalEndTime: utc('2026-03-03T16:00:00'),
      changeType: THIS_AND_FOLLOWING,
      currentViewStartTime: utc('2026-03-03T05:00:00'),
      currentViewEndTime: utc('2026-03-04T04:59:59.999'),
    });
  });

  it('deletes the occurrence by its own times', () => {
    // The occurrence keeps its four hours on 2 March, but the view reaches to the end of the
    // repetition on 30 April.
    expect(getDeleteAvailabilityRequest(repeating({ ruleId: 'rule-1' }), THIS_EVENT, NY)).toEqual({
      ruleId: 'rule-1',
      startTime: ONE_OFF.startDate,
      endTime: ONE_OFF.endDate,
      changeType: THIS_EVENT,
      currentViewStartTime: ONE_OFF.startDate,
      currentViewEndTime: REPEAT_END,
    });
  });

  // The builders throw at once instead of returning a rejected promise, so they are wrapped in
  // functions for toThrow to call.
  it.each([
    [
      'delete',
      () => getDeleteAvailabilityRequest(ONE_OFF, THIS_EVENT, NY),
      'ruleId is required to delete availability',
    ],
    [
      'update',
      () => getUpdateAvailabilityRequest(ONE_OFF, AvailabilityType.AVAILABLE, ONE_OFF, THIS_EVENT, NY),
      'ruleId is required to update availability',
    ],
  ])('refuses to %s without the rule', (_case, build, message) => {
    expect(build).toThrow(message);
  });
});
