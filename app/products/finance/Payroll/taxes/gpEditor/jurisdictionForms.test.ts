/*
 * Checks that building one form from jurisdiction forms and splitting its values again are inverse
 * steps. A single jurisdiction keeps plain field names, several get prefixed ones, and the
 * effective date is always returned apart from the values.
 */
import { describe, expect, it } from 'vitest';

import { buildJurisdictionForm, EFFECTIVE_DATE_FIELD, splitJurisdictionValues } from './jurisdictionForms';

/**
 * The second DE group depends on a field of the first, so the tests can see whether conditions are
 * renamed along with the fields they point to.
 */
const formsPerJurisdiction = {
  DE: [
    {
      heading: 'Lohnsteuer',
      fieldGroups: [
        { fields: [{ name: 'taxClass', type: 'SELECT' }] },
        { dependency: { taxClass: '3' }, fields: [{ name: 'spouse', type: 'TEXT' }] },
      ],
    },
  ],
  'DE-BE': [{ heading: 'Kirchensteuer', fieldGroups: [{ fields: [{ name: 'churchMember', type: 'RADIO' }] }] }],
};
const withHoldingsPerJurisdiction = { DE: { taxClass: '3' }, 'DE-BE': { churchMember: 'NO' } };

describe('one form of several jurisdictions', () => {
  it('keeps one jurisdiction’s names and values as the server gave them, with its heading and a signature', () => {
    const { formData, oldValues } = buildJurisdictionForm({
      codes: ['DE'],
      formsPerJurisdiction,
      withHoldingsPerJurisdiction,
    });
    expect(formData.heading).toBe('Lohnsteuer');
    expect(formData.fieldGroups?.flatMap((group) => group.fields?.map((field) => field.name))).toEqual([
      'taxClass',
      'spouse',
    ]);
    // The signature is required even when no label is passed in.
    expect(formData.signaturePad).toEqual({ required: true, label: undefined });
    expect(oldValues).toEqual({ taxClass: '3' });
  });

  it('tells several jurisdictions’ fields apart, conditions included, and splits the values back', () => {
    const codes = ['DE', 'DE-BE'];
    const { formData, oldValues } = buildJurisdictionForm({
      codes,
      formsPerJurisdiction,
      withHoldingsPerJurisdiction,
      effectiveDate: { title: 'Applies from' },
    });
    // Were the condition left as taxClass, it would name a field that no longer exists in the
    // merged form.
    expect(formData.fieldGroups?.[1]?.dependency).toEqual({ DE__taxClass: '3' });
    expect(oldValues).toEqual({ DE__taxClass: '3', 'DE-BE__churchMember': 'NO' });
    // DE__taxClass goes back to DE as taxClass. The separator keeps the codes apart although one
    // begins with the other: DE-BE__churchMember does not start with DE__.
    expect(
      splitJurisdictionValues(codes, {
        DE__taxClass: '4',
        DE__spouse: 'Ana',
        'DE-BE__churchMember': 'YES',
        [EFFECTIVE_DATE_FIELD]: '2027-02-01',
      }),
    ).toEqual({
      perJurisdiction: { DE: { taxClass: '4', spouse: 'Ana' }, 'DE-BE': { churchMember: 'YES' } },
      effectiveDate: '2027-02-01',
    });
  });

  // Month 0 is January, so the picked day is 31 January 2027 in local time, and it must come out
  // as that same day.
  it.each([
    ['no date', undefined, null],
    ['a picked calendar day', new Date(2027, 0, 31), '2027-01-31'],
  ])('reads %s as the effective date', (_case, date, effectiveDate) => {
    expect(splitJurisdictionValues(['DE'], { taxClass: '1', [EFFECTIVE_DATE_FIELD]: date })).toEqual({
      perJurisdiction: { DE: { taxClass: '1' } },
      effectiveDate,
    });
  });
});
