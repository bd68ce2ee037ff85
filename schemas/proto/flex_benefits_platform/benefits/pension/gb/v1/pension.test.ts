/*
 * Pins the British pension enums and records in binary and JSON. The enums go through one shared
 * check, while two helpers turn partial contribution inputs and enrollment imports into hex for
 * the writing table. The remaining tests read hex, JSON and hand-built partials, and settle which
 * odd inputs fall back to a default, become UNRECOGNIZED or are skipped. The two records differ in
 * presence: the input's fields vanish at zero, while the import's optional flag is written even
 * when false.
 */
import { describe, expect, it } from 'vitest';

import * as gb from '#/schemas/gen/flex_benefits_platform/benefits/pension/gb/v1';
import {
  GBPensionEarningsBasis,
  GBPensionEnrollment,
  GBPensionEnrollmentImport,
  GBPensionSchemeContributionInput,
} from '#/schemas/gen/flex_benefits_platform/benefits/pension/gb/v1';
import { EmployeeEnrollmentStatus } from '#/schemas/gen/flex_benefits_platform/common/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Both helpers fill in defaults through fromPartial, so an empty string in the table means that
 * nothing beyond the defaults was set.
 */
const contributionHex = (partial: DeepPartial<GBPensionSchemeContributionInput>) =>
  toHex(GBPensionSchemeContributionInput.encode(GBPensionSchemeContributionInput.fromPartial(partial)).finish());
const importHex = (partial: DeepPartial<GBPensionEnrollmentImport>) =>
  toHex(GBPensionEnrollmentImport.encode(GBPensionEnrollmentImport.fromPartial(partial)).finish());

describe('GB pension enums', () => {
  // Each row bundles an enum with its three converters and its last number. A member added at the
  // end needs a new number here too. The const assertion keeps the rows as tuples, so that the
  // callback's parameters have their own types.
  it.each([
    [
      'GBPensionEarningsBasis',
      enumUnderTest(
        gb.GBPensionEarningsBasis,
        gb.gBPensionEarningsBasisFromJSON,
        gb.gBPensionEarningsBasisToJSON,
        gb.gBPensionEarningsBasisToNumber,
      ),
      3,
    ],
    [
      'GBPensionTaxRelief',
      enumUnderTest(
        gb.GBPensionTaxRelief,
        gb.gBPensionTaxReliefFromJSON,
        gb.gBPensionTaxReliefToJSON,
        gb.gBPensionTaxReliefToNumber,
      ),
      3,
    ],
    [
      'GBPensionWorkerClassification',
      enumUnderTest(
        gb.GBPensionWorkerClassification,
        gb.gBPensionWorkerClassificationFromJSON,
        gb.gBPensionWorkerClassificationToJSON,
        gb.gBPensionWorkerClassificationToNumber,
      ),
      3,
    ],
    [
      'GBPensionEnrollmentMethod',
      enumUnderTest(
        gb.GBPensionEnrollmentMethod,
        gb.gBPensionEnrollmentMethodFromJSON,
        gb.gBPensionEnrollmentMethodToJSON,
        gb.gBPensionEnrollmentMethodToNumber,
      ),
      4,
    ],
    [
      'GBPensionEmployerAVCMatchingType',
      enumUnderTest(
        gb.GBPensionEmployerAVCMatchingType,
        gb.gBPensionEmployerAVCMatchingTypeFromJSON,
        gb.gBPensionEmployerAVCMatchingTypeToJSON,
        gb.gBPensionEmployerAVCMatchingTypeToNumber,
      ),
      3,
    ],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });
});

describe('GB pension records', () => {
  // The tags in the titles are decimal and the bytes are hex, which is easy to mix up: tag 72 is
  // the byte 48, field 9, while the byte 72 is tag 114, field 14. Likewise 30 1e is tag 48, field
  // 6, followed by 30 days.
  it.each<[string, () => string, string]>([
    ['a fresh contribution input as nothing', () => contributionHex({}), ''],
    ['no postponement of 0 days', () => contributionHex({ postponementDays: 0 }), ''],
    ['a postponement of 30 days at tag 48', () => contributionHex({ postponementDays: 30 }), '30 1e'],
    [
      'an unknown earnings basis as -1',
      () => contributionHex({ earningsBasis: GBPensionEarningsBasis.UNRECOGNIZED }),
      `18 ${MINUS_ONE}`,
    ],
    ['a present false enrollment flag of an import at tag 72', () => importHex({ isEnrolled: false }), '48 00'],
    ['no absent enrollment flag', () => importHex({}), ''],
    [
      'two matching schemes as two records at tag 114, in order',
      () => importHex({ matchingSchemes: [{ id: 'a' }, { id: 'b' }] }),
      '72 03 0a 01 61 72 03 0a 01 62',
    ],
    ['no empty matching list', () => importHex({ matchingSchemes: [] }), ''],
  ])('writes %s', (_, encode, hex) => {
    expect(encode()).toBe(hex);
  });

  // The wire type is a varint, so days are whole numbers. JSON writes 30 and not "30", but the
  // reader converts the text form to the same value.
  it('writes 30 days in JSON as a whole number and reads it from text too', () => {
    const input = GBPensionSchemeContributionInput.fromPartial({ postponementDays: 30 });
    expect(GBPensionSchemeContributionInput.toJSON(input)).toEqual({ postponement_days: 30 });
    expect(GBPensionSchemeContributionInput.fromJSON({ postponement_days: '30' })).toEqual(input);
    expect(GBPensionSchemeContributionInput.toJSON(GBPensionSchemeContributionInput.create())).toEqual({});
  });

  // The flag is optional, so false is an answer and absence means that none was given. The JSON
  // has to keep these apart just as the bytes 48 00 do.
  it('writes a present false flag to JSON and leaves an absent one out', () => {
    expect(GBPensionEnrollmentImport.toJSON(GBPensionEnrollmentImport.fromPartial({ isEnrolled: false }))).toEqual({
      is_enrolled: false,
    });
    expect(GBPensionEnrollmentImport.toJSON(GBPensionEnrollmentImport.create())).toEqual({});
  });

  // Only a real number is matched by number. The text "2" is taken as a name, matches none and
  // becomes UNRECOGNIZED, unlike the day count above, where text is converted.
  it.each<[string, unknown, GBPensionEarningsBasis]>([
    ['the number 2', 2, GBPensionEarningsBasis.GB_PENSION_EARNINGS_BASIS_PENSIONABLE],
    ['its name', 'GB_PENSION_EARNINGS_BASIS_PENSIONABLE', GBPensionEarningsBasis.GB_PENSION_EARNINGS_BASIS_PENSIONABLE],
    ['the text "2"', '2', GBPensionEarningsBasis.UNRECOGNIZED],
    ['the number 7', 7, GBPensionEarningsBasis.UNRECOGNIZED],
  ])('reads earnings_basis from %s', (_, value, member) => {
    const input = GBPensionSchemeContributionInput.fromJSON({ earnings_basis: value });
    expect(input.earningsBasis).toBe(member);
    const written = GBPensionSchemeContributionInput.toJSON(input) as Record<string, unknown>;
    // An enum member is the same string that JSON writes for it, so the member itself can serve as
    // the expected text, UNRECOGNIZED included.
    expect(written.earnings_basis).toBe(member);
  });

  // In the last case field 7 comes twice, first with a text inside and then empty. The result is
  // an empty avcAmount, so the two are not merged and the text is gone. In the second case tag 18
  // is field 3 with wire type 0, which doesn't fit that field.
  it.each<[string, string, DeepPartial<GBPensionEnrollmentImport>]>([
    ['an unknown status number as UNRECOGNIZED', '50 09', { status: EmployeeEnrollmentStatus.UNRECOGNIZED }],
    ['field 3 arriving as a varint is skipped', '18 01', {}],
    ['a second occurrence of a scheme replaces the first', '3a 03 0a 01 31 3a 00', { avcAmount: {} }],
  ])('decodes %s', (_, hex, expected) => {
    expect(GBPensionEnrollmentImport.decode(fromHex(hex))).toEqual(GBPensionEnrollmentImport.fromPartial(expected));
  });

  // Callers can loop over the list without a check for null, since each of these shapes gives an
  // empty array. The lone object isn't wrapped into a list.
  it.each<[string, unknown]>([
    ['missing', {}],
    ['null', { matching_schemes: null }],
    ['an object', { matching_schemes: { id: 'a' } }],
  ])('reads matching_schemes %s as no schemes', (_, json) => {
    expect(GBPensionEnrollmentImport.fromJSON(json).matchingSchemes).toEqual([]);
  });

  it('takes null as the default when built by hand', () => {
    // The types don't allow null, hence the casts. Plain members fall back to the values that
    // create gives.
    const nulls = {
      employeeContribution: null,
      earningsBasis: null,
    } as unknown as DeepPartial<GBPensionSchemeContributionInput>;
    expect(GBPensionSchemeContributionInput.fromPartial(nulls)).toEqual(GBPensionSchemeContributionInput.create());
    const enrollment = GBPensionEnrollment.fromPartial({
      earningsBasis: null,
    } as unknown as DeepPartial<GBPensionEnrollment>);
    // In the enrollment earningsBasis is optional, so null becomes unset here and not the zero
    // member.
    expect(enrollment.earningsBasis).toBeUndefined();
  });

  // The names differ by one letter but are separate fields with separate JSON keys. Giving them
  // different values means that a mix-up in either encoding would fail, which equal values would
  // hide.
  it('keeps earningBasis and earningsBasis apart', () => {
    const enrollment = GBPensionEnrollment.fromPartial({
      earningBasis: GBPensionEarningsBasis.GB_PENSION_EARNINGS_BASIS_QUALIFYING,
      earningsBasis: GBPensionEarningsBasis.GB_PENSION_EARNINGS_BASIS_PENSIONABLE,
    });
    expect(GBPensionEnrollment.toJSON(enrollment)).toEqual({
      earning_basis: 'GB_PENSION_EARNINGS_BASIS_QUALIFYING',
      earnings_basis: 'GB_PENSION_EARNINGS_BASIS_PENSIONABLE',
    });
    // The binary round trip shows that the two don't share a field number, since the later one
    // would then overwrite the earlier.
    expect(GBPensionEnrollment.decode(GBPensionEnrollment.encode(enrollment).finish())).toEqual(enrollment);
  });
});
