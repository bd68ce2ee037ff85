/*
 * Reads a sample enrollment from JSON, writes it back and passes it through the binary form, then
 * pins which empty texts are written.
 */
import { describe, expect, it } from 'vitest';

import { USCommuterEnrollment } from '#/schemas/gen/flex_benefits_platform/benefits/commuter/v1';
import { toHex } from '#/schemas/testdata/hex';

// A commuter enrollment as the servers send it, with what the commuter adapters read.
const REPLY = {
  total_parking: { amount: '100.00' },
  total_transit: { amount: '80.00' },
  parking_employer_allocation: { amount: '25.00' },
  transit_employee_contribution: { amount: '55.00' },
  enrollment_date: '2024-01-01',
  is_enrolled: true,
  display_status: 'Active',
  termination_date: '',
  pretax_parking_balance: { amount: '12.34' },
  posttax_transit_balance: { amount: '0.00' },
  role_id: 'r1',
};

describe('USCommuterEnrollment', () => {
  it('reads a reply under its snake_case keys and writes it back the same', () => {
    const enrollment = USCommuterEnrollment.fromJSON(REPLY);
    // An empty termination date stays "", while the transit balance, which the reply lacks, is
    // unset and not an amount of zero.
    expect(enrollment).toMatchObject({
      totalParking: { amount: '100.00' },
      displayStatus: 'Active',
      terminationDate: '',
      pretaxParkingBalance: { amount: '12.34' },
      transitBalance: undefined,
    });
    // Equality with the whole reply shows that the empty termination date and the 0.00 balance are
    // both written again.
    expect(USCommuterEnrollment.toJSON(enrollment)).toEqual(REPLY);
    expect(USCommuterEnrollment.decode(USCommuterEnrollment.encode(enrollment).finish())).toEqual(enrollment);
  });

  it('leaves out the plain status and date at "" and writes the optional termination date', () => {
    const change = USCommuterEnrollment.create({
      roleId: 'r',
      displayStatus: '',
      enrollmentDate: '',
      terminationDate: '',
    });
    // 62 00 is field 12, the termination date, with length 0. 8a 01 is the varint 138, the tag of
    // field 17, followed by length 1 and 72 for "r". The empty status and enrollment date leave no
    // bytes.
    expect(toHex(USCommuterEnrollment.encode(change).finish())).toBe('62 00 8a 01 01 72');
  });
});
