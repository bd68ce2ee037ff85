/*
 * Checks the time clock rules through the folder's index, mostly with tables of cases. A status is
 * turned into one of three clock states, a status with a scheduled start into three flags, and an
 * event overview into the actions on offer. The functions under test work from their arguments
 * alone, the current time included, so the cases need no mocks, fake timers or cleanup between
 * them.
 */
import { describe, expect, it } from 'vitest';

import { BreakActionConfig, ClockAction, EligibleBreak } from '#/schemas/gen/scheduling/employee/v1';
import type { EventOverview } from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';

import { availableClockActions, classifyTimeclockStatus, ClockState, clockedOutMarks } from './index';

const S = TimeclockStatus;

describe('classifyTimeclockStatus', () => {
  // The four ON_BREAK rows use statuses that stand in both status lists, so they would come out as
  // CLOCKED_IN if the break list were no longer checked first. UNSPECIFIED and UNRECOGNIZED are in
  // neither list and fall through to CLOCKED_OUT.
  it.each<[TimeclockStatus | undefined, string]>([
    [undefined, ClockState.CLOCKED_OUT],
    [S.TIMECLOCK_STATUS_ON_BREAK, ClockState.ON_BREAK],
    [S.TIMECLOCK_STATUS_UNSCHEDULED_BREAK, ClockState.ON_BREAK],
    [S.TIMECLOCK_STATUS_LATE_TO_END_BREAK, ClockState.ON_BREAK],
    [S.TIMECLOCK_STATUS_EARLY_TO_START_BREAK, ClockState.ON_BREAK],
    [S.TIMECLOCK_STATUS_CLOCKED_IN, ClockState.CLOCKED_IN],
    [S.TIMECLOCK_STATUS_UNSCHEDULED_WORK, ClockState.CLOCKED_IN],
    [S.TIMECLOCK_STATUS_LATE_CLOCK_OUT, ClockState.CLOCKED_IN],
    [S.TIMECLOCK_STATUS_WRONG_JOB_CODES, ClockState.CLOCKED_IN],
    [S.TIMECLOCK_STATUS_SWITCHED_JOB_CODES_LATE, ClockState.CLOCKED_IN],
    // Late clock-in and early clock-out are statuses of someone not on the clock.
    [S.TIMECLOCK_STATUS_LATE_CLOCK_IN, ClockState.CLOCKED_OUT],
    [S.TIMECLOCK_STATUS_EARLY_CLOCK_OUT, ClockState.CLOCKED_OUT],
    [S.TIMECLOCK_STATUS_CLOCKED_OUT, ClockState.CLOCKED_OUT],
    [S.TIMECLOCK_STATUS_UNSPECIFIED, ClockState.CLOCKED_OUT],
    [S.UNRECOGNIZED, ClockState.CLOCKED_OUT],
  ])('%s is %s', (status, expected) => {
    expect(classifyTimeclockStatus(status)).toBe(expected);
  });
});

describe('clockedOutMarks', () => {
  // Months count from zero in Date.UTC, so this is 1 May 2024, 08:00 UTC. Starts are given
  // relative to it, and a negative offset means the start has passed.
  const now = new Date(Date.UTC(2024, 4, 1, 8));
  const inMs = (ms: number) => new Date(now.getTime() + ms);

  // The last tuple holds the flags in the order late for start, early clock-out, early for
  // clock-in. The window's upper bound is exclusive: 14 minutes is 840,000 ms and falls inside,
  // while 900,000 ms equals the window and falls outside. The first two flags depend on the status
  // alone, so the early clock-out row needs no start.
  it.each<[string, TimeclockStatus | undefined, Date | undefined, [boolean, boolean, boolean]]>([
    ['late for the start', S.TIMECLOCK_STATUS_LATE_CLOCK_IN, inMs(-60_000), [true, false, false]],
    ['an early clock-out', S.TIMECLOCK_STATUS_EARLY_CLOCK_OUT, undefined, [false, true, false]],
    ['a start 14 minutes ahead', S.TIMECLOCK_STATUS_CLOCKED_OUT, inMs(14 * 60_000), [false, false, true]],
    ['a start exactly 15 minutes ahead', S.TIMECLOCK_STATUS_CLOCKED_OUT, inMs(900_000), [false, false, false]],
    ['a start already passed', S.TIMECLOCK_STATUS_CLOCKED_OUT, inMs(-60_000), [false, false, false]],
    ['no scheduled start', S.TIMECLOCK_STATUS_CLOCKED_OUT, undefined, [false, false, false]],
    ['a near start under another status', S.TIMECLOCK_STATUS_UNSPECIFIED, inMs(60_000), [false, false, false]],
  ])('marks %s', (_, status, start, [isLateForStart, isEarlyClockOut, isEarlyForClockIn]) => {
    // The whole object is compared, so each row also proves that the flags it expects to be false
    // stay false.
    expect(clockedOutMarks(status, start, now)).toEqual({ isLateForStart, isEarlyClockOut, isEarlyForClockIn });
  });
});

describe('availableClockActions', () => {
  // Leaving out the ids and passing an empty list mean different things. Without ids the action
  // has no break configuration and allows every policy break; with [] it has a configuration that
  // names no break and so allows none.
  const action = (actionType: ActionType, eligibleBreakIds?: string[]) =>
    ClockAction.create({
      actionType,
      breakActionConfig: eligibleBreakIds ? BreakActionConfig.create({ eligibleBreakIds }) : undefined,
    });
  // Filtering keeps the policy's order, and the rest break case below expects the entry at index
  // 1, so these two entries must not be swapped.
  const breakPolicy = {
    eligibleBreaks: [
      EligibleBreak.create({ id: 'meal', isPaid: false, maxLength: 1800 }),
      EligibleBreak.create({ id: 'rest', isPaid: true, maxLength: 600 }),
    ],
  };
  const overview = (actions: ClockAction[], nextAction?: ClockAction): Partial<EventOverview> => ({
    actions,
    nextAction,
    timeClockPolicy: { breakPolicy, allowedWorkLocations: [] },
  });
  const T = ActionType;

  // Each row names only the results it is about. For the rest break, the allowed set {rest} cuts
  // the policy's [meal, rest] down to [rest]; with {nap} nothing is left and canStartBreak turns
  // false although the action is present. Ending a break with a job change is an action type of
  // its own, so it does not set canEndBreak.
  it.each<[string, Partial<EventOverview> | undefined, Partial<ReturnType<typeof availableClockActions>>]>([
    ['no overview', undefined, { canClockIn: false, canClockOut: false, canStartBreak: false, canSwitchJobs: false }],
    [
      'a clock-in as the next action only',
      overview([], action(T.ACTION_TYPE_CLOCK_IN)),
      { canClockIn: true, canClockOut: false },
    ],
    [
      'clock-out and end break in the list',
      overview([action(T.ACTION_TYPE_CLOCK_OUT), action(T.ACTION_TYPE_END_BREAK)]),
      { canClockOut: true, canEndBreak: true, canClockIn: false },
    ],
    [
      'a break limited to the rest break',
      overview([action(T.ACTION_TYPE_START_BREAK, ['rest'])]),
      { canStartBreak: true, startBreakOptions: [breakPolicy.eligibleBreaks[1]] },
    ],
    [
      'a break that leaves no eligible break',
      overview([action(T.ACTION_TYPE_START_BREAK, ['nap'])]),
      { canStartBreak: false, startBreakOptions: [] },
    ],
    // Only the first start-break candidate counts, even when a later one would allow a break.
    [
      'the next action ahead of a more generous list entry',
      overview([action(T.ACTION_TYPE_START_BREAK)], action(T.ACTION_TYPE_START_BREAK, [])),
      { canStartBreak: false },
    ],
    [
      'a break without configuration takes every policy break',
      overview([action(T.ACTION_TYPE_START_BREAK)]),
      { canStartBreak: true, startBreakOptions: breakPolicy.eligibleBreaks },
    ],
    [
      'a job switch through ending the break',
      overview([action(T.ACTION_TYPE_END_BREAK_CHANGE_JOBS)]),
      { canSwitchJobs: true, switchJobsAction: action(T.ACTION_TYPE_END_BREAK_CHANGE_JOBS), canEndBreak: false },
    ],
    [
      'a plain job change preferred over ending the break',
      overview([action(T.ACTION_TYPE_END_BREAK_CHANGE_JOBS), action(T.ACTION_TYPE_CHANGE_JOBS)]),
      { switchJobsAction: action(T.ACTION_TYPE_CHANGE_JOBS) },
    ],
  ])('with %s', (_, input, expected) => {
    // toMatchObject ignores result fields that a row leaves out, but arrays must still match in
    // length, so an expected [] demands that no break is offered.
    expect(availableClockActions(input as EventOverview | undefined)).toMatchObject(expected);
  });

  it('offers no break when the policy has none', () => {
    // The action has no configuration and would allow every policy break, but a missing policy
    // counts as an empty list. canStartBreak follows the number of options, not the presence of
    // the action.
    const result = availableClockActions({ actions: [action(T.ACTION_TYPE_START_BREAK)], timeClockPolicy: undefined });
    expect(result.canStartBreak).toBe(false);
  });
});
