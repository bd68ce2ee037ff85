/*
 * Checks the scheme operation, scheme query and plan operation enums, first for a full contiguous
 * range and then for values that could be confused between them. Both tests are driven by tables,
 * and the converters come from two separate generated packages, scheme and plan.
 */
import { describe, expect, it } from 'vitest';

import * as plan from '#/schemas/gen/flex_benefits_platform/plan/v1';
import * as scheme from '#/schemas/gen/flex_benefits_platform/scheme/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';

describe('scheme and plan operation types', () => {
  it.each([
    [
      'SchemeOperationType',
      enumUnderTest(
        scheme.SchemeOperationType,
        scheme.schemeOperationTypeFromJSON,
        scheme.schemeOperationTypeToJSON,
        scheme.schemeOperationTypeToNumber,
      ),
      4,
    ],
    [
      'SchemeQueryType',
      enumUnderTest(
        scheme.SchemeQueryType,
        scheme.schemeQueryTypeFromJSON,
        scheme.schemeQueryTypeToJSON,
        scheme.schemeQueryTypeToNumber,
      ),
      3,
    ],
    [
      'PlanOperationType',
      enumUnderTest(
        plan.PlanOperationType,
        plan.planOperationTypeFromJSON,
        plan.planOperationTypeToJSON,
        plan.planOperationTypeToNumber,
      ),
      3,
    ],
  ])('%s converts every member both ways and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  // Scheme operations run to 4 and plan operations stop at 3, so the same number 4 is GET_OR_INIT
  // for one and UNRECOGNIZED for the other. Names don't cross over either: the enum prefix is part
  // of the name that gets matched.
  it.each<[string, unknown, unknown]>([
    ['4 as a scheme operation', scheme.schemeOperationTypeFromJSON(4), 'SCHEME_OPERATION_TYPE_GET_OR_INIT'],
    ['4 as a plan operation', plan.planOperationTypeFromJSON(4), 'UNRECOGNIZED'],
    [
      'a plan operation name as a scheme operation',
      scheme.schemeOperationTypeFromJSON('PLAN_OPERATION_TYPE_CREATE'),
      'UNRECOGNIZED',
    ],
    [
      'the finalized query by name',
      scheme.schemeQueryTypeFromJSON('SCHEME_QUERY_TYPE_FINALIZED'),
      'SCHEME_QUERY_TYPE_FINALIZED',
    ],
  ])('reads %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
