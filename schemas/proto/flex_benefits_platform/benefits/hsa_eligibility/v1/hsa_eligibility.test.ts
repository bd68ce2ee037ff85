/*
 * Exercises the eligibility criteria enum and two request messages in binary and JSON. The first
 * request centres on a map from role to eligibility, where an entry counts only if it has a value,
 * and the second on the order and presence of its fields. Partial records are filled by
 * fromPartial, encoded and compared with hex, then in part read back.
 */
import { describe, expect, it } from 'vitest';

import {
  HandleHSAEligibilityCriteriaChangeRequest,
  HSAEligibilityCriteria,
  hSAEligibilityCriteriaFromJSON,
  hSAEligibilityCriteriaToJSON,
  hSAEligibilityCriteriaToNumber,
  UpdateEligibilityAndFamilyTypeRequest,
} from '#/schemas/gen/flex_benefits_platform/benefits/hsa_eligibility/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('HSAEligibilityCriteria', () => {
  it('converts its members by number and name, and nothing else', () => {
    // The four enum exports are bundled so that the shared helper can check them together; 1 is
    // the number of the insurance plan enrollment member, as the bytes 18 01 further down show.
    expectContiguousEnum(
      enumUnderTest(
        HSAEligibilityCriteria,
        hSAEligibilityCriteriaFromJSON,
        hSAEligibilityCriteriaToJSON,
        hSAEligibilityCriteriaToNumber,
      ),
      1,
    );
  });
});

describe('UpdateEligibilityAndFamilyTypeRequest', () => {
  // An empty map adds neither an entry in binary nor a role_eligibilities key in JSON.
  it('writes the company alone when there are no roles', () => {
    const request = UpdateEligibilityAndFamilyTypeRequest.fromPartial({ companyId: 'c1' });
    expect(toHex(UpdateEligibilityAndFamilyTypeRequest.encode(request).finish())).toBe('0a 02 63 31');
    expect(UpdateEligibilityAndFamilyTypeRequest.toJSON(request)).toEqual({ company_id: 'c1' });
  });

  it('writes one entry per role, and reads it back', () => {
    const request = UpdateEligibilityAndFamilyTypeRequest.fromPartial({ roleEligibilities: { r1: {} } });
    const bytes = UpdateEligibilityAndFamilyTypeRequest.encode(request).finish();
    // The entry is six bytes long: 0a 02 72 31 for the key r1 and 12 00 for an eligibility with
    // nothing set. Those last two bytes matter, since without them the reader drops the role.
    expect(toHex(bytes)).toBe('12 06 0a 02 72 31 12 00');
    expect(UpdateEligibilityAndFamilyTypeRequest.decode(bytes)).toEqual(request);
    expect(UpdateEligibilityAndFamilyTypeRequest.toJSON(request)).toEqual({ role_eligibilities: { r1: {} } });
  });

  it('drops a role without a value, in binary and when built by hand', () => {
    // Here the entry is four bytes, the key alone, so r1 doesn't appear in the result.
    expect(UpdateEligibilityAndFamilyTypeRequest.decode(fromHex('12 04 0a 02 72 31')).roleEligibilities).toEqual({});
    const partial = {
      roleEligibilities: { r1: undefined, r2: {} },
    } as unknown as DeepPartial<UpdateEligibilityAndFamilyTypeRequest>;
    expect(UpdateEligibilityAndFamilyTypeRequest.fromPartial(partial).roleEligibilities).toEqual({ r2: {} });
  });

  // An array is an object to typeof, and walking its entries would invent a role named "0". It has
  // to be refused explicitly.
  it('reads role_eligibilities only from an object', () => {
    expect(UpdateEligibilityAndFamilyTypeRequest.fromJSON({ role_eligibilities: ['r1'] }).roleEligibilities).toEqual(
      {},
    );
  });
});

describe('HandleHSAEligibilityCriteriaChangeRequest', () => {
  it('writes its fields in order, the optional ones also when empty', () => {
    const request = HandleHSAEligibilityCriteriaChangeRequest.fromPartial({
      roleId: 'r',
      criteriaChanged: HSAEligibilityCriteria.HSA_ELIGIBILITY_CRITERIA_INSURANCE_PLAN_ENROLLMENT,
      medicalSliId: '',
    });
    // Tags 12, 18 and 42 are fields 2, 3 and 8. The trailing 42 00 is the optional medical id,
    // present but empty; fields that weren't set leave no gap marker.
    expect(toHex(HandleHSAEligibilityCriteriaChangeRequest.encode(request).finish())).toBe('12 01 72 18 01 42 00');
    expect(HandleHSAEligibilityCriteriaChangeRequest.toJSON(request)).toEqual({
      role_id: 'r',
      criteria_changed: 'HSA_ELIGIBILITY_CRITERIA_INSURANCE_PLAN_ENROLLMENT',
      medical_sli_id: '',
    });
  });
});
