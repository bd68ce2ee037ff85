import { describe, expect, it } from 'vitest';

import {
  IEPensionEnrollment,
  IEPensionEnrollmentImport,
  IEPensionScheme,
  IEPensionTier,
  iEPensionTierFromJSON,
  iEPensionTierToJSON,
  iEPensionTierToNumber,
} from '#/schemas/gen/flex_benefits_platform/benefits/pension/ie/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

const enrollmentHex = (partial: DeepPartial<IEPensionEnrollment>) =>
  toHex(IEPensionEnrollment.encode(IEPensionEnrollment.fromPartial(partial)).finish());
const schemeHex = (partial: DeepPartial<IEPensionScheme>) =>
  toHex(IEPensionScheme.encode(IEPensionScheme.fromPartial(partial)).finish());

describe('IEPensionTier', () => {
  it('converts its members by number and name, and nothing else', () => {
    expectContiguousEnum(
      enumUnderTest(IEPensionTier, iEPensionTierFromJSON, iEPensionTierToJSON, iEPensionTierToNumber),
      4,
    );
  });

  it.each<[unknown, IEPensionTier]>([
    [3, IEPensionTier.IE_PENSION_TIER_GOLD],
    ['IE_PENSION_TIER_GOLD', IEPensionTier.IE_PENSION_TIER_GOLD],
    ['3', IEPensionTier.UNRECOGNIZED],
  ])('a scheme tier of %j reads as %s', (tier, member) => {
    expect(IEPensionScheme.fromJSON({ tier }).tier).toBe(member);
  });

  it('writes an unknown tier as "UNRECOGNIZED" and -1', () => {
    const scheme = IEPensionScheme.fromJSON({ tier: '3' });
    expect(IEPensionScheme.toJSON(scheme)).toEqual({ tier: 'UNRECOGNIZED' });
    expect(toHex(IEPensionScheme.encode(scheme).finish())).toBe(`48 ${MINUS_ONE}`);
  });
});

describe('IE pension records', () => {
  it.each<[string, () => string, string]>([
    ['a scheme id at field 13, tag 106', () => enrollmentHex({ pensionSchemeId: 'p' }), '6a 01 70'],
    ['no false enrollment flag', () => enrollmentHex({ isEnrolled: false }), ''],
    ['a true enrollment flag at tag 56', () => enrollmentHex({ isEnrolled: true }), '38 01'],
    ['a present empty enrollment date at tag 34', () => enrollmentHex({ enrollmentDate: '' }), '22 00'],
    ['no absent enrollment date', () => enrollmentHex({}), ''],
    [
      'two contribution options at tag 42, in order',
      () => schemeHex({ contributionOptions: [{ percentage: '3' }, { percentage: '5' }] }),
      '2a 03 0a 01 33 2a 03 0a 01 35',
    ],
    ['no empty contribution options', () => schemeHex({ contributionOptions: [] }), ''],
    ['no waiting period of 0 months', () => schemeHex({ waitingPeriodInMonths: 0 }), ''],
  ])('writes %s', (_, encode, hex) => {
    expect(encode()).toBe(hex);
  });

  it('skips field 12 of an enrollment, whatever its wire type', () => {
    expect(IEPensionEnrollment.decode(fromHex('62 01 78 60 01 6a 01 70'))).toEqual(
      IEPensionEnrollment.fromPartial({ pensionSchemeId: 'p' }),
    );
  });

  it('writes the enrollment flag and a present empty date to JSON', () => {
    expect(
      IEPensionEnrollment.toJSON(IEPensionEnrollment.fromPartial({ isEnrolled: true, enrollmentDate: '' })),
    ).toEqual({
      enrollment_date: '',
      is_enrolled: true,
    });
  });

  it.each<[string, unknown, DeepPartial<IEPensionScheme>]>([
    ['a waiting period given as text', { waiting_period_in_months: '6' }, { waitingPeriodInMonths: 6 }],
    ['contribution options that are not a list', { contribution_options: { percentage: '3' } }, {}],
  ])('reads %s', (_, json, expected) => {
    expect(IEPensionScheme.fromJSON(json)).toEqual(IEPensionScheme.fromPartial(expected));
  });

  it('reads employee_max_avc as an amount in a scheme and as a percentage in an import', () => {
    // Field 15 of a scheme, field 12 of an import: both hold "5" at their field 1.
    expect(IEPensionScheme.decode(fromHex('7a 03 0a 01 35')).employeeMaxAvc).toEqual({ amount: '5' });
    expect(IEPensionEnrollmentImport.decode(fromHex('62 03 0a 01 35')).employeeMaxAvc).toEqual({ percentage: '5' });
  });
});
