/*
 * Covers the Canadian pension messages: an enrollment record, the overview that lists such
 * records, and a plan input with a map of priorities. Enrollments are built from partials and
 * compared in binary and JSON, with optional members kept even when empty or zero. The map test
 * takes one input through both encodings and back.
 */
import { describe, expect, it } from 'vitest';

import {
  CAPensionEnrollment,
  CAPensionOverviewEnrollment,
  CAPensionPlanInput,
  CAPensionPlanInput_SchemePrioritiesEntry,
} from '#/schemas/gen/flex_benefits_platform/benefits/pension/ca/v1';
import { EmployeeEnrollmentStatus } from '#/schemas/gen/flex_benefits_platform/common/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * Fills the defaults before encoding, so a case names just the members it is about.
 */
const enrollmentHex = (partial: DeepPartial<CAPensionEnrollment>) =>
  toHex(CAPensionEnrollment.encode(CAPensionEnrollment.fromPartial(partial)).finish());

describe('CA pension records', () => {
  it('writes an enrollment at its defaults as nothing and reads it back from nothing', () => {
    // These three are given their default values outright. The record must equal one decoded from
    // no bytes, so an explicit default and a missing member are the same here.
    const empty = CAPensionEnrollment.fromPartial({ id: '', companyId: '', isEnrolled: false });
    expect(CAPensionEnrollment.encode(empty).finish()).toHaveLength(0);
    expect(CAPensionEnrollment.toJSON(empty)).toEqual({});
    expect(CAPensionEnrollment.decode(new Uint8Array())).toEqual(empty);
  });

  // Tags 32 and 58 are fields 6 and 11. Both are optional, so an empty date and a zero status
  // still take two bytes each and keep their JSON keys.
  it.each<[string, DeepPartial<CAPensionEnrollment>, string, unknown]>([
    [
      'the company before the role',
      { companyId: 'c', roleId: 'r' },
      '12 01 63 1a 01 72',
      { company_id: 'c', role_id: 'r' },
    ],
    ['a present empty enrollment date', { enrollmentDate: '' }, '32 00', { enrollment_date: '' }],
    [
      'a status at its zero member',
      { status: EmployeeEnrollmentStatus.EMPLOYEE_ENROLLMENT_STATUS_UNSPECIFIED },
      '58 00',
      { status: 'EMPLOYEE_ENROLLMENT_STATUS_UNSPECIFIED' },
    ],
  ])('writes %s', (_, partial, hex, json) => {
    expect(enrollmentHex(partial)).toBe(hex);
    expect(CAPensionEnrollment.toJSON(CAPensionEnrollment.fromPartial(partial))).toEqual(json);
  });

  it('skips a contribution percentage that arrives as a varint', () => {
    // Tag 48 is field 9 with wire type 0. The value 5 is skipped and the percentage stays
    // undefined, not 0.
    expect(CAPensionEnrollment.decode(fromHex('48 05')).contributionPercentage).toBeUndefined();
  });

  it('reads enrollments only from a list', () => {
    expect(CAPensionOverviewEnrollment.fromJSON({ enrollments: { id: 'e' } }).enrollments).toEqual([]);
    expect(CAPensionOverviewEnrollment.fromJSON({ enrollments: [{ id: 'e' }] }).enrollments).toEqual([
      CAPensionEnrollment.fromPartial({ id: 'e' }),
    ]);
  });

  it('carries scheme priorities as entries of a key and an int32', () => {
    const input = CAPensionPlanInput.fromPartial({ schemePriorities: { s1: 2 } });
    const bytes = CAPensionPlanInput.encode(input).finish();
    // The entry's six bytes are the key s1 and then 10 02, the priority 2 as a varint at field 2.
    expect(toHex(bytes)).toBe('0a 06 0a 02 73 31 10 02');
    expect(CAPensionPlanInput.decode(bytes)).toEqual(input);
    expect(CAPensionPlanInput.toJSON(input)).toEqual({ scheme_priorities: { s1: 2 } });
    // Priorities given as text are converted to numbers, so '2' and 2 read the same.
    expect(CAPensionPlanInput.fromJSON({ scheme_priorities: { s1: '2' } })).toEqual(input);
    // A number has a default, so a fresh entry holds 0 where a message value would be unset.
    expect(CAPensionPlanInput_SchemePrioritiesEntry.create()).toEqual({ key: '', value: 0 });
  });
});
