/*
 * Pins the enums and messages of employee enrollment: field order, 64-bit numbers held as text,
 * optional against plain dates, maps and enum values. Bytes and JSON are compared with literals,
 * and several messages are read back to confirm that nothing was lost. The last group covers
 * requests and replies for status and coverage period in JSON alone.
 */
import { describe, expect, it } from 'vitest';

import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import * as ee from '#/schemas/gen/flex_benefits_platform/benefits/employee_enrollment/v1';
import {
  CompleteEnrollmentResponse,
  FlexBenefitType,
  GetAccountCoveragePeriodRequest,
  GetAccountCoveragePeriodResponse,
  GetAllRolloverBalanceRequest,
  GetBenefitInfoResponse,
  GetEnrollmentResponse,
  GetRolloverBalanceResponse,
  GetRolloverBalanceResponse_BalancesEntry,
  GetStatusRequest,
  GetStatusResponse,
  RoleStateChanges,
} from '#/schemas/gen/flex_benefits_platform/benefits/employee_enrollment/v1';
import { AppType, VendorProvider, VendorProviderType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { RoleState } from '#/schemas/gen/hris/role/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('employee enrollment enums', () => {
  it.each([
    ['FlowType', enumUnderTest(ee.FlowType, ee.flowTypeFromJSON, ee.flowTypeToJSON, ee.flowTypeToNumber), 4],
    [
      'FlexBenefitType',
      enumUnderTest(
        ee.FlexBenefitType,
        ee.flexBenefitTypeFromJSON,
        ee.flexBenefitTypeToJSON,
        ee.flexBenefitTypeToNumber,
      ),
      5,
    ],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  it('reads DCA by name and by number, and 6 as UNRECOGNIZED numbered -1', () => {
    expect(ee.flexBenefitTypeFromJSON('FLEX_BENEFIT_TYPE_DCA')).toBe(ee.flexBenefitTypeFromJSON(2));
    // The last member is 5, so 6 becomes UNRECOGNIZED, whose number is -1; the original 6 is not
    // kept.
    expect(ee.flexBenefitTypeToNumber(ee.flexBenefitTypeFromJSON(6))).toBe(-1);
    expect(ee.flexBenefitTypeFromJSON(6)).toBe(FlexBenefitType.UNRECOGNIZED);
  });
});

describe('GetAllRolloverBalanceRequest', () => {
  // Single-letter texts keep the expected bytes short: 63 is "c" and 70 is "p".
  const REQUEST = GetAllRolloverBalanceRequest.fromPartial({
    companyId: 'c',
    appType: AppType.APP_TYPE_HSA,
    policyContractId: 'p',
  });

  it('writes fields 1, 4 and 2 in that order, in binary and in JSON', () => {
    // 0a 01 63 is field 1, 20 02 is field 4 with the app type 2, and 12 01 70 is field 2. The
    // writer follows a fixed order that is not ascending, so sorting the fields would change the
    // bytes.
    expect(toHex(GetAllRolloverBalanceRequest.encode(REQUEST).finish())).toBe('0a 01 63 20 02 12 01 70');
    // The keys are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.keys(GetAllRolloverBalanceRequest.toJSON(REQUEST) as object)).toEqual([
      'company_id',
      'app_type',
      'policy_contract_id',
    ]);
  });

  it('reads the three fields in any order', () => {
    // The same three fields with the policy contract moved to the front. A reader goes by the tags
    // and must not depend on the order used for writing.
    expect(GetAllRolloverBalanceRequest.decode(fromHex('12 01 70 0a 01 63 20 02'))).toEqual(REQUEST);
  });
});

describe('GetBenefitInfoResponse', () => {
  // Replies may give the identifier in either form. It is held as text and written back as text,
  // so a number sent in does not come out as a number.
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a text', '42'],
  ])('reads member_sequence_identifier given as %s as the text 42', (_, value) => {
    const info = GetBenefitInfoResponse.fromJSON({ member_sequence_identifier: value });
    expect(info.memberSequenceIdentifier).toBe('42');
    expect(GetBenefitInfoResponse.toJSON(info)).toEqual({ member_sequence_identifier: '42' });
  });

  it('carries member_sequence_identifier as a 64-bit varint at tag 104', () => {
    // This is 2 to the power of 53 plus 1, the first positive integer that a JavaScript number
    // cannot hold: it would round to 9007199254740992.
    const info = GetBenefitInfoResponse.fromPartial({ memberSequenceIdentifier: '9007199254740993' });
    const bytes = GetBenefitInfoResponse.encode(info).finish();
    // 68 is 104, field 13 as a varint. The eight bytes after it carry seven bits each, lowest
    // first: 81 gives the 1, and 10, which is 16 shifted left by 49 bits, gives 2 to the power of
    // 53.
    expect(toHex(bytes)).toBe('68 81 80 80 80 80 80 80 10');
    expect(GetBenefitInfoResponse.decode(bytes).memberSequenceIdentifier).toBe('9007199254740993');
  });

  it('reads its dependents under their snake_case keys', () => {
    const info = GetBenefitInfoResponse.fromJSON({
      role_id: 'r1',
      dependents: [{ dependent_id: 'd1', full_name: 'Ada', encoded_ssn: 'ZW5j', card_last4: '' }],
    });
    // fromPartial supplies the defaults of the fields that the sample omits. The encoded text is
    // expected exactly as received, without being decoded.
    expect(info.dependents).toEqual([
      ee.DependentSetting.fromPartial({ dependentId: 'd1', fullName: 'Ada', encodedSsn: 'ZW5j', cardLast4: '' }),
    ]);
    expect(GetBenefitInfoResponse.decode(GetBenefitInfoResponse.encode(info).finish())).toEqual(info);
  });
});

describe('presence of the effective dates', () => {
  it('leaves out a plain empty date of the completion reply', () => {
    const reply = CompleteEnrollmentResponse.fromPartial({ effectiveDate: '' });
    // A plain field cannot tell "" from unset, so the message has no bytes at all and a reader
    // sees the default.
    expect(CompleteEnrollmentResponse.encode(reply).finish()).toHaveLength(0);
    expect(CompleteEnrollmentResponse.toJSON(reply)).toEqual({});
  });

  it('writes an optional empty date of the enrollment reply', () => {
    const reply = GetEnrollmentResponse.fromPartial({ effectiveDate: '' });
    // 1a 00 is field 3 with length 0. The field is optional, so an empty date is a statement of
    // its own and has to reach the reader in both forms.
    expect(toHex(GetEnrollmentResponse.encode(reply).finish())).toBe('1a 00');
    expect(GetEnrollmentResponse.toJSON(reply)).toEqual({ effective_date: '' });
  });
});

describe('role changes and rollover balances', () => {
  it('writes only the updated state of a move from no state to active', () => {
    const change = RoleStateChanges.fromPartial({
      originalRoleState: RoleState.ROLE_STATE_UNSPECIFIED,
      updatedRoleState: RoleState.ROLE_STATE_ACTIVE,
    });
    // 10 04 is field 2 with the value 4, the active state. The original state is the zero member,
    // so it is left out, and a reader cannot tell it from one that was never set.
    expect(toHex(RoleStateChanges.encode(change).finish())).toBe('10 04');
    expect(RoleStateChanges.toJSON(change)).toEqual({ updated_role_state: 'ROLE_STATE_ACTIVE' });
  });

  it('decodes a balance entry without a value as unset, and drops it from the map', () => {
    // An entry is a small message with the key in field 1; 0a 01 6b is the key "k" alone.
    expect(GetRolloverBalanceResponse_BalancesEntry.decode(fromHex('0a 01 6b')).value).toBeUndefined();
    // The outer 0a 03 wraps that same entry as field 1 of the reply. Without a value it adds
    // nothing to the map, so callers do not meet a key that has no amount.
    expect(GetRolloverBalanceResponse.decode(fromHex('0a 03 0a 01 6b')).balances).toEqual({});
    expect(GetRolloverBalanceResponse.fromJSON({ balances: { FSA: { amount: '10.00' } } }).balances).toEqual({
      FSA: { amount: '10.00' },
    });
  });
});

describe('what the benefits checks send and read', () => {
  it('asks for an employee status by company, role and app', () => {
    const request = GetStatusRequest.create({ companyId: 'c1', roleId: 'r1', appType: AppType.APP_TYPE_HSA });
    expect(GetStatusRequest.toJSON(request)).toEqual({ company_id: 'c1', role_id: 'r1', app_type: 'APP_TYPE_HSA' });
  });

  it('reads the enrollment flag and the vendor pair of a status', () => {
    // The provider comes by name and its type by number, as an enum is read from JSON in either
    // form.
    expect(
      GetStatusResponse.fromJSON({
        is_enrolled: true,
        vendor_provider: 'VENDOR_PROVIDER_ELEVATE',
        vendor_provider_type: 2,
      }),
    ).toMatchObject({
      isEnrolled: true,
      vendorProvider: VendorProvider.VENDOR_PROVIDER_ELEVATE,
      vendorProviderType: VendorProviderType.VENDOR_PROVIDER_TYPE_THIRD_PARTY,
    });
    // With nothing sent, the plain flag falls back to false, while the optional provider stays
    // unset instead of becoming its zero member.
    expect(GetStatusResponse.fromJSON({})).toMatchObject({ isEnrolled: false, vendorProvider: undefined });
  });

  it('asks for the commuter coverage period and reads its bounds', () => {
    const request = GetAccountCoveragePeriodRequest.create({
      roleId: 'r1',
      companyId: 'c1',
      appType: AppType.APP_TYPE_COMMUTER,
      country: CountryCode.COUNTRY_CODE_US,
    });
    expect(GetAccountCoveragePeriodRequest.toJSON(request)).toEqual({
      role_id: 'r1',
      company_id: 'c1',
      app_type: 'APP_TYPE_COMMUTER',
      country: 'COUNTRY_CODE_US',
    });
    // The bounds stay text as received and are not turned into Date objects, so no time zone can
    // shift the day.
    expect(GetAccountCoveragePeriodResponse.fromJSON({ start_date: '2024-01-01', end_date: '2024-12-31' })).toEqual({
      startDate: '2024-01-01',
      endDate: '2024-12-31',
    });
  });
});
