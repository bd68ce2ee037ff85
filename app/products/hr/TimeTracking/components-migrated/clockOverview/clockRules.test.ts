/*
 * Pins down three pure rules of the time clock: which state a status stands for, which action is
 * kept for each type, and which breaks an action leaves open. Each rule has its own table of
 * cases, fed straight to the function without rendering or mocks. Expected actions are built by
 * the same helper as the inputs, so results are matched by content rather than identity.
 */
import { describe, expect, it } from 'vitest';

import { BreakActionConfig, ClockAction, EligibleBreak } from '#/schemas/gen/scheduling/employee/v1';
import { ActionType, TimeclockStatus } from '#/schemas/gen/scheduling/v1';

import { actionsByType, classifyTimeclockStatus, ClockState, getEligibleBreaksForAction } from './clockRules';

const S = TimeclockStatus;
const T = ActionType;

describe('classifyTimeclockStatus', () => {
  // Break statuses stand in both status lists of the rules, so the break rows hold only while the
  // break list is checked first; with the order swapped, they would read as clocked in.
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

/**
 * Leaving the ids out builds an action without a break configuration, while `[]` is truthy and
 * builds one that names no break.
 */
const action = (actionType: ActionType, eligibleBreakIds?: string[]) =>
  ClockAction.create({
    actionType,
    breakActionConfig: eligibleBreakIds ? BreakActionConfig.create({ eligibleBreakIds }) : undefined,
  });

describe('actionsByType', () => {
  // In the row where both sources offer a start-break, the next action wins whole: its empty
  // configuration stays empty and `rest` is not merged in.
  it.each<[string, Parameters<typeof actionsByType>[0], [ActionType, ClockAction][]]>([
    ['no overview', undefined, []],
    [
      'the next action alone',
      { nextAction: action(T.ACTION_TYPE_CLOCK_IN) },
      [[T.ACTION_TYPE_CLOCK_IN, action(T.ACTION_TYPE_CLOCK_IN)]],
    ],
    [
      'the next action ahead of a list entry of its type',
      { nextAction: action(T.ACTION_TYPE_START_BREAK, []), actions: [action(T.ACTION_TYPE_START_BREAK, ['rest'])] },
      [[T.ACTION_TYPE_START_BREAK, action(T.ACTION_TYPE_START_BREAK, [])]],
    ],
    [
      'the first list entry of each type',
      {
        actions: [
          action(T.ACTION_TYPE_CLOCK_OUT),
          action(T.ACTION_TYPE_START_BREAK, ['rest']),
          action(T.ACTION_TYPE_START_BREAK, ['meal']),
        ],
      },
      [
        [T.ACTION_TYPE_CLOCK_OUT, action(T.ACTION_TYPE_CLOCK_OUT)],
        [T.ACTION_TYPE_START_BREAK, action(T.ACTION_TYPE_START_BREAK, ['rest'])],
      ],
    ],
  ])('%s', (_, overview, expected) => {
    // Spreading the map lists its entries in insertion order, so this checks the order of the
    // types as well as their actions.
    expect([...actionsByType(overview)]).toEqual(expected);
  });
});

describe('getEligibleBreaksForAction', () => {
  const rest = EligibleBreak.create({ id: 'rest', description: 'Rest break', isPaid: true, maxLength: 600 });
  const meal = EligibleBreak.create({ id: 'meal', description: 'Meal', isPaid: false, maxLength: 1800 });
  const policy = { eligibleBreaks: [rest, meal] };

  // The policy's list is what gets filtered, so an id the policy lacks, such as `unknown`, simply
  // drops out without an error.
  it.each<[string, { eligibleBreakIds: string[] } | undefined, typeof policy | undefined, EligibleBreak[]]>([
    ['names some of the policy breaks', { eligibleBreakIds: ['meal', 'unknown'] }, policy, [meal]],
    ['names every policy break', { eligibleBreakIds: ['rest', 'meal'] }, policy, [rest, meal]],
    // Applied to the policy, a configuration that names no break leaves none.
    ['names none', { eligibleBreakIds: [] }, policy, []],
    ['names only breaks the policy lacks', { eligibleBreakIds: ['nap'] }, policy, []],
    ['has no configuration', undefined, policy, []],
    ['has no break policy', { eligibleBreakIds: ['meal'] }, undefined, []],
  ])('an action that %s', (_, config, breakPolicy, expected) => {
    expect(getEligibleBreaksForAction(config, breakPolicy)).toEqual(expected);
  });
});
