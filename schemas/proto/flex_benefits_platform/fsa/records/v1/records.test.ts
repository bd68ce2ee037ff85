/*
 * Pins the stored FSA records: their enums, their bytes and JSON, and how partial or foreign input
 * is filled in. Enum converters come first, because the record rows rely on them for members such
 * as the plan feature or the carrier line state. The record tests then cover wide tags, floats,
 * timestamps, presence and misspelt keys. Those keys and numbers are a contract with existing
 * data, so a tidier spelling or order would change what is read.
 */
import { describe, expect, it } from 'vitest';

import * as r from '#/schemas/gen/flex_benefits_platform/fsa/records/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

/**
 * The bytes below start with the length 0c and leave out the tag, so a row must put its own tag in
 * front. Those 12 bytes are 08 with five varint bytes for the seconds and 10 with five for the
 * nanos. The milliseconds .789 are what make the nanos field non-zero.
 */
const AT = new Date('2026-02-03T04:05:06.789Z');
// seconds 1770091506, nanos 789000000
const AT_BYTES = '0c 08 f2 e7 85 cc 06 10 c0 de 9c f8 02';

describe('FSA record enums', () => {
  // The last element of each row is the highest number the enum defines, so adding a member means
  // raising it. The ranges differ even between similar enums: the company plan source ends at 3
  // and the carrier line source at 4.
  it.each([
    ['PlanFeature', enumUnderTest(r.PlanFeature, r.planFeatureFromJSON, r.planFeatureToJSON, r.planFeatureToNumber), 2],
    ['FsaPlanType', enumUnderTest(r.FsaPlanType, r.fsaPlanTypeFromJSON, r.fsaPlanTypeToJSON, r.fsaPlanTypeToNumber), 5],
    [
      'CompanyEventStatus',
      enumUnderTest(
        r.CompanyEventStatus,
        r.companyEventStatusFromJSON,
        r.companyEventStatusToJSON,
        r.companyEventStatusToNumber,
      ),
      3,
    ],
    [
      'FSACompanyPlanInfoSourceType',
      enumUnderTest(
        r.FSACompanyPlanInfoSourceType,
        r.fSACompanyPlanInfoSourceTypeFromJSON,
        r.fSACompanyPlanInfoSourceTypeToJSON,
        r.fSACompanyPlanInfoSourceTypeToNumber,
      ),
      3,
    ],
    [
      'CompanyFSAInfoProvisioningGroupType',
      enumUnderTest(
        r.CompanyFSAInfoProvisioningGroupType,
        r.companyFSAInfoProvisioningGroupTypeFromJSON,
        r.companyFSAInfoProvisioningGroupTypeToJSON,
        r.companyFSAInfoProvisioningGroupTypeToNumber,
      ),
      5,
    ],
    [
      'CompanyFSAInfoState',
      enumUnderTest(
        r.CompanyFSAInfoState,
        r.companyFSAInfoStateFromJSON,
        r.companyFSAInfoStateToJSON,
        r.companyFSAInfoStateToNumber,
      ),
      10,
    ],
    [
      'CompanyFSAInfoFallbackPayFrequency',
      enumUnderTest(
        r.CompanyFSAInfoFallbackPayFrequency,
        r.companyFSAInfoFallbackPayFrequencyFromJSON,
        r.companyFSAInfoFallbackPayFrequencyToJSON,
        r.companyFSAInfoFallbackPayFrequencyToNumber,
      ),
      8,
    ],
    [
      'CCLIFSACCLIState',
      enumUnderTest(
        r.CCLIFSACCLIState,
        r.cCLIFSACCLIStateFromJSON,
        r.cCLIFSACCLIStateToJSON,
        r.cCLIFSACCLIStateToNumber,
      ),
      22,
    ],
    [
      'CCLIFSALineType',
      enumUnderTest(r.CCLIFSALineType, r.cCLIFSALineTypeFromJSON, r.cCLIFSALineTypeToJSON, r.cCLIFSALineTypeToNumber),
      3,
    ],
    [
      'CCLIFSACCLISourceType',
      enumUnderTest(
        r.CCLIFSACCLISourceType,
        r.cCLIFSACCLISourceTypeFromJSON,
        r.cCLIFSACCLISourceTypeToJSON,
        r.cCLIFSACCLISourceTypeToNumber,
      ),
      4,
    ],
    [
      'CCLIWaitingPeriod',
      enumUnderTest(
        r.CCLIWaitingPeriod,
        r.cCLIWaitingPeriodFromJSON,
        r.cCLIWaitingPeriodToJSON,
        r.cCLIWaitingPeriodToNumber,
      ),
      1,
    ],
  ])('%s converts every member both ways and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  // INVALID is a real member with its own number, while UNRECOGNIZED is the fallback for input the
  // enum does not know. That is why 4 gives UNRECOGNIZED for the company plan source but INVALID
  // for the carrier line source. The readers run while the table is built, so an exception there
  // would stop the tests from being collected at all.
  it.each<[string, unknown, unknown]>([
    [
      'the empty provisioning group at 1',
      r.companyFSAInfoProvisioningGroupTypeFromJSON(1),
      'COMPANY_FSA_INFO_PROVISIONING_GROUP_TYPE_EMPTY',
    ],
    [
      'semi-annually at 8',
      r.companyFSAInfoFallbackPayFrequencyFromJSON(8),
      'COMPANY_FSA_INFO_FALLBACK_PAY_FREQUENCY_SEMI_ANNUALLY',
    ],
    [
      'a state name the enum does not have',
      r.companyFSAInfoStateFromJSON('COMPANY_FSA_INFO_STATE_UNSPECIFIED'),
      'UNRECOGNIZED',
    ],
    ['an invalid carrier line state at 22', r.cCLIFSACCLIStateFromJSON(22), 'CCLIFSACCLI_STATE_INVALID'],
    ['4 as a company plan info source', r.fSACompanyPlanInfoSourceTypeFromJSON(4), 'UNRECOGNIZED'],
    ['4 as a carrier line source', r.cCLIFSACCLISourceTypeFromJSON(4), 'CCLIFSACCLI_SOURCE_TYPE_INVALID'],
  ])('reads %s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('FSA records', () => {
  // The order of the two account flags depends on the message: FSAPlan has FSA in 17 and DCA in
  // 18, while FSACompanyPlanInfo has DCA in 6 and FSA in 7. Numbers take two forms. The limit 2750
  // is a varint, be 15, because 62 + 21 * 128 = 2750. The contribution 500 is a 32-bit float,
  // stored low byte first as 00 00 fa 43. A contribution of 0 has presence and still takes its tag
  // and four bytes.
  it.each([
    ['a plan at its defaults', wireVector(r.FSAPlan, {}, '', {})],
    [
      'the Corvanta-managed start under a two-byte tag',
      wireVector(r.FSAPlan, { corvantaManagedStartDate: 'd' }, '82 01 01 64', { corvanta_managed_start_date: 'd' }),
    ],
    [
      'the FSA flag of field 17',
      wireVector(r.FSAPlan, { isFsaIncludedInPlan: true }, '88 01 01', { is_fsa_included_in_plan: true }),
    ],
    [
      'the DCA flag of field 18',
      wireVector(r.FSAPlan, { isDcaIncludedInPlan: true }, '90 01 01', { is_dca_included_in_plan: true }),
    ],
    [
      'the tentative date of field 19',
      wireVector(r.FSAPlan, { tentativeEffectiveDate: 'd' }, '9a 01 01 64', { tentative_effective_date: 'd' }),
    ],
    [
      'the rollover feature',
      wireVector(r.FSAPlan, { planFeature: r.PlanFeature.PLAN_FEATURE_ROLLOVER }, '28 02', {
        plan_feature: 'PLAN_FEATURE_ROLLOVER',
      }),
    ],
    [
      'an annual limit as a whole number',
      wireVector(r.FSAPlan, { annualFsaLimit: 2750 }, '68 be 15', { annual_fsa_limit: 2750 }),
    ],
    [
      'a medical contribution of 500 as a float',
      wireVector(r.FSACompanyPlanInfo, { medicalCareContribution: 500 }, '55 00 00 fa 43', {
        medical_care_contribution: 500,
      }),
    ],
    [
      'a present zero contribution',
      wireVector(r.FSACompanyPlanInfo, { medicalCareContribution: 0 }, '55 00 00 00 00', {
        medical_care_contribution: 0,
      }),
    ],
    [
      'the DCA flag before the FSA flag',
      wireVector(r.FSACompanyPlanInfo, { includeDca: true }, '30 01', { include_dca: true }),
    ],
    ['the FSA flag of field 7', wireVector(r.FSACompanyPlanInfo, { includeFsa: true }, '38 01', { include_fsa: true })],
    [
      'a grace period in days',
      wireVector(r.FSACompanyPlanInfo, { gracePeriodInDays: 14 }, '48 0e', { grace_period_in_days: 14 }),
    ],
    [
      'a deletion time under its own key',
      wireVector(r.FSACompanyPlanInfo, { deleteAt: AT }, `92 01 ${AT_BYTES}`, {
        delete_at: '2026-02-03T04:05:06.789Z',
      }),
    ],
    [
      'the display plan type alone',
      wireVector(r.FSAEmployeeEnrollmentImport, { displayFsaPlanType: r.FsaPlanType.FSA_PLAN_TYPE_FSA_ONLY }, '50 04', {
        display_fsa_plan_type: 'FSA_PLAN_TYPE_FSA_ONLY',
      }),
    ],
    [
      'the plan type alone',
      wireVector(r.FSAEmployeeEnrollmentImport, { fsaPlanType: r.FsaPlanType.FSA_PLAN_TYPE_FSA_ONLY }, '48 04', {
        fsa_plan_type: 'FSA_PLAN_TYPE_FSA_ONLY',
      }),
    ],
    [
      'an empty bank account reference, which is present',
      wireVector(r.CompanyFSAInfo, { bankAccountRefId: '' }, '1a 00', { bank_account_ref_id: '' }),
    ],
    [
      'the 2021 COVID flag alone',
      wireVector(r.CompanyFSAInfo, { allowCovidQle2021: true }, '50 01', { allow_covid_qle_2021: true }),
    ],
    [
      'a company FSA record at its defaults',
      wireVector(
        r.CompanyFSAInfo,
        { state: r.CompanyFSAInfoState.COMPANY_FSA_INFO_STATE_CORVANTA_UNSPECIFIED },
        '',
        {},
      ),
    ],
    [
      'the misspelt renewal e-mail date',
      wireVector(
        r.CompanyCarrierLineInfo,
        { renewawlEmailSentDate: '2026-01-05' },
        '32 0a 32 30 32 36 2d 30 31 2d 30 35',
        {
          renewawl_email_sent_date: '2026-01-05',
        },
      ),
    ],
    [
      'an invalid state written back as 22',
      wireVector(r.CompanyCarrierLineInfo, { state: r.CCLIFSACCLIState.CCLIFSACCLI_STATE_INVALID }, '58 16', {
        state: 'CCLIFSACCLI_STATE_INVALID',
      }),
    ],
    [
      'an empty renewal line id, which is present',
      wireVector(r.CompanyCarrierLineInfo, { renewalCcliId: '' }, '2a 00', { renewal_ccli_id: '' }),
    ],
    ['a carrier line at its defaults', wireVector(r.CompanyCarrierLineInfo, {}, '', {})],
  ])('writes and reads %s', (_, vector) => {
    // The deletion time is field 18: 92 01 is 146, or 18 * 8 + 2, and the timestamp bytes with
    // their length follow directly.
    expectWireVector(vector);
  });

  it('narrows a float only on the wire', () => {
    // 5000.1 has no exact 32-bit form. Between 4096 and 8192 such floats are 1/2048 apart, and the
    // nearest is 5000 + 205/2048 = 5000.10009765625.
    const info = r.FSACompanyPlanInfo.create({ rolloverAmountOverride: 5000.1 });
    const fromWire = r.FSACompanyPlanInfo.decode(r.FSACompanyPlanInfo.encode(info).finish());
    expect(fromWire.rolloverAmountOverride).toBe(5000.10009765625);
    // The lost precision does not come back: JSON written after decoding shows the narrowed value
    // in full.
    expect(r.FSACompanyPlanInfo.toJSON(fromWire)).toEqual({ rollover_amount_override: 5000.10009765625 });
    // Without the trip through bytes the member stays a 64-bit number, so the same amount can
    // differ between the two routes.
    const fromJson = r.FSACompanyPlanInfo.fromJSON({ rollover_amount_override: 5000.1 });
    expect(r.FSACompanyPlanInfo.toJSON(fromJson)).toEqual({ rollover_amount_override: 5000.1 });
  });

  it.each<[string, unknown, Partial<r.FSAPlan>]>([
    ['an annual limit given as text', { annual_fsa_limit: '2750' }, { annualFsaLimit: 2750 }],
    ['the Corvanta-managed start by its key', { corvanta_managed_start_date: 'd' }, { corvantaManagedStartDate: 'd' }],
    ['the camel-case key as nothing', { corvantaManagedStartDate: 'd' }, {}],
  ])('reads a JSON plan with %s', (_, json, expected) => {
    // Passing the expected part through create fills in the defaults, so the camel-case row proves
    // that an unknown key leaves a plain default plan.
    expect(r.FSAPlan.fromJSON(json)).toEqual(r.FSAPlan.create(expected));
  });

  // For a member with presence, null means absent and becomes undefined, while empty text is kept.
  // The provider name has no presence, so sending it empty equals not sending it. The correctly
  // spelt renewal key is ignored and leaves the default, and the 2021 flag does not switch on the
  // general COVID flag.
  it.each<[string, unknown, unknown]>([
    ['a null plan id as absent', r.FSAEnrollment.fromPartial({ planId: null }).planId, undefined],
    ['an empty plan id as present', r.FSAEnrollment.fromPartial({ planId: '' }).planId, ''],
    [
      'the misspelt key only',
      r.CompanyCarrierLineInfo.fromJSON({ renewal_email_sent_date: 'd' }).renewawlEmailSentDate,
      '',
    ],
    ['the 2021 COVID flag alone', r.CompanyFSAInfo.fromJSON({ allow_covid_qle_2021: true }).allowCovidQle, false],
    [
      'an empty provider name as the default',
      r.CompanyFSAInfo.fromJSON({ provider_name: '' }),
      r.CompanyFSAInfo.create(),
    ],
  ])('builds %s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('reads the FSA enrollment from the bytes of an employee enrollment of the same members', () => {
    // The bytes read as field 1 "r", field 4 with length zero, field 12 holding 4, and field 18
    // "p". Fields 4 and 12 carry the event id and plan type here, as they do in the employee
    // enrollment.
    const bytes = fromHex('0a 01 72 22 00 60 04 92 01 01 70');
    expect(r.FSAEnrollment.decode(bytes)).toEqual(
      r.FSAEnrollment.create({
        roleId: 'r',
        eeEnrollmentEventId: '',
        fsaPlanType: r.FsaPlanType.FSA_PLAN_TYPE_FSA_ONLY,
        planId: 'p',
      }),
    );
    // Encoding again must give identical bytes, which holds only if the empty event id survives
    // decoding as present.
    expect(toHex(r.FSAEnrollment.encode(r.FSAEnrollment.decode(bytes)).finish())).toBe(
      '0a 01 72 22 00 60 04 92 01 01 70',
    );
  });

  it('starts a scheme detail input with no BOR document or limit override', () => {
    // toMatchObject compares just the members listed and passes over the rest of the input.
    expect(r.FSASchemeDetailInput.create()).toMatchObject({
      isBor: false,
      planFeature: r.PlanFeature.PLAN_FEATURE_UNSPECIFIED,
    });
    // These two are optional and must start undefined, so that no override can be told from an
    // override that was set.
    expect(r.FSASchemeDetailInput.create().borDocumentUrl).toBeUndefined();
    expect(r.FSASchemeDetailInput.create().dcaContributionLimitOverride).toBeUndefined();
  });
});
