/*
 * Checks how schedule rows from the server become one sorted list of events, and the helpers
 * around it: moving a shift's times, converting single events, counting scheduled hours, hiding
 * drafts and telling kinds of events and headers apart. Fixtures are built as wire messages and
 * mostly go through the real converters before a helper sees them. Each test runs against a clock
 * stopped at 10:00 UTC and a fresh log recorder. The conversion tests run in two phone time zones
 * with the same expected results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { LeaveRequestStatus as WireLeaveRequestStatus, ScheduleEvent } from '#/schemas/gen/scheduling/v1';
import { OpenShiftAssignment } from '#/schemas/gen/scheduling/employee/v1';

import {
  leaveScheduleEvent,
  shiftScheduleEvent,
  TEST_THEME,
  wireAssignment,
  wireShift,
} from '#/app/shared/time/testing/eventFixtures';
import {
  isEmployeeScheduleEvent,
  isEmptyShift,
  isListSectionHeader,
  isMostRecentHeaderTypeAString,
  isOpenShift,
  isPastEvent,
} from '#/app/shared/time/scheduleEvents/kinds';
import {
  scheduleEventToEmployeeScheduleEvent,
  shiftAssignmentToShiftEvent,
} from '#/app/shared/time/scheduleEvents/converters';
import type { EmployeeScheduleEvent, EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { withPhoneZone } from '#/test/phoneZone';
import {
  convertToEmployeeScheduleEvent,
  getScheduledHours,
  hideUnpublishedShifts,
  mapShiftEventTimes,
  scheduleRowsToRowEvents,
} from './lists';

/**
 * Put into a leave's label so that a test can prove the text never reaches the log.
 */
const NOTE = 'private: doctor at noon';
const DAY = '2026-03-02';
/**
 * Times are written as UTC instants, so the fixtures mean the same moment whatever zone the phone
 * is in.
 */
const at = (time: string) => `${DAY}T${time}:00Z`;

let logs: ReturnType<typeof recordLogs>;
// The clock is stopped before each test because the past-event cases at the end are placed one
// minute before, exactly at and one hour after 10:00.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(at('10:00')));
  logs = recordLogs();
});
// Both are undone after each test, so neither the recorder nor the stopped clock carries over into
// the next one.
afterEach(() => {
  logs.stop();
  vi.useRealTimers();
});

/**
 * An open shift has no role and isOpen set; slotsLeft 0 makes it a filled one.
 */
const openShift = (id: string, start: string, slotsLeft: number) =>
  shiftScheduleEvent(id, start, 60, {
    roleId: undefined,
    shift: wireShift(start, 60, { isOpen: true, openShiftContent: { targetCount: slotsLeft } }),
  });
/**
 * An empty shift has no role either, but isOpen is not set. Leaving slotsLeft out omits
 * openShiftContent altogether, which is a different case from 0: the shift with 0 is hidden by
 * default, the one without content is shown.
 */
const emptyShift = (id: string, start: string, slotsLeft?: number) =>
  shiftScheduleEvent(id, start, 60, {
    roleId: undefined,
    shift: wireShift(start, 60, slotsLeft === undefined ? {} : { openShiftContent: { targetCount: slotsLeft } }),
  });
/**
 * Starts at 06:00, before every shift in the rows below, so it would head the list if it were not
 * dropped.
 */
const availability = ScheduleEvent.fromPartial({
  availability: { id: 'v1', startTime: new Date(at('06:00')), endTime: new Date(at('07:00')) },
});
/**
 * A function and not a constant, because one test writes a label into the leave it gets, and a
 * shared object would carry that label into other tests.
 */
const rejected = () => ({
  ...leaveScheduleEvent(
    'l-rej',
    at('00:00'),
    '2026-03-03T00:00:00Z',
    WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_REJECTED,
  ),
});
const ids = (events: EmployeeScheduleEvent[]) => events.map((event) => event.id);

// One zone is behind UTC and the other ahead. At 12:00 UTC on this day it is already 3 March in
// Auckland but still 2 March in New York, so any dependence on the phone's local day would make
// the two runs differ.
describe.each(['America/New_York', 'Pacific/Auckland'])('with the phone in %s', (zone) => {
  withPhoneZone(zone);

  describe('mapShiftEventTimes', () => {
    const START = '2026-03-02T14:00:00Z';

    it('maps every instant of a shift and keeps its durations', () => {
      const shift = shiftAssignmentToShiftEvent(
        wireAssignment('a1', START, 120, {
          shift: wireShift(START, 120, {
            segments: [{ id: 'sg', startTime: new Date(START), durationMinutes: 120 }],
            breaks: [{ id: 'b', startTime: new Date('2026-03-02T15:00:00Z'), durationMinutes: 15 }],
          }),
        }),
        TEST_THEME,
      );
      // Adds one hour to each instant. The end moves from 16:00 to 17:00, while durationMinutes is
      // a length and not an instant, so 120 and 15 must stay.
      const later = mapShiftEventTimes(shift, (time) => new Date(time.getTime() + 3_600_000));
      expect(later).toMatchObject({
        startTime: new Date('2026-03-02T15:00:00Z'),
        endTime: new Date('2026-03-02T17:00:00Z'),
        segments: [{ startTime: new Date('2026-03-02T15:00:00Z'), durationMinutes: 120 }],
        breaks: [{ startTime: new Date('2026-03-02T16:00:00Z'), durationMinutes: 15 }],
      });
      // The source shift must keep its own start: the mapping returns a new event and leaves its
      // input alone.
      expect(shift.startTime).toEqual(new Date(START));
    });
  });

  describe('scheduleRowsToRowEvents', () => {
    // The first two rows are out of time order and share a 09:00 start across different roles, to
    // test sorting and ties. The last two have no role and pair a filled shift with one that
    // should stay visible, once for open and once for empty shifts.
    const rows = [
      {
        roleId: 'r1',
        events: [
          shiftScheduleEvent('a-late', at('12:00'), 60),
          availability,
          shiftScheduleEvent('a-same-1', at('09:00'), 60),
        ],
      },
      {
        roleId: 'r2',
        events: [shiftScheduleEvent('a-same-2', at('09:00'), 30), shiftScheduleEvent('a-early', at('07:00'), 60)],
      },
      { roleId: undefined, events: [openShift('o-full', at('08:00'), 0), openShift('o-free', at('08:00'), 2)] },
      { roleId: undefined, events: [emptyShift('e-filled', at('08:30'), 0), emptyShift('e-bare', at('08:30'))] },
    ];

    it('joins the rows earliest first, equal starts in row order, filled open and empty shifts hidden', () => {
      const events = scheduleRowsToRowEvents(rows, TEST_THEME);
      // By start: 07:00, 08:00, 08:30, 09:00 twice, 12:00. a-same-2 lasts 30 minutes and a-same-1
      // lasts 60, yet a-same-1 stays first because its row comes first, so length does not break
      // ties. o-full and e-filled have 0 slots left and are gone.
      expect(ids(events)).toEqual(['a-early', 'o-free', 'e-bare', 'a-same-1', 'a-same-2', 'a-late']);
    });

    // Each case turns off one of the two filters; the other keeps its default and still hides its
    // own kind.
    it.each([
      ['filled open shifts shown', { hideFilledOpenShifts: false }, ['o-full', 'o-free', 'e-bare']],
      ['filled empty shifts shown', { hideFilledEmptyShifts: false }, ['o-free', 'e-filled', 'e-bare']],
    ])('with %s', (_case, options, expected) => {
      const events = scheduleRowsToRowEvents(rows.slice(2), TEST_THEME, options);
      expect(ids(events)).toEqual(expected);
    });

    // The shift fixtures carry a role of their own, seen as role-own in the conversion cases
    // further down, so r1 and r2 can only have come from the rows.
    it("gives every event its row's role instead of the assignment's, and drops availability", () => {
      const events = scheduleRowsToRowEvents(rows.slice(0, 2), TEST_THEME);
      // The cast is needed because role is read from the shift type, while the list is typed as
      // the wider event type.
      expect(events.map((event) => [event.id, (event as EmployeeShiftEvent).role])).toEqual([
        ['a-early', 'r2'],
        ['a-same-1', 'r1'],
        ['a-same-2', 'r2'],
        ['a-late', 'r1'],
      ]);
      expect(events.some((event) => event.type === 'availability')).toBe(false);
    });

    it.each([
      ['no rows', []],
      ['rows with only availability', [{ roleId: 'r1', events: [availability] }]],
    ])('%s give an empty list', (_case, input) => {
      expect(scheduleRowsToRowEvents(input, TEST_THEME)).toEqual([]);
    });

    // One leave that cannot be converted must not cost the user the rest of the row: l-ok at 00:00
    // and a1 at 09:00 remain, in that order.
    it('leaves out a leave it cannot show and logs only its id and status; the rest stays', () => {
      const leave = rejected();
      leave.leaveRequest!.label = NOTE;
      const events = scheduleRowsToRowEvents(
        [
          {
            roleId: 'r1',
            events: [
              leave,
              leaveScheduleEvent('l-ok', at('00:00'), '2026-03-03T00:00:00Z'),
              shiftScheduleEvent('a1', at('09:00'), 60),
            ],
          },
        ],
        TEST_THEME,
      );
      expect(ids(events)).toEqual(['l-ok', 'a1']);
      // Exactly one line, so the two events that did convert logged nothing.
      expect(logs.lines).toHaveLength(1);
      expect(logs.lines[0]).toMatchObject({
        level: 'warn',
        context: { id: 'l-rej', status: 'LEAVE_REQUEST_STATUS_REJECTED' },
      });
      // The whole record is turned into text, so the label would be found at any depth, not just
      // in the message or the context.
      expect(JSON.stringify(logs.lines)).not.toContain(NOTE);
    });

    // Unlike the rejected leave, an assignment without its shift is treated as broken data. The
    // call throws even though a1 in the same row is fine, and the message names the event's id and
    // kind so that it can be traced.
    it('a malformed shift still fails the whole list', () => {
      const broken = ScheduleEvent.fromPartial({
        shiftAssignment: wireAssignment('a-bad', at('09:00'), 60, { shift: undefined }),
      });
      expect(() =>
        scheduleRowsToRowEvents(
          [{ roleId: 'r1', events: [shiftScheduleEvent('a1', at('08:00'), 60), broken] }],
          TEST_THEME,
        ),
      ).toThrow('Expected shift on ShiftAssignment (event a-bad, shiftAssignment)');
    });
  });

  describe('convertToEmployeeScheduleEvent', () => {
    // The source carries either a schedule event or an open-shift assignment. No row is involved,
    // so the event keeps the role of its own assignment. An undefined result means there is
    // nothing to show, and callers must allow for it.
    it.each<[string, Parameters<typeof convertToEmployeeScheduleEvent>[0], object | undefined]>([
      [
        'a schedule event',
        { event: shiftScheduleEvent('a1', at('09:00'), 60) },
        { id: 'a1', type: 'employeeShift', role: 'role-own' },
      ],
      [
        'an open-shift assignment',
        {
          openShiftAssignment: OpenShiftAssignment.fromPartial({
            assignment: wireAssignment('o1', at('09:00'), 60, { roleId: undefined }),
          }),
        },
        { id: 'o1', type: 'employeeShift', hasPendingRequest: false, role: undefined },
      ],
      [
        'an open-shift entry without assignment',
        { openShiftAssignment: OpenShiftAssignment.fromPartial({}) },
        undefined,
      ],
      ['a rejected leave', { event: rejected() }, undefined],
    ])('%s', (_case, source, expected) => {
      const converted = convertToEmployeeScheduleEvent(source, TEST_THEME);
      // toMatchObject needs an object to compare with, so the undefined cases take a check of
      // their own.
      if (expected === undefined) expect(converted).toBeUndefined();
      else expect(converted).toMatchObject(expected);
    });
  });
});

describe('getScheduledHours', () => {
  // Runs from 08:00 to 17:00, 9 hours, with a break from 12:00 to 12:30.
  const shiftWithBreak = scheduleEventToEmployeeScheduleEvent(
    shiftScheduleEvent('a1', at('08:00'), 540, {
      shift: wireShift(at('08:00'), 540, {
        breaks: [{ id: 'b', startTime: new Date(at('12:00')), durationMinutes: 30 }],
      }),
    }),
    TEST_THEME,
  );
  // Two hours with a 15-minute break, which leaves 1.75. It covers breaks that reach the count
  // through the external-shift conversion.
  const external = scheduleEventToEmployeeScheduleEvent(
    ScheduleEvent.fromPartial({
      externalShift: {
        id: 'x1',
        startTime: new Date(at('18:00')),
        endTime: new Date(at('20:00')),
        breaks: [{ id: 'xb', startTime: new Date(at('19:00')), durationMinutes: 15 }],
      },
    }),
    TEST_THEME,
  );
  // Spans the full 24 hours of the day, so a count that included leave could not come out as 0 by
  // chance.
  const leave = scheduleEventToEmployeeScheduleEvent(
    leaveScheduleEvent('l1', at('00:00'), '2026-03-03T00:00:00Z'),
    TEST_THEME,
  );
  const period = (from: string, to: string) => [new Date(from), new Date(to)] as const;

  // Shift and break are both cut to the period. Up to 12:15 the shift gives 4.25 hours and a
  // quarter hour of the break falls inside, hence 4; taking off the full half hour would give
  // 3.75. Twenty minutes give a third of an hour, so nothing is rounded.
  it.each<[string, readonly [Date, Date], EmployeeScheduleEvent[], number]>([
    ['the break inside the period comes off', period(at('00:00'), at('12:15')), [shiftWithBreak], 4],
    ['the whole shift less its break', period(at('00:00'), '2026-03-03T00:00:00Z'), [shiftWithBreak], 8.5],
    ['an external break ends at its end', period(at('00:00'), '2026-03-03T00:00:00Z'), [external], 1.75],
    ['leave counts nothing', period(at('00:00'), '2026-03-03T00:00:00Z'), [leave], 0],
    [
      'a shift outside the period counts nothing',
      period('2026-03-03T00:00:00Z', '2026-03-04T00:00:00Z'),
      [shiftWithBreak],
      0,
    ],
    ['fractions stay', period(at('08:00'), at('08:20')), [shiftWithBreak], 1 / 3],
  ])('%s', (_case, range, events, hours) => {
    const byId = Object.fromEntries(events.map((event) => [event.id, event]));
    // Compared to 10 decimals because hours such as 1/3 have no exact floating-point value.
    expect(getScheduledHours(range, byId)).toBeCloseTo(hours, 10);
    // The same events as a Map must give the same sum, since both a plain object and a Map are
    // accepted.
    expect(getScheduledHours(range, new Map(Object.entries(byId)))).toBeCloseTo(hours, 10);
  });
});

describe('hideUnpublishedShifts', () => {
  it('drops draft employee shifts only, keeping the order', () => {
    const draft = (id: string, start: string) =>
      scheduleEventToEmployeeScheduleEvent(shiftScheduleEvent(id, start, 60, { state: 'DRAFT' }), TEST_THEME);
    // Also in state DRAFT, but an external shift, so it must survive: state alone does not decide.
    const draftExternal = scheduleEventToEmployeeScheduleEvent(
      ScheduleEvent.fromPartial({
        externalShift: {
          id: 'x-draft',
          state: 'DRAFT',
          startTime: new Date(at('07:00')),
          endTime: new Date(at('08:00')),
        },
      }),
      TEST_THEME,
    );
    const events = [
      draft('a-draft', at('06:00')),
      draftExternal,
      scheduleEventToEmployeeScheduleEvent(shiftScheduleEvent('a-pub', at('09:00'), 60), TEST_THEME),
      scheduleEventToEmployeeScheduleEvent(
        shiftScheduleEvent('a-del', at('10:00'), 60, { state: 'PENDING_DELETE' }),
        TEST_THEME,
      ),
    ];
    // a-draft alone goes. A shift waiting to be deleted is not a draft and stays in view.
    expect(ids(hideUnpublishedShifts(events))).toEqual(['x-draft', 'a-pub', 'a-del']);
  });
});

describe('kinds of shifts and past events', () => {
  // Both kinds lack a role, and isOpen tells them apart. A shift with a role and isOpen false is
  // neither, so one check cannot stand for the negation of the other.
  it.each([
    ['an open shift', { isOpen: true, role: undefined }, true, false],
    ['an empty shift', { isOpen: false, role: undefined }, false, true],
    ['an assigned shift', { isOpen: false, role: 'r1' }, false, false],
  ])('%s', (_case, shift, open, empty) => {
    expect([isOpenShift(shift), isEmptyShift(shift)]).toEqual([open, empty]);
  });

  // The limit is strict: an event ending at this very moment does not count as past yet.
  it.each([
    ['ended before now', at('09:59'), true],
    ['ends now', at('10:00'), false],
    ['ends later', at('11:00'), false],
  ])('an event that %s: past %s', (_case, end, past) => {
    expect(isPastEvent({ endTime: new Date(end) })).toBe(past);
  });
});

describe('lists of section headers and events', () => {
  const event = { id: 'a1', type: 'employeeShift', startTime: new Date(at('09:00')) };
  const label = { type: 'label', value: 'Open shifts' };
  const date = { type: 'date', value: new Date(at('00:00')) };

  // Both checks take unknown values, so null and plain text must give false instead of throwing.
  it.each<[string, unknown, boolean, boolean]>([
    ['an event', event, true, false],
    ['a label header', label, false, true],
    ['a date header', date, false, true],
    ['null', null, false, false],
    ['a text', 'label', false, false],
  ])('%s: event %s, header %s', (_case, item, isEvent, isHeader) => {
    expect([isEmployeeScheduleEvent(item), isListSectionHeader(item)]).toEqual([isEvent, isHeader]);
  });

  // The search starts before the given index: a label at the index itself does not count, as the
  // cases for index 0 and for no earlier header show. Index 4 lies just past a list of four; going
  // back from there meets the date at 2 before the label at 0, so the answer is false.
  it.each<[string, unknown[] | undefined, number, boolean]>([
    ['index 0', [label, event], 0, false],
    ['a label header two items back', [label, event, event], 2, true],
    ['the nearest header is a date', [label, event, date, event], 4, false],
    ['no header before the index', [event, event, label], 2, false],
    ['no list', undefined, 1, false],
  ])('%s', (_case, items, index, expected) => {
    expect(isMostRecentHeaderTypeAString(items, index)).toBe(expected);
  });
});
