// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import * as employee from '#/schemas/gen/scheduling/employee/v1';
import type { DeepPartial } from '#/schemas/runtime';

import { resetSchedulingStandin } from './scheduling.mjs';
import { clientsOf, expectWireShape, refusalOf } from './schedulingTestClients';

const LIN = 'lin@example.com';
const SAM = 'sam@example.com';
/**
 * Lets Lin ask for Sam's availability by role; without a role a list answers for the caller.
 */
const SAM_ROLE = '64a1b2c3d4e5f60718293a7b';
const NY = 'America/New_York';
// Thursday 5 March 2026; New York's clocks go forward on Sunday the 8th, Berlin's on the 29th.
const NOW = new Date('2026-03-05T17:00:00Z');
const { AvailabilityType, RepeatFrequency, WeekDay, AvailabilityEventChangeType: Change } = employee;

// Only `Date` is faked, so timers that the requests may wait on still run. The reset gives each
// test the same fixtures, whatever an earlier one added or deleted.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetSchedulingStandin();
});
afterEach(() => {
  vi.useRealTimers();
});

const at = (text: string) => new Date(text);
const view = (from: string, to: string) => ({ currentViewStartTime: at(from), currentViewEndTime: at(to) });
/**
 * Two whole weeks from midnight to midnight in New York. The bounds differ by an hour in UTC
 * (05:00, then 04:00) because the clocks go forward on the first day.
 */
const MARCH = view('2026-03-08T05:00:00Z', '2026-03-22T04:00:00Z');

// Tuesdays and Thursdays from nine to one at the cafe, from Tuesday 10 March.
const TUESDAYS_AND_THURSDAYS: DeepPartial<employee.EmployeeAvailabilityEventDTO> = {
  availabilityType: AvailabilityType.AVAILABILITY_TYPE_AVAILABLE,
  startTime: at('2026-03-10T13:00:00Z'),
  endTime: at('2026-03-10T17:00:00Z'),
  notes: 'School run after one',
  repeatRule: {
    frequency: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY,
    weekRule: { weekdays: [WeekDay.WEEK_DAY_TUESDAY, WeekDay.WEEK_DAY_THURSDAY] },
  },
  timezone: NY,
};

/**
 * Sends the March view by default, so the reply carries the occurrences that fall in it; an add
 * without a view would answer with no events.
 */
const add = (email: string, event: DeepPartial<employee.EmployeeAvailabilityEventDTO>, current = MARCH) =>
  clientsOf(email).availability.AddAvailability(
    employee.CreateAvailabilityRequest.fromPartial({ ...current, availabilityEvent: event }),
  );

const list = async (email: string, from: string, to: string, roleId?: string) =>
  (
    await clientsOf(email).availability.ListAvailabilityV2(
      employee.ListAvailabilityV2Request.fromPartial({ startTime: at(from), endTime: at(to), roleId }),
    )
  ).events;

/**
 * Sam already has availabilities in the fixtures, so only the named rules are kept. Each is cut
 * down to start, end and notes, to compare directly with `FOUR`; the order is that of the list,
 * earliest first.
 */
const marchOf = async (ruleIds: string[]) =>
  (await list(SAM, '2026-03-08T05:00:00Z', '2026-03-22T04:00:00Z'))
    .filter((event) => ruleIds.includes(event.ruleId))
    .map((event) => [event.startTime?.toISOString(), event.endTime?.toISOString(), event.notes]);

/**
 * Returns the id only, for the tests that go on to change or delete the rule.
 */
const addWeekly = async () => {
  const { availability } = await add(SAM, TUESDAYS_AND_THURSDAYS);
  return availability!.ruleId;
};

/**
 * What the weekly rule gives in the March view: the Tuesdays 10 and 17 and the Thursdays 12 and
 * 19. All come after New York's clock change, so nine in the morning is 13:00 UTC in each.
 */
const FOUR = [
  ['2026-03-10T13:00:00.000Z', '2026-03-10T17:00:00.000Z', 'School run after one'],
  ['2026-03-12T13:00:00.000Z', '2026-03-12T17:00:00.000Z', 'School run after one'],
  ['2026-03-17T13:00:00.000Z', '2026-03-17T17:00:00.000Z', 'School run after one'],
  ['2026-03-19T13:00:00.000Z', '2026-03-19T17:00:00.000Z', 'School run after one'],
];

describe('stand-in availability', () => {
  it('lists what Sam adds, for him and his manager only', async () => {
    const reply = await add(SAM, TUESDAYS_AND_THURSDAYS);
    expectWireShape(employee.AddAvailabilityResponse);
    const { ruleId, events } = reply.availability!;
    // The occurrences of the view the form was opened on.
    expect(events.map((event) => event.startTime?.toISOString())).toEqual(FOUR.map(([start]) => start));
    expect(await marchOf([ruleId])).toEqual(FOUR);
    expectWireShape(employee.ListAvailabilityV2Response);

    const mine = (events: employee.AvailabilityEventData[]) => events.filter((event) => event.ruleId === ruleId);
    // Lin's own list must not contain Sam's rule. It shows only when she names his role, which she
    // may do as his manager.
    expect(mine(await list(LIN, '2026-03-08T05:00:00Z', '2026-03-22T04:00:00Z'))).toEqual([]);
    expect(mine(await list(LIN, '2026-03-08T05:00:00Z', '2026-03-22T04:00:00Z', SAM_ROLE))).toHaveLength(4);
    // The other direction: Sam names a role that he cannot read and is refused, rather than given
    // an empty list.
    const refusal = await refusalOf(
      clientsOf(SAM).availability.ListAvailabilityV2(
        employee.ListAvailabilityV2Request.fromPartial({
          startTime: NOW,
          endTime: at('2026-03-22T00:00:00Z'),
          roleId: '64a1b2c3d4e5f60718293a7a',
        }),
      ),
    );
    expect(refusal.body.code).toBe('permission_denied');
  });

  // Each row has a zone, the first start, the end of the window and the expected starts, one on
  // either side of the change. In Berlin nine o'clock is 08:00 UTC on 24 March and 07:00 UTC on
  // the 31st.
  it.each([
    // Nine in the morning is 14:00 UTC before New York's change and 13:00 after it.
    [NY, '2026-03-03T14:00:00Z', '2026-03-11T00:00:00Z', ['2026-03-03T14:00:00.000Z', '2026-03-10T13:00:00.000Z']],
    [
      'Europe/Berlin',
      '2026-03-24T08:00:00Z',
      '2026-04-01T00:00:00Z',
      ['2026-03-24T08:00:00.000Z', '2026-03-31T07:00:00.000Z'],
    ],
  ])(
    'keeps the wall-clock time of a weekly availability across the clock change in %s',
    async (zone, start, end, starts) => {
      // The empty weekday list also covers the fallback to the weekday of the first occurrence, a
      // Tuesday in both rows.
      const { availability } = await add(SAM, {
        availabilityType: AvailabilityType.AVAILABILITY_TYPE_PREFER_TO_WORK,
        startTime: at(start),
        endTime: new Date(at(start).getTime() + 8 * 3_600_000),
        repeatRule: { frequency: RepeatFrequency.REPEAT_FREQUENCY_WEEKLY, weekRule: { weekdays: [] } },
        timezone: zone,
      });
      // The window opens at the first start itself, so both occurrences are complete in it.
      const events = (await list(SAM, start, end)).filter((event) => event.ruleId === availability!.ruleId);
      expect(events.map((event) => event.startTime?.toISOString())).toEqual(starts);
      // Each is eight hours of the local day, also on the day the clocks change.
      expect(events.map((event) => (event.endTime!.getTime() - event.startTime!.getTime()) / 3_600_000)).toEqual([
        8, 8,
      ]);
    },
  );

  it('keeps Sam’s Sundays whole days of the cafe’s calendar, the short one too', async () => {
    // The window closes at midnight UTC on the 16th, before the second Sunday is over in New York.
    // The occurrence is still listed with its full end, as the window selects occurrences and does
    // not trim them.
    const sundays = (await list(SAM, '2026-03-07T00:00:00Z', '2026-03-16T00:00:00Z')).filter(
      (event) => event.ruleId === 'av-harbor-sam-sundays',
    );
    // The 8th runs from 05:00 to just before 04:00 UTC, 23 hours, because of the clock change; the
    // 15th has 24. Adding a fixed length to each start would get one of them wrong.
    expect(sundays.map((event) => [event.startTime?.toISOString(), event.endTime?.toISOString()])).toEqual([
      ['2026-03-08T05:00:00.000Z', '2026-03-09T03:59:59.999Z'],
      ['2026-03-15T04:00:00.000Z', '2026-03-16T03:59:59.999Z'],
    ]);
  });

  // The form sends the series' repeat rule along with the moved occurrence. The change must cover
  // the 12th alone, so that rule has to be ignored.
  it('moves one occurrence on its own', async () => {
    const ruleId = await addWeekly();
    await clientsOf(SAM).availability.UpdateAvailability(
      employee.UpdateAvailabilityRequest.fromPartial({
        ...MARCH,
        updatedEvent: {
          ...TUESDAYS_AND_THURSDAYS,
          ruleId,
          startTime: at('2026-03-12T18:00:00Z'),
          endTime: at('2026-03-12T22:00:00Z'),
          notes: 'Afternoon this once',
        },
        originalStartTime: at('2026-03-12T13:00:00Z'),
        originalEndTime: at('2026-03-12T17:00:00Z'),
        changeType: Change.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
      }),
    );
    expectWireShape(employee.UpdateAvailabilityResponse);
    const all = await list(SAM, '2026-03-08T05:00:00Z', '2026-03-22T04:00:00Z');
    // The update answers with an empty message, so the new availability, which has an id of its
    // own, is found by its notes.
    const moved = all.find((event) => event.notes === 'Afternoon this once')!;
    expect(moved.repeatRule).toBeUndefined();
    // Both ids are needed: three occurrences stay with the old rule and the moved one comes from
    // the new rule, in the place of the one that was cut out.
    expect(await marchOf([ruleId, moved.ruleId])).toEqual([
      FOUR[0],
      ['2026-03-12T18:00:00.000Z', '2026-03-12T22:00:00.000Z', 'Afternoon this once'],
      FOUR[2],
      FOUR[3],
    ]);
  });

  // The update names no zone, so the new rule takes that of the old one. The split is at the third
  // of the four occurrences, leaving two on each side.
  it('changes an occurrence and the following ones, leaving the earlier ones', async () => {
    const ruleId = await addWeekly();
    await clientsOf(SAM).availability.UpdateAvailabilityV2(
      employee.UpdateAvailabilityV2Request.fromPartial({
        ...MARCH,
        updatedEventData: {
          ruleId,
          availabilityType: AvailabilityType.AVAILABILITY_TYPE_AVAILABLE,
          startTime: at('2026-03-17T13:00:00Z'),
          endTime: at('2026-03-17T17:00:00Z'),
          notes: 'New term',
          repeatRule: TUESDAYS_AND_THURSDAYS.repeatRule,
        },
        originalStartTime: at('2026-03-17T13:00:00Z'),
        originalEndTime: at('2026-03-17T17:00:00Z'),
        changeType: Change.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
      }),
    );
    const all = await list(SAM, '2026-03-08T05:00:00Z', '2026-03-22T04:00:00Z');
    const later = all.find((event) => event.notes === 'New term')!;
    expect(later.ruleId).not.toBe(ruleId);
    // The old rule gives the 10th and 12th and the new one the 17th and 19th. A fifth entry would
    // mean that the old rule still ran past the split.
    expect(await marchOf([ruleId, later.ruleId])).toEqual([
      FOUR[0],
      FOUR[1],
      [...FOUR[2].slice(0, 2), 'New term'],
      [...FOUR[3].slice(0, 2), 'New term'],
    ]);
    // The first rule now ends before the changed occurrence.
    const first = all.find((event) => event.ruleId === ruleId)!;
    expect(first.repeatRule?.endTime?.getTime()).toBeLessThan(at('2026-03-17T13:00:00Z').getTime());
  });

  // The three ways a deletion can end: one occurrence cut out, the rule ended early, and the rule
  // removed because nothing comes before the chosen start.
  it.each([
    [
      'that occurrence alone',
      '2026-03-12T13:00:00Z',
      Change.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
      [FOUR[0], FOUR[2], FOUR[3]],
    ],
    [
      'it and the following ones',
      '2026-03-17T13:00:00Z',
      Change.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
      FOUR.slice(0, 2),
    ],
    [
      'all of it, from the first',
      '2026-03-10T13:00:00Z',
      Change.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_AND_FOLLOWING_EVENTS,
      [],
    ],
  ])('deletes %s', async (_case, start, changeType, left) => {
    const ruleId = await addWeekly();
    const reply = await clientsOf(SAM).availability.DeleteAvailability(
      employee.DeleteAvailabilityRequest.fromPartial({
        ...MARCH,
        ruleId,
        startTime: at(start),
        endTime: new Date(at(start).getTime() + 4 * 3_600_000),
        changeType,
      }),
    );
    expectWireShape(employee.DeleteAvailabilityResponse);
    expect(reply).toEqual({});
    expect(await marchOf([ruleId])).toEqual(left);
  });

  // No change type is sent: it matters only for repeating availabilities, while a one-off goes as
  // a whole once its start matches.
  it('deletes a one-off availability', async () => {
    await clientsOf(SAM).availability.DeleteAvailability(
      employee.DeleteAvailabilityRequest.fromPartial({
        ruleId: 'av-harbor-sam-morning',
        startTime: at('2026-03-08T10:00:00Z'),
        endTime: at('2026-03-08T16:00:00Z'),
      }),
    );
    // The list reaches well beyond 8 March on both sides, so the availability is gone and not
    // merely outside the window.
    expect(
      (await list(SAM, '2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z')).map((event) => event.ruleId),
    ).not.toContain('av-harbor-sam-morning');
  });

  // April has no 31st, so the first rule goes from March straight to May. The second Wednesday
  // moves with the month: the 11th, the 8th and the 13th.
  it.each([
    ['the day of every month', { dayOfMonth: 31 }, ['2026-03-31T13:00:00.000Z', '2026-05-31T13:00:00.000Z']],
    [
      'the second Wednesday',
      { weekDayOfMonthRule: { weekOfMonth: 2, weekday: WeekDay.WEEK_DAY_WEDNESDAY } },
      ['2026-03-11T13:00:00.000Z', '2026-04-08T13:00:00.000Z', '2026-05-13T13:00:00.000Z'],
    ],
  ])('repeats monthly on %s', async (_case, monthRule, starts) => {
    // The first expected start is also the start of the rule. All dates come after the clock
    // change in New York, so each start stays at 13:00 UTC.
    const { availability } = await add(SAM, {
      availabilityType: AvailabilityType.AVAILABILITY_TYPE_UNAVAILABLE,
      startTime: at(starts[0]),
      endTime: new Date(at(starts[0]).getTime() + 3_600_000),
      repeatRule: { frequency: RepeatFrequency.REPEAT_FREQUENCY_MONTHLY, monthRule },
      timezone: NY,
    });
    const events = (await list(SAM, '2026-03-01T00:00:00Z', '2026-06-01T00:00:00Z')).filter(
      (event) => event.ruleId === availability!.ruleId,
    );
    expect(events.map((event) => event.startTime?.toISOString())).toEqual(starts);
  });

  // Each row holds a function rather than a promise, so that the request is sent only after the
  // test has taken its first list. The last one picks a real occurrence, so that only the missing
  // change type can be the reason for the refusal.
  it.each([
    [
      'an availability without a type',
      () => add(SAM, { ...TUESDAYS_AND_THURSDAYS, availabilityType: undefined }),
      'invalid_argument',
    ],
    [
      'one that ends before it starts',
      () => add(SAM, { ...TUESDAYS_AND_THURSDAYS, endTime: at('2026-03-10T12:00:00Z') }),
      'invalid_argument',
    ],
    [
      'a zone that does not exist',
      () => add(SAM, { ...TUESDAYS_AND_THURSDAYS, timezone: 'Harbor/Cafe' }),
      'invalid_argument',
    ],
    [
      'a list over more than a year',
      () => list(SAM, '2026-01-01T00:00:00Z', '2027-06-01T00:00:00Z'),
      'invalid_argument',
    ],
    [
      'a change of an occurrence that is not there',
      () =>
        clientsOf(SAM).availability.UpdateAvailability(
          employee.UpdateAvailabilityRequest.fromPartial({
            updatedEvent: { ...TUESDAYS_AND_THURSDAYS, ruleId: 'av-harbor-sam-sundays' },
            originalStartTime: at('2026-03-10T13:00:00Z'),
            changeType: Change.AVAILABILITY_EVENT_CHANGE_TYPE_THIS_EVENT,
          }),
        ),
      'not_found',
    ],
    [
      'a deletion of someone else’s availability',
      () =>
        clientsOf(LIN).availability.DeleteAvailability(
          employee.DeleteAvailabilityRequest.fromPartial({
            ruleId: 'av-harbor-sam-morning',
            startTime: at('2026-03-08T10:00:00Z'),
          }),
        ),
      'not_found',
    ],
    [
      'a deletion without the rule',
      () =>
        clientsOf(SAM).availability.DeleteAvailability(
          employee.DeleteAvailabilityRequest.fromPartial({ startTime: NOW }),
        ),
      'invalid_argument',
    ],
    [
      'a deletion of a repeating availability that does not say which occurrences',
      () =>
        clientsOf(SAM).availability.DeleteAvailability(
          employee.DeleteAvailabilityRequest.fromPartial({
            ruleId: 'av-harbor-sam-sundays',
            startTime: at('2026-03-08T05:00:00Z'),
          }),
        ),
      'invalid_argument',
    ],
  ])('refuses %s', async (_case, call, code) => {
    // Sam's whole March is compared before and after, so a request that changes part of his rules
    // and then fails is caught, as well as a wrong code.
    const before = await list(SAM, '2026-03-01T00:00:00Z', '2026-04-01T00:00:00Z');
    expect((await refusalOf(call())).body.code).toBe(code);
    expect(await list(SAM, '2026-03-01T00:00:00Z', '2026-04-01T00:00:00Z')).toEqual(before);
  });

  // Resets a second time in the middle of the test; the id from before must then match nothing.
  it('forgets what was added once the fixtures are put back', async () => {
    const ruleId = await addWeekly();
    resetSchedulingStandin();
    expect(await marchOf([ruleId])).toEqual([]);
  });
});
