import { describe, expect, it } from 'vitest';

import {
  NZPensionEnrollment,
  NZPensionEnrollmentStatus,
  nZPensionEnrollmentStatusFromJSON,
  nZPensionEnrollmentStatusToJSON,
  nZPensionEnrollmentStatusToNumber,
} from '#/schemas/gen/flex_benefits_platform/benefits/pension/nz/v1';
import { EmployeeEnrollmentStatus } from '#/schemas/gen/flex_benefits_platform/common/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const hexOf = (partial: DeepPartial<NZPensionEnrollment>) =>
  toHex(NZPensionEnrollment.encode(NZPensionEnrollment.fromPartial(partial)).finish());

describe('NZPensionEnrollmentStatus', () => {
  it('converts its members by number and name, and nothing else', () => {
    expectContiguousEnum(
      enumUnderTest(
        NZPensionEnrollmentStatus,
        nZPensionEnrollmentStatusFromJSON,
        nZPensionEnrollmentStatusToJSON,
        nZPensionEnrollmentStatusToNumber,
      ),
      3,
    );
  });
});

describe('NZPensionEnrollment', () => {
  it.each<[string, DeepPartial<NZPensionEnrollment>, string, unknown]>([
    [
      'the role before the company',
      { roleId: 'r', companyId: 'c' },
      '12 01 72 1a 01 63',
      { role_id: 'r', company_id: 'c' },
    ],
    ['no plain empty enrollment date', { enrollmentDate: '' }, '', {}],
    [
      'a status at its zero member',
      { status: EmployeeEnrollmentStatus.EMPLOYEE_ENROLLMENT_STATUS_UNSPECIFIED },
      '48 00',
      { status: 'EMPLOYEE_ENROLLMENT_STATUS_UNSPECIFIED' },
    ],
    ['field 14 at false under its key', { isExistingKSMember: false }, '70 00', { is_existing_k_s_member: false }],
    ['no unset field 14', {}, '', {}],
    ['field 16 with a two-byte tag', { optOutForm: 'f' }, '82 01 01 66', { opt_out_form: 'f' }],
  ])('writes %s', (_, partial, hex, json) => {
    expect(hexOf(partial)).toBe(hex);
    expect(NZPensionEnrollment.toJSON(NZPensionEnrollment.fromPartial(partial))).toEqual(json);
  });

  it('reads field 14 from its key, null as unset', () => {
    expect(NZPensionEnrollment.fromJSON({ is_existing_k_s_member: false }).isExistingKSMember).toBe(false);
    expect(NZPensionEnrollment.fromJSON({ is_existing_k_s_member: null }).isExistingKSMember).toBeUndefined();
    expect(NZPensionEnrollment.fromJSON({ isExistingKSMember: true }).isExistingKSMember).toBeUndefined();
  });

  it('reads an unknown enrollment status as UNRECOGNIZED and writes it back as -1', () => {
    const enrollment = NZPensionEnrollment.decode(fromHex('58 07'));
    expect(enrollment.enrollmentStatus).toBe(NZPensionEnrollmentStatus.UNRECOGNIZED);
    expect(NZPensionEnrollment.toJSON(enrollment)).toEqual({ enrollment_status: 'UNRECOGNIZED' });
    expect(toHex(NZPensionEnrollment.encode(enrollment).finish())).toBe(`58 ${MINUS_ONE}`);
  });

  it('round-trips every field through both forms', () => {
    const full = NZPensionEnrollment.fromPartial({
      id: 'n1',
      enrollmentDate: '2024-04-01',
      employeeContribution: { percentage: '3' },
      suspensionDetails: {},
      isExistingKSMember: true,
      enrollInForm: '',
      optOutForm: 'f',
    });
    expect(NZPensionEnrollment.decode(NZPensionEnrollment.encode(full).finish())).toEqual(full);
    expect(NZPensionEnrollment.fromJSON(NZPensionEnrollment.toJSON(full))).toEqual(full);
  });
});
