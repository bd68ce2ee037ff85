import { describe, expect, it } from 'vitest';

import * as c from '#/schemas/gen/flex_benefits_platform/claims/v1';
import { PlanType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('flex claim records', () => {
  it('converts every claim status and nothing else', () => {
    expectContiguousEnum(
      enumUnderTest(c.ClaimStatus, c.claimStatusFromJSON, c.claimStatusToJSON, c.claimStatusToNumber),
      3,
    );
    expect(c.claimStatusFromJSON('DECLINED')).toBe(c.ClaimStatus.UNRECOGNIZED);
  });

  it.each([
    ['a claim id alone', wireVector(c.GetClaimResponse, { claimId: 'c1' }, '0a 02 63 31', { claim_id: 'c1' })],
    [
      'an approved claim',
      wireVector(c.GetClaimResponse, { status: c.ClaimStatus.CLAIM_STATUS_APPROVED }, '58 02', {
        status: 'CLAIM_STATUS_APPROVED',
      }),
    ],
    [
      'field 16 under a two-byte tag',
      wireVector(c.GetClaimResponse, { overrideRoleId: 'r' }, '82 01 01 72', { override_role_id: 'r' }),
    ],
    [
      'a denied reason set to empty text',
      wireVector(c.GetClaimResponse, { deniedReason: '' }, '6a 00', { denied_reason: '' }),
    ],
    [
      'two documents in list order',
      wireVector(
        c.GetClaimResponse,
        { documents: [{ name: 'a.pdf', url: 'u1' }, { name: 'b.png' }] },
        '62 0b 0a 05 61 2e 70 64 66 12 02 75 31 62 07 0a 05 62 2e 70 6e 67',
        { documents: [{ name: 'a.pdf', url: 'u1' }, { name: 'b.png' }] },
      ),
    ],
    ['a claim at its defaults', wireVector(c.GetClaimResponse, {}, '', {})],
  ])('writes and reads %s', (_, vector) => {
    expectWireVector(vector);
  });

  it('reads a JSON status by number and leaves a missing or null one unspecified', () => {
    expect(c.GetClaimResponse.fromJSON({ status: 3 }).status).toBe(c.ClaimStatus.CLAIM_STATUS_REJECTED);
    for (const json of [{}, { status: null }]) {
      const claim = c.GetClaimResponse.fromJSON(json);
      expect(claim.status).toBe(c.ClaimStatus.CLAIM_STATUS_UNSPECIFIED);
      expect(c.GetClaimResponse.toJSON(claim)).toEqual({});
    }
  });

  it('sends a submitted claim under snake_case keys, the amount as its money message', () => {
    const request = c.SubmitClaimRequest.create({
      companyId: 'co',
      roleId: 'r',
      planType: PlanType.PLAN_TYPE_FSA,
      serviceStartDate: '2026-03-01',
      serviceEndDate: '2026-03-02',
      transactionAmount: { amount: '12.50' },
      merchantName: 'Pharmacy',
      documents: [{ name: 'receipt.jpg', url: 'https://files.example/r1' }],
      planId: 'p1',
    });
    expect(c.SubmitClaimRequest.toJSON(request)).toStrictEqual({
      company_id: 'co',
      role_id: 'r',
      plan_type: 'PLAN_TYPE_FSA',
      service_start_date: '2026-03-01',
      service_end_date: '2026-03-02',
      transaction_amount: { amount: '12.50' },
      merchant_name: 'Pharmacy',
      documents: [{ name: 'receipt.jpg', url: 'https://files.example/r1' }],
      plan_id: 'p1',
    });
    expect(c.SubmitClaimRequest.decode(c.SubmitClaimRequest.encode(request).finish())).toEqual(request);
  });

  it('writes a plan type the claim screen could not map as UNRECOGNIZED', () => {
    const request = c.SubmitClaimRequest.create({ planType: PlanType.UNRECOGNIZED });
    expect(c.SubmitClaimRequest.toJSON(request)).toEqual({ plan_type: 'UNRECOGNIZED' });
    expect(toHex(c.SubmitClaimRequest.encode(request).finish())).toBe('18 ff ff ff ff ff ff ff ff ff 01');
    expect(c.SubmitClaimRequest.decode(fromHex('18 ff ff ff ff ff ff ff ff ff 01')).planType).toBe(
      PlanType.UNRECOGNIZED,
    );
  });
});
