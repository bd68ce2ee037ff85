/*
 * Checks how submitted form values become the server's format, with one table row per case. The
 * rows share one set of field groups and are compared as whole results, so an entry left over
 * fails as well as a wrong one.
 */
import { describe, expect, it } from 'vitest';

import { convertGeneratedFormValuesToInitialFormat } from './convertGeneratedFormValuesToInitialFormat';

/**
 * The address group holds a PHONE field with the group's own name. If address fields were looked
 * up like others, the home record in the last row would gain a country_code and fail.
 */
const groups = [
  {
    name: 'contact',
    fields: [
      { name: 'phone', type: 'PHONE' },
      { name: 'deskPhone', type: 'PHONE', componentProps: { region: 'DE' } },
      { name: 'days', type: 'CHECKBOXGROUP' },
      { name: 'note', type: 'TEXT' },
    ],
  },
  { type: 'ADDRESS', name: 'home', fields: [{ name: 'home', type: 'PHONE' }] },
];

describe('convertGeneratedFormValuesToInitialFormat', () => {
  it.each([
    [
      'a typed number with its region entry',
      { phone: '5551234567', 'phone-region': 'GB' },
      { phone: { country_code: '44', national_number: '5551234567' } },
    ],
    [
      'a number without a region, by the field’s own',
      { deskPhone: '301234567' },
      { deskPhone: { country_code: '49', national_number: '301234567' } },
    ],
    [
      'a record whose region becomes its calling code',
      { phone: { country_code: 'US', national_number: '555' } },
      { phone: { country_code: '1', national_number: '555' } },
    ],
    ['an empty phone, its region entry dropped', { phone: null, 'phone-region': 'GB' }, { phone: null }],
    ['an empty text, its region entry dropped', { phone: '', 'phone-region': 'GB' }, { phone: '' }],
    ['a single choice as a list', { days: 'mon' }, { days: ['mon'] }],
    [
      'other values and an address group as they are',
      { note: 'x', home: { city: 'Kiel' } },
      { note: 'x', home: { city: 'Kiel' } },
    ],
  ])('takes %s', (_, values, expected) => {
    expect(convertGeneratedFormValuesToInitialFormat(values, groups)).toEqual(expected);
  });
});
