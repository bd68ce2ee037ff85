/*
 * Pins down the texts, avatars and time cuts that a shift list row is built from. The earlier
 * groups run tables of inputs against the texts a reader sees, so they depend on the en-US
 * translations prepared before the tests start. The groups about the requested range work on plain
 * instants instead, and also check object identity, because an uncut item or list must come back
 * as the same reference. Fixture builders supply shifts, leaves and segments, and each case
 * overrides just the fields that decide its outcome.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { BreakType } from '#/schemas/gen/scheduling/v1';

import { EMPTY_SHIFT_ICON } from '#/app/shared/time/constants/timeStandalone';

import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { at, employeeShift, leave, segment } from '#/app/shared/time/testing/shiftListFixtures';
import { prepareTranslations } from '#/test/render';
import {
  filterBreaksByRequestedTimeRange,
  filterSegmentsByRequestedTimeRange,
  getAvatarForShiftEvent,
  getBreakName,
  getShiftDescription,
  getShiftDisplayName,
  getShiftTimeText,
  isSwapOrCoverRequest,
  parseJobCodes,
  parseWorkLocation,
  trimItemToTimeRange,
} from './display';

// The expected values below are finished English strings, so the translations have to be in place
// before the first lookup.
beforeAll(() => prepareTranslations('en-US'));

const THEME = { colorOnSurface: '#111111' };
/**
 * Borrows the job codes of a fixture segment; its start and length play no part in these cases.
 */
const codes = (...names: string[]) => segment('2025-03-03T09:00:00Z', 60, names).jobCodes;

// Two codes are the special case: the second name becomes the overline. With three, the overline
// falls back to the first code's dimension, "Position", and the other names are not shown.
describe('parseJobCodes', () => {
  it.each([
    ['none', undefined, { title: 'No jobs scheduled', overline: '' }],
    ['an empty list', [], { title: 'No jobs scheduled', overline: '' }],
    ['one', codes('Bar'), { title: 'Bar', overline: 'Position' }],
    ['two', codes('Bar', 'Kitchen'), { title: 'Bar', overline: 'Kitchen' }],
    ['three', codes('Bar', 'Kitchen', 'Till'), { title: 'Bar', overline: 'Position' }],
  ])('with %s job codes', (_, jobCodes, lines) => {
    expect(parseJobCodes(jobCodes)).toEqual(lines);
  });
});

/**
 * Runs from midnight to midnight UTC, so the time text tests can flip `isFullDay` alone and see
 * the same bounds printed as hours.
 */
const holiday: EmployeeScheduleEvent = {
  type: SCHEDULE_EVENT_TYPE.HOLIDAY,
  id: 'holiday-1',
  label: 'Harbor Day',
  startTime: at('2025-03-04T00:00:00Z'),
  endTime: at('2025-03-05T00:00:00Z'),
  isFullDay: true,
};

// The cases follow the order of the checks: a role wins over whatever the event is, then leave,
// holiday and open shift are tried, and a missing event ends at the same text as an unassigned
// shift.
describe('getShiftDisplayName', () => {
  const ada = { fullName: 'Ada Byron' };
  it.each<[string, typeof ada | undefined, EmployeeScheduleEvent | undefined, string]>([
    ['a role, even on a leave', ada, leave(), 'Ada Byron'],
    ['a leave without a role', undefined, leave(), 'Time off'],
    ['a company holiday', undefined, holiday, 'Holiday'],
    ['an open shift', undefined, employeeShift({ isOpen: true, role: undefined }), 'Open shift'],
    ['an unassigned shift', undefined, employeeShift({ role: undefined }), 'Unassigned shift'],
    ['no event', undefined, undefined, 'Unassigned shift'],
  ])('names %s', (_, role, event, name) => {
    expect(getShiftDisplayName(role, event)).toBe(name);
  });
});

// The zone is passed as UTC so that the expected hours do not depend on the machine running the
// test. A holiday without the full-day flag prints its bounds, which are both midnight.
describe('getShiftTimeText', () => {
  it.each<[string, EmployeeScheduleEvent, string]>([
    ['a whole-day holiday', holiday, 'All day'],
    ['a whole-day leave', leave(), 'All day'],
    ['a part-day holiday', { ...holiday, isFullDay: false }, '12:00 AM - 12:00 AM'],
    ['a shift', employeeShift(), '9:00 AM - 5:00 PM'],
  ])('reads %s', (_, event, text) => {
    expect(getShiftTimeText(event, 'UTC')).toBe(text);
  });
});

// Empty strings count as missing: a blank nickname falls through to the street, and a blank street
// to the city.
describe('parseWorkLocation', () => {
  it.each([
    ['nothing', undefined, 'Unknown location'],
    ['the nickname first', { nickname: 'Harbor', address: { streetLine1: '1 Quay', city: 'Kiel' } }, 'Harbor'],
    ['the street before the city', { nickname: '', address: { streetLine1: '1 Quay', city: 'Kiel' } }, '1 Quay'],
    ['the city', { address: { streetLine1: '', city: 'Kiel' } }, 'Kiel'],
    ['an empty address', { address: {} }, 'Unknown location'],
  ])('reads %s', (_, location, text) => {
    expect(parseWorkLocation(location)).toBe(text);
  });
});

// Suppression beats even a photo, and a role without a photo gives an empty source although its
// shift is open. The icons appear when there is no role at all.
describe('getAvatarForShiftEvent', () => {
  const photo = { fullName: 'Ada', pi: { smallPhoto: 'https://cdn.example.com/ada.png' } };
  it.each([
    ['suppressed', employeeShift(), photo, true, ''],
    ['a photo', employeeShift(), photo, false, 'https://cdn.example.com/ada.png'],
    ['a role without photo', employeeShift({ isOpen: true }), { fullName: 'Ada' }, false, ''],
    [
      'an open shift',
      employeeShift({ isOpen: true, role: undefined }),
      undefined,
      false,
      { type: 'userOutline', color: '#111111' },
    ],
    [
      'an empty shift',
      employeeShift({ role: undefined }),
      undefined,
      false,
      { type: EMPTY_SHIFT_ICON, color: '#111111' },
    ],
    ['no event', undefined, undefined, false, { type: EMPTY_SHIFT_ICON, color: '#111111' }],
  ])('with %s', (_, event, role, suppress, source) => {
    expect(getAvatarForShiftEvent(event, role, THEME, suppress)).toEqual(source);
  });
});

describe('getShiftDescription', () => {
  // Lasts from 09:00 to 12:00 and meets the afternoon segment, 12:00 to 17:00, without a gap.
  const morning = segment('2025-03-03T09:00:00Z', 180, ['Bar', 'Kitchen']);
  const afternoon = segment('2025-03-03T12:00:00Z', 300, ['Till']);
  // The middle segment has a blank label, which must vanish from the joined text rather than leave
  // two bullets in a row.
  const external: EmployeeScheduleEvent = {
    type: SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT,
    id: 'ext',
    schedulerId: 's',
    schedulerName: 'Other shop',
    startTime: at('2025-03-03T09:00:00Z'),
    endTime: at('2025-03-03T12:00:00Z'),
    state: ShiftState.PUBLISHED,
    breaks: [],
    segments: [
      {
        id: 'a',
        display: { label: 'Stock', color: undefined },
        startTime: at('2025-03-03T09:00:00Z'),
        endTime: at('2025-03-03T10:00:00Z'),
      },
      {
        id: 'b',
        display: { label: '', color: undefined },
        startTime: at('2025-03-03T10:00:00Z'),
        endTime: at('2025-03-03T11:00:00Z'),
      },
      {
        id: 'c',
        display: { label: 'Till', color: undefined },
        startTime: at('2025-03-03T11:00:00Z'),
        endTime: at('2025-03-03T12:00:00Z'),
      },
    ],
  };
  // The range from 13:00 to 17:00 misses the morning segment, so one segment remains and its job
  // is named; without the range the same shift reads "2 jobs".
  it.each<[string, EmployeeScheduleEvent, string]>([
    ['one segment with two jobs', employeeShift({ segments: [morning] }), 'Bar \u2022 Kitchen'],
    ['two segments', employeeShift({ segments: [morning, afternoon] }), '2 jobs'],
    [
      'a requested range over the second segment only',
      employeeShift({
        segments: [morning, afternoon],
        requestedTimeRange: { startTime: at('2025-03-03T13:00:00Z'), endTime: at('2025-03-03T17:00:00Z') },
      }),
      'Till',
    ],
    ['no segments', employeeShift(), 'No jobs scheduled'],
    ['an external shift', external, 'Stock \u2022 Till'],
    ['an external shift without labels', { ...external, segments: [] } as EmployeeScheduleEvent, 'No jobs scheduled'],
    ['a leave', leave('Vacation'), 'Vacation'],
  ])('for %s', (_, event, text) => {
    expect(getShiftDescription(event)).toBe(text);
  });
});

describe('cutting to a requested range', () => {
  const range = { startTime: at('2025-03-03T11:00:00Z'), endTime: at('2025-03-03T17:00:00Z') };

  // The early segment runs from 09:00 to 13:00, so the cut leaves 11:00 to 13:00, which is 120
  // minutes. The late one starts at 18:00, an hour after the range ends.
  it('trims a segment that starts before the range and drops one after it', () => {
    const early = segment('2025-03-03T09:00:00Z', 240);
    const late = segment('2025-03-03T18:00:00Z', 120);
    const [cut, ...rest] = filterSegmentsByRequestedTimeRange([early, late], range);
    expect(rest).toEqual([]);
    expect(cut).toMatchObject({ id: early.id, startTime: at('2025-03-03T11:00:00Z'), durationMinutes: 120 });
  });

  // `toBe` compares references, so a copy with equal fields would fail here.
  it('hands back a segment inside the range as the same object', () => {
    const inside = segment('2025-03-03T12:00:00Z', 60);
    expect(filterSegmentsByRequestedTimeRange([inside], range)[0]).toBe(inside);
  });

  // A range needs both ends to take effect. With one missing, even the array itself is handed
  // back, not a copy.
  it.each([
    ['only a start', { startTime: range.startTime }],
    ['no range', undefined],
  ])('with %s returns the same list', (_, partial) => {
    const segments = [segment('2025-03-03T09:00:00Z', 60)];
    expect(filterSegmentsByRequestedTimeRange(segments, partial)).toBe(segments);
  });

  // The meal lasts from 10:30 to 11:30; the half hour before the range is cut off, and the type
  // and paid flag survive.
  it('cuts breaks the same way', () => {
    const meal = {
      id: 'b',
      startTime: at('2025-03-03T10:30:00Z'),
      durationMinutes: 60,
      type: BreakType.BREAK_TYPE_MEAL,
      isPaid: false,
    };
    expect(filterBreaksByRequestedTimeRange([meal], range)).toEqual([
      { ...meal, startTime: at('2025-03-03T11:00:00Z'), durationMinutes: 30 },
    ]);
  });

  // From 09:29:30 to 11:00 is 90.5 minutes, which rounds up to 91.
  it('rounds a cut to the nearest whole minute', () => {
    const item = { startTime: at('2025-03-03T09:00:00Z'), durationMinutes: 120 };
    const end = at('2025-03-03T11:00:00Z');
    const cut = trimItemToTimeRange(item, end, at('2025-03-03T09:29:30Z'), at('2025-03-03T12:00:00Z'));
    expect(cut.durationMinutes).toBe(91);
  });
});

// Break names are accepted in the short form and in the wire's enum form, and both must lead to
// the same text.
describe('small helpers', () => {
  it.each([
    ['MEAL', 'Meal break'],
    ['REST', 'Rest break'],
    ['BREAK_TYPE_MEAL', 'Meal break'],
    ['BREAK_TYPE_REST', 'Rest break'],
  ])('names the %s break', (type, name) => {
    expect(getBreakName(type)).toBe(name);
  });

  it.each([
    [SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST, true],
    [SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST, true],
    [SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT, false],
  ])('tells a %s apart', (type, isRequest) => {
    // Replacing the type on an ordinary shift is enough, since the check reads no other field.
    expect(isSwapOrCoverRequest({ ...employeeShift(), type } as EmployeeScheduleEvent)).toBe(isRequest);
  });
});
