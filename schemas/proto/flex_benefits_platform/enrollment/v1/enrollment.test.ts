import { describe, expect, it } from 'vitest';

import * as en from '#/schemas/gen/flex_benefits_platform/enrollment/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('enrollment union', () => {
  it.each([
    [
      'PolicyContractEnrollmentStatus',
      enumUnderTest(
        en.PolicyContractEnrollmentStatus,
        en.policyContractEnrollmentStatusFromJSON,
        en.policyContractEnrollmentStatusToJSON,
        en.policyContractEnrollmentStatusToNumber,
      ),
      5,
    ],
    [
      'EnrollmentOperationType',
      enumUnderTest(
        en.EnrollmentOperationType,
        en.enrollmentOperationTypeFromJSON,
        en.enrollmentOperationTypeToJSON,
        en.enrollmentOperationTypeToNumber,
      ),
      8,
    ],
    [
      'EnrollmentQueryType',
      enumUnderTest(
        en.EnrollmentQueryType,
        en.enrollmentQueryTypeFromJSON,
        en.enrollmentQueryTypeToJSON,
        en.enrollmentQueryTypeToNumber,
      ),
      3,
    ],
  ])('%s converts every member both ways and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  it('keeps the UDATE and UPDATE scheme operations apart', () => {
    const udate = en.enrollmentOperationTypeFromJSON('ENROLLMENT_OPERATION_TYPE_PENSION_UDATE_SCHEME');
    const update = en.enrollmentOperationTypeFromJSON('ENROLLMENT_OPERATION_TYPE_PENSION_UPDATE_SCHEME');
    expect([en.enrollmentOperationTypeToNumber(udate), en.enrollmentOperationTypeToNumber(update)]).toEqual([4, 6]);
    expect([en.enrollmentOperationTypeToJSON(udate), en.enrollmentOperationTypeToJSON(update)]).toEqual([
      'ENROLLMENT_OPERATION_TYPE_PENSION_UDATE_SCHEME',
      'ENROLLMENT_OPERATION_TYPE_PENSION_UPDATE_SCHEME',
    ]);
  });

  it.each([
    [
      'an empty commuter enrollment alone',
      wireVector(en.Enrollment, { commuterEnrollment: {} }, '1a 00', { commuter_enrollment: {} }),
    ],
    [
      'FSA and HSA members, field 1 first',
      wireVector(en.Enrollment, { hsaEnrollment: {}, fsaEnrollment: { roleId: 'r' } }, '0a 03 0a 01 72 12 00', {
        fsa_enrollment: { role_id: 'r' },
        hsa_enrollment: {},
      }),
    ],
    [
      'every member at once',
      wireVector(
        en.Enrollment,
        {
          fsaEnrollment: {},
          hsaEnrollment: {},
          commuterEnrollment: {},
          gbPensionEnrollment: {},
          iePensionEnrollment: {},
          nlPensionEnrollment: {},
          caPensionEnrollment: {},
          nzPensionEnrollment: {},
        },
        '0a 00 12 00 1a 00 22 00 2a 00 32 00 3a 00 42 00',
        {
          fsa_enrollment: {},
          hsa_enrollment: {},
          commuter_enrollment: {},
          gb_pension_enrollment: {},
          ie_pension_enrollment: {},
          nl_pension_enrollment: {},
          ca_pension_enrollment: {},
          nz_pension_enrollment: {},
        },
      ),
    ],
    ['no member', wireVector(en.Enrollment, {}, '', {})],
  ])('writes and reads %s', (_, vector) => {
    expectWireVector(vector);
  });

  it('keeps both members of bytes that carry field 2 before field 1', () => {
    const enrollment = en.Enrollment.decode(fromHex('12 00 0a 03 0a 01 72'));
    expect(enrollment).toEqual(en.Enrollment.create({ hsaEnrollment: {}, fsaEnrollment: { roleId: 'r' } }));
  });

  it('replaces a member that comes twice instead of merging the two', () => {
    // Commuter role "a", enrolled, then commuter role "b" alone: merging would keep "enrolled".
    const enrollment = en.Enrollment.decode(fromHex('1a 06 8a 01 01 61 50 01 1a 04 8a 01 01 62'));
    expect(enrollment.commuterEnrollment).toMatchObject({ roleId: 'b', isEnrolled: false });
  });

  it('carries a commuter change as the benefits screens build it', () => {
    const enrollment = en.Enrollment.create({
      commuterEnrollment: {
        totalParking: { amount: '120.00' },
        totalTransit: { amount: '80.00' },
        roleId: 'r1',
        isEnrolled: true,
        displayStatus: '',
        enrollmentDate: '',
      },
    });
    expect(en.Enrollment.toJSON(enrollment)).toStrictEqual({
      commuter_enrollment: {
        total_parking: { amount: '120.00' },
        total_transit: { amount: '80.00' },
        is_enrolled: true,
        role_id: 'r1',
      },
    });
    expect(en.Enrollment.decode(en.Enrollment.encode(enrollment).finish())).toEqual(enrollment);
  });

  it('reads a null member as absent and refuses a null record', () => {
    expect(en.Enrollment.fromJSON({ fsa_enrollment: null })).toEqual(en.Enrollment.create());
    expect(en.Enrollment.fromPartial({ hsaEnrollment: null })).toEqual(en.Enrollment.create());
    expect(() => en.Enrollment.fromJSON(null)).toThrow();
    expect(toHex(en.Enrollment.encode(en.Enrollment.fromPartial({ nzPensionEnrollment: {} })).finish())).toBe('42 00');
  });
});
