/*
 * Builds enrollment changes for two kinds of benefit and checks the JSON they produce. One travels
 * as change details, the other as an enrollment that carries both commuter totals.
 */
import { describe, expect, it } from 'vitest';

import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import { ChangeEnrollmentRequest } from '#/schemas/gen/flex_benefits_platform/benefits/employee_dashboard/v1';
import { AppType } from '#/schemas/gen/flex_benefits_platform/common/v1';

/**
 * Spread first into each request, so that the fields after it add to these and would win over
 * them.
 */
const SESSION = { companyId: 'c1', roleId: 'r1', country: CountryCode.COUNTRY_CODE_US };

describe('ChangeEnrollmentRequest', () => {
  it('carries an HSA change as change details, without an enrollment', () => {
    const request = ChangeEnrollmentRequest.create({
      ...SESSION,
      appType: AppType.APP_TYPE_HSA,
      changeDetails: { hsaChangeDetails: { effectiveDate: '2024-07-01', amount: { amount: '50.00' } } },
    });
    // The whole object is compared, so an empty enrollment key would fail here.
    expect(ChangeEnrollmentRequest.toJSON(request)).toEqual({
      company_id: 'c1',
      role_id: 'r1',
      app_type: 'APP_TYPE_HSA',
      country: 'COUNTRY_CODE_US',
      change_details: { hsa_change_details: { effective_date: '2024-07-01', amount: { amount: '50.00' } } },
    });
  });

  // The first column only names the half being changed; the amounts are parking, then transit. A
  // change of transit to 50.00 still sends the parking total of 20.00.
  it.each<[string, string, string]>([
    ['transit', '20.00', '50.00'],
    ['parking', '50.00', '20.00'],
  ])('carries a commuter change of %s as both totals, without the empty status and date', (_, parking, transit) => {
    const request = ChangeEnrollmentRequest.create({
      ...SESSION,
      appType: AppType.APP_TYPE_COMMUTER,
      enrollment: {
        commuterEnrollment: {
          totalParking: { amount: parking },
          totalTransit: { amount: transit },
          roleId: 'r1',
          isEnrolled: true,
          displayStatus: '',
          enrollmentDate: '',
        },
      },
    });
    // The role id appears twice, once for the request and once inside the enrollment. The empty
    // status and date are plain fields and so are missing from the JSON.
    expect(ChangeEnrollmentRequest.toJSON(request)).toEqual({
      company_id: 'c1',
      role_id: 'r1',
      app_type: 'APP_TYPE_COMMUTER',
      country: 'COUNTRY_CODE_US',
      enrollment: {
        commuter_enrollment: {
          total_parking: { amount: parking },
          total_transit: { amount: transit },
          role_id: 'r1',
          is_enrolled: true,
        },
      },
    });
    const bytes = ChangeEnrollmentRequest.encode(request).finish();
    // The bytes lack the empty status and date too, yet decoding must give them back as "" for the
    // messages to be equal.
    expect(ChangeEnrollmentRequest.decode(bytes)).toEqual(request);
  });
});
