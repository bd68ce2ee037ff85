/*
 * Checks the dashboard's tab choice and the membership tests for scheduling values, both as tables
 * of input and expected result. The tab table compares whole arrays, so a wrong order fails just
 * as a missing tab does. The membership table passes the function under test as its first column,
 * which lets one test body serve three functions.
 */
import { describe, expect, it } from 'vitest';

import { isBreakType, isOfferShiftType, isValidWeekStart } from '#/app/shared/time/constants/scheduling';
import { buildSchedulingTabs } from '.';

/**
 * Plain strings are enough because the builder is generic over the tab, and values equal to their
 * keys keep a failed comparison readable.
 */
const dashboardTabs = {
  mySchedule: 'mySchedule',
  teamSchedule: 'teamSchedule',
  combinedSchedule: 'combinedSchedule',
  availableShifts: 'availableShifts',
  availability: 'availability',
  approvals: 'approvals',
};

describe('buildSchedulingTabs', () => {
  // The columns are canBeScheduled, canViewApprovals, canViewTeamSchedules and
  // isAvailabilityEnabled. In the third row the first flag is false, so enabled availability adds
  // nothing and the result is the team schedule followed by approvals.
  it.each([
    [true, true, true, true, ['combinedSchedule', 'availableShifts', 'availability', 'approvals']],
    [true, true, true, false, ['combinedSchedule', 'availableShifts', 'approvals']],
    [false, true, true, true, ['teamSchedule', 'approvals']],
    [false, false, true, true, ['teamSchedule']],
    [true, false, false, true, ['mySchedule', 'availableShifts', 'availability']],
    [true, true, false, false, ['mySchedule', 'availableShifts', 'approvals']],
    // Approvals alone give no dashboard.
    [false, true, false, true, []],
    [false, false, false, false, []],
  ])(
    'canBeScheduled %s, approvals %s, team %s, availability %s gives %j',
    (canBeScheduled, canViewApprovals, canViewTeamSchedules, isAvailabilityEnabled, expected) => {
      expect(
        buildSchedulingTabs({
          dashboardTabs,
          canBeScheduled,
          canViewApprovals,
          canViewTeamSchedules,
          isAvailabilityEnabled,
        }),
      ).toEqual(expected);
    },
  );
});

describe('membership tests', () => {
  // Matching is exact: 'Sunday' and 'meal' fail on letter case alone, and undefined gives false
  // instead of throwing.
  it.each([
    [isValidWeekStart, 'sunday', true],
    [isValidWeekStart, 'monday', true],
    [isValidWeekStart, 'selected', true],
    [isValidWeekStart, 'Sunday', false],
    [isValidWeekStart, undefined, false],
    [isBreakType, 'MEAL', true],
    [isBreakType, 'REST', true],
    [isBreakType, 'meal', false],
    [isOfferShiftType, 'SHIFT_COVER', true],
    [isOfferShiftType, 'SHIFT_SWAP', true],
    [isOfferShiftType, 'OPEN_SHIFT', false],
    [isOfferShiftType, 'MY_SHIFT', false],
  ] as const)('%o(%j) is %s', (test, value, expected) => {
    expect(test(value)).toBe(expected);
  });
});
