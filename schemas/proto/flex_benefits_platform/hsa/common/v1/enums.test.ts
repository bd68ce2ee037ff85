/*
 * Pins how the generated HSA enums translate between member names, wire numbers and enum members.
 * A table pairs each enum and its three converters with the highest number it should hold, and one
 * parameterised test hands those pairs to the shared contiguity check. A second table then fixes
 * individual values that a contiguity check alone can't tell apart, such as which member sits
 * behind a given number. Nothing is mutated, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';

import * as h from '#/schemas/gen/flex_benefits_platform/hsa/common/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';

/**
 * Each value is a pair: the enum bundled with its own converters, then the number of its last
 * member. The number has to move with the schema, so a member appended to CompanyHSAInfoStatus
 * after 11 means changing 11 to 12 here. Converters are passed by hand, so a copied entry must
 * have all four arguments renamed. The closing `as const` keeps each pair a tuple; without it the
 * two elements would widen to an array of a union, and the destructured `e` and `last` would lose
 * their separate types.
 */
const ENUMS = {
  CompanyHSAInfoStatus: [
    enumUnderTest(
      h.CompanyHSAInfoStatus,
      h.companyHSAInfoStatusFromJSON,
      h.companyHSAInfoStatusToJSON,
      h.companyHSAInfoStatusToNumber,
    ),
    11,
  ],
  ContributionStatus: [
    enumUnderTest(
      h.ContributionStatus,
      h.contributionStatusFromJSON,
      h.contributionStatusToJSON,
      h.contributionStatusToNumber,
    ),
    2,
  ],
  EmployeeHSAInfoStatus: [
    enumUnderTest(
      h.EmployeeHSAInfoStatus,
      h.employeeHSAInfoStatusFromJSON,
      h.employeeHSAInfoStatusToJSON,
      h.employeeHSAInfoStatusToNumber,
    ),
    5,
  ],
  HSAAnnualLimitType: [
    enumUnderTest(
      h.HSAAnnualLimitType,
      h.hSAAnnualLimitTypeFromJSON,
      h.hSAAnnualLimitTypeToJSON,
      h.hSAAnnualLimitTypeToNumber,
    ),
    2,
  ],
  HSAEmployeeFamilyType: [
    enumUnderTest(
      h.HSAEmployeeFamilyType,
      h.hSAEmployeeFamilyTypeFromJSON,
      h.hSAEmployeeFamilyTypeToJSON,
      h.hSAEmployeeFamilyTypeToNumber,
    ),
    5,
  ],
  HSAEmployeeTier: [
    enumUnderTest(h.HSAEmployeeTier, h.hSAEmployeeTierFromJSON, h.hSAEmployeeTierToJSON, h.hSAEmployeeTierToNumber),
    7,
  ],
  HSAEnrollmentIneligibilityReason: [
    enumUnderTest(
      h.HSAEnrollmentIneligibilityReason,
      h.hSAEnrollmentIneligibilityReasonFromJSON,
      h.hSAEnrollmentIneligibilityReasonToJSON,
      h.hSAEnrollmentIneligibilityReasonToNumber,
    ),
    3,
  ],
  HSAEnrollmentStatusForEmployerDashboard: [
    enumUnderTest(
      h.HSAEnrollmentStatusForEmployerDashboard,
      h.hSAEnrollmentStatusForEmployerDashboardFromJSON,
      h.hSAEnrollmentStatusForEmployerDashboardToJSON,
      h.hSAEnrollmentStatusForEmployerDashboardToNumber,
    ),
    3,
  ],
  HSAEnrollmentStatus: [
    enumUnderTest(
      h.HSAEnrollmentStatus,
      h.hSAEnrollmentStatusFromJSON,
      h.hSAEnrollmentStatusToJSON,
      h.hSAEnrollmentStatusToNumber,
    ),
    3,
  ],
  HSAIneligibilityReason: [
    enumUnderTest(
      h.HSAIneligibilityReason,
      h.hSAIneligibilityReasonFromJSON,
      h.hSAIneligibilityReasonToJSON,
      h.hSAIneligibilityReasonToNumber,
    ),
    12,
  ],
  HSASchemeCalculationType: [
    enumUnderTest(
      h.HSASchemeCalculationType,
      h.hSASchemeCalculationTypeFromJSON,
      h.hSASchemeCalculationTypeToJSON,
      h.hSASchemeCalculationTypeToNumber,
    ),
    2,
  ],
  HSASchemeCoverageType: [
    enumUnderTest(
      h.HSASchemeCoverageType,
      h.hSASchemeCoverageTypeFromJSON,
      h.hSASchemeCoverageTypeToJSON,
      h.hSASchemeCoverageTypeToNumber,
    ),
    4,
  ],
  HSASchemeDepositSchedule: [
    enumUnderTest(
      h.HSASchemeDepositSchedule,
      h.hSASchemeDepositScheduleFromJSON,
      h.hSASchemeDepositScheduleToJSON,
      h.hSASchemeDepositScheduleToNumber,
    ),
    5,
  ],
  HSASchemeProrationType: [
    enumUnderTest(
      h.HSASchemeProrationType,
      h.hSASchemeProrationTypeFromJSON,
      h.hSASchemeProrationTypeToJSON,
      h.hSASchemeProrationTypeToNumber,
    ),
    3,
  ],
  HSASchemeStatus: [
    enumUnderTest(h.HSASchemeStatus, h.hSASchemeStatusFromJSON, h.hSASchemeStatusToJSON, h.hSASchemeStatusToNumber),
    3,
  ],
} as const;

describe('HSA enums', () => {
  // Object.entries turns the table into rows of a name and a pair. The name fills %s in the title,
  // which is why the callback ignores it, and the pair is destructured into the check's two
  // arguments. A new enum therefore needs just a table entry to be covered here.
  it.each(Object.entries(ENUMS))('%s converts every member both ways and nothing else', (_, [e, last]) => {
    expectContiguousEnum(e, last);
  });

  // The converters run while the table is being built, at collection time, so one that throws
  // stops the whole file from collecting instead of failing its own row. Rows sit where a mistake
  // is easy: coverage 5 is one past the last number, 4, and must fall to UNRECOGNIZED; tier
  // numbers run one ahead of their labels, since NO_TIER takes 1 and TIER_1 takes 2; and family 3
  // is spouse with children while 4 is one child, so the order doesn't follow family size.
  // Enrollment and scheme status share the number 2 for FINALIZED, yet neither accepts the other's
  // names.
  it.each<[string, unknown, unknown]>([
    ['coverage 3', h.hSASchemeCoverageTypeFromJSON(3), h.HSASchemeCoverageType.HSA_SCHEME_COVERAGE_TYPE_THREE_TIER],
    ['coverage 5', h.hSASchemeCoverageTypeFromJSON(5), h.HSASchemeCoverageType.UNRECOGNIZED],
    ['no tier as 1', h.hSAEmployeeTierToNumber(h.HSAEmployeeTier.HSA_EMPLOYEE_TIER_NO_TIER), 1],
    ['tier 1 as 2', h.hSAEmployeeTierToNumber(h.HSAEmployeeTier.HSA_EMPLOYEE_TIER_TIER_1), 2],
    ['tier A as 6', h.hSAEmployeeTierToNumber(h.HSAEmployeeTier.HSA_EMPLOYEE_TIER_TIER_A), 6],
    ['tier B as 7', h.hSAEmployeeTierToNumber(h.HSAEmployeeTier.HSA_EMPLOYEE_TIER_TIER_B), 7],
    [
      'family 3',
      h.hSAEmployeeFamilyTypeFromJSON(3),
      h.HSAEmployeeFamilyType.HSA_EMPLOYEE_FAMILY_TYPE_EE_AND_SPOUSE_AND_ONE_OR_MORE_CHILDREN,
    ],
    ['family 4', h.hSAEmployeeFamilyTypeFromJSON(4), h.HSAEmployeeFamilyType.HSA_EMPLOYEE_FAMILY_TYPE_EE_AND_ONE_CHILD],
    [
      'a scheme status name as an enrollment status',
      h.hSAEnrollmentStatusFromJSON('HSA_SCHEME_STATUS_INIT'),
      'UNRECOGNIZED',
    ],
    [
      'an enrollment status name as a scheme status',
      h.hSASchemeStatusFromJSON('HSA_ENROLLMENT_STATUS_FINALIZED'),
      'UNRECOGNIZED',
    ],
    [
      '2 as an enrollment status',
      h.hSAEnrollmentStatusFromJSON(2),
      h.HSAEnrollmentStatus.HSA_ENROLLMENT_STATUS_FINALIZED,
    ],
    ['2 as a scheme status', h.hSASchemeStatusFromJSON(2), h.HSASchemeStatus.HSA_SCHEME_STATUS_FINALIZED],
    [
      'the managed company status by name',
      h.companyHSAInfoStatusFromJSON('COMPANY_HSA_INFO_STATUS_CORVANTA_MANAGED'),
      h.CompanyHSAInfoStatus.COMPANY_HSA_INFO_STATUS_CORVANTA_MANAGED,
    ],
    [
      'inviting all employees as 11',
      h.companyHSAInfoStatusToNumber(h.CompanyHSAInfoStatus.COMPANY_HSA_INFO_STATUS_INVITE_ALL_EMPLOYEES),
      11,
    ],
    [
      'ineligibility 12',
      h.hSAIneligibilityReasonFromJSON(12),
      h.HSAIneligibilityReason.HSA_INELIGIBILITY_REASON_HSA_NOT_INSTALLED,
    ],
    ['ineligibility 13', h.hSAIneligibilityReasonFromJSON(13), h.HSAIneligibilityReason.UNRECOGNIZED],
  ])('reads %s', (_, actual, expected) => {
    // Members are compared by identity with toBe, which also works for the rows that expect the
    // plain text 'UNRECOGNIZED', because a member's runtime value is its name.
    expect(actual).toBe(expected);
  });
});
