/*
 * Covers the role messages and enums in bytes and in JSON, mainly the difference between optional
 * fields, which are written even at their zero value, and plain ones, which are left out there.
 * Small helpers turn a partial message into hex for comparison, and handcrafted bytes test how
 * decoding treats mistyped, repeated and unlisted input. A full role is finally sent through both
 * forms and compared with itself.
 */
import { describe, expect, it } from 'vitest';

import { CountryCode } from '#/schemas/gen/flex_benefits_platform/benefits/common/v1';
import * as role from '#/schemas/gen/hris/role/v1';
import { EmployeeForRole, PaySchedule, RoleState, RoleTransition, RoleWithCompany } from '#/schemas/gen/hris/role/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * `fromPartial` fills the defaults before encoding, so the hex shows exactly which of the given
 * fields get written.
 */
const employeeHex = (partial: DeepPartial<EmployeeForRole>) =>
  toHex(EmployeeForRole.encode(EmployeeForRole.fromPartial(partial)).finish());
const transitionHex = (partial: DeepPartial<RoleTransition>) =>
  toHex(RoleTransition.encode(RoleTransition.fromPartial(partial)).finish());

describe('role schema enums', () => {
  it.each([
    [
      'RoleTransitionState',
      enumUnderTest(
        role.RoleTransitionState,
        role.roleTransitionStateFromJSON,
        role.roleTransitionStateToJSON,
        role.roleTransitionStateToNumber,
      ),
      3,
    ],
    ['Gender', enumUnderTest(role.Gender, role.genderFromJSON, role.genderToJSON, role.genderToNumber), 4],
    [
      'LanguageCode',
      enumUnderTest(role.LanguageCode, role.languageCodeFromJSON, role.languageCodeToJSON, role.languageCodeToNumber),
      14,
    ],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  // ES_419 is 6 and EN_IE is 14, the last number. Sorting or regrouping the members would keep the
  // range contiguous but change these numbers, which the range check above would not notice.
  it('keeps the numbers the servers use for the out-of-line language codes', () => {
    expect(role.languageCodeFromJSON(14)).toBe(role.LanguageCode.LANGUAGE_CODE_EN_IE);
    expect(role.languageCodeToNumber(role.LanguageCode.LANGUAGE_CODE_ES_419)).toBe(6);
  });
});

describe('EmployeeForRole', () => {
  // ssn and gender are optional and appear even at their zero value: 52 00 is field 10 with length
  // 0, 18 00 is field 3 with value 0. The plain birth date vanishes. The address is field 2
  // holding three bytes, which are its own field 3, 'A'.
  it.each<[string, DeepPartial<EmployeeForRole>, string, Record<string, unknown>]>([
    ['an optional SSN set to the empty text', { ssn: '' }, '52 00', { ssn: '' }],
    ['a plain birth date at the empty text', { dateOfBirth: '' }, '', {}],
    [
      'an optional gender at its zero member',
      { gender: role.Gender.GENDER_UNSPECIFIED },
      '18 00',
      { gender: 'GENDER_UNSPECIFIED' },
    ],
    [
      'a nested address under its snake-case key',
      { homeAddress: { city: 'A' } },
      '12 03 1a 01 41',
      { home_address: { city: 'A' } },
    ],
  ])('writes %s', (_, partial, hex, json) => {
    expect(employeeHex(partial)).toBe(hex);
    expect(EmployeeForRole.toJSON(EmployeeForRole.fromPartial(partial))).toEqual(json);
  });

  it.each<[string, Record<string, unknown>, DeepPartial<EmployeeForRole>]>([
    ['a camel-case key as unknown', { homeAddress: { city: 'A' } }, {}],
    ['the snake-case key', { home_address: { city: 'A' } }, { homeAddress: { city: 'A' } }],
    ['the text "false" as true', { is_staff: 'false' }, { isStaff: true }],
    ['a language by number', { language_code: 1 }, { languageCode: role.LanguageCode.LANGUAGE_CODE_DE_DE }],
  ])('reads %s', (_, json, partial) => {
    expect(EmployeeForRole.fromJSON(json)).toEqual(EmployeeForRole.fromPartial(partial));
  });

  // 20 05 is field 4 as a varint, which isn't the text type expected. Its value must be consumed
  // too, or the next tag would be misread; the phone number in 2a 01 35 arriving as '5' proves
  // that it was.
  it('skips a birth date that arrives as a varint', () => {
    expect(EmployeeForRole.decode(fromHex('20 05 2a 01 35')).dateOfBirth).toBe('');
    expect(EmployeeForRole.decode(fromHex('20 05 2a 01 35')).phoneNumber).toBe('5');
  });
});

describe('RoleTransition', () => {
  // 40 is field 8 as a varint. A negative number is extended to 64 bits before encoding, which is
  // why -1 takes ten bytes and not one.
  it('writes an unrecognised state as ten bytes of -1 and reads it back', () => {
    const hex = transitionHex({ state: role.RoleTransitionState.UNRECOGNIZED });
    expect(hex).toBe(`40 ${MINUS_ONE}`);
    const decoded = RoleTransition.decode(fromHex(hex));
    expect(decoded.state).toBe(role.RoleTransitionState.UNRECOGNIZED);
    expect(RoleTransition.toJSON(decoded)).toEqual({ state: 'UNRECOGNIZED' });
  });

  it('writes the optional new country at its zero member and leaves out the plain old one', () => {
    const partial = {
      oldWorkCountry: CountryCode.COUNTRY_CODE_UNSPECIFIED,
      newWorkCountry: CountryCode.COUNTRY_CODE_UNSPECIFIED,
    };
    // 50 00 is field 10, the new country. The old country, field 5, holds the same zero member but
    // is plain, so nothing is written for it.
    expect(transitionHex(partial)).toBe('50 00');
    expect(RoleTransition.toJSON(RoleTransition.fromPartial(partial))).toEqual({
      new_work_country: 'COUNTRY_CODE_UNSPECIFIED',
    });
  });

  it('writes an optional false contractor flag', () => {
    expect(transitionHex({ isContractor: false })).toBe('60 00');
  });

  it('replaces the new role whole when it arrives twice', () => {
    const first = RoleWithCompany.encode(RoleWithCompany.fromPartial({ id: 'r1', isAdmin: true })).finish();
    const second = RoleWithCompany.encode(RoleWithCompany.fromPartial({ companyId: 'c2' })).finish();
    // Builds field 6 by hand: tag 32, length, content. The length is written as a single byte,
    // which is valid as a varint only below 128, so the sample roles must stay short.
    const field = (bytes: Uint8Array) => `32 ${toHex(Uint8Array.of(bytes.length))} ${toHex(bytes)}`;
    const decoded = RoleTransition.decode(fromHex(`${field(first)} ${field(second)}`));
    // The second role replaces the first, so neither id 'r1' nor isAdmin remains. Merging would
    // have kept both next to companyId.
    expect(decoded.newRole).toEqual(RoleWithCompany.fromPartial({ companyId: 'c2' }));
  });

  // 28 is field 5 and 63 is hexadecimal for 99, a number without a member.
  it('maps an unlisted country number read from the wire to UNRECOGNIZED', () => {
    expect(RoleTransition.decode(fromHex('28 63')).oldWorkCountry).toBe(CountryCode.UNRECOGNIZED);
  });
});

describe('PaySchedule', () => {
  it('keeps the pay frequency as the text sent', () => {
    // PayFrequency is an enum elsewhere, but here the field is text, so the value isn't checked or
    // converted.
    expect(PaySchedule.fromJSON({ pay_frequency: 'PAY_FREQUENCY_WEEKLY' }).payFrequency).toBe('PAY_FREQUENCY_WEEKLY');
  });
});

describe('RoleWithCompany', () => {
  // Fields up to 15 fit in a one-byte tag; later ones take two. For id, ea 02 is 106 + 2 × 128 =
  // 362, which is 45 × 8 + 2. For the legal name, b2 03 is 434, or 54 × 8 + 2. Inserting a field
  // anywhere but at the end would shift these numbers.
  it.each<[string, DeepPartial<RoleWithCompany>, string]>([
    ['the first field as 1', { userCache: { isStaff: true } }, '0a 02 38 01'],
    ['the role state as 12', { roleState: RoleState.ROLE_STATE_ACTIVE }, '60 04'],
    ['the id as 45', { id: 'r' }, 'ea 02 01 72'],
    ['the legal name as 54, the last', { companyLegalName: '' }, 'b2 03 00'],
  ])('numbers its fields in declaration order: %s', (_, partial, hex) => {
    expect(toHex(RoleWithCompany.encode(RoleWithCompany.fromPartial(partial)).finish())).toBe(hex);
  });

  it('round-trips a full role in both forms', () => {
    // Includes version 0 and a false isEorEmployee on purpose: both are optional and must survive
    // the round trip as set values.
    const full = RoleWithCompany.fromPartial({
      userCache: { name: { firstName: 'Ana' }, languageCode: role.LanguageCode.LANGUAGE_CODE_PT_BR },
      employeeNumber: 7,
      roleState: RoleState.ROLE_STATE_TERMINATED,
      paySchedule: { title: 'Monthly', payFrequency: 'MONTHLY' },
      teams: ['t1', 't2'],
      setupTableData: { column: 'value' },
      version: 0,
      isEorEmployee: false,
      companyEntityRelationship: { id: 'cer', countryEntityFields: { irdNumber: '' } },
      id: 'r1',
      companyId: 'c1',
    });
    expect(RoleWithCompany.decode(RoleWithCompany.encode(full).finish())).toEqual(full);
    const json = RoleWithCompany.toJSON(full) as Record<string, unknown>;
    // Keys follow the message's declaration order, not the order in the literal above, where
    // isEorEmployee comes before id.
    expect(Object.keys(json)).toEqual([
      'user_cache',
      'employee_number',
      'role_state',
      'pay_schedule',
      'teams',
      'setup_table_data',
      'version',
      'id',
      'company_id',
      'is_eor_employee',
      'company_entity_relationship',
    ]);
    // Going through text shows that the JSON form holds nothing JSON can't carry, such as
    // undefined or a class instance.
    expect(RoleWithCompany.fromJSON(JSON.parse(JSON.stringify(json)))).toEqual(full);
  });

  // Optional fields start unset, not at zero, otherwise they would be written here.
  it('is empty in both forms at its defaults', () => {
    expect(RoleWithCompany.encode(RoleWithCompany.create()).finish()).toHaveLength(0);
    expect(RoleWithCompany.toJSON(RoleWithCompany.create())).toEqual({});
  });
});
