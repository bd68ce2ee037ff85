/*
 * Checks the generated HSA messages in both encodings, with most cases aimed at the scheme record.
 * One helper turns a partial record into hex for the writing table, and the reading tests go the
 * other way from hex or JSON and compare with a record filled by fromPartial. Separate groups
 * cover the conversion of times and run every exported message codec at its defaults. Together
 * they fix which fields have presence: an optional one is written even when empty or zero, a plain
 * one is left out.
 */
import { describe, expect, it } from 'vitest';

import * as hsa from '#/schemas/gen/flex_benefits_platform/benefits/hsa/v1';
import { CompanyHSAInfo, HSAEnrollment, HSAScheme } from '#/schemas/gen/flex_benefits_platform/benefits/hsa/v1';
import {
  ContributionStatus,
  HSAAnnualLimitType,
  HSAEnrollmentStatus,
  HSASchemeCalculationType,
  HSASchemeCoverageType,
} from '#/schemas/gen/flex_benefits_platform/hsa/common/v1';
import type { DeepPartial, MessageFns } from '#/schemas/runtime';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Goes through fromPartial first, so members missing from the partial get their defaults before
 * encoding. An empty result therefore means that the defaults themselves take no bytes.
 */
const hexOf = <T>(codec: MessageFns<T>, partial: DeepPartial<T>) =>
  toHex(codec.encode(codec.fromPartial(partial)).finish());

describe('HSA records in binary', () => {
  // The tags named in the titles are decimal: 109 is 6d hex, field 13 with the four-byte wire type
  // 5, and 0.5 follows as 00 00 00 3f, lowest byte first. From field 16 on a tag needs two bytes,
  // since 16 * 8 = 128 no longer fits in seven bits: field 16 gives 80 01 and field 22 gives b0
  // 01. The map entry 4a 09 holds nine bytes, four for the key EE and five for its value.
  it.each<[string, () => string, string]>([
    [
      'a scheme by its id at field 6 and a float at tag 109',
      () => hexOf(HSAScheme, { id: 's1', employerContributionPercentage: 0.5 }),
      '32 02 73 31 6d 00 00 00 3f',
    ],
    [
      'the minimum contribution as a float at tag 117',
      () => hexOf(HSAScheme, { minimumRequiredEmployeeContribution: 0.5 }),
      '75 00 00 00 3f',
    ],
    [
      'an enrollment with a two-byte tag for field 22 and its empty plain texts left out',
      () =>
        hexOf(HSAEnrollment, {
          id: 'e1',
          status: HSAEnrollmentStatus.HSA_ENROLLMENT_STATUS_FINALIZED,
          annualLimitType: HSAAnnualLimitType.HSA_ANNUAL_LIMIT_TYPE_FAMILY,
        }),
      '0a 02 65 31 20 02 b0 01 02',
    ],
    [
      'a contribution status at field 16',
      () => hexOf(HSAScheme, { status: ContributionStatus.CONTRIBUTION_STATUS_UPDATED }),
      '80 01 02',
    ],
    ['an optional empty text', () => hexOf(HSAScheme, { displayName: '' }), '2a 00'],
    ['no plain empty id', () => hexOf(HSAScheme, { id: '' }), ''],
    [
      'an optional enum at its zero member',
      () => hexOf(HSAScheme, { calculationType: HSASchemeCalculationType.HSA_SCHEME_CALCULATION_TYPE_UNSPECIFIED }),
      '40 00',
    ],
    [
      'no plain coverage type at its zero member',
      () => hexOf(HSAScheme, { coverageType: HSASchemeCoverageType.HSA_SCHEME_COVERAGE_TYPE_UNSPECIFIED }),
      '',
    ],
    [
      'an unknown coverage type as -1',
      () => hexOf(HSAScheme, { coverageType: HSASchemeCoverageType.UNRECOGNIZED }),
      `38 ${MINUS_ONE}`,
    ],
    [
      'one entry per contribution',
      () => hexOf(HSAScheme, { contributions: { EE: { amount: '5' } } }),
      '4a 09 0a 02 45 45 12 03 0a 01 35',
    ],
  ])('writes %s', (_, encode, hex) => {
    expect(encode()).toBe(hex);
  });

  // Binary stores the percentage as a 32-bit float, and the nearest one to 0.1 reads back as
  // 0.10000000149011612. JSON keeps the full JavaScript number, so the same record can differ
  // between the two forms. The 0.5 used elsewhere is exact in both.
  it('narrows a percentage to 32 bits only in binary', () => {
    const scheme = HSAScheme.fromPartial({ employerContributionPercentage: 0.1 });
    expect(HSAScheme.decode(HSAScheme.encode(scheme).finish()).employerContributionPercentage).toBe(
      0.10000000149011612,
    );
    expect(HSAScheme.fromJSON(HSAScheme.toJSON(scheme)).employerContributionPercentage).toBe(0.1);
  });

  // A map travels as repeated records with the key at field 1 and the value at field 2. A missing
  // key falls back to the empty text, but a missing message value has no default to store, so that
  // entry is left out. With EE sent twice, first 5 and then 6, the later amount stays.
  it.each<[string, string, Record<string, unknown>]>([
    ['an entry without a value is dropped', '4a 04 0a 02 45 45', {}],
    ['an entry without a key is kept under ""', '4a 05 12 03 0a 01 35', { '': { amount: '5' } }],
    [
      'a repeated key keeps its last value',
      '4a 09 0a 02 45 45 12 03 0a 01 35 4a 09 0a 02 45 45 12 03 0a 01 36',
      { EE: { amount: '6' } },
    ],
  ])('reads contributions: %s', (_, hex, contributions) => {
    expect(HSAScheme.decode(fromHex(hex)).contributions).toEqual(contributions);
  });

  // Tag 0c is field 1 with wire type 4, the end of a group. Decoding stops there, so the id a
  // stays and the b behind it isn't read. Without that tag the later id replaces the earlier one.
  it.each<[string, string, DeepPartial<HSAScheme>]>([
    ['skips field 6 arriving as a varint', '30 05', {}],
    ['keeps the last of two ids', '32 01 61 32 01 62', { id: 'b' }],
    ['ends at an end-of-group tag', '32 01 61 0c 32 01 62', { id: 'a' }],
    ['reads an unknown status number as UNRECOGNIZED', '80 01 07', { status: ContributionStatus.UNRECOGNIZED }],
  ])('%s', (_, hex, expected) => {
    // The expected partial is filled with defaults too, so a stray value in any other member would
    // make the comparison fail.
    expect(HSAScheme.decode(fromHex(hex))).toEqual(HSAScheme.fromPartial(expected));
  });

  it('fails on bytes that end inside a field', () => {
    // The length byte promises five bytes and one follows. The reader must throw here and not
    // return a shortened id.
    expect(() => HSAScheme.decode(fromHex('32 05 73'))).toThrow();
  });
});

describe('HSA records in JSON', () => {
  it('writes a scheme under its snake_case keys, only what is set', () => {
    expect(HSAScheme.toJSON(HSAScheme.fromPartial({ id: 's1', employerContributionPercentage: 0.5 }))).toEqual({
      id: 's1',
      employer_contribution_percentage: 0.5,
    });
    expect(HSAScheme.toJSON(HSAScheme.fromPartial({ contributions: {} }))).toEqual({});
    // The plain id vanishes when empty, while the optional display name keeps its key, just as in
    // binary.
    expect(HSAScheme.toJSON(HSAScheme.fromPartial({ id: '', displayName: '' }))).toEqual({ display_name: '' });
  });

  // Enum members are strings equal to their full names, which is why the cast literal in the
  // second case works as an expected value. Numbers are matched as numbers: 2 gives the one-tier
  // member, but the text '2' is looked up as a name and becomes UNRECOGNIZED.
  it.each<[string, unknown, DeepPartial<HSAScheme>]>([
    ['an id given as a number', { id: 42 }, { id: '42' }],
    [
      'a coverage type by name',
      { coverage_type: 'HSA_SCHEME_COVERAGE_TYPE_ONE_TIER' },
      { coverageType: 'HSA_SCHEME_COVERAGE_TYPE_ONE_TIER' as HSASchemeCoverageType },
    ],
    [
      'a coverage type by number',
      { coverage_type: 2 },
      { coverageType: HSASchemeCoverageType.HSA_SCHEME_COVERAGE_TYPE_ONE_TIER },
    ],
    [
      'a coverage type without its prefix',
      { coverage_type: 'ONE_TIER' },
      { coverageType: HSASchemeCoverageType.UNRECOGNIZED },
    ],
    ['a coverage number given as text', { coverage_type: '2' }, { coverageType: HSASchemeCoverageType.UNRECOGNIZED }],
    ['contributions given as a text', { contributions: 'EE' }, {}],
    ['contributions given as a number', { contributions: 5 }, {}],
    [
      'contributions as an object',
      { contributions: { EE: { amount: 5 } } },
      { contributions: { EE: { amount: '5' } } },
    ],
    ['a null optional as unset', { display_name: null, schedule: null }, {}],
    ['a camelCase key as nothing', { displayName: 'x' }, {}],
  ])('reads %s', (_, json, expected) => {
    expect(HSAScheme.fromJSON(json)).toEqual(HSAScheme.fromPartial(expected));
  });

  // The value is judged by truthiness and isn't parsed, so senders must use a real boolean to say
  // false.
  it('takes any non-empty text, "false" included, as true', () => {
    expect(CompanyHSAInfo.fromJSON({ is_test_company: 'false' }).isTestCompany).toBe(true);
    expect(CompanyHSAInfo.fromJSON({ is_test_company: '' }).isTestCompany).toBe(false);
  });

  it('drops contributions without a value when built by hand', () => {
    // The cast is needed because the undefined entry is put in deliberately, against the declared
    // type. Keeping it would leave a key with no message to encode.
    const partial = { contributions: { EE: undefined, ES: { amount: '1' } } } as unknown as DeepPartial<HSAScheme>;
    expect(HSAScheme.fromPartial(partial).contributions).toEqual({ ES: { amount: '1' } });
  });
});

describe('CompanyHSAInfo times', () => {
  // Months count from 0 in Date.UTC, so this is 31 January. Using UTC keeps the expected text and
  // seconds the same in every time zone.
  const MIDNIGHT = new Date(Date.UTC(2024, 0, 31));

  it('writes an instant as ISO text in JSON and as a Timestamp in binary', () => {
    const info = CompanyHSAInfo.fromPartial({ createAt: MIDNIGHT });
    expect(CompanyHSAInfo.toJSON(info)).toEqual({ create_at: '2024-01-31T00:00:00.000Z' });
    // Field 15 holds seconds 1706659200 and no nanos.
    expect(toHex(CompanyHSAInfo.encode(info).finish())).toBe('7a 06 08 80 9b e6 ad 06');
  });

  it('reads the instant back from both forms', () => {
    // A null time is read as unset and not as the start of 1970, which is what new Date(null)
    // would give.
    const json = CompanyHSAInfo.fromJSON({ create_at: '2024-01-31T00:00:00.000Z', delete_at: null });
    expect(json.createAt).toEqual(MIDNIGHT);
    expect(json.deleteAt).toBeUndefined();
    const bytes = CompanyHSAInfo.encode(CompanyHSAInfo.fromPartial({ updateAt: MIDNIGHT })).finish();
    expect(CompanyHSAInfo.decode(bytes).updateAt).toEqual(MIDNIGHT);
  });

  // An invalid Date throws from toISOString, so keeping one would make the later toJSON call fail.
  // The number 42000 is left unset as well: it is not taken as milliseconds.
  it('leaves a time it cannot read unset, so the record still writes', () => {
    const info = CompanyHSAInfo.fromJSON({ create_at: 'soon', update_at: 42000 });
    expect(info.createAt).toBeUndefined();
    expect(CompanyHSAInfo.toJSON(info)).toEqual({});
  });
});

describe('HSA records at their defaults', () => {
  // Picks the message codecs out of the module's exports, so a newly exported message is tested
  // without being listed. Conversion functions fail the typeof check and enum objects have no
  // encode. The null check must precede the in operator, which throws on null.
  const RECORDS = Object.entries(hsa as Record<string, unknown>).filter(
    (entry): entry is [string, MessageFns<unknown>] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'encode' in entry[1],
  );

  it.each(RECORDS)('%s writes nothing and reads back from nothing', (_, codec) => {
    // The one empty record serves all four checks: no bytes, no JSON keys, and the same record
    // again from no bytes and from an empty object.
    const empty = codec.create();
    expect(codec.encode(empty).finish()).toHaveLength(0);
    expect(codec.toJSON(empty)).toEqual({});
    expect(codec.decode(new Uint8Array())).toEqual(empty);
    expect(codec.fromJSON({})).toEqual(empty);
  });
});
