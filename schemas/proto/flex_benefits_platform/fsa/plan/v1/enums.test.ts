/*
 * Checks that the FSA plan enums convert between members, JSON names and wire numbers. A table
 * drives one shared check per enum up to its last number; the remaining tests pin single values
 * where a mix-up could go unnoticed.
 */
import { describe, expect, it } from 'vitest';

import * as common from '#/schemas/gen/flex_benefits_platform/common/v1';
import * as p from '#/schemas/gen/flex_benefits_platform/fsa/plan/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';

/**
 * Each entry pairs an enum with its highest number. With as const the pair stays a tuple, so the
 * second element keeps a numeric type when the test destructures it.
 */
const ENUMS = {
  PlanFeature: [enumUnderTest(p.PlanFeature, p.planFeatureFromJSON, p.planFeatureToJSON, p.planFeatureToNumber), 2],
  PlanType: [enumUnderTest(p.PlanType, p.planTypeFromJSON, p.planTypeToJSON, p.planTypeToNumber), 2],
  WaitingPeriod: [
    enumUnderTest(p.WaitingPeriod, p.waitingPeriodFromJSON, p.waitingPeriodToJSON, p.waitingPeriodToNumber),
    23,
  ],
} as const;

describe('FSA plan enums', () => {
  it.each(Object.entries(ENUMS))('%s converts every member both ways and nothing else', (_, [e, last]) => {
    expectContiguousEnum(e, last);
  });

  // Two enums share the name PlanType but not their meaning: 1 is the general-purpose FSA member
  // here and PLAN_TYPE_PKG in the common one. Numbers above 2 and names known only to the common
  // enum fall to UNRECOGNIZED without an error.
  it('keeps its plan type apart from the common one', () => {
    expect(p.planTypeFromJSON(1)).toBe(p.PlanType.PLAN_TYPE_GPFSA_ONLY);
    expect(common.planTypeFromJSON(1)).toBe(common.PlanType.PLAN_TYPE_PKG);
    for (const other of [3, 4, 5, 6, 7, 'PLAN_TYPE_FSA', 'PLAN_TYPE_PKG', 'PLAN_TYPE_TRP']) {
      expect(p.planTypeFromJSON(other)).toBe(p.PlanType.UNRECOGNIZED);
    }
    expect(p.planTypeFromJSON('PLAN_TYPE_UNSPECIFIED')).toBe(p.PlanType.PLAN_TYPE_UNSPECIFIED);
    expect(p.planTypeToJSON(p.PlanType.PLAN_TYPE_GPFSA_LPFSA)).toBe('PLAN_TYPE_GPFSA_LPFSA');
    expect(p.planTypeToNumber(p.PlanType.PLAN_TYPE_GPFSA_LPFSA)).toBe(2);
  });

  // Swapping two members would still leave a range without gaps, so these numbers are pinned one
  // by one. They follow no order of length: one year is 3, three months is 4 and the hire date
  // itself is 5.
  it.each<[p.WaitingPeriod, number]>([
    [p.WaitingPeriod.WAITING_PERIOD_ONE_YEAR_FROM_HIRE_DATE, 3],
    [p.WaitingPeriod.WAITING_PERIOD_THREE_MONTH_FROM_HIRE_DATE, 4],
    [p.WaitingPeriod.WAITING_PERIOD_HIRE_DATE, 5],
    [p.WaitingPeriod.WAITING_PERIOD_FIRST_FIFTEENTH_AFTER_HIRE_DATE_15TH_NOT_COUNTED, 11],
    [p.WaitingPeriod.WAITING_PERIOD_FIRST_MONTH_AFTER_HIRE_DATE_1ST_COUNTED, 14],
    [p.WaitingPeriod.WAITING_PERIOD_FIRST_MONTH_AFTER_180_DAYS, 23],
  ])('numbers %s as %i', (member, number) => {
    expect(p.waitingPeriodToNumber(member)).toBe(number);
    expect(p.waitingPeriodFromJSON(member)).toBe(member);
  });
});
