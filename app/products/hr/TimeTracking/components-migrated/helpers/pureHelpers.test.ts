/*
 * Checks the time-tracking helpers by their results, largely through tables whose first column is
 * the test title. Schedule events mostly start as generated messages and pass through the shared
 * converters, so the description helper sees the shape those converters produce. Several cases
 * look at the input after the call as well, because some helpers must leave it alone while
 * `addIndexToRows` writes into it. The clock is faked in one block only, and the phone zone is
 * switched for the clock-time block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  ChangeRequest,
  CoverOfferChangeRequestEntry,
  LeaveRequestStatus,
  ScheduleEvent,
} from '#/schemas/gen/scheduling/v1';

import {
  coverEntryToCoverRequest,
  scheduleEventToEmployeeScheduleEvent,
} from '#/app/shared/time/scheduleEvents/converters';

import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import { withPhoneZone } from '#/test/phoneZone';
import {
  getCommonJobCodesForRoles,
  buildJobCodesFromChoices,
  buildDimensionMap,
  filterEligibleDimensions,
} from './jobCodes';
import { createPayPeriodOptions, getPermissionedRoles } from './payPeriods';
import { addIndexToRows, replaceWith, uniqueId } from './rows';
import { getDescriptionForShift } from './scheduleEvents';
import { convertToApiFormat, createUpdatedTimeEntry, validateRequiredFields } from './shiftInputValues';
import { getTimeCardSignOffStatus } from './signOff';
import { anyPolicyHasKiosk } from './timeApps';
import { getClockInOutTime, timeEntryHasRoundedTime } from './timeEntries';

/**
 * Sign-off must be enabled for `getTimeCardSignOffStatus` to read the summary at all; with `{}` or
 * no policy it returns NOT_REQUIRED first.
 */
const ON = { attestationPolicy: { enableSignOff: true } };

describe('getTimeCardSignOffStatus', () => {
  // The columns after the title are the `computed` flag, the summary, the policy and the expected
  // status. The flag picks the branch: true compares total with signed-off hours, false hands back
  // the reported status. Missing hours count as 0 on both sides, so an empty summary is SIGNED_OFF
  // when computed (0 equals 0) but NOT_SIGNED_OFF when reported.
  it.each([
    [
      'sign-off off: not required, whatever the summary says',
      false,
      { signOffStatus: 'SIGNED_OFF' },
      {},
      'NOT_REQUIRED',
    ],
    ['no policy at all', true, {}, undefined, 'NOT_REQUIRED'],
    ['computed, no hours at all count as 0 = 0', true, {}, ON, 'SIGNED_OFF'],
    ['computed, 8 and "8"', true, { timecardSummary: { total_hours: 8, signed_off_hours: '8' } }, ON, 'SIGNED_OFF'],
    [
      'computed, "8.00" and 8 are the same hours',
      true,
      { timecardSummary: { total_hours: '8.00', signed_off_hours: 8 } },
      ON,
      'SIGNED_OFF',
    ],
    ['computed, 8 and 7.5', true, { timecardSummary: { total_hours: 8, signed_off_hours: 7.5 } }, ON, 'NOT_SIGNED_OFF'],
    ['reported, none given', false, {}, ON, 'NOT_SIGNED_OFF'],
    ['reported STALE passes through', false, { signOffStatus: 'STALE' }, ON, 'STALE'],
  ])('%s', (_name, computed, summary, policy, expected) => {
    expect(getTimeCardSignOffStatus(computed, summary, policy)).toBe(expected);
  });
});

describe('timeEntryHasRoundedTime', () => {
  // One original time is enough, whether it sits on the entry, a job shift or a break. Null and
  // empty text do not count, so the first row is false although it has both kinds of field.
  it.each([
    [
      'no original times, an empty one included',
      { originalStartTime: '', jobShifts: [{}], breaks: [{ originalEndTime: null }] },
      false,
    ],
    [
      'one break with an original end',
      { jobShifts: [{}], breaks: [{ originalEndTime: '2026-01-05T12:07:00Z' }] },
      true,
    ],
    ['a job shift with an original start', { jobShifts: [{ originalStartTime: '2026-01-05T08:03:00Z' }] }, true],
    ['the entry itself', { originalEndTime: '2026-01-05T17:02:00Z' }, true],
  ])('%s', (_name, entry, expected) => {
    expect(timeEntryHasRoundedTime(entry)).toBe(expected);
  });
});

// The two phone zones lie on either side of Berlin. Read in the phone's zone, 23:30:15Z would be
// 18:30:15 on January 5 in New York and 08:30:15 on January 6 in Tokyo, so a slip into that zone
// fails at least one run.
describe.each(['America/New_York', 'Asia/Tokyo'])('getClockInOutTime with the phone in %s', (phoneZone) => {
  withPhoneZone(phoneZone);

  // Without a value the result is a plain string, not the `{ date, time }` object of the next
  // test, so callers have to tell the two apart.
  it.each([null, undefined, ''])('%s gives a single dash', (value) => {
    expect(getClockInOutTime(value, 'Europe/Berlin', 'en-US')).toBe('-');
  });

  it('writes the date and the time with seconds in the entry zone, not the phone zone', () => {
    // Berlin is one hour ahead of UTC in January: 23:30:15Z becomes 00:30:15 on the next day,
    // which moves the date to 1/6 and makes the hour 12 AM.
    expect(getClockInOutTime('2026-01-05T23:30:15Z', 'Europe/Berlin', 'en-US')).toEqual({
      date: '1/6/2026',
      time: '12:30:15 AM GMT+1',
    });
  });
});

describe('rows and ids', () => {
  // Fake timers stay in place until they are undone; restoring them here, even after a failed
  // test, keeps the frozen clock out of later tests.
  afterEach(() => vi.useRealTimers());

  it('numbers rows in place in a new list; no list gives none', () => {
    const rows = [{ a: 1 }, { a: 2 }];
    const numbered = addIndexToRows(rows);
    expect(numbered).not.toBe(rows);
    // The list is new but the row objects are the caller's own, so the indexes show up in the
    // original `rows` too. Rows shared with other code change there as well.
    expect(rows).toEqual([
      { a: 1, index: 0 },
      { a: 2, index: 1 },
    ]);
    expect(addIndexToRows(undefined)).toEqual([]);
  });

  it('replaces every element that shares the key value', () => {
    const record = { id: 'x', v: 9 };
    // Both elements with id 'x' give way to the same `record` object, and 'y' keeps its place. The
    // list keeps its length: a record that matches nothing is not appended.
    expect(
      replaceWith(
        [
          { id: 'x', v: 1 },
          { id: 'y', v: 2 },
          { id: 'x', v: 3 },
        ],
        'id',
        record,
      ),
    ).toEqual([record, { id: 'y', v: 2 }, record]);
  });

  it('is the prefix, a hyphen and the milliseconds, the same text twice in one millisecond', () => {
    // With the clock standing still, every call reads the same millisecond, which makes the
    // repeated text certain. The double hyphen below comes from a prefix that already ends in one.
    vi.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
    const millis = Date.parse('2030-01-01T00:00:00Z');
    expect([uniqueId('timeEntry-'), uniqueId('timeEntry-'), uniqueId()]).toEqual([
      `timeEntry--${millis}`,
      `timeEntry--${millis}`,
      `-${millis}`,
    ]);
    // A single millisecond is the smallest step that changes the text.
    vi.advanceTimersByTime(1);
    expect(uniqueId('timeEntry-')).toBe(`timeEntry--${millis + 1}`);
  });
});

describe('job codes', () => {
  // The id doubles as the name, and choices are given as bare ids, which is all the comparison
  // between roles looks at.
  const dim = (id: string, choices: string[]) => ({ id, name: id, choices: choices.map((c) => ({ id: c })) });
  // Reduces dimensions to pairs of id and choice ids; both orders stay visible, so the
  // expectations check order as well as content.
  const ids = (dimensions: { id: string; choices?: { id: string }[] }[]) =>
    dimensions.map((d) => [d.id, (d.choices ?? []).map((c) => c.id)]);

  // Each inner list holds one role's dimensions, and the first role's list is cut down by every
  // role in turn. In the third case d1 and d2 share no choice with the second role and both go,
  // leaving d3 with 'c'; a removal that skipped the neighbour of a deleted element would leave d2
  // behind.
  it.each([
    ['shared choice kept', [[dim('d', ['a', 'b'])], [dim('d', ['b', 'c'])]], [['d', ['b']]]],
    ['no shared choice removes the dimension', [[dim('d', ['a'])], [dim('d', ['c'])]], []],
    [
      'two adjacent emptied dimensions both go',
      [
        [dim('d1', ['a']), dim('d2', ['b']), dim('d3', ['c'])],
        [dim('d1', ['x']), dim('d2', ['y']), dim('d3', ['c'])],
      ],
      [['d3', ['c']]],
    ],
    [
      'a dimension another role lacks goes',
      [[dim('d1', ['a']), dim('d2', ['b'])], [dim('d2', ['b'])]],
      [['d2', ['b']]],
    ],
    ['no roles', [], []],
  ])('%s', (_name, perRole, expected) => {
    expect(ids(getCommonJobCodesForRoles(perRole))).toEqual(expected);
  });

  it('leaves the roles’ own lists whole', () => {
    // The first role is the one at risk, since the result starts from its list. Were the choices
    // cut in place, 'a' would disappear from data the caller still holds.
    const first = [dim('d', ['a', 'b'])];
    getCommonJobCodesForRoles([first, [dim('d', ['b'])]]);
    expect(ids(first)).toEqual([['d', ['a', 'b']]]);
  });

  it('sorts eligible dimensions by name, equal names in their order', () => {
    const list = [
      { id: '1', name: 'b' },
      { id: '2', name: 'a' },
      { id: '3', name: 'b' },
      { id: '4', name: 'a' },
    ];
    // Exclusion beats permission: '2' is in both sets and goes, '4' was never allowed. The two
    // left are both named 'b' and keep their list order.
    expect(filterEligibleDimensions(list, new Set(['1', '2', '3']), new Set(['2'])).map((d) => d.id)).toEqual([
      '1',
      '3',
    ]);
    // With nothing excluded, the names 'a' (2, 4) come before 'b' (1, 3), each pair in list order.
    expect(filterEligibleDimensions(list, new Set(['1', '2', '3', '4']), new Set()).map((d) => d.id)).toEqual([
      '2',
      '4',
      '1',
      '3',
    ]);
  });

  it('builds job codes of allowed choices whose dimension is known and not excluded', () => {
    // The id 'd1' appears twice on purpose: the later 'Site' replaces 'Old' in the map, and the
    // job code below carries it.
    const map = buildDimensionMap([
      { id: 'd1', name: 'Old' },
      { id: 'd2', name: 'Position' },
      { id: 'd1', name: 'Site' },
    ]);
    // The last three choices each fail a different check: 'd9' is not in the map, c4 has no
    // dimension, and c5 is missing from the allowed ids. c2 passes without a value and gets an
    // empty name.
    const choices = [
      { id: 'c1', dimension: 'd1', value: 'Bakery' },
      { id: 'c2', dimension: 'd2' },
      { id: 'c3', dimension: 'd9', value: 'Unknown' },
      { id: 'c4', value: 'No dimension' },
      { id: 'c5', dimension: 'd1', value: 'Not allowed' },
    ];
    expect(buildJobCodesFromChoices(choices, new Set(['c1', 'c2', 'c3', 'c4']), new Set(), map)).toEqual([
      { id: 'c1', dimension: { id: 'd1', name: 'Site' }, choice: { id: 'c1', name: 'Bakery' } },
      { id: 'c2', dimension: { id: 'd2', name: 'Position' }, choice: { id: 'c2', name: '' } },
    ]);
    // c1 is allowed here, yet its excluded dimension still removes it.
    expect(buildJobCodesFromChoices(choices, new Set(['c1', 'c2']), new Set(['d1']), map).map((c) => c.id)).toEqual([
      'c2',
    ]);
  });

  // One policy with the kiosk app is enough. A policy that lists no apps, or no policies at all,
  // counts as no kiosk.
  it.each([
    [[{ enabledTimeApps: ['MOBILE_CLOCK'] }, { enabledTimeApps: ['KIOSK'] }], true],
    [[{ enabledTimeApps: ['MOBILE_CLOCK'] }, {}], false],
    [undefined, false],
  ])('kiosk in %j: %s', (policies, expected) => {
    expect(anyPolicyHasKiosk(policies)).toBe(expected);
  });
});

describe('getDescriptionForShift', () => {
  const theme = { colorPrimaryContainer: '#eeeeff', colorOnSurfaceVariant: '#444444' };
  const job = (name?: string) => ({ choice: { id: name ?? 'none', name } });
  // The defaults apply only to omitted or undefined arguments, so an explicit `[]` really gives a
  // segment without jobs. An undefined start stays undefined instead of becoming an invalid date.
  const seg = (startTime: string | undefined, jobCodes = [job('Baker')], durationMinutes = 60) => ({
    startTime: startTime ? new Date(startTime) : undefined,
    durationMinutes,
    jobCodes,
  });
  // The shift's own times are fixed at 08:00 to 16:00; the window filter reads only the segments'
  // times, so they have no effect on which segments count.
  const shift = (segments: ReturnType<typeof seg>[]) => ({
    startTime: new Date('2026-01-05T08:00:00Z'),
    endTime: new Date('2026-01-05T16:00:00Z'),
    segments,
  });
  const fromWire = (event: Parameters<typeof ScheduleEvent.fromPartial>[0]) =>
    scheduleEventToEmployeeScheduleEvent(ScheduleEvent.fromPartial(event), theme);
  const ownShift = (segments: ReturnType<typeof seg>[]) =>
    fromWire({ shiftAssignment: { id: 'a1', schedulerId: 's1', shift: shift(segments) } });
  // An undefined label is sent as empty text, so both forms reach the description as a label it
  // filters out.
  const external = (labels: (string | undefined)[]) =>
    fromWire({
      externalShift: {
        id: 'x1',
        startTime: new Date('2026-01-05T08:00:00Z'),
        endTime: new Date('2026-01-05T16:00:00Z'),
        segments: labels.map((label, i) => ({
          id: `x${i}`,
          startTime: new Date('2026-01-05T08:00:00Z'),
          display: { label: label ?? '' },
        })),
      },
    });
  // The segments travel inside the requestor's assignment; once converted, the request takes the
  // same segment path as an own shift.
  const coverRequest = (segments: ReturnType<typeof seg>[]) =>
    coverEntryToCoverRequest(
      CoverOfferChangeRequestEntry.fromPartial({
        id: 'o1',
        requestorRoleAssignment: { id: 'a2', schedulerId: 's1', shift: shift(segments) },
      }),
      ChangeRequest.fromPartial({ id: 'cr1' }),
      theme,
    ) as EmployeeScheduleEvent;
  const day = { startTime: new Date('2026-01-05T00:00:00Z'), endTime: new Date('2026-01-06T00:00:00Z') };
  const window = { startTime: '2026-01-05T09:00:00Z', endTime: '2026-01-05T12:00:00Z' };

  // Events are given as functions, so a conversion that throws fails its own case rather than the
  // collection of the whole file. In the first case the 08:00 segment lasts 60 minutes and ends
  // exactly at the window's 09:00 start, so it is out; the one at 11:30 runs past 12:00 but
  // overlaps, and with the 09:00 one makes two.
  it.each<[string, () => EmployeeScheduleEvent, typeof window | undefined, string | null]>([
    [
      'a segment ending as the window starts and one without a start are dropped; two left give the count',
      () =>
        ownShift([
          seg('2026-01-05T08:00:00Z'),
          seg(undefined),
          seg('2026-01-05T09:00:00Z'),
          seg('2026-01-05T11:30:00Z'),
        ]),
      window,
      '2 jobs',
    ],
    [
      'one segment of an offer request: its job names',
      () => coverRequest([seg('2026-01-05T08:00:00Z', [job('Baker'), job(), job('Till')])]),
      undefined,
      'Baker • Till',
    ],
    ['one segment without jobs', () => ownShift([seg('2026-01-05T08:00:00Z', [])]), undefined, 'No jobs scheduled'],
    ['external shift without labels', () => external([undefined, '']), undefined, 'No jobs scheduled'],
    ['external shift labels', () => external(['A', 'B']), undefined, 'A • B'],
    ['holiday', () => fromWire({ holiday: { label: 'New Year', ...day } }), undefined, 'New Year'],
    [
      'leave',
      () =>
        fromWire({
          leaveRequest: {
            id: 'l1',
            label: 'Vacation',
            status: LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED,
            numHours: 8,
            ...day,
          },
        }),
      undefined,
      'Vacation',
    ],
    [
      'anything else',
      () =>
        ({
          type: 'availability',
          id: 'v1',
          roleId: 'r1',
          label: 'Free',
          isFullDay: false,
          ...day,
        }) as EmployeeScheduleEvent,
      undefined,
      null,
    ],
  ])('%s', (_name, event, shiftWindow, expected) => {
    expect(getDescriptionForShift(event(), shiftWindow)).toBe(expected);
  });
});

describe('pay periods and roles', () => {
  const periods = [
    ['2026-01-01', '2026-01-14'],
    ['2026-01-15', '2026-01-28'],
    ['2026-01-29', '2026-02-11'],
  ] as const;

  it('lists the latest period first, ids by place, titles without leading zeros', () => {
    // Ids are given before the list is reversed: the last period has place 2 and is listed first
    // with id '2'. An id therefore points into the original `periods`, not into the options.
    expect(createPayPeriodOptions(periods, 'en-US')).toEqual([
      { id: '2', title: '1/29/2026 - 2/11/2026' },
      { id: '1', title: '1/15/2026 - 1/28/2026' },
      { id: '0', title: '1/1/2026 - 1/14/2026' },
    ]);
    // Index 2 of the reversed options is the earliest period. A zero goes only where it starts a
    // number and another digit follows, so the one inside 2026 stays.
    expect(createPayPeriodOptions(periods, 'de-DE')[2]?.title).toBe('1.1.2026 - 14.1.2026');
  });

  it.each([
    ['no locale', periods, undefined],
    ['no periods', [], 'en-US'],
  ])('%s gives no options', (_name, list, locale) => {
    expect(createPayPeriodOptions(list, locale)).toEqual([]);
  });

  // After the title come the permissions, the provisioning group and the expected roles. Undefined
  // means there are no permissions to judge by, while an empty list means permissions that cover
  // nobody. A manager's reports replace the permissioned roles rather than joining them, and an
  // empty list of reports falls back to those roles.
  it.each([
    ['no permissions', undefined, undefined, undefined],
    ['admin: the group members', { isAdmin: true }, { members: ['a', 'b'] }, ['a', 'b']],
    ['admin of a group without members', { isAdmin: true }, {}, []],
    ['manager with reports', { managerPermissionedRoles: ['m'], permissionedRoles: ['p'] }, undefined, ['m']],
    [
      'no reports: the permissioned roles',
      { managerPermissionedRoles: [], permissionedRoles: ['p'] },
      undefined,
      ['p'],
    ],
  ])('%s', (_name, permissions, group, expected) => {
    expect(getPermissionedRoles(permissions, group)).toEqual(expected);
  });
});

describe('shift inputs of an entry', () => {
  it('replaces one group’s answers, removes a group without answers, keeps the rest and the given entry', () => {
    const entry = {
      id: 'e',
      shiftInputGroupValues: { g1: [{ inputValues: { a: 1 } }], g2: [{ inputValues: { b: 2 } }] },
    };
    // The group's whole list is replaced by one record with the new answers and author; the old
    // answers are not merged in.
    const updated = createUpdatedTimeEntry(entry, 'g1', { a: 5 }, 'role-1');
    expect(updated.shiftInputGroupValues).toEqual({
      g1: [{ inputValues: { a: 5 }, author: 'role-1' }],
      g2: [{ inputValues: { b: 2 } }],
    });
    // Empty answers delete the group's key instead of storing an empty record.
    expect(createUpdatedTimeEntry(entry, 'g1', {}, 'role-1').shiftInputGroupValues).toEqual({
      g2: [{ inputValues: { b: 2 } }],
    });
    // The groups object is copied before it is written, so the given entry still holds its first
    // answers after both calls.
    expect(entry.shiftInputGroupValues.g1).toEqual([{ inputValues: { a: 1 } }]);
    expect(createUpdatedTimeEntry({ id: 'x' }, 'g', { a: 1 }, 'r').shiftInputGroupValues).toEqual({
      g: [{ inputValues: { a: 1 }, author: 'r' }],
    });
  });

  // Returns the key with its values as JSON, so the cases check which message is chosen and what
  // fills it, independent of any translation.
  const t = (key: string, values?: Record<string, unknown>) => `${key}:${JSON.stringify(values)}`;
  const group = {
    requiredShiftInputs: [
      { id: 'm', name: 'Mileage' },
      { id: 'n', name: 'Notes' },
    ],
  };

  // One missing input uses the singular key with `field`, several use the plural key with `fields`
  // joined by commas. In the empty-text case Notes is answered by '', which leaves only Mileage
  // missing and so gives the singular message.
  it.each([
    ['no group', undefined, {}, { isValid: true }],
    ['nothing required', {}, {}, { isValid: true }],
    ['both missing', group, {}, { isValid: false, errorMessage: 'requiredFieldsMissing:{"fields":"Mileage, Notes"}' }],
    [
      '"" counts as an answer',
      group,
      { n: { value: '' } },
      { isValid: false, errorMessage: 'requiredFieldMissing:{"field":"Mileage"}' },
    ],
    ['0 and false are answers', group, { m: { value: 0 }, n: { value: false } }, { isValid: true }],
    [
      'null is no answer',
      group,
      { m: { value: null }, n: { value: 'x' } },
      { isValid: false, errorMessage: 'requiredFieldMissing:{"field":"Mileage"}' },
    ],
  ])('%s', (_name, shiftInputGroup, values, expected) => {
    expect(validateRequiredFields(shiftInputGroup, values, t)).toEqual(expected);
  });

  it('sends unanswered inputs as null and fills the author', () => {
    // The given author 'r' only fills a gap: `a` takes it, `b` keeps 'x'. `created_at` is written
    // only for the answer that has a creation time.
    expect(
      convertToApiFormat({ a: { value: null }, b: { value: 3, author: 'x', createdAt: '2026-01-05T10:00:00Z' } }, 'r'),
    ).toEqual({
      a: { shift_input: 'a', value: null, author: 'r' },
      b: { shift_input: 'b', value: 3, author: 'x', created_at: '2026-01-05T10:00:00Z' },
    });
  });
});
