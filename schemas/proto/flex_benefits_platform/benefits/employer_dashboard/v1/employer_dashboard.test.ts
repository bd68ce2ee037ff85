/*
 * Pins the wire bytes and JSON forms of the generated employer dashboard messages against literal
 * values. A table drives the encoders through create, encode and finish, and the single tests
 * below it feed hex or loose JSON to the readers and check what survives. A renumbered field or a
 * changed default shows up here as a differing hex string or object.
 */
import { describe, expect, it } from 'vitest';

import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import {
  ArchivePensionSchemeResponse,
  FinalizePensionSchemeResponse,
  GetArchivedPensionSchemesRequest,
  GetGlobalPensionProviderResponse,
  GetOverviewEnrollmentsResponse,
  GetOverviewPlansRequest,
} from '#/schemas/gen/flex_benefits_platform/benefits/employer_dashboard/v1';
import { AppType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Shared by both request types. The id c1 becomes the bytes 63 31 and the pension app becomes the
 * number 4, so the cases differ just in where the app is placed.
 */
const PENSION = { companyId: 'c1', appType: AppType.APP_TYPE_PENSION };

describe('employer dashboard messages', () => {
  // A tag byte is the field number times 8 plus the wire type. The app sits at field 2 in the
  // overview request (2 * 8 + 0 = 10 hex) but at field 3 in the archived one (18 hex), so the two
  // layouts can't be swapped.
  it.each<[string, () => Uint8Array, string]>([
    [
      'the plans overview request',
      () => GetOverviewPlansRequest.encode(GetOverviewPlansRequest.create(PENSION)).finish(),
      '0a 02 63 31 10 04',
    ],
    [
      'the archived schemes request with the app at field 3',
      () => GetArchivedPensionSchemesRequest.encode(GetArchivedPensionSchemesRequest.create(PENSION)).finish(),
      '0a 02 63 31 18 04',
    ],
    [
      'its country at field 4',
      () =>
        GetArchivedPensionSchemesRequest.encode(
          GetArchivedPensionSchemesRequest.create({ ...PENSION, country: CountryCode.COUNTRY_CODE_GB }),
        ).finish(),
      '0a 02 63 31 18 04 20 02',
    ],
    [
      'an empty provider name as a record of its own',
      () =>
        GetGlobalPensionProviderResponse.encode(
          GetGlobalPensionProviderResponse.create({ providers: ['', 'p'] }),
        ).finish(),
      '0a 00 0a 01 70',
    ],
    [
      'a finalised scheme at its defaults as nothing',
      () => FinalizePensionSchemeResponse.encode(FinalizePensionSchemeResponse.create({ isDefault: false })).finish(),
      '',
    ],
  ])('writes %s', (_, encode, hex) => {
    expect(toHex(encode())).toBe(hex);
  });

  it('reads enrollments from field 4 only', () => {
    // Fields 1 to 3 as lengths holding an empty enrollment, then one at field 4.
    const reply = GetOverviewEnrollmentsResponse.decode(fromHex('0a 00 12 00 1a 00 22 02 1a 00'));
    expect(reply.enrollments).toHaveLength(1);
    // The inner 1a 00 is a commuter enrollment of zero length. It still counts as present, so the
    // member is an object and not undefined.
    expect(reply.enrollments[0].commuterEnrollment).toBeDefined();
  });

  it('keeps an empty provider name in JSON', () => {
    const reply = GetGlobalPensionProviderResponse.fromJSON({ providers: ['', 7] });
    // The number 7 is turned into text, while the empty string keeps its place in the list.
    expect(reply.providers).toEqual(['', '7']);
    expect(GetGlobalPensionProviderResponse.toJSON(reply)).toEqual({ providers: ['', '7'] });
  });

  it('reads a null message as empty text', () => {
    expect(ArchivePensionSchemeResponse.fromJSON({ message: null })).toEqual({ message: '' });
  });

  it('writes a finalised scheme at its defaults as the empty object', () => {
    expect(FinalizePensionSchemeResponse.toJSON(FinalizePensionSchemeResponse.create())).toEqual({});
  });

  it('keeps an unknown app as UNRECOGNIZED, written back as -1', () => {
    // The 9 is lost on reading: the member holds no number, so encoding gives -1 and not 9.
    const request = GetOverviewPlansRequest.decode(fromHex('10 09'));
    expect(GetOverviewPlansRequest.toJSON(request)).toEqual({ app_type: 'UNRECOGNIZED' });
    expect(toHex(GetOverviewPlansRequest.encode(request).finish())).toBe(`10 ${MINUS_ONE}`);
  });
});
