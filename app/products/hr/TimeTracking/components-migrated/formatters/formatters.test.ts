/*
 * Pins down the texts and numbers the formatters produce, calling them through the index module as
 * screens would. Most cases are table rows of input and expected output, so a new rule usually
 * means a new row. Expected texts are English except in the last group, which switches the
 * language and restores it after each test. Functions that take a translator from their caller get
 * a stub that returns the key in brackets, which shows the key chosen without depending on a
 * translation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '#/lib/logger';

import { prepareTranslations } from '#/test/render';

import { withPhoneZone } from '#/test/phoneZone';
import {
  assertNever,
  calculateScheduledHours,
  derivePaidHoursFromEntries,
  filterByName,
  formatBreakRecordedMethod,
  formatJobCodes,
  formatShiftInputValue,
  formatTimecardSummary,
  formatTimeForDisplay,
  getBreakPaidStatus,
  getBreakTitle,
  getChangeRequestStatusColor,
  getChangeRequestStatusText,
  getEmptyStateConfig,
  getHeaderText,
  getMinimumShiftLengthNotice,
  getScreenTitle,
  getShiftJobTitle,
  getShiftTimeRange,
  getShiftTitle,
  getShiftWorkLocationDisplay,
  getTimesheetStatusConfig,
  parseEarnings,
} from './index';

/**
 * Builds the nested shape, with the job's name under job.value; rows that test the flat value
 * field write their records out by hand.
 */
const job = (name: string, value: string) => ({ name, job: { value } });

describe('job labels of a shift', () => {
  // Dimensions are recognised by a word inside their name, ignoring case. 'Main position'
  // therefore counts as a position and, coming later, replaces 'Baker' with 'Cook', while 'Work
  // location' is kept out of the title.
  it.each([
    [
      'position first, other dimensions after it',
      { a: job('Team', 'Bakery'), b: job('Position', 'Baker') },
      'Baker • Bakery',
    ],
    [
      'a later position replaces an earlier one',
      { a: job('Position', 'Baker'), b: job('Main position', 'Cook') },
      'Cook',
    ],
    ['only a location: the role text', { a: job('Work location', 'Ovens') }, 'Role'],
    ['dimensions without a name or a job are left out', { a: { job: { value: 'X' } }, b: job('Team', '') }, 'Role'],
    ['no job codes at all', undefined, 'Role'],
  ])('%s', (_name, jobCodesWithNames, title) => {
    expect(getShiftJobTitle({ jobCodesWithNames })).toBe(title);
  });

  // The location is read from the same records as the title, but a shift with only a position
  // falls back to the text passed in.
  it.each([
    ['the location job', { a: job('Work location', 'Ovens') }, 'Ovens'],
    ['the fallback without one', { a: job('Position', 'Baker') }, 'Somewhere'],
  ])('the work location shows %s', (_name, jobCodesWithNames, expected) => {
    expect(getShiftWorkLocationDisplay({ jobCodesWithNames }, 'Somewhere')).toBe(expected);
  });
});

describe('shift titles', () => {
  const t = (key: string) => `[${key}]`;
  // 03:00 UTC on December 31 is 22:00 on December 30 in New York and noon on December 31 in Tokyo,
  // so one start time exposes a date taken in the wrong zone.
  const shift = {
    startTime: '2026-12-31T03:00:00Z',
    jobCodesWithNames: { d1: { value: 'Baker' }, d2: { value: 'Ovens' } },
  };

  // The rows are positional argument lists typed from getShiftTitle itself, so a changed signature
  // fails type checking here. The empty fallback '' is falsy and lets the caller's defaultTitle
  // through.
  it.each<[string, Parameters<typeof getShiftTitle>, string]>([
    ['the job codes', [shift, false, 'en-US', 'America/New_York', 'Shift', t], 'Baker, Ovens'],
    ['only the selectable dimensions', [shift, false, 'en-US', 'UTC', 'Shift', t, false, [{ id: 'd2' }]], 'Ovens'],
    ['the fallback without job codes', [{}, false, 'en-US', 'UTC', 'Shift', t], 'Shift'],
    ['the caller’s default without a fallback', [{}, false, 'en-US', 'UTC', '', t], '[defaultTitle]'],
    [
      'the day in the entry’s zone before it',
      [shift, true, 'en-US', 'America/New_York', '', t],
      '12/30/2026 | Baker, Ovens',
    ],
    ['the next day in Tokyo', [shift, true, 'en-US', 'Asia/Tokyo', '', t], '12/31/2026 | Baker, Ovens'],
  ])('%s', (_name, args, expected) => {
    expect(getShiftTitle(...args)).toBe(expected);
  });
});

const NY = 'America/New_York';
const TOKYO = 'Asia/Tokyo';

// The texts name the entry's zone, so they must not move with the phone's.
describe.each([NY, TOKYO])('times with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // 14:00 and 22:30 UTC are 9:00 and 17:30 in New York (UTC-5), but 23:00 and 7:30 the next
  // morning in Tokyo (UTC+9). The range does not mark the change of day.
  it.each([
    [
      'start and end in the zone',
      { startTime: '2026-12-30T14:00:00Z', endTime: '2026-12-30T22:30:00Z' },
      NY,
      '9:00 AM - 5:30 PM',
    ],
    [
      'the same shift in Tokyo',
      { startTime: '2026-12-30T14:00:00Z', endTime: '2026-12-30T22:30:00Z' },
      TOKYO,
      '11:00 PM - 7:30 AM',
    ],
    ['a shift still running', { startTime: '2026-12-30T14:00:00Z' }, NY, ''],
    ['nothing', undefined, NY, ''],
  ])('a time range: %s', (_name, item, zone, expected) => {
    expect(getShiftTimeRange(item, zone, 'en-US')).toBe(expected);
  });

  // Seconds appear only when they are not zero: 14:05:07 keeps its 07, while 14:05:00 in Tokyo
  // becomes 11:05 PM. The zone is part of the text, unlike in the ranges above.
  it.each([
    ['with its seconds', '2026-12-30T14:05:07Z', NY, '12/30 9:05:07 AM EST'],
    ['in its own zone', '2026-12-30T14:05:00Z', TOKYO, '12/30 11:05 PM GMT+9'],
    ['a dash without a time', null, NY, '-'],
  ])('a time for display %s', (_name, datetime, zone, expected) => {
    expect(formatTimeForDisplay(datetime, zone)).toBe(expected);
  });
});

describe('breaks', () => {
  // The second type is known but has an empty description, which separates "type not found" from
  // "type found without a text".
  const types = { paid: { description: 'Lunch', isPaid: true }, unnamed: { description: '', isPaid: false } };

  it.each([
    ['the company type’s description', { companyBreakType: 'paid', description: 'Own' }, 'Lunch'],
    ['the break’s own description for an unknown type', { companyBreakType: 'gone', description: 'Own' }, 'Own'],
    ['the fallback for an empty description', { companyBreakType: 'unnamed', description: 'Own' }, 'Break'],
    ['the fallback for nothing', undefined, 'Break'],
  ])('the title is %s', (_name, item, title) => {
    expect(getBreakTitle(item, types)).toBe(title);
  });

  // Here 'gone' finds no type, so its isPaid is undefined and the break reads as unpaid.
  it.each([
    ['a paid type', 'paid', 'Paid'],
    ['an unpaid type', 'unnamed', 'Unpaid'],
    ['a type the company does not have', 'gone', 'Unpaid'],
  ])('%s is shown as such', (_name, companyBreakType, expected) => {
    expect(getBreakPaidStatus({ companyBreakType }, types)).toBe(expected);
  });

  // The first row sets both flags to show that the survey text takes precedence.
  it.each([
    [true, true, 'Recorded in the break survey'],
    [true, false, 'Recorded automatically'],
    [false, false, 'Recorded manually'],
  ])('automatic %s, survey %s: %s', (automatic, survey, expected) => {
    expect(formatBreakRecordedMethod(automatic, survey)).toBe(expected);
  });
});

describe("who's-working lists", () => {
  it.each([
    ['clocked_in', 'Clocked in', 'userClockOutline'],
    ['on_break', 'On break', 'workFromHomeStipendOutline'],
    ['clocked_out', 'Clocked out', 'history'],
    ['scheduled', 'Scheduled', 'calendarOutline'],
    ['upcoming', 'Upcoming', 'calendarOutline'],
  ])('%s', (kind, title, icon) => {
    expect(getScreenTitle(kind)).toBe(title);
    // The optional chaining is there because an unknown kind has no configuration; a missing one
    // then fails the comparison instead of throwing.
    expect(getEmptyStateConfig(kind)?.icon).toBe(icon);
  });

  it('gives the scheduled and upcoming lists the same empty state', () => {
    expect(getEmptyStateConfig('upcoming')).toEqual(getEmptyStateConfig('scheduled'));
  });

  // 'toString' exists on every ordinary object through its prototype, so a bare property lookup
  // would return a function instead of undefined.
  it.each(['toString', 'late', undefined])('knows nothing of the kind %s', (kind) => {
    expect(getScreenTitle(kind)).toBeUndefined();
    expect(getEmptyStateConfig(kind)).toBeUndefined();
  });

  // Matching ignores case and accepts part of a name: 'LOVE' keeps 'Ada Lovelace'. An empty or
  // missing query keeps everyone, even an entry without a name, but a real query drops the
  // nameless one.
  it.each([
    ['Ada Lovelace', 'LOVE', true],
    ['Ada Lovelace', 'tom', false],
    [undefined, '', true],
    [undefined, 'ada', false],
    ['Ada', undefined, true],
  ])('%s with the query %s is kept: %s', (name, query, kept) => {
    expect(filterByName(name, query)).toBe(kept);
  });
});

describe('timecards', () => {
  // The first row adds 7.5 hours (9:00 to 16:30) and 1.25 hours (9:00 to 10:15) to 8.75, so
  // minutes must survive as fractions. An event without an end adds 0 rather than making the sum
  // NaN.
  it.each([
    [
      'fractional hours of each event',
      {
        events: [
          { startTime: '2026-12-30T09:00:00Z', endTime: '2026-12-30T16:30:00Z' },
          { startTime: '2026-12-31T09:00:00Z', endTime: '2026-12-31T10:15:00Z' },
        ],
      },
      8.75,
    ],
    ['an event without an end counts nothing', { events: [{ startTime: '2026-12-30T09:00:00Z' }] }, 0],
    ['no events list', {}, 0],
  ])('scheduled hours: %s', (_name, schedule, hours) => {
    expect(calculateScheduledHours(schedule)).toBe(hours);
  });

  // The middle earning has neither name nor value and is still listed, as 'Hours' with zero. In
  // the one-decimal row 1.15 must become 1.2; a plain toFixed(1) gives 1.1, because the stored
  // binary number lies just below 1.15.
  it.each<[string, Parameters<typeof parseEarnings>[1], { label: string; value: string }[]]>([
    [
      'as given',
      undefined,
      [
        { label: 'Regular', value: '7.25' },
        { label: 'Hours', value: '0' },
        { label: 'Tips', value: '1.15' },
      ],
    ],
    [
      'with one decimal',
      { valueAsFloat: true },
      [
        { label: 'Regular', value: '7.3' },
        { label: 'Hours', value: '0.0' },
        { label: 'Tips', value: '1.2' },
      ],
    ],
    [
      'with the legend label',
      { includePrefixLabel: true },
      [
        { label: 'Regular hours', value: '7.25' },
        { label: 'Hours hours', value: '0' },
        { label: 'Tips hours', value: '1.15' },
      ],
    ],
  ])('earnings %s', (_name, options, expected) => {
    // The values mix a number, a null and a numeric string on purpose, since all three must come
    // out as strings.
    expect(
      parseEarnings([{ name: 'Regular', value: 7.25 }, { value: null }, { name: 'Tips', value: '1.15' }], options),
    ).toEqual(expected);
  });

  // Hours arrive as strings: '8.50' becomes 8.5 and then '8h 30m'. Approved is compared as a
  // number, so '8.5' equals '8.50' and the status is Approved.
  it('reads a summary the server sent, premiums after earnings', () => {
    expect(
      formatTimecardSummary({
        total_hours: '8.50',
        approved_hours: '8.5',
        earning_summaries: [{ name: 'Regular', value: '8' }],
        premium_summaries: [{ name: 'Night', value: '0.5' }],
      }),
    ).toEqual({
      totalHours: 8.5,
      hoursWorked: '8h 30m',
      approvedHours: 8.5,
      earningSummaries: [
        { label: 'Regular hours', value: '8' },
        { label: 'Night hours', value: '0.5' },
      ],
      timesheetStatus: 'Approved',
    });
  });

  it('reads an absent summary as no hours', () => {
    // Only the listed fields are compared. Missing approved hours stay undefined instead of
    // turning into 0, unlike the total.
    expect(formatTimecardSummary(undefined)).toMatchObject({
      totalHours: 0,
      approvedHours: undefined,
      earningSummaries: [],
    });
  });

  // The order of the checks matters: with 8 total, 8 approved and 8 paid hours, Paid wins over
  // Approved. Approving 4 of 8 hours leaves the sheet Pending, and a zero or missing total gives
  // no badge at all.
  it.each([
    [8, 8, 8, { label: 'Paid', appearance: 'tertiary' }],
    [8, 8, 0, { label: 'Approved', appearance: 'success' }],
    [8, 4, 4, { label: 'Pending', appearance: 'secondary' }],
    [8, undefined, undefined, { label: 'Pending', appearance: 'secondary' }],
    [0, 8, 8, null],
    [undefined, 8, 8, null],
  ])('a timesheet of %s total, %s approved and %s paid hours', (total, approved, paid, badge) => {
    expect(getTimesheetStatusConfig(total, approved, paid)).toEqual(badge);
  });

  // Paid hours count only when every entry is paid. The empty list needs its own row because
  // every() is true for an empty array, which would otherwise let 6 through.
  it.each([
    ['every entry paid', [{ status: 'PAID' }, { status: 'PAID' }], 6, 6],
    ['one entry not paid', [{ status: 'PAID' }, { status: 'APPROVED' }], 6, undefined],
    ['no entries', [], 6, undefined],
    ['no paid hours given', [{ status: 'PAID' }], undefined, undefined],
  ])('paid hours with %s', (_name, entries, paid, expected) => {
    expect(derivePaidHoursFromEntries(entries, paid)).toBe(expected);
  });

  const schedules = [
    { id: 's1', title: 'Bakery' },
    { id: 's2', title: 'Café' },
  ];
  // 'All schedules' needs more than matching counts: two ids against two schedules, one of them
  // stale, leaves a single match and shows 'Bakery'. A list with just one schedule shows that
  // schedule's title instead. No ids at all and ids that match nothing are different cases, with
  // 'No schedules' for the first and an empty header for the second.
  it.each<[string, string[], { id: string; title: string }[], string]>([
    ['every schedule', ['s2', 's1'], schedules, 'All schedules'],
    ['some, in the list’s order', ['s2'], schedules, 'Café'],
    ['the one schedule there is', ['s1'], [schedules[0]], 'Bakery'],
    ['ids of no schedule', ['gone'], schedules, ''],
    ['as many ids as schedules, one of them stale', ['s1', 'gone'], schedules, 'Bakery'],
    ['nothing', [], schedules, 'No schedules'],
  ])('the switcher header for %s', (_name, ids, list, header) => {
    expect(getHeaderText(ids, list)).toBe(header);
  });
});

describe('change requests', () => {
  // Each colour is a distinct letter, so a mixed-up status shows directly in the failure.
  const theme = { colorWarning: 'w', colorSuccess: 's', colorError: 'e', colorOnSurface: 'o' };

  // CANCELLED has no text or colour of its own here, so it passes through unchanged in the default
  // colour.
  it.each([
    ['PENDING', 'w', 'Pending'],
    ['APPROVED', 's', 'Approved'],
    ['REJECTED', 'e', 'Rejected'],
    ['CANCELLED', 'o', 'CANCELLED'],
  ])('%s', (status, colour, text) => {
    expect(getChangeRequestStatusColor(status, theme)).toBe(colour);
    expect(getChangeRequestStatusText(status)).toBe(text);
  });

  // An empty record of names does not count as named codes, so { } falls through to the count. A
  // record of codes is counted by its keys, a list by its length.
  it.each([
    [
      'named codes before the count',
      ['j1'],
      { d1: job('Position', 'Baker'), d2: job('Site', 'Ovens') },
      'Position: Baker, Site: Ovens',
    ],
    ['a job without its dimension’s name', [], { d1: { id: 'j1', value: 'Baker' } }, 'Baker'],
    ['a list of codes', ['j1', 'j2'], {}, 'Job codes: 2'],
    ['a record of codes', { d1: 'j1' }, null, 'Job codes: 1'],
    ['nothing', [], {}, null],
  ])('job codes: %s', (_name, codes, named, expected) => {
    expect(formatJobCodes(codes, named)).toBe(expected);
  });

  // The string 'true' is not accepted as a yes for a BOOLEAN input and shows a dash. Null and
  // undefined give the dash before the type is looked at.
  it.each([
    [true, 'BOOLEAN', 'Yes'],
    [false, 'BOOLEAN', 'No'],
    ['true', 'BOOLEAN', '-'],
    [null, 'TEXT', '-'],
    [undefined, 'NUMBER', '-'],
    [12.5, 'NUMBER', '12.5'],
    ['late bus', 'TEXT', 'late bus'],
  ])('the shift-input value %j of type %s', (value, type, expected) => {
    expect(formatShiftInputValue(value, type)).toBe(expected);
  });
});

describe('the minimum-shift-length notice', () => {
  const t = (key: string) => `[${key}]`;

  // NOT_IMPACTED and a missing value are ordinary cases and return an empty text; the other three
  // must each map to their own key.
  it.each([
    ['AUTOMATICALLY_MODIFIED', '[constants.modifiedByMinimumShiftLength.automaticallyModified]'],
    ['WOULD_CREATE_OVERLAPPING_SHIFTS', '[constants.modifiedByMinimumShiftLength.wouldCreateOverlappingShifts]'],
    ['MANUALLY_REJECTED', '[constants.modifiedByMinimumShiftLength.manuallyRejected]'],
    ['NOT_IMPACTED', ''],
    [undefined, ''],
  ])('%s', (affected, notice) => {
    expect(getMinimumShiftLengthNotice(affected, t)).toBe(notice);
  });

  it('shows no notice for an outcome this version does not know, and logs it', () => {
    // The no-op replacement keeps the expected warning out of the test output while still
    // recording the call.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getMinimumShiftLengthNotice('SOMETHING_NEW', t)).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.any(String), { value: 'SOMETHING_NEW' });
    warn.mockRestore();
  });

  it('fails on a value outside its enum with the value in the message', () => {
    // The cast is needed because no value fits the type never; the arrow function lets toThrow
    // catch the error.
    expect(() => assertNever('ODD' as never)).toThrow('Unexpected object: ODD');
  });
});

describe('texts in the language shown', () => {
  // The language is shared by the formatters, so it goes back to the English that the other groups
  // expect.
  afterEach(() => prepareTranslations('en-US'));

  it.each([
    ['en-US', 'Role', 'Unpaid', 'Approved', 'Clocked in', 'Recorded manually'],
    ['de-DE', 'Rolle', 'Unbezahlt', 'Genehmigt', 'Eingestempelt', 'Manuell erfasst'],
  ])('%s', async (language, role, unpaid, approved, clockedIn, manual) => {
    // Must finish before the calls below, since each formatter picks its language when it runs.
    await prepareTranslations(language);
    expect(getShiftJobTitle({})).toBe(role);
    expect(getBreakPaidStatus({}, {})).toBe(unpaid);
    expect(getTimesheetStatusConfig(8, 8, 0)?.label).toBe(approved);
    expect(getScreenTitle('clocked_in')).toBe(clockedIn);
    expect(formatBreakRecordedMethod(false, false)).toBe(manual);
  });
});
