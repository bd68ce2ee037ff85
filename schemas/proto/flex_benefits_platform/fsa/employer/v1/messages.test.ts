/*
 * Pins the bytes and JSON of the FSA employer messages. The table concentrates on members whose
 * zero or empty value is still written, and on an annual limit whose field number depends on the
 * message. Two further tests compare a pair of requests that must share one numbering, and check a
 * reply that has no members and so drops whatever it is given.
 */
import { describe, expect, it } from 'vitest';

import { VendorProvider } from '#/schemas/gen/flex_benefits_platform/common/v1';
import * as e from '#/schemas/gen/flex_benefits_platform/fsa/employer/v1';
import { PlanFeature, PlanType } from '#/schemas/gen/flex_benefits_platform/fsa/plan/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('FSA employer messages', () => {
  // Presence decides what a zero does. The plan type tracks it, so unspecified is written as a0 01
  // 00: a0 01 is 160, which is field 20 with a varint, followed by the value 0. The plan feature
  // does not, so its unspecified member yields no bytes and no JSON key. The annual limit is 68
  // 01, field 13, in two messages but 50 01, field 10, in the plan-change details, so their bytes
  // are not interchangeable.
  it.each([
    [
      'a plan type set to unspecified, which is still written',
      wireVector(e.GetPlanDetailsResponse, { planType: PlanType.PLAN_TYPE_UNSPECIFIED }, 'a0 01 00', {
        plan_type: 'PLAN_TYPE_UNSPECIFIED',
      }),
    ],
    [
      'an unspecified plan feature, which is not',
      wireVector(e.GetPlanDetailsResponse, { planFeature: PlanFeature.PLAN_FEATURE_UNSPECIFIED }, '', {}),
    ],
    [
      'the annual limit under field 13',
      wireVector(e.GetPlanDetailsResponse, { annualFsaLimit: 1 }, '68 01', { annual_fsa_limit: 1 }),
    ],
    [
      'the overview annual limit under field 13',
      wireVector(e.GetCompanyFSAOverviewResponse, { annualFsaLimit: 1 }, '68 01', { annual_fsa_limit: 1 }),
    ],
    [
      'the plan-change annual limit under field 10',
      wireVector(e.GetPlanChangeDetailsResponse, { annualFsaLimit: 1 }, '50 01', { annual_fsa_limit: 1 }),
    ],
    [
      'a previous CPI start set to empty text',
      wireVector(e.GetCompanyFSAOverviewResponse, { prevCpiPlanStartDate: '', renewalEventId: '' }, '22 00', {
        prev_cpi_plan_start_date: '',
      }),
    ],
    [
      'two field edits, one entry each',
      wireVector(
        e.GetPlanChangeDetailsResponse,
        { editFields: { a: { isEditable: true }, b: {} } },
        '1a 07 0a 01 61 12 02 08 01 1a 05 0a 01 62 12 00',
        { edit_fields: { a: { is_editable: true }, b: {} } },
      ),
    ],
    [
      'plan features as any text',
      wireVector(
        e.GetPlanChangeDetailsResponse,
        { newPlanFeature: 'CARRYOVER', oldPlanFeature: 'x' },
        '22 09 43 41 52 52 59 4f 56 45 52 2a 01 78',
        {
          new_plan_feature: 'CARRYOVER',
          old_plan_feature: 'x',
        },
      ),
    ],
    [
      'the status request as the benefits screens build it',
      wireVector(e.GetStatusRequest, { companyId: 'c', enrollmentEventId: '' }, '0a 01 63', { company_id: 'c' }),
    ],
    [
      'a policy contract set to empty text',
      wireVector(e.GetStatusRequest, { policyContractId: '' }, '1a 00', { policy_contract_id: '' }),
    ],
    [
      'a new group with an unspecified vendor',
      wireVector(
        e.BeginNewGroupEnrollmentRequest,
        { vendorProvider: VendorProvider.VENDOR_PROVIDER_UNSPECIFIED },
        '10 00',
        {
          vendor_provider: 'VENDOR_PROVIDER_UNSPECIFIED',
        },
      ),
    ],
    ['a new group without a vendor', wireVector(e.BeginNewGroupEnrollmentRequest, {}, '', {})],
    ['an FSA-info request without a company', wireVector(e.GetFSAInfoRequest, { companyId: '' }, '', {})],
    ['an ARPA request without a company', wireVector(e.BatchGetPlansEligibleForLimitIncreaseArpaRequest, {}, '', {})],
  ])('writes and reads %s', (_, vector) => {
    // The plan-change features are strings, not enum members, so any text passes unchanged:
    // 'CARRYOVER' is written as 22 09 and its nine letters.
    expectWireVector(vector);
  });

  // Both requests are built from one partial with three members set, and equal bytes show that
  // those members share field numbers and wire types.
  it('numbers the BOR enrollment as the new-group one', () => {
    const partial = { companyId: 'c', vendorProvider: VendorProvider.VENDOR_PROVIDER_WEX, policyContractId: 'p' };
    expect(e.BeginBOREnrollmentRequest.encode(e.BeginBOREnrollmentRequest.create(partial)).finish()).toEqual(
      e.BeginNewGroupEnrollmentRequest.encode(e.BeginNewGroupEnrollmentRequest.create(partial)).finish(),
    );
  });

  it('reads any input as the empty contribution reply', () => {
    // The input holds one field of each of three wire types: text in field 1, a varint in field 2
    // and four fixed bytes in field 3. Each must be skipped by its own length rule for decoding to
    // reach the end.
    expect(e.UpdateContributionResponse.decode(fromHex('0a 01 63 10 05 1d 00 00 80 3f'))).toEqual({});
    expect(e.UpdateContributionResponse.fromJSON({ anything: 1 })).toEqual({});
    expect(toHex(e.UpdateContributionResponse.encode({}).finish())).toBe('');
  });
});
