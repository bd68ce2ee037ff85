/*
 * Fixes how the employer enrollment messages and their plan change enum look in binary and JSON.
 * Tables of encoders are compared with hex literals, and the reading tests cover absent values,
 * wrong wire types, unknown enum numbers and JSON of the wrong shape. The last group follows the
 * company status exchange, from the request's JSON to the reply read from JSON and carried through
 * binary. The tests share one constant and keep no state between them.
 */
import { describe, expect, it } from 'vitest';

import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import * as er from '#/schemas/gen/flex_benefits_platform/benefits/employer_enrollment/v1';
import {
  BatchUpdateSchemeRequest,
  BeginEnrollmentRequest,
  GetBankAccountRequest,
  GetBankAccountResponse,
  GetPensionSetupForCompanyCountryRequest,
  GetPensionSetupForCompanyCountryResponse,
  GetSchemeRequest,
  GetStatusRequest,
  GetStatusResponse,
} from '#/schemas/gen/flex_benefits_platform/benefits/employer_enrollment/v1';
import { AppType, VendorProviderType } from '#/schemas/gen/flex_benefits_platform/common/v1';
import type { MessageFns } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Pension is number 4 and the US is number 1. Because the two differ, a request that swaps its app
 * and country fields gives different bytes.
 */
const IN_US = { appType: AppType.APP_TYPE_PENSION, country: CountryCode.COUNTRY_CODE_US };

describe('InsurancePlanChangeType', () => {
  it('converts its members by number and name, and nothing else', () => {
    expectContiguousEnum(
      enumUnderTest(
        er.InsurancePlanChangeType,
        er.insurancePlanChangeTypeFromJSON,
        er.insurancePlanChangeTypeToJSON,
        er.insurancePlanChangeTypeToNumber,
      ),
      4,
    );
  });
});

describe('employer enrollment messages', () => {
  // The bank account request puts the country at field 2 and the app at field 3, giving 10 01 18
  // 04. The other two requests do the reverse, giving 10 04 18 01. Reusing one layout for all
  // three would still produce decodable bytes, but with the meanings exchanged.
  it.each<[string, () => Uint8Array, string]>([
    [
      'the bank account request with the country as field 2',
      () => GetBankAccountRequest.encode(GetBankAccountRequest.create(IN_US)).finish(),
      '10 01 18 04',
    ],
    [
      'the pension set-up request with the app as field 2',
      () =>
        GetPensionSetupForCompanyCountryRequest.encode(GetPensionSetupForCompanyCountryRequest.create(IN_US)).finish(),
      '10 04 18 01',
    ],
    [
      'the scheme request with the app as field 2',
      () => GetSchemeRequest.encode(GetSchemeRequest.create(IN_US)).finish(),
      '10 04 18 01',
    ],
    [
      'a present false skip flag',
      () => GetBankAccountResponse.encode(GetBankAccountResponse.create({ skipBankAccount: false })).finish(),
      '18 00',
    ],
    [
      'two scheme updates as two field-3 records, in order',
      () =>
        BatchUpdateSchemeRequest.encode(
          BatchUpdateSchemeRequest.create({ requests: [{ companyId: 'a' }, { companyId: 'b' }] }),
        ).finish(),
      '1a 03 0a 01 61 1a 03 0a 01 62',
    ],
    [
      'the tacking and tracking ids as two fields',
      () => BeginEnrollmentRequest.encode(BeginEnrollmentRequest.create({ tackingId: 'x', trackingId: 'y' })).finish(),
      '32 01 78 3a 01 79',
    ],
  ])('writes %s', (_, encode, hex) => {
    // The encoders are functions so that each runs inside its own test, and one that throws fails
    // that case alone.
    expect(toHex(encode())).toBe(hex);
  });

  it('tells a false skip flag from a missing one', () => {
    // The flag is optional, so false is a value to be written. Dropping it as a default would make
    // it look the same as no answer, which reads as undefined below.
    expect(GetBankAccountResponse.toJSON(GetBankAccountResponse.create({ skipBankAccount: false }))).toEqual({
      skip_bank_account: false,
    });
    expect(GetBankAccountResponse.fromJSON({}).skipBankAccount).toBeUndefined();
  });

  // Unlike the optional skip flag, isSetup has no presence of its own: false and missing are one
  // state, which takes no bytes and no JSON key.
  it('reads an unset pension set-up from nothing, and writes it as nothing', () => {
    const reply = GetPensionSetupForCompanyCountryResponse.decode(new Uint8Array());
    expect(reply).toEqual({ isSetup: false });
    expect(GetPensionSetupForCompanyCountryResponse.encode(reply).finish()).toHaveLength(0);
    expect(GetPensionSetupForCompanyCountryResponse.toJSON(reply)).toEqual({});
  });

  it('keeps an unknown app as UNRECOGNIZED, written back as -1', () => {
    const request = GetSchemeRequest.decode(fromHex('10 09'));
    // The sentinel replaces the 9, so a read followed by a write doesn't preserve an unknown
    // number.
    expect(request.appType).toBe(AppType.UNRECOGNIZED);
    expect(toHex(GetSchemeRequest.encode(request).finish())).toBe(`10 ${MINUS_ONE}`);
    expect(GetSchemeRequest.toJSON(request)).toEqual({ app_type: 'UNRECOGNIZED' });
  });

  it('reads scheme updates back in their order', () => {
    // The b record comes first in the bytes and has to stay first, which rules out sorting by id.
    // Each record is 1a 03 around the inner 0a 01 and one letter.
    expect(
      BatchUpdateSchemeRequest.decode(fromHex('1a 03 0a 01 62 1a 03 0a 01 61')).requests.map((r) => r.companyId),
    ).toEqual(['b', 'a']);
  });

  it('skips an id that arrives as a varint', () => {
    // Tag 08 is field 1 with wire type 0, whereas a text id needs tag 0a. The reader passes over
    // the value 5 and leaves the id at its default instead of failing.
    expect(GetSchemeRequest.decode(fromHex('08 05')).id).toBe('');
  });

  // The text 'a' is the telling case: strings can be iterated, so a loose reader could turn it
  // into a list of one letter. The null and the plain object must also give an empty list, so that
  // callers can loop without a check.
  it.each<[string, MessageFns<unknown>, unknown, string]>([
    ['bank_accounts', er.GetBankAccountResponse, { bank_accounts: null }, 'bankAccounts'],
    ['scheme_ids', er.BatchUpdateSchemeResponse, { scheme_ids: 'a' }, 'schemeIds'],
    ['company_ids', er.GetAllCompaniesByEORResponse, { company_ids: { a: 1 } }, 'companyIds'],
  ])('reads %s that is not a list as no elements', (_, codec, json, member) => {
    // The codecs in the table share the type MessageFns<unknown>, so the result is cast before its
    // member can be looked up by name.
    expect((codec.fromJSON(json) as Record<string, unknown>)[member]).toEqual([]);
  });
});

describe('what the benefits checks send and read', () => {
  // The exact comparison also shows that request fields left at their defaults add no keys.
  it('asks for the company status by company and app only', () => {
    expect(
      GetStatusRequest.toJSON(GetStatusRequest.create({ companyId: 'c1', appType: AppType.APP_TYPE_COMMUTER })),
    ).toEqual({
      company_id: 'c1',
      app_type: 'APP_TYPE_COMMUTER',
    });
  });

  it('reads the first company status and the multi-EIN flag', () => {
    const reply = GetStatusResponse.fromJSON({
      company_statuses: [{ is_enrolled: true, vendor_provider_type: 'VENDOR_PROVIDER_TYPE_FIRST_PARTY' }],
      is_multi_ein_setup_required: true,
    });
    expect(reply.isMultiEinSetupRequired).toBe(true);
    // A partial match is enough here, because the status may carry further members at their
    // defaults.
    expect(reply.companyStatuses[0]).toMatchObject({
      isEnrolled: true,
      vendorProviderType: VendorProviderType.VENDOR_PROVIDER_TYPE_FIRST_PARTY,
    });
    // The whole reply goes through binary, so the nested status and its enum must both survive. An
    // empty reply still has a list and a false flag, so neither member is undefined.
    expect(GetStatusResponse.decode(GetStatusResponse.encode(reply).finish())).toEqual(reply);
    expect(GetStatusResponse.fromJSON({})).toEqual({ companyStatuses: [], isMultiEinSetupRequired: false });
  });
});
