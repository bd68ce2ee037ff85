/*
 * Checks the choices and texts that the availability form shows: monthly options, scope captions,
 * option lists, ordinals and the labels of each type. The cases that depend on a date run once for
 * each phone zone and expect the same result, because the zone passed in must decide and not the
 * phone's. They share one instant that falls on different days in the two zones used. English is
 * the expected language except in the German case, so the translations are loaded again after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AvailabilityEventChangeType, WeekDay } from '#/schemas/gen/scheduling/employee/v1';

import { OPERATION_TYPE, REPEAT_ENDS } from '#/app/shared/time/constants/availability';
import { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { prepareTranslations } from '#/test/render';
import {
  getAppbarTitle,
  getOptionLabelForAvailabilityType,
  getRepeatFrequencyOptions,
  getRepeatMonthOptionsForDate,
  getSubmitButtonLabel,
  getSuccessMessage,
  getTimeRangeOptions,
  getTitleForAvailabilityType,
  getWarningMessage,
  getWeekDaysOptions,
  nth,
} from './index';
import type { AvailabilityFormValues } from './index';

/**
 * In December New York is five hours behind UTC and Tokyo nine ahead, so 03:00 UTC is 22:00 on the
 * 30th in one and noon on the 31st in the other.
 */
const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';
// Wednesday 30 December in New York, Thursday 31 December in Tokyo.
const NEW_YEARS_EVE_UTC = new Date('2026-12-31T03:00:00Z');

/**
 * The empty monthly option makes the scope caption fall back to the weekdays. Cases that need the
 * monthly branch spread this form and set an id.
 */
const FORM: AvailabilityFormValues = {
  availabilityType: AvailabilityType.AVAILABLE,
  allDay: false,
  startDate: NEW_YEARS_EVE_UTC,
  endDate: new Date('2026-12-31T05:00:00Z'),
  notes: '',
  repeat: true,
  repeatOnWeekDays: [WeekDay.WEEK_DAY_MONDAY, WeekDay.WEEK_DAY_FRIDAY],
  repeatOnMonth: '',
  repeatEnds: REPEAT_ENDS.NEVER,
};

// Loading without a language undoes the switch to German, which would otherwise reach the English
// expectations that follow it.
afterEach(async () => {
  await prepareTranslations();
});

describe.each(PHONE_ZONES)('with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // The week id carries the week of the month and the weekday from Sunday as 0. Wednesdays fall on
  // 2, 9, 16, 23 and 30 December, so the 30th gives 5 and 3; the 31st is the fifth Thursday and
  // gives 5 and 4.
  it.each([
    [NY, 'NTH_DAY_30', 'Monthly on the 30th', 'NTH_WEEK_5_3', 'Monthly on the 5th Wednesday'],
    [TOKYO, 'NTH_DAY_31', 'Monthly on the 31st', 'NTH_WEEK_5_4', 'Monthly on the 5th Thursday'],
  ])('the monthly choices read the date in %s', (zone, dayId, dayTitle, weekId, weekTitle) => {
    expect(getRepeatMonthOptionsForDate(NEW_YEARS_EVE_UTC, zone)).toEqual([
      { id: dayId, title: dayTitle },
      { id: weekId, title: weekTitle },
    ]);
  });

  it('offers no monthly choice without a date', () => {
    expect(getRepeatMonthOptionsForDate(undefined, NY)).toEqual([]);
  });

  // With a monthly option set, the second caption takes its number from the start date in the
  // zone, not from the option id. That is why the form without a start date ends in a bare "Every
  // " although its id says 31.
  it.each([
    ['weekdays', FORM, NY, 'Only December 30', 'Every Monday, Friday'],
    ['a monthly option', { ...FORM, repeatOnMonth: 'NTH_DAY_31' }, TOKYO, 'Only December 31', 'Every 31'],
    ['no start date', { ...FORM, startDate: undefined, repeatOnMonth: 'NTH_DAY_31' }, NY, 'Only ', 'Every '],
  ])('the scope captions of a form with %s', (_case, values, zone, thisCaption, allCaption) => {
    const [thisEvent, allEvents] = getTimeRangeOptions(values, zone);
    expect(thisEvent).toEqual({
      value: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
      label: 'This event',
      caption: thisCaption,
    });
    // A partial match: the label of the second scope is not compared here.
    expect(allEvents).toMatchObject({
      value: AvailabilityEventChangeType.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
      caption: allCaption,
    });
  });
});

describe('option lists', () => {
  it('lists the frequencies and the week from Sunday', () => {
    expect(getRepeatFrequencyOptions().map(({ id }) => id)).toEqual(['WEEK', '2_WEEK', '4_WEEK', 'MONTH']);
    const days = getWeekDaysOptions();
    expect(days.map(({ id }) => id)).toEqual([
      WeekDay.WEEK_DAY_SUNDAY,
      WeekDay.WEEK_DAY_MONDAY,
      WeekDay.WEEK_DAY_TUESDAY,
      WeekDay.WEEK_DAY_WEDNESDAY,
      WeekDay.WEEK_DAY_THURSDAY,
      WeekDay.WEEK_DAY_FRIDAY,
      WeekDay.WEEK_DAY_SATURDAY,
    ]);
    expect(days[0].title).toBe('Sunday');
  });

  // 11 ends in 1 but takes "th", while 22 takes "nd", so the suffix cannot be picked from the last
  // digit alone.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [22, '22nd'],
  ])('writes %s as %s', (value, text) => {
    expect(nth(value)).toBe(text);
  });

  // Outside English an ordinal is the number and a full stop, so 31 becomes "31." and week 5
  // becomes "5.".
  it('writes German ordinals and weekday names', async () => {
    await prepareTranslations('de-DE');
    expect(getRepeatMonthOptionsForDate(NEW_YEARS_EVE_UTC, TOKYO).map(({ title }) => title)).toEqual([
      'Monatlich am 31.',
      'Monatlich am 5. Donnerstag',
    ]);
  });
});

describe('type texts', () => {
  const { AVAILABLE, UNAVAILABLE, PREFERRED } = AvailabilityType;
  // The cast lets a value outside the enum through, as happens when the form keeps a type it does
  // not know.
  const OTHER = 'SOMETIMES' as AvailabilityType;

  // Columns after the type: title, submit label for add and update, then app bar title for add and
  // edit. The first text serves both the title and the selector label.
  it.each([
    [AVAILABLE, 'Available', 'Add availability', 'Update availability', 'Add availability', 'Edit availability'],
    [
      UNAVAILABLE,
      'Unavailable',
      'Add unavailability',
      'Update unavailability',
      'Add unavailability',
      'Edit unavailability',
    ],
    [
      PREFERRED,
      'Prefer to work',
      'Add preferred time',
      'Update preferred time',
      'Add preferred time',
      'Edit preferred time',
    ],
    [OTHER, '', '', '', '', ''],
  ])('%s', (type, title, addLabel, updateLabel, addTitle, updateTitle) => {
    expect(getTitleForAvailabilityType(type)).toBe(title);
    expect(getOptionLabelForAvailabilityType(type)).toBe(title);
    expect([getSubmitButtonLabel(type, false), getSubmitButtonLabel(type, true)]).toEqual([addLabel, updateLabel]);
    expect([getAppbarTitle(type, false), getAppbarTitle(type, true)]).toEqual([addTitle, updateTitle]);
  });

  // The warning differs from the other type texts: an unknown type throws here instead of giving
  // an empty text.
  it('warns for the three types and refuses any other', () => {
    for (const type of [AVAILABLE, UNAVAILABLE, PREFERRED]) expect(getWarningMessage(type)).not.toBe('');
    expect(() => getWarningMessage(OTHER)).toThrow('Invalid availability type');
  });

  // The type changes the text only after an add, where an unknown one gets the plain availability
  // wording. Edit and delete read the same for each type.
  it.each([
    [AVAILABLE, OPERATION_TYPE.ADD, 'Your availability was added.'],
    [UNAVAILABLE, OPERATION_TYPE.ADD, 'Your unavailability was added.'],
    [PREFERRED, OPERATION_TYPE.ADD, 'Your preferred time was added.'],
    [OTHER, OPERATION_TYPE.ADD, 'Your availability was added.'],
    [PREFERRED, OPERATION_TYPE.EDIT, 'Your changes were saved.'],
    [UNAVAILABLE, OPERATION_TYPE.DELETE, 'It was deleted.'],
  ])('the success text of %s after %s', (type, operation, text) => {
    expect(getSuccessMessage(type, operation)).toBe(text);
  });
});
