/*
 * Pins two enums shared by the flex-benefits schemas and the reply that lists contribution limits.
 * The enums go through a shared helper, and the limits are written and read in both forms against
 * literal bytes and keys.
 */
import { describe, expect, it } from 'vitest';

import * as common from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import { GetLimitsResponse } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import { LimitType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('flex-benefits common enums', () => {
  it.each([
    [
      'CountryCode',
      enumUnderTest(
        common.CountryCode,
        common.countryCodeFromJSON,
        common.countryCodeToJSON,
        common.countryCodeToNumber,
      ),
      6,
    ],
    [
      'FlexImportOverrideType',
      enumUnderTest(
        common.FlexImportOverrideType,
        common.flexImportOverrideTypeFromJSON,
        common.flexImportOverrideTypeToJSON,
        common.flexImportOverrideTypeToNumber,
      ),
      4,
    ],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  it('numbers the US 1, the country the benefits calls send', () => {
    // Binary messages carry only the number, so renumbering this member would change what a reader
    // makes of the same request.
    expect(common.countryCodeToNumber(common.CountryCode.COUNTRY_CODE_US)).toBe(1);
  });
});

describe('GetLimitsResponse', () => {
  // Shared by both directions of the round trip. The amounts are decimal text, so no rounding can
  // creep in.
  const LIMITS = GetLimitsResponse.fromPartial({
    limits: [
      { limitType: LimitType.LIMIT_TYPE_PARKING_PRE_TAX, amount: { amount: '315' } },
      { limitType: LimitType.LIMIT_TYPE_TRANSIT_PRE_TAX, amount: { amount: '300' } },
    ],
  });

  it('carries one record per limit, in order, through both forms', () => {
    const bytes = GetLimitsResponse.encode(LIMITS).finish();
    // Each record starts with 0a 09, field 1 with nine bytes. In the first, 08 04 is limit type 4,
    // 12 05 opens an amount of five bytes, and 0a 03 33 31 35 is its text "315". The second
    // differs only in type 5 and the text "300".
    expect(toHex(bytes)).toBe('0a 09 08 04 12 05 0a 03 33 31 35 0a 09 08 05 12 05 0a 03 33 30 30');
    expect(GetLimitsResponse.decode(bytes)).toEqual(LIMITS);
    expect(GetLimitsResponse.toJSON(LIMITS)).toEqual({
      limits: [
        { limit_type: 'LIMIT_TYPE_PARKING_PRE_TAX', amount: { amount: '315' } },
        { limit_type: 'LIMIT_TYPE_TRANSIT_PRE_TAX', amount: { amount: '300' } },
      ],
    });
    expect(GetLimitsResponse.fromJSON(GetLimitsResponse.toJSON(LIMITS))).toEqual(LIMITS);
  });

  it('reads limits only from a list, and an unknown kind as UNRECOGNIZED', () => {
    // A single record outside a list is not taken as a list of one; the result is empty and no
    // error is thrown.
    expect(GetLimitsResponse.fromJSON({ limits: { limit_type: 4 } }).limits).toEqual([]);
    // The record 08 09 holds just the unknown type 9. It stays in the list as UNRECOGNIZED, with
    // its amount unset.
    expect(GetLimitsResponse.decode(fromHex('0a 02 08 09')).limits).toEqual([
      { limitType: LimitType.UNRECOGNIZED, amount: undefined },
    ]);
  });
});
