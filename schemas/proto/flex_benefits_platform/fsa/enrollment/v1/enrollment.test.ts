/*
 * Pins the FSA plan type enum and the employee enrollment that carries it. The enum is checked
 * through its three converters, and the enrollment through byte and JSON pairs that favour high
 * field numbers and present but empty members.
 */
import { describe, expect, it } from 'vitest';

import * as e from '#/schemas/gen/flex_benefits_platform/fsa/enrollment/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('FSA plan type and employee enrollment', () => {
  it('converts every FSA plan type and nothing else', () => {
    // The 5 is the highest number in the enum.
    expectContiguousEnum(
      enumUnderTest(e.FsaPlanType, e.fsaPlanTypeFromJSON, e.fsaPlanTypeToJSON, e.fsaPlanTypeToNumber),
      5,
    );
  });

  // Numbers above 15 do not fit a one-byte tag. For field 22 the tag is 22 * 8 + 2 = 178, written
  // as the varint b2 01.
  it.each([
    ['an enrollment at its defaults', wireVector(e.EmployeeEnrollment, {}, '', {})],
    [
      'the plan type',
      wireVector(e.EmployeeEnrollment, { fsaPlanType: e.FsaPlanType.FSA_PLAN_TYPE_DCA_ONLY }, '60 03', {
        fsa_plan_type: 'FSA_PLAN_TYPE_DCA_ONLY',
      }),
    ],
    [
      'an empty enrollment event id, which is present',
      wireVector(e.EmployeeEnrollment, { eeEnrollmentEventId: '' }, '22 00', { ee_enrollment_event_id: '' }),
    ],
    [
      'field 22 under a two-byte tag',
      wireVector(e.EmployeeEnrollment, { companyEntityRelationshipId: 'x' }, 'b2 01 01 78', {
        company_entity_relationship_id: 'x',
      }),
    ],
  ])('writes and reads %s', (_, vector) => {
    expectWireVector(vector);
  });

  it('writes the total dependent-care contribution under a two-byte tag', () => {
    const bytes = e.EmployeeEnrollment.encode(
      e.EmployeeEnrollment.create({ totalDependentCareContribution: { amount: '1' } }),
    ).finish();
    // 82 01 is 130, field 16 with a length; the three bytes after it are a nested amount of '1'.
    expect(toHex(bytes)).toBe('82 01 03 0a 01 31');
    expect(e.EmployeeEnrollment.fromJSON({ fsa_plan_type: 3 }).fsaPlanType).toBe(e.FsaPlanType.FSA_PLAN_TYPE_DCA_ONLY);
  });
});
