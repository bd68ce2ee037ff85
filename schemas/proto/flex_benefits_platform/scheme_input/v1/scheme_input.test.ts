/*
 * Exercises the scheme-input message, whose members are nested messages, together with the enum
 * that names the input types. Vectors tie a partial message to its exact bytes and its snake-case
 * JSON, and a last test decodes hand-written bytes with a repeated and a mistyped field.
 */
import { describe, expect, it } from 'vitest';

import * as s from '#/schemas/gen/flex_benefits_platform/scheme_input/v1';
import { enumUnderTest, expectContiguousEnum } from '#/schemas/testdata/enums';
import { fromHex, toHex } from '#/schemas/testdata/hex';
import { expectWireVector, wireVector } from '#/schemas/testdata/vectors';

describe('scheme-input union', () => {
  it('converts every input type and nothing else', () => {
    const e = enumUnderTest(
      s.SchemeInputType,
      s.schemeInputTypeFromJSON,
      s.schemeInputTypeToJSON,
      s.schemeInputTypeToNumber,
    );
    expectContiguousEnum(e, 2);
    expect(s.schemeInputTypeFromJSON('SCHEME_INPUT_TYPE_CONTRIBUTIONS')).toBe(
      s.SchemeInputType.SCHEME_INPUT_TYPE_CONTRIBUTIONS,
    );
  });

  // An empty member is still written as a tag and a zero length, so presence survives: 42 is field
  // 8 with wire type 2, and 00 is its length. In the FSA row the object lists field 2 first, but
  // the bytes come out in field order.
  it.each([
    [
      'an empty GB contribution input',
      wireVector(s.SchemeInput, { gbPensionSchemeContributions: {} }, '42 00', { gb_pension_scheme_contributions: {} }),
    ],
    [
      'an empty NZ detail input',
      wireVector(s.SchemeInput, { nzPensionSchemeDetails: {} }, '62 00', { nz_pension_scheme_details: {} }),
    ],
    [
      'an empty NL detail input',
      wireVector(s.SchemeInput, { nlPensionSchemeDetails: {} }, '52 00', { nl_pension_scheme_details: {} }),
    ],
    [
      'the FSA detail and contribution members, field 1 first',
      wireVector(
        s.SchemeInput,
        { fsaSchemeContributionInput: {}, fsaSchemeDetailInput: { isBor: true } },
        '0a 02 18 01 12 00',
        {
          fsa_scheme_detail_input: { is_bor: true },
          fsa_scheme_contribution_input: {},
        },
      ),
    ],
    ['no member', wireVector(s.SchemeInput, {}, '', {})],
  ])('writes and reads %s', (_, vector) => {
    expectWireVector(vector);
  });

  // The first 0a carries isBor (18 01), the second carries field 5 as 'd' (2a 01 64). The later
  // one wins whole instead of being merged, so isBor is gone. 08 01 is field 1 as a varint and is
  // skipped.
  it('replaces an FSA detail input that comes twice, and skips a member under another wire type', () => {
    const input = s.SchemeInput.decode(fromHex('0a 02 18 01 0a 03 2a 01 64 08 01'));
    expect(input).toEqual(s.SchemeInput.create({ fsaSchemeDetailInput: { effectiveDate: 'd' } }));
    expect(toHex(s.SchemeInput.encode(input).finish())).toBe('0a 03 2a 01 64');
  });
});
