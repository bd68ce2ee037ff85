/*
 * Checks the two derivations behind the clock widget: which of its three states it is in, and
 * which clock actions it may offer. The fixtures are partial overviews holding just the fields
 * that are read, with one unpaid lunch break of 1800 seconds in the policy. Many cases cover
 * incomplete data, where the widget must fall back to clocked out instead of showing a state
 * without its times.
 */
import { describe, expect, it } from 'vitest';

import { BreakActionConfig, ClockAction, EligibleBreak } from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';

import { deriveActionAvailability, deriveTAWidgetState } from '.';
import type { ClockedInData, TAOverviewInput } from '.';

const S = TimeclockStatus;
const A = ActionType;
const IN = new Date('2026-03-05T08:00:00Z');
const OUT = new Date('2026-03-05T16:00:00Z');
const BREAK_START = new Date('2026-03-05T12:00:00Z');

/**
 * The times default to a clock-in alone, so a case that needs no clock-in must pass an empty
 * object. An undefined status removes the whole interval status, not just its value.
 */
const overviewOf = (status: TimeclockStatus | undefined, times: { in?: Date; out?: Date } = { in: IN }) => ({
  statusInfo: {
    intervalStatus: status === undefined ? undefined : { status },
    clockInTime: times.in,
    clockOutTime: times.out,
  },
  timeClockPolicy: {
    breakPolicy: {
      eligibleBreaks: [
        EligibleBreak.fromPartial({ id: 'lunch', description: 'Lunch', isPaid: false, maxLength: 1800 }),
      ],
    },
  },
});

const onBreak: ClockedInData = { currentClockedInBreak: { startTime: BREAK_START, breakType: { id: 'lunch' } } };
const job = (dimension: string, choice: string) => ({ dimension: { name: dimension }, choice: { name: choice } });

describe('deriveTAWidgetState', () => {
  // These rows all end clocked out, by status or for lack of a time. When both times exist, the
  // clock-in is the one kept as last clocked in; the clock-out serves only when there is no
  // clock-in.
  it.each<[string, TAOverviewInput | null, ClockedInData | null, object]>([
    ['no overview', null, null, { kind: 'clockedOut', lastClockedIn: undefined }],
    ['no status, last clock-out kept', overviewOf(undefined, { out: OUT }), null, { lastClockedIn: OUT }],
    ['late clock-in is not clocked in', overviewOf(S.TIMECLOCK_STATUS_LATE_CLOCK_IN), null, { lastClockedIn: IN }],
    [
      'early clock-out',
      overviewOf(S.TIMECLOCK_STATUS_EARLY_CLOCK_OUT, { in: IN, out: OUT }),
      null,
      { lastClockedIn: IN },
    ],
    ['on break without a break start', overviewOf(S.TIMECLOCK_STATUS_ON_BREAK), {}, { lastClockedIn: IN }],
    ['on break without a clock-in', overviewOf(S.TIMECLOCK_STATUS_ON_BREAK, {}), onBreak, { lastClockedIn: undefined }],
    ['clocked in without a clock-in', overviewOf(S.TIMECLOCK_STATUS_CLOCKED_IN, {}), null, {}],
  ])('%s: clocked out', (_case, overview, data, expected) => {
    // toEqual treats an undefined property as absent, so a row may leave lastClockedIn out or
    // spell it as undefined.
    expect(deriveTAWidgetState(overview, data)).toEqual({ kind: 'clockedOut', ...expected });
  });

  it.each([S.TIMECLOCK_STATUS_CLOCKED_IN, S.TIMECLOCK_STATUS_WRONG_JOB_CODES, S.TIMECLOCK_STATUS_LATE_CLOCK_OUT])(
    '%s counts as clocked in',
    (status) => {
      expect(deriveTAWidgetState(overviewOf(status), null)).toEqual({
        kind: 'clockedIn',
        clockInTime: IN,
        lastClockedIn: IN,
        jobDimensions: [],
      });
    },
  );

  // Seven codes go in; the one with an empty choice name and the one without a dimension drop out,
  // leaving five, and the limit then drops "Extra". Limiting first would keep only Location and
  // Baker.
  it('keeps the first four named job codes, skipping unnamed ones before the limit', () => {
    const jobCodes = [
      job('Location', 'Bakery'),
      { dimension: { name: 'Role' }, choice: { name: '' } },
      { dimension: null, choice: { name: 'Orphan' } },
      job('Role', 'Baker'),
      job('Shift', 'Early'),
      job('Team', 'North'),
      job('Extra', 'Dropped'),
    ];
    const state = deriveTAWidgetState(overviewOf(S.TIMECLOCK_STATUS_CLOCKED_IN), {
      currentClockedInJob: { jobCodes },
    });
    // The kind check narrows the union for the compiler; any other kind makes the value false,
    // which fails the comparison.
    expect(state.kind === 'clockedIn' && state.jobDimensions).toEqual([
      { label: 'Location', value: 'Bakery' },
      { label: 'Role', value: 'Baker' },
      { label: 'Shift', value: 'Early' },
      { label: 'Team', value: 'North' },
    ]);
  });

  it.each([S.TIMECLOCK_STATUS_ON_BREAK, S.TIMECLOCK_STATUS_UNSCHEDULED_BREAK, S.TIMECLOCK_STATUS_EARLY_TO_END_BREAK])(
    '%s is on break, the break filled in from the policy where its type is silent',
    (status) => {
      // The break has its own description but no paid flag or length. "Own text" must therefore
      // win over the policy's "Lunch", while false and 1800 come from the policy.
      const data = {
        currentClockedInBreak: { startTime: BREAK_START, breakType: { id: 'lunch', description: 'Own text' } },
      };
      expect(deriveTAWidgetState(overviewOf(status), data)).toEqual({
        kind: 'onBreak',
        clockInTime: IN,
        breakStartTime: BREAK_START,
        breakDescription: 'Own text',
        breakIsPaid: false,
        breakMaxLengthSeconds: 1800,
        lastClockedIn: IN,
      });
    },
  );

  // A break without a type has no id to match a policy break, yet the state must still be on
  // break, because the start times are enough.
  it('leaves the break fields out when neither the break nor the policy has them', () => {
    const data = { currentClockedInBreak: { startTime: BREAK_START, breakType: null } };
    expect(deriveTAWidgetState(overviewOf(S.TIMECLOCK_STATUS_ON_BREAK), data)).toMatchObject({
      kind: 'onBreak',
      breakDescription: undefined,
      breakIsPaid: undefined,
      breakMaxLengthSeconds: undefined,
    });
  });
});

/**
 * Leaving out the ids leaves the break configuration undefined, as for actions that have nothing
 * to do with breaks.
 */
const action = (actionType: ActionType, eligibleBreakIds?: string[]) =>
  ClockAction.fromPartial({
    actionType,
    breakActionConfig: eligibleBreakIds ? BreakActionConfig.fromPartial({ eligibleBreakIds }) : undefined,
  });

const NONE = { canClockIn: false, canClockOut: false, canStartBreak: false, canEndBreak: false, canSwitchJob: false };

describe('deriveActionAvailability', () => {
  const policy = overviewOf(S.TIMECLOCK_STATUS_CLOCKED_IN).timeClockPolicy;
  const lunch = policy.breakPolicy.eligibleBreaks[0];

  // Starting a break needs three things together: the action, a policy, and a policy break whose
  // id the action names. Take one away and both the flag and the list stay empty. Changing jobs
  // while ending a break counts as a job switch, but does not by itself allow a plain end of
  // break; that flag comes from the separate action in the same row.
  it.each<[string, TAOverviewInput | null, object]>([
    ['no overview', null, { ...NONE, eligibleBreaks: [] }],
    [
      'next action ahead of the list',
      { nextAction: action(A.ACTION_TYPE_CLOCK_OUT), actions: [action(A.ACTION_TYPE_CLOCK_OUT)] },
      { ...NONE, canClockOut: true, eligibleBreaks: [] },
    ],
    [
      'a start break naming an eligible break',
      { actions: [action(A.ACTION_TYPE_START_BREAK, ['lunch'])], timeClockPolicy: policy },
      { ...NONE, canStartBreak: true, eligibleBreaks: [lunch] },
    ],
    [
      'a start break with no eligible break',
      { actions: [action(A.ACTION_TYPE_START_BREAK, ['other'])], timeClockPolicy: policy },
      { ...NONE, eligibleBreaks: [] },
    ],
    [
      'a start break without a policy',
      { actions: [action(A.ACTION_TYPE_START_BREAK, ['lunch'])] },
      { ...NONE, eligibleBreaks: [] },
    ],
    [
      'ending the break with a job change switches jobs',
      { actions: [action(A.ACTION_TYPE_END_BREAK), action(A.ACTION_TYPE_END_BREAK_CHANGE_JOBS)] },
      { ...NONE, canEndBreak: true, canSwitchJob: true, eligibleBreaks: [] },
    ],
    [
      'clock in',
      { actions: [action(A.ACTION_TYPE_CLOCK_IN), action(A.ACTION_TYPE_CHANGE_JOBS)] },
      { ...NONE, canClockIn: true, canSwitchJob: true, eligibleBreaks: [] },
    ],
  ])('%s', (_case, overview, expected) => {
    expect(deriveActionAvailability(overview)).toEqual(expected);
  });
});
