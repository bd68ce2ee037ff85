import { describe, expect, it } from 'vitest';

import * as c from '#/schemas/gen/flex_benefits_platform/common/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';

const ENUMS = {
  LimitType: [enumUnderTest(c.LimitType, c.limitTypeFromJSON, c.limitTypeToJSON, c.limitTypeToNumber), 6],
  AppType: [enumUnderTest(c.AppType, c.appTypeFromJSON, c.appTypeToJSON, c.appTypeToNumber), 4],
  CompanyEnrollmentReason: [
    enumUnderTest(
      c.CompanyEnrollmentReason,
      c.companyEnrollmentReasonFromJSON,
      c.companyEnrollmentReasonToJSON,
      c.companyEnrollmentReasonToNumber,
    ),
    3,
  ],
  CompanyEnrollmentStatus: [
    enumUnderTest(
      c.CompanyEnrollmentStatus,
      c.companyEnrollmentStatusFromJSON,
      c.companyEnrollmentStatusToJSON,
      c.companyEnrollmentStatusToNumber,
    ),
    2,
  ],
  ContributionSource: [
    enumUnderTest(
      c.ContributionSource,
      c.contributionSourceFromJSON,
      c.contributionSourceToJSON,
      c.contributionSourceToNumber,
    ),
    2,
  ],
  EmployeeEnrollmentReason: [
    enumUnderTest(
      c.EmployeeEnrollmentReason,
      c.employeeEnrollmentReasonFromJSON,
      c.employeeEnrollmentReasonToJSON,
      c.employeeEnrollmentReasonToNumber,
    ),
    19,
  ],
  EmployeeEnrollmentStatus: [
    enumUnderTest(
      c.EmployeeEnrollmentStatus,
      c.employeeEnrollmentStatusFromJSON,
      c.employeeEnrollmentStatusToJSON,
      c.employeeEnrollmentStatusToNumber,
    ),
    2,
  ],
  PensionEnrollmentReason: [
    enumUnderTest(
      c.PensionEnrollmentReason,
      c.pensionEnrollmentReasonFromJSON,
      c.pensionEnrollmentReasonToJSON,
      c.pensionEnrollmentReasonToNumber,
    ),
    12,
  ],
  PlanType: [enumUnderTest(c.PlanType, c.planTypeFromJSON, c.planTypeToJSON, c.planTypeToNumber), 7],
  VendorProvider: [
    enumUnderTest(c.VendorProvider, c.vendorProviderFromJSON, c.vendorProviderToJSON, c.vendorProviderToNumber),
    11,
  ],
  VendorProviderType: [
    enumUnderTest(
      c.VendorProviderType,
      c.vendorProviderTypeFromJSON,
      c.vendorProviderTypeToJSON,
      c.vendorProviderTypeToNumber,
    ),
    2,
  ],
  VendorSource: [
    enumUnderTest(c.VendorSource, c.vendorSourceFromJSON, c.vendorSourceToJSON, c.vendorSourceToNumber),
    2,
  ],
} as const;

describe('common flex enums', () => {
  it.each(Object.entries(ENUMS))('%s converts every member both ways and nothing else', (_, [e, last]) => {
    expectContiguousEnum(e, last);
  });

  it.each<[string, unknown, unknown]>([
    ['the number 3 as a common plan type', c.planTypeFromJSON(3), c.PlanType.PLAN_TYPE_FSA],
    ['the name of a common plan type', c.planTypeFromJSON('PLAN_TYPE_FSA'), c.PlanType.PLAN_TYPE_FSA],
    ['the text "3" as a common plan type', c.planTypeFromJSON('3'), c.PlanType.UNRECOGNIZED],
    ['a plan-type name in lower case', c.planTypeFromJSON('plan_type_fsa'), c.PlanType.UNRECOGNIZED],
    ['the number 99 as a common plan type', c.planTypeFromJSON(99), c.PlanType.UNRECOGNIZED],
    ['the number 7 as a common plan type', c.planTypeFromJSON(7), c.PlanType.PLAN_TYPE_TRP],
    ['the number 7 as a limit type', c.limitTypeFromJSON(7), c.LimitType.UNRECOGNIZED],
    ['the vendor provider Elevate', c.vendorProviderToNumber(c.VendorProvider.VENDOR_PROVIDER_ELEVATE), 1],
    ['the vendor source Elevate', c.vendorSourceToNumber(c.VendorSource.VENDOR_SOURCE_ELEVATE), 2],
    ['a vendor provider name as a vendor source', c.vendorSourceFromJSON('VENDOR_PROVIDER_ELEVATE'), 'UNRECOGNIZED'],
    [
      'open enrollment as an employee reason',
      c.employeeEnrollmentReasonToNumber(c.EmployeeEnrollmentReason.EMPLOYEE_ENROLLMENT_REASON_OPEN_ENROLLMENT),
      19,
    ],
    [
      'the number 8 as an employee reason',
      c.employeeEnrollmentReasonFromJSON(8),
      c.EmployeeEnrollmentReason.EMPLOYEE_ENROLLMENT_REASON_COBRA_OPEN_ENROLLMENT,
    ],
  ])('reads %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
