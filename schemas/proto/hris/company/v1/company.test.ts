/*
 * Covers the company enums and the address message. Each enum is checked over its whole range by
 * number and name, then single cases look at names containing digits, numbers past the end and
 * unusual JSON keys.
 */
import { describe, expect, it } from 'vitest';

import * as c from '#/schemas/gen/hris/company/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';

describe('company schema enums', () => {
  it.each([
    [
      'CompanyStatus',
      enumUnderTest(c.CompanyStatus, c.companyStatusFromJSON, c.companyStatusToJSON, c.companyStatusToNumber),
      3,
    ],
    [
      'CompanyStatusV2',
      enumUnderTest(c.CompanyStatusV2, c.companyStatusV2FromJSON, c.companyStatusV2ToJSON, c.companyStatusV2ToNumber),
      6,
    ],
    [
      'I9VerificationAuthority',
      enumUnderTest(
        c.I9VerificationAuthority,
        c.i9VerificationAuthorityFromJSON,
        c.i9VerificationAuthorityToJSON,
        c.i9VerificationAuthorityToNumber,
      ),
      6,
    ],
    [
      'PayFrequency',
      enumUnderTest(c.PayFrequency, c.payFrequencyFromJSON, c.payFrequencyToJSON, c.payFrequencyToNumber),
      6,
    ],
    [
      'ProvGroupType',
      enumUnderTest(c.ProvGroupType, c.provGroupTypeFromJSON, c.provGroupTypeToJSON, c.provGroupTypeToNumber),
      4,
    ],
    ['SpokeHandle', enumUnderTest(c.SpokeHandle, c.spokeHandleFromJSON, c.spokeHandleToJSON, c.spokeHandleToNumber), 7],
  ] as const)('%s converts its members by number and name, and nothing else', (_, e, last) => {
    expectContiguousEnum(e, last);
  });

  // The name match is exact: 'SPOKE_HANDLE_3P' is a prefix of a real member but still reads as
  // UNRECOGNIZED. Number 6 and the full name lead to the same member.
  it.each<[string, unknown, string]>([
    ['a third-party spoke by name', 'SPOKE_HANDLE_3P_HSA', c.SpokeHandle.SPOKE_HANDLE_3P_HSA],
    ['a third-party spoke by number', 6, c.SpokeHandle.SPOKE_HANDLE_3P_HSA],
    ['a cut-off spoke name', 'SPOKE_HANDLE_3P', c.SpokeHandle.UNRECOGNIZED],
  ])('reads %s', (_, value, member) => {
    expect(c.spokeHandleFromJSON(value)).toBe(member);
  });

  // CompanyStatusV2 ends at 6, so 7 is the first number outside it. The number itself isn't kept:
  // once read, it can only be written back as -1 or 'UNRECOGNIZED'.
  it('gives -1 and "UNRECOGNIZED" for a status number beyond the list', () => {
    const status = c.companyStatusV2FromJSON(7);
    expect(status).toBe(c.CompanyStatusV2.UNRECOGNIZED);
    expect(c.companyStatusV2ToJSON(status)).toBe('UNRECOGNIZED');
    expect(c.companyStatusV2ToNumber(status)).toBe(-1);
  });
});

describe('Address', () => {
  it('reads and writes its snake-case keys only', () => {
    // The key is street_1, with an underscore before the digit, so street2 matches no field and is
    // dropped. The numeric zip is converted to text.
    const address = c.Address.fromJSON({ street_1: '1 Main St', zip: 94105, street2: 'ignored' });
    expect(address).toEqual(c.Address.fromPartial({ street1: '1 Main St', zip: '94105' }));
    expect(c.Address.toJSON(address)).toEqual({ street_1: '1 Main St', zip: '94105' });
  });
});
